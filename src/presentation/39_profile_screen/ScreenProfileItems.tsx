import { useMemo } from "react";
import { ProfileDocumentController } from "../../application/profile_documents/ProfileDocumentController";
import { ProfileController } from "../../application/profile/ProfileController";
import { customFontSize, customHeight } from "../../domain/core/responsive/sizes";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { base64ImageSource } from "../../utils/base64ImageSource";
import { ShimmerLoader } from "../../utils/components/ShimmerLoader";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { useObs } from "../../utils/getx/useObs";
import { JumpingDots } from "../widgets/JumpingDots";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { HomeMenuItem } from "./HomeMenuItem";
import { profileTiles } from "./profileTiles";
import "./ScreenProfileItems.css";

/** The photo circle: the picture on white, or the shimmer while there is none or it is no picture. */
function ProfilePhoto() {
  const photo = useObs(Get.find(ProfileController).profilePhoto);
  // Decoding checks the whole text: once per photo, not on every rebuild of the header.
  const source = useMemo(() => base64ImageSource(photo), [photo]);
  return (
    <div className="profile-items-photo">
      {source === null ? (
        <ShimmerLoader />
      ) : (
        <img className="profile-items-photo-picture" src={source} alt="Employee photo" />
      )}
    </div>
  );
}

/** A designation or department line: empty when absent or "N/A". */
function shown(value: string | null | undefined): string {
  return value == null || value === "N/A" ? "" : value;
}

/** The brand band: photo, name (the jumping dots while there is none), designation and department. */
function ProfileHeader() {
  const profile = useGetBuilder(Get.find(ProfileController), ProfileController.profileListWidgetID);
  const row = profile.employeeDetails;
  const name = row?.employeeName ?? "Name not available";
  return (
    <div className="profile-items-header">
      <ProfilePhoto />
      <div className="profile-items-lines">
        {name === "Name not available" ? (
          <JumpingDots size={customHeight(20)} />
        ) : (
          <div className="profile-items-name" style={{ fontSize: customFontSize(13) }}>
            {name}
          </div>
        )}
        <div className="profile-items-line" style={{ fontSize: customFontSize(11) }}>
          {shown(row?.Designation)}
        </div>
        <div className="profile-items-line" style={{ fontSize: customFontSize(11) }}>
          {shown(row?.Department)}
        </div>
      </div>
    </div>
  );
}

/** "My Profile": the employee's header and the fourteen section tiles. */
export function ScreenProfileItems() {
  // Once per opening, so that the document hub finds the applicability in place.
  useOnScreenShown(() => void Get.find(ProfileDocumentController).getDocApplicable());
  return (
    <ScreenScaffold title="My Profile" elevation={0} contentClassName="profile-items-content">
      <ProfileHeader />
      <div className="profile-items-grid">
        {profileTiles.map((tile) => (
          <HomeMenuItem
            key={tile.screenPath}
            title={tile.title}
            imagePath={tile.imagePath}
            onTap={() => void navigatorKey.pushNamed(tile.screenPath)}
          />
        ))}
      </div>
    </ScreenScaffold>
  );
}
