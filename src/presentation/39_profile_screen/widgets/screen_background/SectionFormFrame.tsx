import type { CertificateSectionController } from "../../../../application/profile_common/CertificateSectionController";
import { DocumentDownloadController } from "../../../../application/document_download/DocumentDownloadController";
import { Get } from "../../../../utils/getx/Get";
import { useObs } from "../../../../utils/getx/useObs";
import type { ReactNode } from "react";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import type { FormValidation } from "../../../../utils/FormValidation";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { ProfileTabsFrame } from "../shared/ProfileTabsFrame";
import { UploadCertificateTab } from "../shared/UploadCertificateTab";

/** The "Upload Certificate" tab of a qualification or training form, over its section's controller. */
export function SectionCertificateTab({
  controller,
  onUpload,
  note,
}: {
  readonly controller: CertificateSectionController;
  readonly onUpload: () => Promise<void>;
  /** The red note above the chooser; the upload tab's own when not given. */
  readonly note?: string;
}) {
  const files = useObs(Get.find(DocumentDownloadController).documentList);
  return (
    <UploadCertificateTab
      choice={controller.certificateChoice}
      onPick={() => void controller.pickFile()}
      validate={() => controller.validateUploadFields()}
      onUpload={onUpload}
      files={files}
      onDownload={(row) => controller.downloadDoc(row)}
      onDelete={(row) => void controller.DeleteMyProfileFileSaved(row)}
      note={note}
    />
  );
}

/**
 * A qualification or training form screen: its form tab ("Add ..." or "Edit ..."), then the certificate tab,
 * under the section's title, the loader over both while the section is busy.
 */
export function SectionFormFrame({
  controller,
  title,
  formLabel,
  form,
  onUpload,
  note,
}: {
  readonly controller: CertificateSectionController;
  readonly title: string;
  /** The form tab's label, after "Add " or "Edit ". */
  readonly formLabel: string;
  readonly form: ReactNode;
  readonly onUpload: () => Promise<void>;
  readonly note?: string;
}) {
  const isEdit = useObs(controller.isEdit);
  const busy = useObs(controller.isLoading);
  return (
    <ProfileTabsFrame
      title={title}
      busy={busy}
      tabs={[
        { label: `${isEdit ? "Edit" : "Add"} ${formLabel}`, page: form },
        {
          label: "Upload Certificate",
          page: <SectionCertificateTab controller={controller} onUpload={onUpload} note={note} />,
        },
      ]}
    />
  );
}

/** The form's "UPDATE" (editing) or "SAVE" (new) button: the form check first, its first failure shown, else the save. */
export function SectionSaveButton({
  isEdit,
  validate,
  onSave,
}: {
  readonly isEdit: boolean;
  readonly validate: () => FormValidation;
  readonly onSave: () => Promise<void>;
}) {
  return ProfileUI.profileButton(isEdit ? "UPDATE" : "SAVE", () => void submitCheckedForm(validate, onSave));
}
