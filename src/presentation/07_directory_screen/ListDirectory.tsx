import noUserPicture from "../../assets/no_user.png";
import { settings } from "../../config/settings";
import { NetworkImage } from "../widgets/NetworkImage";
import { TappableCard } from "../widgets/TappableCard";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

export interface ListDirectoryProps {
  readonly name: string;
  readonly designation: string;
  /** The mobile number; absent or empty shows "No Contacts". */
  readonly mobile: string | null | undefined;
  /** Names the colleague's file on the photo server; absent: no photo is asked for. */
  readonly userCode: string | null | undefined;
  readonly onTap: () => void;
}

/** The photo server's address of a colleague's photo; the user code is one path segment, escaped. */
export function photoUrl(userCode: string): string {
  return `${settings.photoBaseUrl}${encodeURIComponent(userCode)}.jpg`;
}

/** One colleague: the round photo, the name, the designation and the mobile number. */
export function ListDirectory({ name, designation, mobile, userCode, onTap }: ListDirectoryProps) {
  return (
    <TappableCard
      className="directory-card"
      frame="ring"
      data={{ "data-usercode": userCode ?? "" }}
      onTap={onTap}
    >
      <div className="directory-row">
        <div className="directory-photo">
          {userCode ? (
            <NetworkImage url={photoUrl(userCode)} fallback={noUserPicture} />
          ) : (
            <img src={noUserPicture} alt="" data-image="fallback" />
          )}
        </div>
        <div className="directory-texts">
          <div className="directory-name">{withoutBidiControls(name)}</div>
          <div className="directory-designation">{withoutBidiControls(designation)}</div>
          <div className="directory-mobile">{mobile ? withoutBidiControls(mobile) : "No Contacts"}</div>
        </div>
      </div>
    </TappableCard>
  );
}
