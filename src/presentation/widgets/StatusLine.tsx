import "./StatusLine.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * One line of a status card (`status-card`): its label, a colon and its value. The three are the card's own
 * grid items, so a card is one grid however many lines it has.
 */
export function StatusLine({
  label,
  value,
  valueClass,
}: {
  label: string;
  value: string;
  valueClass?: string;
}) {
  return (
    <>
      <span className="status-line-label">{label}</span>
      <span className="status-line-colon">:</span>
      <span className={valueClass ? `status-line-value ${valueClass}` : "status-line-value"}>
        {withoutBidiControls(value)}
      </span>
    </>
  );
}
