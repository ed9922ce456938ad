import type { ProfilePhotoFacade } from "../../domain/profile_photo/ProfilePhotoFacade";
import type { GetMyProfilePhotoResult } from "../../domain/profile_photo/ProfilePhotoModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { pickFile as pickPlatformFile } from "../../platform/FilePicker";
import { FormValidation } from "../../utils/FormValidation";
import { defaultSnackbar, errorSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { fileExtension } from "../../utils/fileExtension";
import { ProfileController } from "../profile/ProfileController";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";
import { submitLoadedForm } from "../core/submitLoadedForm";

/** Pictures of 20000 bytes or more are refused. */
export const pictureSizeLimit = 20000;

/** Shown when SUBMIT is pressed before this opening's stored photo has loaded. */
export const photoNotLoaded = "The stored photo is not loaded yet; reopen Profile Photo to submit";

const noBytes = new Uint8Array(0);

/** The profile photo and signature: the stored ones, the files picked in their place, and their save. */
export class ProfilePhotoController extends GetxController {
  static readonly profilePhotoWidgetID = "profilePhotoWidgetID";

  photoBytes: Uint8Array = noBytes;
  signatureBytes: Uint8Array = noBytes;
  photoFileName = "";
  signatureFileName = "";
  photoStatus = "";
  photoComments = "";
  photoDetailsList: GetMyProfilePhotoResult[] = [];

  private loads = 0;
  private loadsPending = 0;
  private started = false;
  /** True once this opening's load has succeeded: only then may the pictures be submitted. */
  private loaded = false;
  private readonly saving = new SingleFlight(() => this.rebuild());

  constructor(private readonly facade: ProfilePhotoFacade) {
    super();
  }

  /** The loader covers the screen from creation until the first load ends, and while a request runs. */
  get isLoading(): boolean {
    return !this.started || this.loadsPending > 0 || this.saving.busy;
  }

  private rebuild(): void {
    this.update([ProfilePhotoController.profilePhotoWidgetID]);
  }

  /** The stored record of this opening; the reply of an earlier opening is dropped. */
  async getMyProfilePhoto(): Promise<void> {
    this.started = true;
    const mine = ++this.loads;
    this.loaded = false;
    this.signatureBytes = noBytes;
    this.photoBytes = noBytes;
    this.photoFileName = "";
    this.signatureFileName = "";
    this.loadsPending++;
    this.rebuild();
    let result;
    try {
      result = await this.facade.getMyProfilePhoto();
    } finally {
      this.loadsPending--;
    }
    if (mine === this.loads) {
      result.fold(reportError, (reply) => {
        this.photoDetailsList = reply.getMyProfilePhotoResult;
        this.setDetails(this.photoDetailsList);
        this.loaded = true;
      });
    }
    this.rebuild();
  }

  /**
   * Shows the first stored row. Without one the service holds no photo: the pictures, the status and the
   * comment are emptied together, so none of an earlier record stays on screen.
   */
  setDetails(rows: readonly GetMyProfilePhotoResult[]): void {
    const row = rows[0];
    this.photoComments = row?.imiApprComments ?? "";
    this.photoStatus = row?.imiStatus ?? "";
    this.signatureBytes = row?.imiSignature ?? noBytes;
    this.photoBytes = row?.imiPhoto ?? noBytes;
  }

  /** A JPG or PNG picture under 20KB as the signature (`next`) or the photo. */
  async pickFile({ next = false }: { next?: boolean } = {}): Promise<void> {
    const file = await pickPlatformFile({ accept: ["jpg", "jpeg", "png"] });
    if (!file) return;
    if (file.size >= pictureSizeLimit) {
      warningSnackbar("File size should be less than 20KB");
      return;
    }
    const extension = fileExtension(file.name);
    if (extension !== "jpg" && extension !== "png" && extension !== "jpeg") {
      warningSnackbar("Unsupported format!");
      return;
    }
    const bytes = await file.bytes();
    if (next) {
      this.signatureBytes = bytes;
      this.signatureFileName = file.name;
    } else {
      this.photoBytes = bytes;
      this.photoFileName = file.name;
    }
    this.rebuild();
  }

  clearSelectedDocument({ next = false }: { next?: boolean } = {}): void {
    if (next) {
      this.signatureBytes = noBytes;
      this.signatureFileName = "";
    } else {
      this.photoBytes = noBytes;
      this.photoFileName = "";
    }
    this.rebuild();
  }

  validateUIFields(): FormValidation {
    return FormValidation.check([[() => this.photoBytes.length > 0, "Upload Profile Photo"]]);
  }

  /** "SUBMIT": see `submitLoadedForm`. */
  submit(): Promise<void> {
    return submitLoadedForm(
      this.loaded,
      photoNotLoaded,
      () => this.validateUIFields(),
      () => this.saveMyProfilePhoto(),
    );
  }

  /**
   * Sends the photo and the signature (the stored ones when nothing was picked), one save at a time and only
   * after this opening's load. Saved: the photo screen closes while it is on top, and the employee details
   * are reloaded so that the headers show the new photo.
   */
  async saveMyProfilePhoto(): Promise<void> {
    if (this.saving.busy) return;
    if (!this.loaded) {
      warningSnackbar(photoNotLoaded);
      return;
    }
    const photo = this.photoBytes;
    const signature = this.signatureBytes;
    await this.saving.run(async () => {
      const entryKey = navigatorKey.currentEntry?.key;
      const result = await this.facade.saveMyProfilePhoto(photo, signature);
      result.fold(reportError, (reply) => {
        if (reply.Rid === "1") {
          navigatorKey.closeIfTop(entryKey);
          void Get.find(ProfileController).getProfileDetails();
          defaultSnackbar(reply.Result);
        } else {
          errorSnackbar(reply.Result);
        }
      });
    });
  }
}
