import { FamilySibilingController } from "../../../../application/family/FamilySibilingController";
import { loaderWidget as LoaderWidget } from "../../../../utils/components/LoaderWidget";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import "../shared/profileShared.css";
import "./familySections.css";

const notMandatory = { isMandatory: false };

/** The sibling's form, for a new sibling or a stored one: its mode is the controller's. */
export function ScreenFamilySibilingEdit() {
  const controller = useGetBuilder(
    Get.find(FamilySibilingController),
    FamilySibilingController.familySibilingWidgetID,
  );
  const general = controller.general();
  const isEdit = controller.isEdit.value;
  const save = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(),
      () => controller.SaveEditSiblingsDetails(),
    );
  return (
    <ScreenScaffold title={isEdit ? "Edit Sibiling Details" : "Add Sibiling Details"}>
      <div className="profile-form">
        <div className="profile-card">
          {ProfileUI.profileQualificationDropdown(
            general.selectedFamilySalutation.value,
            general.familySalutationList,
            (row) => controller.selectSalutation(row),
            "Salutation",
          )}
          {ProfileUI.profileTextField("First Name", true, controller.firstName)}
          {ProfileUI.profileTextField("Middle Name", true, controller.middleName, notMandatory)}
          {ProfileUI.profileTextField("Last Name", true, controller.lastName)}
        </div>
        <div className="profile-card">
          {ProfileUI.profileDateSelectionNull(
            "DOB",
            controller.dob.value,
            false,
            () => void controller.pickDob(),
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
            general.selectedMaritalStatus.value,
            general.maritalStatusList,
            (row) => controller.selectMaritalStatus(row),
            "Marital Status",
          )}
          {ProfileUI.profileQualificationDropdown(
            general.selectedJob.value,
            general.jobList,
            (row) => controller.selectJob(row),
            "Occupation",
          )}
          {ProfileUI.profileTextField("Specify", true, controller.occupation, notMandatory)}
        </div>
        {ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree.value)}
        {ProfileUI.profileButton(isEdit ? "UPDATE" : "SAVE", save)}
      </div>
      {controller.isLoading.value && <LoaderWidget />}
    </ScreenScaffold>
  );
}
