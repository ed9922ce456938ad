import { ProfileDocumentController } from "../../../../application/profile_documents/ProfileDocumentController";
import { loaderWidget as LoaderWidget } from "../../../../utils/components/LoaderWidget";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { CustomDivider } from "../../../widgets/CustomDivider";
import { customSelectDate } from "../../../../overlays/customSelectDate";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import "../shared/profileShared.css";

/** The scan's chooser: choose a file, or download the stored one. */
function LicenceFileChooser() {
  const controller = Get.find(ProfileDocumentController);
  const fileName = useObs(controller.file.fileName);
  const isStored = useObs(controller.file.isStored);
  return ProfileUI.profileSelectDocument(
    "Attach Licence",
    "Description",
    controller.file.description,
    () => void controller.pickFile(),
    () => void controller.downloadDrivingLicenseDoc(),
    fileName,
    () => controller.clearSelectedDocument(),
    isStored,
    { descMandatory: false },
  );
}

/** The licence form, new or loaded: what it shows and saves is the controller's. */
export function LicenceEditScreen() {
  const controller = useGetBuilder(
    Get.find(ProfileDocumentController),
    ProfileDocumentController.profileDocumentWidgetID,
  );
  const upload = () =>
    void submitCheckedForm(
      () => controller.validateLicenceFields(),
      () => controller.SaveLlicence(),
    );
  return (
    <ScreenScaffold title="Driving Licence">
      <div className="profile-form">
        <div className="profile-card">
          <div className="profile-card-heading">Licence details</div>
          <CustomDivider />
          {ProfileUI.profileTextField("Licence Number", true, controller.licenceNumberText)}
          {ProfileUI.profileQualificationDropdown(
            controller.selectedCountry,
            controller.countryRows,
            (row) => controller.chooseCountry(row),
            "Issued Country",
          )}
          {ProfileUI.profileTextField("Name in driving licence", true, controller.licenceNameText)}
          {ProfileUI.profileDateSelectionNull("Issued Date", controller.issuedDate, true, () => {
            void customSelectDate((date) => controller.setIssuedDate(date));
          })}
          {ProfileUI.profileDateSelectionNull("Date of Expiry", controller.expiryDate, true, () => {
            void customSelectDate((date) => controller.setExpiryDate(date), { showFutureDate: true });
          })}
        </div>
        <div className="profile-card">
          <LicenceFileChooser />
        </div>
        {ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree)}
        {ProfileUI.profileButton("UPLOAD", upload)}
      </div>
      {controller.isLoading && <LoaderWidget />}
    </ScreenScaffold>
  );
}
