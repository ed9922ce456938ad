import "./StatusLine.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * The head of a status card (`status-card`): "DOA : " with the date of application and, when given,
 * "Days : " with the number of days at the right, then the divider. The service's texts are drawn without
 * their bidirectional controls.
 */
export function StatusCardHead({ doa, days }: { doa: string; days?: string }) {
  return (
    <>
      <div className="status-card-head">
        <span>DOA : {withoutBidiControls(doa)}</span>
        {days !== undefined && <span>Days : {withoutBidiControls(days)}</span>}
      </div>
      <div className="status-card-divider" />
    </>
  );
}
