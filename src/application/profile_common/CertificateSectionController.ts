import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { DisplayDocumentListResult } from "../../domain/document_download/DisplayDocumentListResult";
import type { CertificateUpload } from "../../domain/profile_qualification/certificateUploadBody";
import { defaultSnackbar, errorSnackbar } from "../../overlays/snackbars";
import { FormValidation } from "../../utils/FormValidation";
import type { Rx } from "../../utils/getx/Rx";
import { reportError } from "../core/reportError";
import type { CertificateSectionDeps, SharedLookup } from "./certificateSectionDeps";
import { ProfileFileChoice } from "./ProfileFileChoice";
import { RecordSectionController } from "./RecordSectionController";

/** A certificate as the upload tab sends it; the section's request adds its kind. */
type CertificatePost = Omit<CertificateUpload, "kind">;

/**
 * A record section whose form has the certificate tab (qualifications, trainings): the chosen certificate
 * (a `ProfileFileChoice`), its upload, the stored certificates of the record on the form (listed in the shared
 * file list, opened and deleted there) and their relisting after a change. The section reaches its shared
 * look-up and the shared file list through `deps`.
 */
export abstract class CertificateSectionController extends RecordSectionController {
  /** The certificate chosen on the upload tab, and its description. */
  readonly certificateChoice: ProfileFileChoice;

  protected constructor(
    protected readonly deps: CertificateSectionDeps,
    ids: readonly string[],
    loadingAtStart: boolean,
    /** The kind the section's certificates are filed and listed under. */
    private readonly docKind: string,
  ) {
    super(ids, loadingAtStart);
    this.certificateChoice = new ProfileFileChoice(deps.pickFile);
  }

  /** The reference the certificates of the record on the form are listed under ("" for a new record). */
  protected abstract get certificateReference(): string;

  /** The upload tab's check. */
  abstract validateUploadFields(): FormValidation;

  /** The form edits a stored record (true) or makes a new one (false). */
  abstract readonly isEdit: Rx<boolean>;

  /** The shared look-up the form chooses from (course statuses, or trainings), with its selection. */
  get lookup(): SharedLookup {
    return this.deps.lookup();
  }

  /** Lists the stored certificates of the record on the form anew. */
  protected relistCertificates(reference = this.certificateReference): void {
    void this.deps.files().displayDocumentList(reference, this.docKind);
  }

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
    post: (upload: CertificatePost) => Promise<ServiceResult<PostResult>>,
    mayGoOn: () => Promise<boolean> = () => Promise.resolve(true),
  ): Promise<void> {
    const choice = this.certificateChoice;
    const upload = {
      reference,
      fileName: choice.fileName.value,
      extension: choice.extension.value,
      description: choice.description.text,
      bytes: choice.bytes ?? new Uint8Array(0),
    };
    await this.inFlight.run(() =>
      this.busy.during(async () => {
        if (!(await mayGoOn())) return;
        const result = await post(upload);
        result.fold(reportError, (reply) => {
          if (reply.Rid === "1") {
            this.clearSelectedDocument();
            this.relistCertificates();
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
    await this.inFlight.run(async () => {
      const result = await this.busy.during(() => this.deps.files().DeleteMyProfileFileSaved(row));
      result.fold(reportError, (reply) => {
        if (reply.Rid === "0") {
          this.relistCertificates();
          this.clearSelectedDocument();
          defaultSnackbar(reply.Result);
        } else errorSnackbar(reply.Result);
      });
    });
  }
}
