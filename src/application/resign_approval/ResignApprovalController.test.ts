/*
 * Runs the approval controller against a facade whose detail and decision replies stay pending
 * until a test resolves them. That lets the tests answer requests out of order or tap again while
 * a post is in flight. The navigator and the snackbar store are shared module state, so the stack
 * is rebuilt before each test and the snackbars are cleared after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { passportReleaseRecordKeys } from "../../domain/resign_application/passportReleaseRecord";
import {
  GetPassportReleaseReqApprovalDetailsResult,
  type PassportReleaseApprovalDetailsModel,
} from "../../domain/resign_approval/PassportReleaseApprovalDetailsModel";
import type { PassportReleaseApprovalListModel } from "../../domain/resign_approval/PassportReleaseApprovalListModel";
import { ResignApprovalFacade } from "../../domain/resign_approval/ResignApprovalFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { snackbarStore } from "../../overlays/snackbarStore";
import { ResignApprovalController } from "./ResignApprovalController";
import { deferred } from "../../testing/deferred";

/**
 * Yields one timer turn so that pending promise continuations run first; needed where a test drops
 * the controller's promise with void and has nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const Blank = () => null;

/**
 * Every record key starts as an empty string, and the named fields come after the spread so that
 * they win over the blanks.
 */
const row = (requestId: string) =>
  GetPassportReleaseReqApprovalDetailsResult.fromJson({
    ...Object.fromEntries(passportReleaseRecordKeys.map((key) => [key, ""])),
    EmployeeCode: 1003,
    Purpose: 1,
    RequestId: requestId,
  });

class FakeFacade extends ResignApprovalFacade {
  lists = 0;
  /**
   * Replies sit in call order and the request id is not kept, so index 0 belongs to the first
   * request opened and index 1 to the second.
   */
  readonly details: ReturnType<typeof deferred<ServiceResult<PassportReleaseApprovalDetailsModel>>>[] = [];
  readonly decisions: { args: string[]; reply: ReturnType<typeof deferred<ServiceResult<PostResult>>> }[] =
    [];
  getAppvList() {
    this.lists++;
    return Promise.resolve(
      ServiceResult.right<PassportReleaseApprovalListModel>({ getPassportReleaseApprovalListResult: [] }),
    );
  }
  getAppvDetails() {
    const reply = deferred<ServiceResult<PassportReleaseApprovalDetailsModel>>();
    this.details.push(reply);
    return reply.promise;
  }
  saveApprove(...args: string[]) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.decisions.push({ args, reply });
    return reply.promise;
  }
}

let facade: FakeFacade;
let controller: ResignApprovalController;

beforeEach(() => {
  facade = new FakeFacade();
  controller = new ResignApprovalController(facade);
  // The route must be registered before pushNamed can find it. The stack ends as ScreenApproval,
  // ScreenResignAppv, ScreenResignApprovalDetails, so closing the top screen lands on the list.
  navigatorKey.setRoutes(new Map([["ScreenResignAppv", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenApproval");
  void navigatorKey.pushNamed("ScreenResignAppv");
  void navigatorKey.push(Blank, {}, "ScreenResignApprovalDetails");
});

afterEach(() => snackbarStore.clear());

describe("a passport release decision", () => {
  it("opens a request with an empty comment, showing only the latest request's details", async () => {
    controller.comment.text = "for the last one";
    void controller.getAppvDetail("PR0001");
    void controller.getAppvDetail("PR0002");
    // Checked before any reply arrives: the comment is emptied synchronously when a request opens,
    // not when its details come.
    expect(controller.comment.text).toBe("");
    // The newer request is answered first and the older one last. Without the latest-request rule,
    // PR0001 would overwrite PR0002 here.
    facade.details[1].resolve(
      ServiceResult.right({ getPassportReleaseReqApprovalDetailsResult: [row("PR0002")] }),
    );
    await settle();
    facade.details[0].resolve(
      ServiceResult.right({ getPassportReleaseReqApprovalDetailsResult: [row("PR0001")] }),
    );
    await settle();
    expect(controller.details.map((r) => r.RequestId)).toEqual(["PR0002"]);
  });

  it('takes "Rid" "1" as stored: closes the details, reloads the list; posts once', async () => {
    controller.comment.text = "Safe travels";
    const done = controller.save(row("PR0004"), "A");
    // This second tap comes while the first post is unanswered, so only one decision may be
    // recorded.
    void controller.save(row("PR0004"), "A");
    expect(facade.decisions.map((d) => d.args)).toEqual([["A", "Safe travels", "PR0004"]]);
    facade.decisions[0].reply.resolve(ServiceResult.right({ Result: "Approved", Rid: "1" }));
    await done;
    expect(navigatorKey.currentName).toBe("ScreenResignAppv");
    // Setup never loads the list, so the count of 1 is the reload that follows the stored
    // decision.
    expect(facade.lists).toBe(1);
    expect(snackbarStore.getShown()).toMatchObject({ kind: "default", message: "Approved" });
  });

  it('takes "Rid" "0" as a refusal that keeps the screen and the comment', async () => {
    controller.comment.text = "Safe travels";
    const done = controller.save(row("PR0004"), "R");
    // "0" differs from the controller's success code "1", so a reply that arrived without a
    // transport error still counts as a refusal.
    facade.decisions[0].reply.resolve(ServiceResult.right({ Result: "Already processed", Rid: "0" }));
    await done;
    expect(navigatorKey.currentName).toBe("ScreenResignApprovalDetails");
    expect(controller.comment.text).toBe("Safe travels");
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Already processed" });
  });
});
