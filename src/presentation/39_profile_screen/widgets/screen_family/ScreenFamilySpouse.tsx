import { FamilySpouseController } from "../../../../application/family/FamilySpouseController";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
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

/** "Spouse Details": the spouse's one record, created or changed by SAVE. */
export function ScreenFamilySpouse() {
  const controller = useGetBuilder(
    Get.find(FamilySpouseController),
    FamilySpouseController.familySpouseWidgetID,
  );
  useOnScreenShown(() => void controller.initFunc());
  const general = controller.general();
  const save = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(),
      () => controller.SaveEditSpouseDetails(),
    );
  return (
    <ScreenScaffold title="Spouse Details">
      <div className="profile-form">
        <div className="profile-card">
          {ProfileUI.profileQualificationDropdown(
            controller.selectedSalutation.value,
            controller.salutationList,
            (row) => controller.selectSalutation(row),
            "Salutation",
          )}
          {ProfileUI.profileTextField("First name", true, controller.firstName)}
          {ProfileUI.profileTextField("Middle name", true, controller.middleName, notMandatory)}
          {ProfileUI.profileTextField("Last name", true, controller.lastName)}
        </div>
        <div className="profile-card">
          {ProfileUI.profileDateSelectionNull(
            "DOB",
            controller.dob.value,
            false,
            () => void controller.pickDate("dob"),
          )}
          {ProfileUI.profileQualificationDropdown(
            general.selectedSpouseYesNo.value,
            general.familyYesNoList,
            (row) => controller.SelectYesNo(row),
            "Presently Working",
          )}
          {ProfileUI.profileTextField("Work Place", true, controller.workPlace, notMandatory)}
          {ProfileUI.profileTextField("Designation", true, controller.designation, notMandatory)}
          {ProfileUI.profileQualificationDropdown(
            general.selectedFamilyCountry.value,
            general.familyCountryList,
            (row) => controller.selectResidingCountry(row),
            "Residing Country",
          )}
          {ProfileUI.profileTextField("Contact No", true, controller.contactNo, { enablePhoneNo: true })}
          {ProfileUI.profileQualificationDropdown(
            general.selectedVisaType.value,
            general.visaTypeList,
            (row) => controller.selectVisaType(row),
            "Visa Type",
          )}
          {ProfileUI.profileDateSelectionNull(
            "Visa Expiry",
            controller.visaExpiry.value,
            false,
            () => void controller.pickDate("visaExpiry"),
          )}
          {ProfileUI.profileTextField("Company Name", true, controller.companyName, notMandatory)}
          {ProfileUI.profileTextField("Passport No", true, controller.passportNo, notMandatory)}
          {ProfileUI.profileDateSelectionNull(
            "Passport Expiry",
            controller.passportExpiry.value,
            false,
            () => void controller.pickDate("passportExpiry"),
          )}
          {ProfileUI.customRadioButton(
            "Work Permit/Labor Card",
            "Yes",
            "No",
            controller.workPermitLabourCard.value,
            (value) => controller.setWorkPermitLabourCard(value),
            0,
          )}
          {controller.workPermitLabourCard.value !== 0 && (
            <>
              {ProfileUI.profileTextField("Work permit NO", true, controller.workPermitNo, notMandatory)}
              {ProfileUI.profileDateSelectionNull(
                "Work permit expiry",
                controller.workPermitExpiry.value,
                false,
                () => void controller.pickDate("workPermitExpiry"),
              )}
            </>
          )}
        </div>
        <FamilyStatusLines status={controller.status} comment={controller.comment} />
        {ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree.value)}
        {ProfileUI.profileButton("SAVE", save)}
      </div>
      {controller.isLoading.value && <LoaderWidget />}
    </ScreenScaffold>
  );
}
