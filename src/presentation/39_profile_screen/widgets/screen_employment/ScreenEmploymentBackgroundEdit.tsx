import {
  earlierSpell,
  EmploymentBackgroundController,
} from "../../../../application/employment_background/EmploymentBackgroundController";
import { loaderWidget as LoaderWidget } from "../../../../utils/components/LoaderWidget";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import "../shared/profileShared.css";

const notMandatory = { isMandatory: false };
const decimal = { NumberOnly: true, enableDecimal: true };
const phone = { enablePhoneNo: true, hintText: "eg:1234567890", showHint: true, isMandatory: false };
const slots = [
  ["Salary slip", false],
  ["Relieving letter", true],
] as const;

/**
 * The form of a previous employment: the question (new records only), then the fields of the answer, the two
 * documents for another employer, the certify box and "SUBMIT" or "UPDATE".
 */
export function ScreenEmploymentBackgroundEdit() {
  const controller = useGetBuilder(
    Get.find(EmploymentBackgroundController),
    EmploymentBackgroundController.employmentBackgroundWidgetID,
  );
  const general = controller.general();
  const isEdit = controller.isEdit.value;
  const code = controller.answerCode;
  const save = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(),
      () => controller.saveEmploymentHistory(),
    );
  const text = ProfileUI.profileTextField;
  const year = ProfileUI.profileQualificationDropdown(
    general.selectedYearCount.value,
    general.yearCountList,
    (row) => controller.SelectYearCount(row),
    "Duration Year",
  );
  const month = ProfileUI.profileQualificationDropdown(
    general.selectedMonthCount.value,
    general.monthCountList,
    (row) => controller.SelectMonthCount(row),
    "Duration Month",
  );
  const salary = text("Last Drawn salary(CTC)", true, controller.lastSalaryController, decimal);
  const designation = text("Designation", true, controller.designationController);
  const tail = (
    <>
      {text("Nature of Work", true, controller.natureOfWorkController)}
      {text("Reason for Leaving", true, controller.reasonForLeavingController)}
      {text("Contact Person Name", true, controller.contactNameController, notMandatory)}
      {text("Phone number", true, controller.contactNumberController, phone)}
      {isEdit && text("Reason for Edit", true, controller.editReasonController)}
    </>
  );
  const fields =
    code === earlierSpell ? (
      <div className="profile-card">
        {text("Previous Employee ID", true, controller.prevEmployerIdController, notMandatory)}
        {text("Previous Employer Name", true, controller.prevEmployerController)}
        {text("Branch Name", true, controller.branchController)}
        {year}
        {month}
        {salary}
        {text("Average Incentive", true, controller.avgIncentiveController, decimal)}
        {text("Employee ID", true, controller.empIdController, notMandatory)}
        {ProfileUI.profileQualificationDropdown(
          general.selectedDivLastWrkd.value,
          general.divLastWrkdList,
          (row) => controller.SelectDivLastWrkd(row),
          "Division Last Worked",
        )}
        {designation}
        {tail}
      </div>
    ) : (
      <div className="profile-card">
        {text("Previous Employer Name", true, controller.prevEmployerController)}
        {year}
        {month}
        {salary}
        {ProfileUI.profileQualificationDropdown(
          controller.selectedIndustryType.value,
          controller.industryTypeList,
          (row) => controller.selectIndustryType(row),
          "Industry Type",
        )}
        {text("Specify", true, controller.specifyController, notMandatory)}
        {designation}
        {ProfileUI.profileQualificationDropdown(
          controller.selectedIndustryCategory.value,
          controller.industryCategoryList,
          (row) => controller.selectIndustryCategory(row),
          "Category",
        )}
        {tail}
      </div>
    );
  return (
    <ScreenScaffold title="Employment Background">
      <div className="profile-form">
        {!isEdit && (
          <div className="profile-card">
            {ProfileUI.employmentDropdown(general.selectedEmpYesNo.value, general.empYesNoList, (row) =>
              controller.SelectWorkPrevVek(row),
            )}
          </div>
        )}
        {code !== "" && fields}
        {code !== "" &&
          code !== earlierSpell &&
          slots.map(([title, next], slot) => {
            const choice = controller.documents[slot];
            return (
              <div className="profile-card" key={title}>
                {ProfileUI.profileSelectDocument(
                  title,
                  "Description",
                  choice.description,
                  () => void controller.pickFile({ next }),
                  () => void controller.downloadFile({ next }),
                  choice.fileName.value,
                  () => controller.clearSelectedDocument({ next }),
                  choice.isStored.value,
                  { isMandatory: false, descMandatory: false },
                )}
              </div>
            );
          })}
        {code !== "" &&
          ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree.value)}
        {code !== "" && ProfileUI.profileButton(isEdit ? "UPDATE" : "SUBMIT", save)}
      </div>
      {controller.isLoading.value && <LoaderWidget />}
    </ScreenScaffold>
  );
}
