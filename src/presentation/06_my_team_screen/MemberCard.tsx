/*
 * Draws one team member as a card whose main part is a button leading to that person's punches.
 * Content passed as children sits beside the button, not inside it, so tapping it does not open
 * the punches.
 */
import type { ReactNode } from "react";
import type { GetMyTeamDetailsResult } from "../../domain/my_team/GetMyTeamResponse";
import { navigatorKey } from "../../navigation/navigatorKey";
import { RowPicture } from "../widgets/RowPicture";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** One member's card: round photo, bold name and position; a tap opens the member's punches. */
export function MemberCard({ member, children }: { member: GetMyTeamDetailsResult; children?: ReactNode }) {
  const photo = member.Photo ?? "";
  // Missing values travel as null, while the card shows "N/A" for them, so the display text does
  // not reach the next screen.
  const openPunches = () =>
    void navigatorKey.pushNamed("ScreenPunchingDetail", {
      empCode: member.empCode ?? null,
      empName: member.empName ?? null,
    });
  // A photo text shorter than three characters counts as none and leaves the circle empty.
  return (
    <div className="team-card" data-testid="team-member">
      <button type="button" className="team-card-member" onClick={openPunches}>
        <span className="team-card-photo">
          {photo.length >= 3 && <RowPicture base64={photo} fallback={null} />}
        </span>
        <span className="team-card-texts">
          <span className="team-card-name">{withoutBidiControls(member.empName ?? "N/A")}</span>
          <span className="team-card-position">{withoutBidiControls(member.posName ?? "N/A")}</span>
        </span>
      </button>
      {children}
    </div>
  );
}
