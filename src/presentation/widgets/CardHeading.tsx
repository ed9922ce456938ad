import { CustomDivider } from "./CustomDivider";
import "./Cards.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * The head of a request's card: the date of application on the left ("DOA : ..."), the number of days on the
 * right ("Days : ..."), both bold in the brand colour, and the divider under them. Both are drawn without
 * their bidirectional controls; `leftClass` is a class of the left text (`card-fill` to take the room left).
 */
export function CardHeading({ left, right, leftClass }: { left: string; right: string; leftClass?: string }) {
  return (
    <>
      <div className="approval-card-heading">
        <span className={leftClass}>{withoutBidiControls(left)}</span>
        <span>{withoutBidiControls(right)}</span>
      </div>
      <CustomDivider />
    </>
  );
}
