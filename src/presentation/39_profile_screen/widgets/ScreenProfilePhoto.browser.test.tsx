/*
 * Checks that the photo screen strips bidirectional control characters from the status and comment
 * it receives. A fake facade feeds one record to a real ProfilePhotoController, the screen is
 * opened by navigation so that its load on being shown runs, and the rendered lines are polled
 * until the cleaned text appears.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ProfilePhotoController } from "../../../application/profile_photo/ProfilePhotoController";
import type { PostResult } from "../../../domain/core/remote/PostResult";
import { ServiceResult } from "../../../domain/core/remote/ServiceResult";
import { ProfilePhotoFacade } from "../../../domain/profile_photo/ProfilePhotoFacade";
import type { ProfilePhotoModel } from "../../../domain/profile_photo/ProfilePhotoModel";
import { navigatorKey } from "../../../navigation/navigatorKey";
import { placeholderScreen, renderApp, resetApp } from "../../../testing/renderApp";
import { Get } from "../../../utils/getx/Get";
import { ScreenProfilePhoto } from "./ScreenProfilePhoto";

/** The stored record the test gives; a save is never made here. */
class OneRecord implements ProfilePhotoFacade {
  constructor(
    private readonly status: string,
    private readonly comment: string,
  ) {}
  getMyProfilePhoto() {
    return Promise.resolve(
      ServiceResult.right<ProfilePhotoModel>({
        getMyProfilePhotoResult: [
          {
            imiApprComments: this.comment,
            imiEmpCode: "E1002",
            imiId: "1",
            imiPhoto: new Uint8Array(0),
            imiPhotoDelStatus: null,
            imiSignDelStatus: null,
            imiSignature: new Uint8Array(0),
            imiStatus: this.status,
          },
        ],
      }),
    );
  }
  /**
   * A promise that stays pending, so a save started by mistake would never report a result.
   */
  saveMyProfilePhoto = () => new Promise<ServiceResult<PostResult>>(() => undefined);
}

/**
 * Kept outside the test so that the cleanup can reach it even when an expectation fails; it is
 * still undefined if rendering was never reached.
 */
let view: RenderResult | undefined;
afterEach(() => resetApp(view));

describe("the photo screen", () => {
  it("shows the status and the comment without the bidirectional controls that would reorder them", async () => {
    // Registered before rendering, because the screen finds its controller through Get. U+202E
    // would reverse the text after it, and U+2067 with U+2069 isolates a right-to-left run.
    Get.put(new ProfilePhotoController(new OneRecord("Pen\u202Eding", "Too \u2067dark\u2069, retake")));
    view = renderApp(
      { ScreenProfileItems: placeholderScreen("ScreenProfileItems"), ProfilePhotoScreen: ScreenProfilePhoto },
      "ScreenProfileItems",
    );
    act(() => void navigatorKey.pushNamed("ProfilePhotoScreen"));
    // A function, so each poll queries the document again.
    const lines = () =>
      [...document.querySelectorAll(".profile-photo-status")].map((line) => line.textContent ?? "");
    await expect.poll(lines).toEqual(["Status : Pending", "Comment : Too dark, retake"]);
  });
});
