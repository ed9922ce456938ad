import { useCallback } from "react";
import { MyTeamController } from "../../application/my_team/MyTeamController";
import type { GetMyTeamDetailsResult } from "../../domain/my_team/GetMyTeamResponse";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { MyTeamList } from "./MyTeamList";
import { TeamListBody } from "./TeamListBody";

/** The signed-in manager's team, loaded when the screen opens and again when a member's team closes. */
export function ScreenMyTeams() {
  const controller = Get.find(MyTeamController);
  useOnScreenShown(() => void controller.getMyTeamDetails());
  /** A member's team screen has closed (its arrow or back): the own team comes back, unless the user signed out. */
  const onTeamClosed = useCallback(() => {
    if (navigatorKey.stackNames.includes("ScreenMyTeams")) void Get.find(MyTeamController).getMyTeamDetails();
  }, []);
  const row = useCallback(
    (member: GetMyTeamDetailsResult) => <MyTeamList member={member} onTeamClosed={onTeamClosed} />,
    [onTeamClosed],
  );
  return (
    <ScreenScaffold title="My Team Members" contentClassName="team-content">
      <TeamListBody row={row} />
    </ScreenScaffold>
  );
}
