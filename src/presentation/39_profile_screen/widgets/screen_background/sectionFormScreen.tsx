import type { ProfileFileChoice } from "../../../../application/profile_common/ProfileFileChoice";
import { DocumentDownloadController } from "../../../../application/document_download/DocumentDownloadController";
import type { DisplayDocumentListResult } from "../../../../domain/document_download/DisplayDocumentListResult";
import type { FormValidation } from "../../../../utils/FormValidation";
import { Get } from "../../../../utils/getx/Get";
import type { GetxController } from "../../../../utils/getx/GetxController";
import type { Rx } from "../../../../utils/getx/Rx";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { recordFormScreen, type RecordFormDeclaration } from "../shared/recordFormScreen";
import { UploadCertificateTab } from "../shared/UploadCertificateTab";
import "./backgroundSections.css";

/** What the record sections with certificates (qualifications, trainings) offer their form screens. */
export interface CertificateSection extends GetxController {
  /** The certificate chosen on the upload tab, and its description. */
  readonly certificateChoice: ProfileFileChoice;
  readonly isEdit: Rx<boolean>;
  readonly isAgree: Rx<boolean>;
  readonly isLoading: Rx<boolean>;
  pickFile(): Promise<void>;
  validateUIFields(): FormValidation;
  validateUploadFields(): FormValidation;
  downloadDoc(row: DisplayDocumentListResult): void;
  DeleteMyProfileFileSaved(row: DisplayDocumentListResult): Promise<void>;
}

/** The "Upload Certificate" tab of a qualification or training form, over its section's controller. */
function SectionCertificateTab({
  controller,
  onUpload,
  note,
}: {
  readonly controller: CertificateSection;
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

/** The certify box of a qualification or training form. */
export function sectionCertify(controller: CertificateSection) {
  return ProfileUI.certifyWidget(
    () => (controller.isAgree.value = !controller.isAgree.value),
    controller.isAgree.value,
  );
}

/** What one section with certificates gives of its form; the rest the qualifications and trainings share. */
export type SectionFormKind<C extends CertificateSection> = Pick<
  RecordFormDeclaration<C>,
  "find" | "updateId" | "blocks"
> & {
  /** The app bar's title, and the form tab's label after "Add " or "Edit ". */
  readonly title: string;
  /** The controller's observables the form's blocks read. */
  readonly watch: (controller: C) => readonly Rx<unknown>[];
  readonly save: (controller: C) => Promise<void>;
  readonly upload: (controller: C) => Promise<void>;
  /** The red note above the certificate chooser; the upload tab's own when not given. */
  readonly note?: string;
};

/**
 * A qualification or training form screen: its form tab ("Add ..." or "Edit ...") with "SAVE" or "UPDATE",
 * then the certificate tab, under the section's title, the loader over both while the section is busy.
 */
export function sectionFormScreen<C extends CertificateSection>(kind: SectionFormKind<C>) {
  return recordFormScreen<C>({
    find: kind.find,
    updateId: kind.updateId,
    title: kind.title,
    watch: (controller) => [controller.isEdit, controller.isAgree, ...kind.watch(controller)],
    busy: (controller) => controller.isLoading,
    blocks: kind.blocks,
    submit: {
      label: (controller) => (controller.isEdit.value ? "UPDATE" : "SAVE"),
      validate: (controller) => controller.validateUIFields(),
      save: kind.save,
    },
    certificates: {
      formTab: (controller) => `${controller.isEdit.value ? "Edit" : "Add"} ${kind.title}`,
      tab: (controller) => (
        <SectionCertificateTab
          controller={controller}
          onUpload={() => kind.upload(controller)}
          note={kind.note}
        />
      ),
    },
  });
}
