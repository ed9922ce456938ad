/*
 * Tests four leave look-up controllers: three that fill a list under one common contract, and the
 * validation, which also yields a row. `lookups` puts the three into one table of name, list, id
 * and load, so a rule is checked by looping over it. Their models' own readers run on plain JSON,
 * and the overlay and snackbar state is inspected directly, so a test covers the way from reply to
 * list, rebuild and message. That state is shared, hence the reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkExceptions } from "../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../domain/core/remote/ServiceResult";
import { DayTypeFromFacade } from "../domain/day_type_from/DayTypeFromFacade";
import { DayTypeFromModel } from "../domain/day_type_from/DayTypeFromModel";
import { DayTypeToFacade } from "../domain/day_type_to/DayTypeToFacade";
import { DayTypeToModel } from "../domain/day_type_to/DayTypeToModel";
import { LeaveTypeFacade } from "../domain/leave_type/LeaveTypeFacade";
import { LeaveTypeModel } from "../domain/leave_type/LeaveTypeModel";
import { LeaveValidationFacade } from "../domain/leave_validation/LeaveValidationFacade";
import type { LeaveValidationResultModel } from "../domain/leave_validation/LeaveValidationResultModel";
import { overlayStore } from "../overlays/overlayStore";
import { snackbarMessages } from "../testing/overlayProbes";
import { resetSingletons } from "../testing/resetSingletons";
import type { GetxController } from "../utils/getx/GetxController";
import { DayTypeFromController } from "./day_type_from/DayTypeFromController";
import { DayTypeToController } from "./day_type_to/DayTypeToController";
import { LeaveTypeController } from "./leave_type/LeaveTypeController";
import { LeaveValidationController } from "./leave_validation/LeaveValidationController";

/**
 * A function and not a value, so that a test can change the result between two requests.
 */
type Reply<T> = () => ServiceResult<T>;

/**
 * Each look-up over a facade that answers 200 with `json` (read by the look-up's own model) or fails, and notes
 * whether the busy dialog was up meanwhile.
 */
function lookups(first: unknown) {
  // One entry per request, in call order, to be compared with the `dialog` flags.
  const busy: boolean[] = [];
  // Wrapped in an object because the controllers are built once: `answer` reads `json` at each
  // request, so a test can assign another reply later.
  const state = { json: first };
  const answer = async <T>(read: (json: unknown) => T): Promise<ServiceResult<T>> => {
    // Runs synchronously when the facade is called, so the dialog has to be up before the request
    // goes out, not merely before the reply arrives.
    busy.push(overlayStore.top("busy") !== undefined);
    const json = state.json;
    // The text "fail" stands for a failed request; other values go through the model's reader.
    return json === "fail"
      ? ServiceResult.left(NetworkExceptions.notFound())
      : ServiceResult.right(read(json));
  };
  const types = new LeaveTypeController(
    new (class extends LeaveTypeFacade {
      getLeaveTypeDetails = () => answer(LeaveTypeModel.fromJson);
    })(),
  );
  const from = new DayTypeFromController(
    new (class extends DayTypeFromFacade {
      getDayTypeFromDetails = () => answer(DayTypeFromModel.fromJson);
    })(),
  );
  const to = new DayTypeToController(
    new (class extends DayTypeToFacade {
      getDayTypeToDetails = () => answer(DayTypeToModel.fromJson);
    })(),
  );
  // `list` is the controller's own array, taken once. The checks see new rows because the
  // controller refills that array in place; assigning a new array there would leave this one
  // stale.
  const lookup = (
    name: string,
    controller: GetxController,
    list: unknown[],
    id: string,
    load: () => Promise<void>,
    dialog: boolean,
  ) => ({ name, controller, list, id, load, dialog });
  return {
    busy,
    state,
    all: [
      lookup(
        "leave types",
        types,
        types.leaveTypeList,
        "leaveTypeWidgetID",
        () => types.getLeaveTypeDrop(),
        false,
      ),
      lookup(
        "first-day parts",
        from,
        from.dayTypeFromList,
        "dayFromDropWidgetID",
        () => from.getDayTypeFromDrop(),
        false,
      ),
      lookup(
        "last-day parts",
        to,
        to.dayTypeToList,
        "dayFromDropWidgetID",
        () => to.getDayTypeToDrop(),
        true,
      ),
    ],
  };
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => undefined));
afterEach(() => {
  vi.restoreAllMocks();
  resetSingletons();
});

describe("the leave look-ups", () => {
  it("replace their list from an empty reply object, rebuild their parts, and show the busy dialog where they should", async () => {
    // `{}` has none of the list fields, and each model must read that as an empty list rather than
    // throw.
    const { all, busy } = lookups({});
    for (const lookup of all) {
      const rebuilt = vi.fn();
      lookup.controller.addListener(lookup.id, rebuilt);
      await lookup.load();
      // The name is compared along with the list so that a failure message tells which look-up
      // broke.
      expect([lookup.name, lookup.list]).toEqual([lookup.name, []]);
      expect(rebuilt).toHaveBeenCalled();
    }
    // Works out to false, false, true: the last-day parts alone load under the dialog.
    expect(busy).toEqual(all.map((lookup) => lookup.dialog));
    expect(overlayStore.top("busy")).toBeUndefined();
  });

  it("keep their rows when a load fails and show its message once", async () => {
    // One object feeds all three, each model picking its own field, so each list gets one row.
    const { all, state } = lookups({
      getLeaveTypeInLeaveApplicationResult: [{ leaveName: "Casual Leave" }],
      getAttendanceDayStatusFromResult: [{ adsDesc: "Full Day" }],
      getAttendanceDayStatusToResult: [{ adsDesc: "Full Day" }],
    });
    // All lists are filled before the reply turns into a failure; a list empty from the start
    // could not show that rows are kept.
    for (const lookup of all) await lookup.load();
    state.json = "fail";
    for (const lookup of all) {
      await lookup.load();
      expect([lookup.name, lookup.list.length]).toEqual([lookup.name, 1]);
    }
    // Three look-ups failing together show their one message once.
    expect(snackbarMessages()).toEqual([NetworkExceptions.notFound().message]);
    expect(overlayStore.top("busy")).toBeUndefined();
  });

  it("rebuild only the parts of their own controller although the two day-part ids are one text", async () => {
    const { all } = lookups({ getAttendanceDayStatusToResult: [{ adsCode: "1", adsDesc: "Full Day" }] });
    const [, from, to] = all;
    const onFrom = vi.fn();
    // The listener sits on the first-day controller while the last-day one loads, so a call would
    // mean that ids are matched across controllers.
    from.controller.addListener("dayFromDropWidgetID", onFrom);
    await to.load();
    expect(to.list).toHaveLength(1);
    expect(onFrom).not.toHaveBeenCalled();
  });
});

describe("the validation", () => {
  const validation = (reply: Reply<LeaveValidationResultModel>) =>
    new LeaveValidationController(
      new (class extends LeaveValidationFacade {
        getLeaveValidationDetails = async () => reply();
      })(),
    );

  // Each case holds its name, the reply, the row to be yielded and the number of rows in the list
  // afterwards.
  it.each([
    [
      "the first row of a reply",
      {
        getLeaveValidationResult: [
          { R_ID: "0", R_Description: "Insufficient" },
          { R_ID: "1", R_Description: "x" },
        ],
      },
      { R_ID: "0", R_Description: "Insufficient" },
      2,
    ],
    ["nothing for an empty list, which it keeps", { getLeaveValidationResult: [] }, undefined, 0],
  ])("yields %s", async (_case, model, yielded, kept) => {
    const controller = validation(() => ServiceResult.right(model));
    // An old row that must go: the two-row reply ends at 2 and not 3, the empty one at 0.
    controller.leaveValidationList.push({ R_ID: "1", R_Description: "old" });
    expect(await controller.getLeaveReasonDrop(1, 1, "2024-01-05", 14, "2024-01-05", 1)).toEqual(yielded);
    expect(controller.leaveValidationList).toHaveLength(kept);
    expect(overlayStore.top("busy")).toBeUndefined();
  });

  it("yields nothing, keeps its rows and shows the message when the request fails", async () => {
    // Read through the closure at each request, so assigning it below changes the second answer.
    let reply: ServiceResult<LeaveValidationResultModel> = ServiceResult.right({
      getLeaveValidationResult: [{ R_ID: "1", R_Description: "old" }],
    });
    const controller = validation(() => reply);
    await controller.getLeaveReasonDrop(1, 1, "2024-01-05", 14, "2024-01-05", 1);
    reply = ServiceResult.left(NetworkExceptions.noInternet());
    // The arguments equal those of the first call. For another range the old rows would be dropped
    // at once, and keeping them could not be checked.
    expect(await controller.getLeaveReasonDrop(1, 1, "2024-01-05", 14, "2024-01-05", 1)).toBeUndefined();
    expect(controller.leaveValidationList).toHaveLength(1);
    expect(snackbarMessages()).toEqual([NetworkExceptions.noInternet().message]);
  });

  it("drops the rows of another range at once, and a late reply for it", async () => {
    // Holds the resolver of each pending request in call order, so the test decides which is
    // answered first.
    const answers: ((result: ServiceResult<LeaveValidationResultModel>) => void)[] = [];
    const controller = new LeaveValidationController(
      new (class extends LeaveValidationFacade {
        getLeaveValidationDetails = () =>
          new Promise<ServiceResult<LeaveValidationResultModel>>((resolve) => answers.push(resolve));
      })(),
    );
    const first = controller.getLeaveReasonDrop(1, 1, "2024-01-05", 14, "2024-01-05", 1);
    // Differs in both dates and the last argument, so it counts as another range and overtakes the
    // first call.
    const second = controller.getLeaveReasonDrop(1, 1, "2024-01-08", 14, "2024-01-09", 2);
    // The newer request is answered before the older one. Both calls have to reach the facade
    // without awaiting anything first, or `answers[1]` would not exist yet.
    answers[1](ServiceResult.right({ getLeaveValidationResult: [{ R_ID: "1", R_Description: "new" }] }));
    answers[0](ServiceResult.right({ getLeaveValidationResult: [{ R_ID: "0", R_Description: "late" }] }));
    expect(await second).toEqual({ R_ID: "1", R_Description: "new" });
    // The overtaken call still settles, with undefined, so its caller is neither left waiting nor
    // handed a row of the wrong range.
    expect(await first).toBeUndefined();
    expect(controller.leaveValidationList).toEqual([{ R_ID: "1", R_Description: "new" }]);
  });
});
