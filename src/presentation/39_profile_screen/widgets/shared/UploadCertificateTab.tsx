import type { ReactNode } from "react";
import type { SharedFileList } from "../../../../application/document_download/DocumentDownloadController";
import type { ProfileFileChoice } from "../../../../application/profile_common/ProfileFileChoice";
import type { DisplayDocumentListResult } from "../../../../domain/document_download/DisplayDocumentListResult";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import type { FormValidation } from "../../../../utils/FormValidation";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import { CertificatesCard } from "./CertificatesCard";

const doNothing = () => undefined;

export interface UploadCertificateTabProps {
  /** The file chosen for upload and its description. */
  readonly choice: ProfileFileChoice;
  readonly onPick: () => void;
  /** The upload's check; its first failure is shown and nothing is sent. */
  readonly validate: () => FormValidation;
  readonly onUpload: () => Promise<void>;
  /** The shared file list of the record on screen. */
  readonly files: SharedFileList;
  readonly onDownload: (row: DisplayDocumentListResult) => void;
  readonly onDelete: (row: DisplayDocumentListResult) => void;
  /** The red note above the chooser; none for "". */
  readonly note?: string;
  /** What stands above the chooser's card (the residing address names the accommodation type). */
  readonly heading?: ReactNode;
  /** The chooser's label. */
  readonly label?: string;
}

/**
 * The "Upload Certificate" tab of the profile forms: a card with the note, the file chooser (JPG or PDF
 * under 256KB) and its mandatory description, the "UPLOAD" button, and the "Certificates" card of the
 * record's stored files.
 */
export function UploadCertificateTab({
  choice,
  onPick,
  validate,
  onUpload,
  files,
  onDownload,
  onDelete,
  note = "* If you have overseas foreign affairs attested please atach the same.",
  label = "Attach Certificate",
  heading,
}: UploadCertificateTabProps) {
  const fileName = useObs(choice.fileName);
  const isStored = useObs(choice.isStored);
  const upload = () => void submitCheckedForm(validate, onUpload);
  return (
    <div className="profile-form">
      {heading}
      <div className="profile-card">
        {note !== "" && <div className="profile-note">{note}</div>}
        {ProfileUI.profileSelectDocument(
          label,
          "Description",
          choice.description,
          onPick,
          doNothing,
          fileName,
          () => choice.clear(),
          isStored,
        )}
      </div>
      {ProfileUI.profileButton("UPLOAD", upload)}
      <CertificatesCard files={files} onDownload={onDownload} onDelete={onDelete} />
    </div>
  );
}
