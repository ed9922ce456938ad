/*
 * Asks MyTeamController for the team of the member in args and leaves the drawing to TeamListBody,
 * which reads the reply from the same controller rather than from props.
 */
import { MyTeamController } from "../../application/my_team/MyTeamController";
import type { GetMyTeamDetailsResult } from "../../domain/my_team/GetMyTeamResponse";
import type { TeamMemberArgs } from "../../navigation/RouteArgs";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { AllTeamList } from "./AllTeamList";
import { TeamListBody } from "./TeamListBody";

/**
 * Kept outside the component so that it stays the same function: TeamListBody builds its
 * renderItem from it and would otherwise rebuild that on each render.
 */
const row = (member: GetMyTeamDetailsResult) => <AllTeamList member={member} />;

/** One member's own team, titled with the member's name. */
export function ScreenTeams({ args }: { args?: unknown }) {
  const member = (args ?? { empCode: null, empName: null }) as TeamMemberArgs;
  const controller = Get.find(MyTeamController);
  useOnScreenShown(() => {
    // The call without a code is the one that loads the manager's own team, so a missing code must
    // not reach it.
    if (member.empCode) void controller.getMyTeamDetails(member.empCode);
  });
  return (
    <ScreenScaffold title={member.empName ?? ""} titleFontSize={12} contentClassName="team-content">
      <TeamListBody row={row} />
    </ScreenScaffold>
  );
}
