import type { GetMyTeamDetailsResult } from "../../domain/my_team/GetMyTeamResponse";
import type { MyTeamFacade } from "../../domain/my_team/MyTeamFacade";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The team both team screens show: the signed-in manager's, or a member's own team. */
export class MyTeamController extends GetxController {
  static readonly myTeamListWidgetID = "myTeamListWidgetID123456";

  /** The members of the latest team loaded, in reply order. */
  readonly myTeamList: GetMyTeamDetailsResult[] = [];
  /**
   * The list's loads: only the latest request's team shows; another team's rows go at once. Its `loaded`,
   * `loading` and `failure` are what the screens read, so every change of them reaches the list part with
   * the rebuild that reports it.
   */
  readonly teamList = new ListLoad(this, this.myTeamList, {
    ids: [MyTeamController.myTeamListWidgetID],
    busy: "none",
  });

  constructor(private readonly myTeamFacade: MyTeamFacade) {
    super();
  }

  /** Loads the team of `empCode`, or the signed-in employee's own team when none is given. */
  async getMyTeamDetails(empCode?: string): Promise<void> {
    await this.teamList.load(
      empCode ?? "",
      () => this.myTeamFacade.getMyTeam(empCode),
      (reply) => reply.getMyTeamDetailsResult,
    );
  }
}
