import { withoutBidiControls } from "../../../../platform/withoutBidiControls";

/** The read-only lines under a family form: "Status : " and, where the form has one, "Comment : ". */
export function FamilyStatusLines({
  status,
  comment,
}: {
  readonly status: string;
  readonly comment?: string;
}) {
  return (
    <div className="profile-card" aria-label="Approval">
      <p className="family-status-line">
        <span className="family-status-label">Status : </span>
        {withoutBidiControls(status)}
      </p>
      {comment !== undefined && (
        <p className="family-status-line">
          <span className="family-status-label">Comment : </span>
          {comment === "" ? "N/A" : withoutBidiControls(comment)}
        </p>
      )}
    </div>
  );
}
