import { FamilyChildrenController } from "../../../../application/family/FamilyChildrenController";
import { loaderWidget as LoaderWidget } from "../../../../utils/components/LoaderWidget";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { FamilyStatusLines } from "./FamilyStatusLines";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import "../shared/profileShared.css";
import "./familySections.css";

const notMandatory = { isMandatory: false };

/** The child's form, for a new child or a stored one: its mode is the controller's. */
export function ScreenFamilyChildrenEdit() {
  const controller = useGetBuilder(
    Get.find(FamilyChildrenController),
    FamilyChildrenController.familyChildrenWidgetID,
  );
  const general = controller.general();
  const isEdit = controller.isEdit.value;
  const save = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(),
      () => controller.SaveEditChildrensDetails(),
    );
  return (
    <ScreenScaffold title={isEdit ? "Edit Children Details" : "Add Children Details"}>
      <div className="profile-form">
        <div className="profile-card">
          {ProfileUI.profileQualificationDropdown(
            general.selectedFamilySalutation.value,
            general.familySalutationList,
            (row) => controller.selectSalutation(row),
            "Salutation",
          )}
          {ProfileUI.profileTextField("First Name", true, controller.firstName)}
          {ProfileUI.profileTextField("Second Name", true, controller.secondName, notMandatory)}
          {ProfileUI.profileTextField("Last Name", true, controller.lastName)}
        </div>
        <div className="profile-card">
          {ProfileUI.profileDateSelectionNull(
            "DOB",
            controller.dob.value,
            false,
            () => void controller.pickDate("dob"),
          )}
        </div>
        <div className="profile-card">
          {ProfileUI.profileQualificationDropdown(
            controller.selectedRelation.value,
            controller.relationList,
            (row) => controller.selectRelation(row),
            "Relation",
          )}
          {ProfileUI.profileQualificationDropdown(
            general.selectedJob.value,
            general.jobList,
            (row) => controller.selectJob(row),
            "Occupation",
          )}
          {ProfileUI.profileTextField("Class", true, controller.childClass, notMandatory)}
          {ProfileUI.profileTextField("School", true, controller.school, notMandatory)}
          {ProfileUI.profileQualificationDropdown(
            general.selectedFamilyCountry.value,
            general.familyCountryList,
            (row) => controller.selectResidingCountry(row),
            "Residing Country",
          )}
        </div>
        <div className="profile-card">
          {ProfileUI.profileQualificationDropdown(
            general.selectedVisaType.value,
            general.visaTypeList,
            (row) => controller.selectVisaType(row),
            "Visa Type",
            notMandatory,
          )}
          {ProfileUI.profileDateSelectionNull(
            "Visa Expiry",
            controller.visaExpiry.value,
            false,
            () => void controller.pickDate("visaExpiry"),
          )}
        </div>
        <div className="profile-card">
          {ProfileUI.profileTextField("Passport No", true, controller.passportNo, notMandatory)}
          {ProfileUI.profileDateSelectionNull(
            "Passport Expiry",
            controller.passportExpiry.value,
            false,
            () => void controller.pickDate("passportExpiry"),
          )}
        </div>
        <FamilyStatusLines status={controller.status} />
        {ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree.value)}
        {ProfileUI.profileButton(isEdit ? "UPDATE" : "SAVE", save)}
      </div>
      {controller.isLoading.value && <LoaderWidget />}
    </ScreenScaffold>
  );
}
