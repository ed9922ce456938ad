/*
 * Drives the office address controller against a facade whose edit, save and delete replies stay
 * pending until a test resolves them, so that the state during a request can be checked as well as
 * the state after it. A test starts a call without awaiting it, checks what reached the facade,
 * resolves the recorded reply, lets the promises settle, then checks the form fields, the current
 * route, the number of list loads and the snackbar messages. The navigator and the snackbar store
 * are shared by the whole module, so the hooks around each test reset them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { saveOfficeDetailsBody } from "../../domain/profile_office_address/officeAddressBodies";
import {
  OfficeAddressEditModel,
  type OfficeAddressDetailsModel,
} from "../../domain/profile_office_address/officeAddressModels";
import { OfficeAddressFacade } from "../../domain/profile_office_address/OfficeAddressFacade";
import { navigatorKey } from "../../navigation/navigatorKey";
import { snackbarStore } from "../../overlays/snackbarStore";
import { deferred, settled, type Deferred } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { recordGoneMessage } from "../profile_common/reportRecordGone";
import { OfficeAddressController, unreadableOfficeRecord } from "./OfficeAddressController";

/**
 * Renders nothing, since the tests read the current route's name and no screen content.
 */
const Blank = () => null;

/**
 * Builds a successful edit reply through the model's own fromJson, so the rows go through the same
 * parsing as service data. The row is spread last and overrides the defaults; an empty array gives
 * a success that holds no record.
 */
const editReply = (rows: Record<string, unknown>[]) =>
  ServiceResult.right(
    OfficeAddressEditModel.fromJson({
      getOfficialDetailsEditResult: rows.map((row) => ({
        ciOffiMobile: "",
        ciOffimail: "",
        ciStatus: "Pending",
        ofAgree: true,
        ...row,
      })),
    }),
  );

/**
 * The list answers at once and is only counted, while the other calls record their arguments and
 * hand out a deferred reply for the test to settle.
 */
class FakeFacade implements OfficeAddressFacade {
  lists = 0;
  readonly edits: { parentId: number; reply: Deferred<ServiceResult<OfficeAddressEditModel>> }[] = [];
  readonly deletes: { parentId: number; reply: Deferred<ServiceResult<PostResult>> }[] = [];
  readonly saves: { args: unknown[]; reply: Deferred<ServiceResult<PostResult>> }[] = [];
  getOfficeAddress() {
    this.lists++;
    return Promise.resolve(ServiceResult.right<OfficeAddressDetailsModel>({ getOfficeAddressResult: [] }));
  }
  getOfficialDetailsEdit(parentId: number) {
    const reply = deferred<ServiceResult<OfficeAddressEditModel>>();
    this.edits.push({ parentId, reply });
    return reply.promise;
  }
  deleteOfficeDetails(parentId: number) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.deletes.push({ parentId, reply });
    return reply.promise;
  }
  saveOfficeDetails(...args: unknown[]) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.saves.push({ args, reply });
    return reply.promise;
  }
}

let facade: FakeFacade;
let controller: OfficeAddressController;

// The list screen is the starting route, so opening the form and returning from it both show as a
// change of the current name.
beforeEach(() => {
  facade = new FakeFacade();
  controller = new OfficeAddressController(facade);
  navigatorKey.setRoutes(new Map([["ScreenofficeAddressEdit", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenOfficeAddress");
});

// Messages left in the store would otherwise turn up in the next test's exact comparison.
afterEach(() => snackbarStore.clear());

describe("the office form's check", () => {
  // An undefined message means the check passed. The first row has both a missing e-mail and no
  // tick and expects the e-mail message, so the tick is checked later; an empty mobile number is
  // accepted, but five digits are not.
  it.each([
    ["", "", false, "Enter valid Email "],
    ["12345", "a@b.co", true, "Enter a valid Phone number "],
    ["+9112345678901", "bad@", true, "Enter valid Email "],
    ["", "name@tolvane.com and more", false, "Please Agree the Terms..!!!"],
    ["", "name@tolvane.com", true, undefined],
    ["09123456789012", "x.y@tolvane.com", true, undefined],
  ])("mobile %j, e-mail %j, ticked %j: %j", (mobile, email, ticked, message) => {
    controller.officeMobileText.text = mobile;
    controller.officeEmailText.text = email;
    controller.isAgree = ticked;
    expect(controller.validateUIFields().message).toBe(message);
  });
});

describe("the office records", () => {
  it("opens the form for editing only after the record loaded, with its values, its id and the tick kept", async () => {
    controller.isAgree = true;
    // Not awaited, because the reply is resolved further down and awaiting here would never
    // finish.
    void controller.getOfficialDetailsEdit("42");
    expect(controller.isLoading).toBe(true);
    expect(navigatorKey.currentName).toBe("ScreenOfficeAddress");
    facade.edits[0].reply.resolve(
      editReply([{ ciParentID: "42", ciOffiMobile: "+971501234567", ciOffimail: "n@tolvane.com" }]),
    );
    await settled();
    expect(facade.edits[0].parentId).toBe(42);
    expect(navigatorKey.currentName).toBe("ScreenofficeAddressEdit");
    expect([controller.isEdit, controller.isAgree, controller.parentId]).toEqual([true, true, 42]);
    expect(controller.officeMobileText.text).toBe("+971501234567");
    controller.officeEmailText.text = "n@tolvane.com";
    void controller.saveOfficeDetails();
    // The second press comes while the first save is pending and must not reach the facade, hence
    // the single entry expected below.
    void controller.saveOfficeDetails();
    expect(facade.saves.map((s) => s.args)).toEqual([["", "+971501234567", "n@tolvane.com", 42]]);
    facade.saves[0].reply.resolve(
      ServiceResult.right({ Result: "Office details updated successfully", Rid: "1" }),
    );
    await settled();
    expect(navigatorKey.currentName).toBe("ScreenOfficeAddress");
    // This one load is the reload after the save; opening the record for editing asked for no
    // list.
    expect(facade.lists).toBe(1);
    expect(snackbarMessages()).toEqual(["Office details updated successfully"]);
  });

  it.each([
    [
      "a failed load",
      ServiceResult.left<OfficeAddressEditModel>(NetworkExceptions.internalServerError()),
      "Internal server error",
    ],
    ["a reply without the record", editReply([]), recordGoneMessage],
    ["a record whose id is no whole number", editReply([{ ciParentID: "4x" }]), recordGoneMessage],
  ])("keeps the list after %s, and the form's previous record stays untouched", async (_, reply, message) => {
    // Values of an earlier record, which an unsuccessful load must leave as they are.
    controller.parentId = 7;
    controller.officeMobileText.text = "0912345678901";
    void controller.getOfficialDetailsEdit("42");
    facade.edits[0].reply.resolve(reply);
    await settled();
    expect(navigatorKey.currentName).toBe("ScreenOfficeAddress");
    expect([controller.isEdit, controller.parentId, controller.officeMobileText.text]).toEqual([
      false,
      7,
      "0912345678901",
    ]);
    expect(snackbarMessages()).toEqual([message]);
    expect(controller.isLoading).toBe(false);
  });

  it("sends nothing for an id that is no whole number, and one delete at a time", async () => {
    // Can be awaited, since the id is rejected before any request whose reply would have to be
    // resolved.
    await controller.getOfficialDetailsEdit("4.2");
    await controller.deleteOfficeDetails({ ciParentID: "", ciEmpCode: "E1002" } as never);
    expect(facade.edits).toEqual([]);
    expect(snackbarMessages()).toEqual([unreadableOfficeRecord, unreadableOfficeRecord]);
    snackbarStore.clear();
    const row = { ciParentID: "41" } as never;
    void controller.deleteOfficeDetails(row);
    void controller.deleteOfficeDetails(row);
    expect(facade.deletes.map((d) => d.parentId)).toEqual([41]);
    facade.deletes[0].reply.resolve(
      ServiceResult.right({ Result: "Office details deleted successfully", Rid: "1" }),
    );
    await settled();
    expect(facade.lists).toBe(1);
    void controller.deleteOfficeDetails(row);
    // "Rid" "0" is a refusal here, whereas the licence delete takes "0" as success: the message
    // shows but the list count stays at 1. That this request goes out also proves the first delete
    // released its lock.
    facade.deletes[1].reply.resolve(ServiceResult.right({ Result: "No such office record", Rid: "0" }));
    await settled();
    expect(facade.lists).toBe(1);
    expect(snackbarMessages()).toEqual(["Office details deleted successfully", "No such office record"]);
  });

  it("a new record starts empty and unticked and saves with parent id 0 and an empty edit reason", async () => {
    // Leftovers of an edited record, which starting a new one has to reset.
    controller.isAgree = true;
    controller.isEdit = true;
    controller.parentId = 42;
    void controller.addNewofficeAddress();
    expect([controller.isEdit, controller.isAgree, controller.parentId]).toEqual([false, false, 0]);
    expect(navigatorKey.currentName).toBe("ScreenofficeAddressEdit");
    // Comparing the JSON text pins the order of the keys and the unquoted 0, not just the values.
    expect(JSON.stringify(saveOfficeDetailsBody("E1003", "", "", "a@tolvane.com", 0))).toBe(
      '{"OfficialDetails":[{"ciOffimail":"a@tolvane.com","ciOffiMobile":"","ciParentID":0,"ciOffiEditreason":"","ciEmpCode":"E1003"}]}',
    );
  });
});
