import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { FormValidation } from "../../utils/FormValidation";
import { defaultSnackbar, errorSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import type { Rx } from "../../utils/getx/Rx";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";
import type { DisplayDocumentListResult } from "../../domain/document_download/DisplayDocumentListResult";
import type { BackgroundSectionDeps, SharedLookup } from "./backgroundSectionDeps";
import { BusyCount } from "../core/BusyCount";
import { openRecordForm } from "../profile_common/openRecordForm";
import { ProfileFileChoice } from "../profile_common/ProfileFileChoice";
import { reportRecordGone } from "../profile_common/reportRecordGone";

/** Shown when a value the section sends as a number is not a whole number. */
export const notWholeNumberMessage = (label: string): string => `${label} should be a whole number`;

/**
 * What the record sections with certificates share (qualifications, trainings): the loading flag, one save,
 * upload or delete in flight, the edit that opens its form only with its record, the record delete, and the
 * certificate tab's choice, upload, download and delete.
 */
export abstract class BackgroundSectionController extends GetxController {
  /** The certificate chosen on the upload tab, and its description. */
  readonly certificateChoice: ProfileFileChoice;
  protected readonly busy: BusyCount;
  /** One save, upload or delete (of a record or a stored file) at a time. */
  protected readonly posting: SingleFlight;
  /** One edit fetch at a time. */
  private readonly opening = new SingleFlight();

  protected constructor(
    protected readonly deps: BackgroundSectionDeps,
    private readonly sectionIds: readonly string[],
    loadingAtStart: boolean,
    /** The form's route and the kind its certificates are filed under. */
    private readonly form: {
      readonly route: "ScreenQualificationEdit" | "ScreenTrainingDetailsEdit";
      readonly docKind: string;
    },
  ) {
    super();
    this.certificateChoice = new ProfileFileChoice(deps.pickFile);
    this.busy = new BusyCount(loadingAtStart, () => this.update(this.sectionIds));
    this.posting = new SingleFlight(() => this.update(this.sectionIds));
  }

  /** The reference the certificates of the record on the form are listed under ("" for a new record). */
  protected abstract get certificateReference(): string;

  /** Fetches the records again. */
  protected abstract reloadRecords(): Promise<void>;

  /** The upload tab's check. */
  abstract validateUploadFields(): FormValidation;

  /** The form edits a stored record (true) or makes a new one (false). */
  abstract readonly isEdit: Rx<boolean>;

  /** The shared look-up the form chooses from (course statuses, or trainings), with its selection. */
  get lookup(): SharedLookup {
    return this.deps.lookup();
  }

  /** On while the load chain or a request of the section runs: the loader covers the screens. */
  get isLoading(): Rx<boolean> {
    return this.busy.isLoading;
  }

  /** True while a save, upload or delete is in flight. */
  get isPosting(): boolean {
    return this.posting.busy;
  }

  /** Pushes the form; the records reload when it closes, however it closes. */
  protected openForm(): void {
    void openRecordForm(this.form.route, undefined, () => this.reloadRecords());
  }

  /**
   * Fetches a stored record and opens the form for it. The form opens only with the record: a failure shows
   * its message over the list, a reply without the record says so and reloads the list. The shared file list is emptied
   * first, so the form never shows another record's certificates.
   */
  protected async openRecord<R>(
    parentIdText: string,
    fetch: (parentId: number) => Promise<ServiceResult<R>>,
    rowsOf: (reply: R) => readonly unknown[],
    fill: (reply: R) => void,
  ): Promise<void> {
    const parentId = parseWholeNumber(parentIdText);
    if (parentId === null) {
      warningSnackbar(notWholeNumberMessage("The record's id"));
      return;
    }
    await this.opening.run(async () => {
      this.deps.files().clear();
      const result = await this.busy.during(() => fetch(parentId));
      result.fold(reportError, (reply) => {
        if (rowsOf(reply).length === 0) {
          reportRecordGone(() => this.reloadRecords());
          return;
        }
        fill(reply);
        this.update(this.sectionIds);
        this.openForm();
      });
    });
  }

  /** Deletes a stored record once its ids read as whole numbers: "Rid" "1" reloads the cards. */
  protected async deleteRecord(
    ids: readonly string[],
    post: (ids: readonly number[]) => Promise<ServiceResult<PostResult>>,
  ): Promise<void> {
    const numbers = ids.map(parseWholeNumber);
    if (numbers.some((id) => id === null)) {
      warningSnackbar(notWholeNumberMessage("The record's id"));
      return;
    }
    await this.posting.run(async () => {
      const result = await this.busy.during(() => post(numbers as number[]));
      result.fold(reportError, (reply) => {
        if (reply.Rid === "1") {
          void this.reloadRecords();
          defaultSnackbar(reply.Result);
        } else errorSnackbar(reply.Result);
      });
    });
  }

  // The certificate tab

  async pickFile(): Promise<void> {
    await this.certificateChoice.pick();
  }

  clearSelectedDocument(): void {
    this.certificateChoice.clear();
  }

  /** The upload's check; `noRecord` is the message when no record is chosen on the form. */
  protected validateCertificate(recordChosen: boolean, noRecord: string): FormValidation {
    if (!recordChosen) return new FormValidation().fail(noRecord);
    return this.certificateChoice.validateUploadFields();
  }

  /**
   * Files the chosen certificate under `reference` once `mayGoOn` agrees: "Rid" "1" clears the choice and
   * relists the certificates of the record on the form.
   */
  protected async uploadCertificate(
    reference: string,
    post: (upload: {
      reference: string;
      fileName: string;
      extension: string;
      description: string;
      bytes: Uint8Array;
    }) => Promise<ServiceResult<PostResult>>,
    mayGoOn: () => Promise<boolean> = () => Promise.resolve(true),
  ): Promise<void> {
    const upload = {
      reference,
      fileName: this.certificateChoice.fileName.value,
      extension: this.certificateChoice.extension.value,
      description: this.certificateChoice.description.text,
      bytes: this.certificateChoice.bytes ?? new Uint8Array(0),
    };
    await this.posting.run(() =>
      this.busy.during(async () => {
        if (!(await mayGoOn())) return;
        const result = await post(upload);
        result.fold(reportError, (reply) => {
          if (reply.Rid === "1") {
            this.clearSelectedDocument();
            void this.deps.files().displayDocumentList(this.certificateReference, this.form.docKind);
            defaultSnackbar(reply.Result);
          } else errorSnackbar(reply.Result);
        });
      }),
    );
  }

  downloadDoc(row: DisplayDocumentListResult): void {
    void this.deps.files().getMyProfileFileSaved(row.idFileName, row.FilePath);
  }

  /** Deletes a stored certificate: "Rid" "0" relists the certificates and clears the choice. */
  async DeleteMyProfileFileSaved(row: DisplayDocumentListResult): Promise<void> {
    await this.posting.run(async () => {
      const result = await this.busy.during(() => this.deps.files().DeleteMyProfileFileSaved(row));
      result.fold(reportError, (reply) => {
        if (reply.Rid === "0") {
          void this.deps.files().displayDocumentList(this.certificateReference, this.form.docKind);
          this.clearSelectedDocument();
          defaultSnackbar(reply.Result);
        } else errorSnackbar(reply.Result);
      });
    });
  }
}
