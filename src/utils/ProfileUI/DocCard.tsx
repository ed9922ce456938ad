/*
 * Displays a stored document's name beside a decorative icon and takes no taps. The name passes
 * through `withoutBidiControls` before it is shown, and the icon's height also comes from
 * `customWidth`, which keeps it square.
 */
import docIcon from "../../assets/profile_icon3.png";
import { customHorizontalGap } from "../../domain/core/responsive/customGaps";
import { customWidth } from "../../domain/core/responsive/sizes";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** A small card naming a stored document. */
export function DocCard({ name }: { name: string }) {
  return (
    <div className="profile-ui-doc-card">
      <span>Doc</span>
      <img
        src={docIcon}
        alt=""
        className="profile-ui-doc-card-icon"
        style={{ width: customWidth(25), height: customWidth(25) }}
      />
      {customHorizontalGap(10)}
      <span className="profile-ui-doc-card-name">{withoutBidiControls(name)}</span>
    </div>
  );
}
