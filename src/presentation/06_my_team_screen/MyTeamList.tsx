import type { GetMyTeamDetailsResult } from "../../domain/my_team/GetMyTeamResponse";
import { navigatorKey } from "../../navigation/navigatorKey";
import { MemberCard } from "./MemberCard";
import { teamLinkText } from "./teamTexts";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * A member of the manager's own team; one with reports of their own also carries the link to that team.
 * `onTeamClosed` runs once the member's team screen has closed.
 */
export function MyTeamList({
  member,
  onTeamClosed,
}: {
  member: GetMyTeamDetailsResult;
  onTeamClosed: () => void;
}) {
  const openTeam = async () => {
    await navigatorKey.pushNamed("ScreenTeams", {
      empCode: member.empCode ?? null,
      empName: member.empName ?? null,
    });
    onTeamClosed();
  };
  return (
    <MemberCard member={member}>
      {member.Reporting_Count !== "0" && (
        <button type="button" className="team-card-link" onClick={() => void openTeam()}>
          <span className="team-card-divider" aria-hidden="true" />
          <span className="team-card-link-text">
            {withoutBidiControls(teamLinkText(member.empName, member.Reporting_Count))}
          </span>
        </button>
      )}
    </MemberCard>
  );
}
