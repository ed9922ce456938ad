import { KitFrame } from "./KitFrame";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** A labelled value that can be selected but not changed; it always shows the value it was built with. */
export function StaticTextField({ label, value }: { label: string; value: string }) {
  return (
    <KitFrame label={label} isMandatory={false}>
      <input
        type="text"
        className="profile-ui-input"
        aria-label={label}
        value={withoutBidiControls(value)}
        readOnly
      />
    </KitFrame>
  );
}
