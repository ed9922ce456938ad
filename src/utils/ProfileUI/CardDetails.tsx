import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * One label-and-value row of a record card (3 : ":" : 4). A row whose value is "" is left out. With
 * `showStatus` the value is bold, green when approved and red otherwise.
 */
export function CardDetails({
  label,
  value,
  isApproved = false,
  showStatus = false,
}: {
  label: string;
  value: string;
  isApproved?: boolean;
  showStatus?: boolean;
}) {
  if (value === "") return null;
  const valueClass = showStatus
    ? isApproved
      ? "profile-ui-card-value profile-ui-card-approved"
      : "profile-ui-card-value profile-ui-card-not-approved"
    : "profile-ui-card-value";
  return (
    <div className="profile-ui-card-row">
      <span className="profile-ui-card-label">{label}</span>
      <span className="profile-ui-card-colon">:</span>
      <span className={valueClass}>{withoutBidiControls(value)}</span>
    </div>
  );
}
