/*
 * Runs the profile photo controller against a fake service whose replies are released by hand, so
 * that its state can be checked before, between and after them. Every test starts with a new
 * controller, a stubbed employee profile and the photo screen on top of another screen. Most tests
 * first load a record through `open`, because the controller refuses to save until a load has
 * succeeded. The outcome is read from the controller's fields, the pictures handed to the fake,
 * the navigator's stack and the messages shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { EmployeeDetailaFacade } from "../../domain/profile/EmployeeDetailaFacade";
import { ProfilePhotoFacade } from "../../domain/profile_photo/ProfilePhotoFacade";
import { ProfilePhotoModel, saveMyProfilePhotoBody } from "../../domain/profile_photo/ProfilePhotoModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import * as FilePicker from "../../platform/FilePicker";
import { deferred, settled, type Deferred } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { Get } from "../../utils/getx/Get";
import { ProfileController } from "../profile/ProfileController";
import { photoNotLoaded, ProfilePhotoController } from "./ProfilePhotoController";

const reply = (text: string) => ServiceResult.right(ProfilePhotoModel.fromText(text));
/**
 * Two rows, so that a wrong choice of row would show: only the first holds a photo and the status
 * "Approved". Its null signature must come out as empty bytes.
 */
const stored = reply(
  '{"getMyProfilePhotoResult":[{"imiApprComments":"Clear","imiEmpCode":"E1002","imiId":"1","imiPhoto":[255,216,255],' +
    '"imiPhotoDelStatus":null,"imiSignDelStatus":null,"imiSignature":null,"imiStatus":"Approved"},' +
    '{"imiApprComments":"","imiEmpCode":"E1002","imiId":"2","imiStatus":"Pending"}]}',
);

class FakeFacade implements ProfilePhotoFacade {
  /**
   * One pending reply per load, in call order, so that overlapping loads can be answered
   * separately. Saves share the single `saveReply`.
   */
  loads: Deferred<ServiceResult<ProfilePhotoModel>>[] = [];
  saves: [Uint8Array, Uint8Array][] = [];
  saveReply = deferred<ServiceResult<PostResult>>();
  getMyProfilePhoto() {
    const d = deferred<ServiceResult<ProfilePhotoModel>>();
    this.loads.push(d);
    return d.promise;
  }
  saveMyProfilePhoto(photo: Uint8Array, signature: Uint8Array) {
    this.saves.push([photo, signature]);
    return this.saveReply.promise;
  }
}

let facade: FakeFacade;
let controller: ProfilePhotoController;
const profileReloads = vi.fn(() => Promise.resolve());
const Blank = () => null;

const picked = (name: string, size: number) =>
  vi.spyOn(FilePicker, "pickFile").mockResolvedValueOnce({
    name,
    extension: name.split(".").pop()!.toLowerCase(),
    size,
    // As many zero bytes as `size` says; the controller judges the size before it reads them.
    bytes: () => Promise.resolve(new Uint8Array(size)),
  });

async function open(result: ServiceResult<ProfilePhotoModel>) {
  // The controller calls the facade before its first await, so the newest entry of `loads` already
  // belongs to this call. Awaiting the load before resolving that entry would hang.
  const load = controller.getMyProfilePhoto();
  facade.loads.at(-1)!.resolve(result);
  await load;
}

beforeEach(() => {
  facade = new FakeFacade();
  controller = new ProfilePhotoController(facade);
  // A successful save finds this controller through `Get` and reloads it. Stubbing the method
  // keeps the empty facade object from being used.
  const profile = Get.put(new ProfileController({} as EmployeeDetailaFacade));
  vi.spyOn(profile, "getProfileDetails").mockImplementation(profileReloads);
  navigatorKey.setRoutes(
    new Map([
      ["ProfilePhotoScreen", Blank],
      ["ScreenBirthday", Blank],
    ]),
  );
  // The photo screen needs a screen below it, so that its closing after a save shows in the stack.
  navigatorKey.setInitial(Blank, "ScreenApplications");
  void navigatorKey.pushNamed("ProfilePhotoScreen");
});
afterEach(() => {
  resetSingletons();
  vi.restoreAllMocks();
  // The counter is shared by all the tests, so its calls are cleared for the next count.
  profileReloads.mockClear();
});

describe("the profile photo", () => {
  it("shows the first stored row; an absent signature is none", async () => {
    await open(stored);
    expect([...controller.photoBytes]).toEqual([255, 216, 255]);
    expect(controller.signatureBytes).toHaveLength(0);
    expect([controller.photoStatus, controller.photoComments]).toEqual(["Approved", "Clear"]);
    expect(controller.isLoading).toBe(false);
  });

  it("drops the reply of an earlier opening", async () => {
    const first = controller.getMyProfilePhoto();
    const second = controller.getMyProfilePhoto();
    // Load 1 is answered while load 2 is the newest, so its row is ignored. The pending count only
    // drops from 2 to 1, which keeps the loader on.
    facade.loads[0].resolve(stored);
    await first;
    expect(controller.photoBytes).toHaveLength(0);
    expect(controller.isLoading).toBe(true);
    facade.loads[1].resolve(reply('{"getMyProfilePhotoResult":[]}'));
    await second;
    expect(controller.photoBytes).toHaveLength(0);
    expect(controller.isLoading).toBe(false);
  });

  it("empties the pictures, the status and the comment when an opening's reply holds no row", async () => {
    await open(stored);
    await open(reply('{"getMyProfilePhotoResult":[]}'));
    expect([controller.photoBytes, controller.signatureBytes].map((bytes) => bytes.length)).toEqual([0, 0]);
    expect([controller.photoStatus, controller.photoComments]).toEqual(["", ""]);
  });

  // The limit itself is refused: 20000 fails where 19999 passes. The format is judged by the file
  // name in its own letter case, so "me.JPG" is refused although the picker reports "jpg".
  it.each([
    ["19999 bytes", "me.jpg", 19999, null],
    ["20000 bytes", "me.jpg", 20000, "File size should be less than 20KB"],
    ["an upper-case extension", "me.JPG", 100, "Unsupported format!"],
    ["a PNG", "me.png", 100, null],
  ])("picks a photo of %s", async (_case, name, size, warning) => {
    await open(stored);
    picked(name, size);
    await controller.pickFile();
    expect(snackbarMessages()).toEqual(warning ? [warning] : []);
    expect(controller.photoFileName).toBe(warning ? "" : name);
  });

  it("sends the stored photo again and an empty signature as [], then closes and reloads the header", async () => {
    await open(stored);
    void controller.saveMyProfilePhoto();
    // The first save still waits for its reply, so this call returns without sending.
    void controller.saveMyProfilePhoto();
    expect(facade.saves).toHaveLength(1);
    const body = saveMyProfilePhotoBody("E1002", ...facade.saves[0]).MyProfilePhoto[0];
    expect(Object.keys(body)).toEqual(["imiId", "imiEmpCode", "imiPhoto", "imiSignature"]);
    expect(body.imiId).toBe(0);
    expect(body.imiSignature).toHaveLength(0);
    facade.saveReply.resolve(ServiceResult.right({ Result: "Profile photo saved", Rid: "1" }));
    await settled();
    expect(navigatorKey.currentName).toBe("ScreenApplications");
    expect(profileReloads).toHaveBeenCalledTimes(1);
    expect(snackbarMessages()).toEqual(["Profile photo saved"]);
  });

  it("closes only the photo screen, and only while it is on top", async () => {
    await open(stored);
    const saving = controller.saveMyProfilePhoto();
    // The save noted the top screen's key when it began. With another screen above it at the
    // reply, nothing is closed.
    void navigatorKey.pushNamed("ScreenBirthday");
    facade.saveReply.resolve(ServiceResult.right({ Result: "Saved", Rid: "1" }));
    await saving;
    expect(navigatorKey.stackNames).toEqual(["ScreenApplications", "ProfilePhotoScreen", "ScreenBirthday"]);
  });

  it("submits nothing after a failed load, or without a photo", async () => {
    await open(ServiceResult.left(NetworkExceptions.internalServerError()));
    // The failed load left the controller not loaded, so this ends in a warning before the fake is
    // reached.
    await controller.saveMyProfilePhoto();
    expect(snackbarMessages()).toEqual(["Internal server error", photoNotLoaded]);
    await open(stored);
    // Clearing removes a stored photo just as it does a picked one, which leaves the form check
    // without a picture.
    controller.clearSelectedDocument();
    expect(controller.validateUIFields().message).toBe("Upload Profile Photo");
    expect(facade.saves).toEqual([]);
  });
});
