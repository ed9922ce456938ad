/*
 * Shows one document kind on two tabs, its form and its uploads, with the kind taken from the
 * navigation argument. Each time the screen is shown, initFunc runs with that code, and the tabs
 * then read what the controllers hold. The form and the picked file belong to
 * ProfileDocumentController, while the list of uploaded files is an observable on
 * DocumentDownloadController.
 */
import { DocumentDownloadController } from "../../../../application/document_download/DocumentDownloadController";
import { ProfileDocumentController } from "../../../../application/profile_documents/ProfileDocumentController";
import type { DisplayDocumentListResult } from "../../../../domain/document_download/DisplayDocumentListResult";
import { formTabOf, isDocumentKind } from "../../../../domain/profile_documents/documentKinds";
import { useNavEntry } from "../../../../navigation/NavEntryContext";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileTabsFrame } from "../shared/ProfileTabsFrame";
import { UploadCertificateTab } from "../shared/UploadCertificateTab";
import { DocumentForm } from "./DocumentForm";

/** The upload tab of the kind `code`, over the shared file list. */
function DocumentUploadTab({ code }: { readonly code: string }) {
  const controller = Get.find(ProfileDocumentController);
  // The list lives on another controller, so the update id watched by ScreenDocs does not cover
  // it; this subscription is what redraws the tab when the files change.
  const files = useObs(Get.find(DocumentDownloadController).documentList);
  return (
    <UploadCertificateTab
      choice={controller.file}
      onPick={() => void controller.pickFile()}
      validate={() => controller.validateUploadFields()}
      onUpload={() => controller.UploadMyProfileDocument(code)}
      files={files}
      onDownload={(row: DisplayDocumentListResult) => void controller.downloadDoc(row)}
      onDelete={(row: DisplayDocumentListResult) => void controller.DeleteMyProfileFileSaved(row, code)}
    />
  );
}

/**
 * "Document Details" of the passport ("PASS"), insurance ("MED") or Emirates ID ("EMI"): the kind's form and
 * the "Upload Certificate" tab. Each opening empties the form and loads the kind's record afresh.
 */
export function ScreenDocs() {
  const args = useNavEntry()?.args;
  // The route argument is not typed, so anything but a string becomes "" and the code below can
  // rely on a string. isDocumentKind then narrows it to the type DocumentForm needs; a code it
  // rejects gets an empty first tab, while the upload tab is still built.
  const code = typeof args === "string" ? args : "";
  const controller = useGetBuilder(
    Get.find(ProfileDocumentController),
    ProfileDocumentController.profileDocumentWidgetID,
  );
  // Tied to the screen being shown rather than to mounting.
  useOnScreenShown(() => void controller.initFunc(code));
  return (
    <ProfileTabsFrame
      title="Document Details"
      busy={controller.isLoading}
      tabs={[
        { label: formTabOf(code), page: isDocumentKind(code) ? <DocumentForm code={code} /> : null },
        { label: "Upload Certificate", page: <DocumentUploadTab code={code} /> },
      ]}
    />
  );
}
