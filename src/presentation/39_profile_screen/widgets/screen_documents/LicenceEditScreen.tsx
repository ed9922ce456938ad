/*
 * Describes the driving licence form to recordFormScreen as a set of functions that take the
 * controller, so the screen itself keeps no form values. The fields write to the same
 * ProfileDocumentController that the other document forms use, including its issued and expiry
 * dates. The attachment sits in a component of its own because it follows observables, while the
 * remaining blocks are plain values built by `blocks`.
 */
import { ProfileDocumentController } from "../../../../application/profile_documents/ProfileDocumentController";
import { Get } from "../../../../utils/getx/Get";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { CustomDivider } from "../../../widgets/CustomDivider";
import { customSelectDate } from "../../../../overlays/customSelectDate";
import { recordFormScreen } from "../shared/recordFormScreen";

/** The scan's chooser: choose a file, or download the stored one. */
function LicenceFileChooser() {
  const controller = Get.find(ProfileDocumentController);
  // useObs is a hook and has to run in a component's render, which is why the chooser is not built
  // inline in `blocks`. These two subscriptions redraw the chooser when the file name or the
  // stored flag changes.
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
export const LicenceEditScreen = recordFormScreen({
  find: () => Get.find(ProfileDocumentController),
  updateId: ProfileDocumentController.profileDocumentWidgetID,
  title: "Driving Licence",
  busy: (controller) => controller.isLoading,
  // The outer array is the list of blocks, and a nested array groups several items into one block:
  // heading, divider and fields form the first, the chooser the second.
  blocks: (controller) => [
    [
      <div className="profile-card-heading">Licence details</div>,
      <CustomDivider />,
      ProfileUI.profileTextField("Licence Number", true, controller.licenceNumberText),
      ProfileUI.profileQualificationDropdown(
        controller.selectedCountry,
        controller.countryRows,
        (row) => controller.chooseCountry(row),
        "Issued Country",
      ),
      ProfileUI.profileTextField("Name in driving licence", true, controller.licenceNameText),
      ProfileUI.profileDateSelectionNull("Issued Date", controller.issuedDate, true, () => {
        void customSelectDate((date) => controller.setIssuedDate(date));
      }),
      ProfileUI.profileDateSelectionNull("Date of Expiry", controller.expiryDate, true, () => {
        // Only the expiry picker passes `showFutureDate`, since a valid licence runs out on a day
        // still to come.
        void customSelectDate((date) => controller.setExpiryDate(date), { showFutureDate: true });
      }),
    ],
    [<LicenceFileChooser />],
    ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree),
  ],
  submit: {
    label: () => "UPLOAD",
    // The licence has its own check and save, apart from the code-driven pair that the passport,
    // insurance and ID form uses.
    validate: (controller) => controller.validateLicenceFields(),
    save: (controller) => controller.SaveLlicence(),
  },
});
