/*
 * Checks what the team list shows at the end of a first load, whether the reply has no members or
 * the request fails. A listener reads the load state at each rebuild, as a screen would, so a
 * state change that came without a rebuild would be missed here too.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { GetMyTeamResponse } from "../../domain/my_team/GetMyTeamResponse";
import { MyTeamFacade } from "../../domain/my_team/MyTeamFacade";
import { resetSingletons } from "../../testing/resetSingletons";
import { MyTeamController } from "./MyTeamController";

class FakeTeam extends MyTeamFacade {
  /**
   * Takes a function, so the result is built anew for each request.
   */
  constructor(private readonly reply: () => ServiceResult<GetMyTeamResponse>) {
    super();
  }
  getMyTeam(): Promise<ServiceResult<GetMyTeamResponse>> {
    return Promise.resolve(this.reply());
  }
}

/** What the list part reads at each rebuild of it, in order. */
function rebuilds(controller: MyTeamController): string[] {
  const seen: string[] = [];
  controller.addListener(MyTeamController.myTeamListWidgetID, () => {
    const list = controller.teamList;
    // Loading is tested first, then loaded, then the failure, so each rebuild yields exactly one
    // text.
    seen.push(
      list.loading
        ? "loading"
        : list.loaded
          ? `rows ${controller.myTeamList.length}`
          : (list.failure?.message ?? "nothing yet"),
    );
  });
  return seen;
}

afterEach(resetSingletons);

describe("MyTeamController", () => {
  it.each([
    ["[]", { getMyTeamDetailsResult: [] }],
    ["{}", {}],
    ["null", { getMyTeamDetailsResult: null }],
  ])(
    "ends its first load of a team with no members (%s) on a rebuild that can show the empty text",
    async (_name, json) => {
      // Parsing the JSON takes an empty, an absent and a null list through the model's own reading
      // before the controller sees them.
      const parsed = GetMyTeamResponse.fromJson(json);
      const controller = new MyTeamController(new FakeTeam(() => ServiceResult.right(parsed)));
      const seen = rebuilds(controller);
      await controller.getMyTeamDetails();
      expect(seen.at(-1)).toBe("rows 0");
    },
  );

  it("ends a failed first load on a rebuild that carries the failure's message", async () => {
    const controller = new MyTeamController(
      new FakeTeam(() => ServiceResult.left(NetworkExceptions.noInternet())),
    );
    const seen = rebuilds(controller);
    await controller.getMyTeamDetails("1234");
    // The whole sequence is fixed: one rebuild when the load starts and one when it fails, the
    // latter already carrying the message.
    expect(seen).toEqual(["loading", NetworkExceptions.noInternet().message]);
  });
});
