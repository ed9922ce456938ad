/*
 * Runs a regularisation decision from loading the request's dates to handing over the body, with
 * the network replaced at both ends. Date replies come from a scripted queue, and the post
 * controller found through Get has its post method swapped for one that records bodies. The tests
 * check that a decision covers the dates of the current opening and that nothing is posted when
 * there are none.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { HeadDateDetailFacade } from "../../domain/regularisation_approval/HeadDateDetailFacade";
import {
  RegularisationDateListModel,
  type GetAttRegDtDetailsResult,
} from "../../domain/regularisation_approval/RegularisationDateListModel";
import type { RegularisationApprovalPostFacade } from "../../domain/regularisation_approval/RegularisationApprovalPostFacade";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { Get } from "../../utils/getx/Get";
import { RegularisationDateController } from "./RegularisationDateController";
import { RegularisationPostApprovalController } from "./RegularisationPostApprovalController";

// Vitest hoists this call above the imports, so the controller gets the fixed user code "1001"
// when it builds the body.
vi.mock("../approval_post/decidingUserCode", () => ({ decidingUserCode: () => Promise.resolve("1001") }));

class FakeDates extends HeadDateDetailFacade {
  /**
   * Replies are used up in order, one for each load. A load without a scripted reply throws, so an
   * unexpected extra request does not pass unnoticed.
   */
  readonly replies: ServiceResult<RegularisationDateListModel>[] = [];
  getRegularisationHeadDateDetails(): Promise<ServiceResult<RegularisationDateListModel>> {
    const reply = this.replies.shift();
    if (!reply) throw new Error("no reply scripted");
    return Promise.resolve(reply);
  }
}

const datesOf = (rows: Partial<GetAttRegDtDetailsResult>[]) =>
  ServiceResult.right(RegularisationDateListModel.fromJson({ getAttRegDtDetailsResult: rows }));
/**
 * Kind and text of the shown message followed by the waiting ones, so a test can check the whole
 * sequence; an empty slot is dropped.
 */
const messages = () =>
  [snackbarStore.getShown(), ...snackbarStore.getWaiting()].flatMap((s) => (s ? [[s.kind, s.message]] : []));

let facade: FakeDates;
let controller: RegularisationDateController;
let posts: JsonBody[];

// Both controllers are registered anew for each test, because onSendButtonPressed looks up the
// post controller with Get.find.
beforeEach(() => {
  facade = new FakeDates();
  controller = Get.put(new RegularisationDateController(facade));
  posts = [];
  const post = Get.put(new RegularisationPostApprovalController({} as RegularisationApprovalPostFacade));
  // Replacing the method on the instance means the empty facade above is never called.
  post.leaveApprovalPost = (body) => {
    posts.push(body);
    return Promise.resolve();
  };
});

afterEach(() => {
  overlayStore.closeAll();
  snackbarStore.clear();
  Get.reset();
});

/**
 * Decides on employee "1002" and request "77", the pair the tests load. For another pair datesFor
 * would return no rows.
 */
const decide = () => controller.onSendButtonPressed(true, "ok", "A", "77", "2024-03-01", "1002");

describe("a regularisation decision", () => {
  it("opened again on the same request whose dates then fail to load has no rows and posts nothing", async () => {
    facade.replies.push(datesOf([{ laDtCode: 5, laDate: "2024-03-01" }]));
    await controller.getRegHeadDateDetails("1002", "77");
    expect(controller.datesFor("1002", "77")).toHaveLength(1);
    await decide();
    expect(posts.map((b) => (b.LeaveDT as { laDtCode: number }[]).map((r) => r.laDtCode))).toEqual([[5]]);

    // The second opening fails. Rows and selection were cleared before the load, so date 5 of the
    // first opening cannot be sent again.
    facade.replies.push(ServiceResult.left(NetworkExceptions.internalServerError()));
    await controller.getRegHeadDateDetails("1002", "77");
    expect(controller.datesFor("1002", "77")).toEqual([]);
    expect(controller.selectedDates.size).toBe(0);
    expect(controller.dates.loaded).toBe(false);
    expect(controller.dates.failure?.message).toBe("Internal server error");
    await decide();
    // Still the single body of the first decision; the second one ended in the warning.
    expect(posts).toHaveLength(1);
    expect(messages()).toEqual([
      ["error", "Internal server error"],
      ["warning", "No dates to send"],
    ]);
  });

  it("over rows without a date code posts nothing", async () => {
    // selectAll skips a row without laDtCode, so the row is loaded but never selected and the body
    // has no dates.
    facade.replies.push(datesOf([{ laDate: "2024-03-01" }]));
    await controller.getRegHeadDateDetails("1002", "77");
    await decide();
    expect(posts).toEqual([]);
  });
});
