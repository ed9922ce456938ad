/*
 * Builds the previous employment form around one answer, held as `answerCode` on the controller.
 * While the code is "", only the question block is returned and the button has no label; once it
 * is set, answerFields picks one of two field lists, and documentCards adds the attachments for
 * another employer. Every value shown comes from the controller or its `general()` object, so
 * choosing an answer changes the form by changing the controller.
 */
import {
  earlierSpell,
  EmploymentBackgroundController,
} from "../../../../application/employment_background/EmploymentBackgroundController";
import { Get } from "../../../../utils/getx/Get";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { notMandatory, recordFormScreen, type FormBlock } from "../shared/recordFormScreen";

type Controller = EmploymentBackgroundController;

/**
 * Shared by the two money fields, the last salary and the average incentive, so both accept
 * decimals alike.
 */
const decimal = { NumberOnly: true, enableDecimal: true };
/**
 * The phone field is optional, which is set here directly instead of through `notMandatory`
 * because it needs other options too.
 */
const phone = { enablePhoneNo: true, hintText: "eg:1234567890", showHint: true, isMandatory: false };
/**
 * The position in this list is the index into `controller.documents`, and the flag is the `next`
 * argument of the file calls: slot 0 goes with false, slot 1 with true. Reordering the rows
 * without their flags would show one document and act on the other.
 */
const slots = [
  ["Salary slip", false],
  ["Relieving letter", true],
] as const;

/** The fields of the answer: an earlier spell with this company, or another employer. */
function answerFields(controller: Controller): FormBlock {
  const general = controller.general();
  // The method is taken off ProfileUI and called on its own, so it must not depend on `this`.
  const text = ProfileUI.profileTextField;
  // Year, month, salary and designation are built once ahead of the branch because both answers
  // use them, each at its own place in the list.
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
  // These fields close both lists. The last entry is `false` for a new record, so "Reason for
  // Edit" appears only when a stored one is being changed.
  const tail = [
    text("Nature of Work", true, controller.natureOfWorkController),
    text("Reason for Leaving", true, controller.reasonForLeavingController),
    text("Contact Person Name", true, controller.contactNameController, notMandatory),
    text("Phone number", true, controller.contactNumberController, phone),
    controller.isEdit.value && text("Reason for Edit", true, controller.editReasonController),
  ];
  // An earlier spell asks for the branch, incentive, employee ids and division; the list after
  // this branch serves every other code and asks for industry type and category instead.
  if (controller.answerCode === earlierSpell)
    return [
      text("Previous Employee ID", true, controller.prevEmployerIdController, notMandatory),
      text("Previous Employer Name", true, controller.prevEmployerController),
      text("Branch Name", true, controller.branchController),
      year,
      month,
      salary,
      text("Average Incentive", true, controller.avgIncentiveController, decimal),
      text("Employee ID", true, controller.empIdController, notMandatory),
      ProfileUI.profileQualificationDropdown(
        general.selectedDivLastWrkd.value,
        general.divLastWrkdList,
        (row) => controller.SelectDivLastWrkd(row),
        "Division Last Worked",
      ),
      designation,
      ...tail,
    ];
  return [
    text("Previous Employer Name", true, controller.prevEmployerController),
    year,
    month,
    salary,
    ProfileUI.profileQualificationDropdown(
      controller.selectedIndustryType.value,
      controller.industryTypeList,
      (row) => controller.selectIndustryType(row),
      "Industry Type",
    ),
    text("Specify", true, controller.specifyController, notMandatory),
    designation,
    ProfileUI.profileQualificationDropdown(
      controller.selectedIndustryCategory.value,
      controller.industryCategoryList,
      (row) => controller.selectIndustryCategory(row),
      "Category",
    ),
    ...tail,
  ];
}

/** The two documents of another employer's spell, a card each. */
function documentCards(controller: Controller): readonly FormBlock[] {
  return slots.map(([title, next], slot) => {
    // The description, file name and stored flag are read from this slot, while picking,
    // downloading and clearing reach it through `next`.
    const choice = controller.documents[slot];
    return [
      ProfileUI.profileSelectDocument(
        title,
        "Description",
        choice.description,
        () => void controller.pickFile({ next }),
        () => void controller.downloadFile({ next }),
        choice.fileName.value,
        () => controller.clearSelectedDocument({ next }),
        choice.isStored.value,
        { isMandatory: false, descMandatory: false },
      ),
    ];
  });
}

/**
 * The form of a previous employment: the question (new records only), then the fields of the answer, the two
 * documents for another employer, the certify box and "SUBMIT" or "UPDATE".
 */
export const ScreenEmploymentBackgroundEdit = recordFormScreen({
  find: () => Get.find(EmploymentBackgroundController),
  updateId: EmploymentBackgroundController.employmentBackgroundWidgetID,
  title: "Employment Background",
  busy: (controller) => controller.isLoading,
  blocks: (controller) => {
    const general = controller.general();
    const code = controller.answerCode;
    // Becomes `false` in edit mode, so the answer of a stored record cannot be switched from this
    // form.
    const question = !controller.isEdit.value && [
      ProfileUI.employmentDropdown(general.selectedEmpYesNo.value, general.empYesNoList, (row) =>
        controller.SelectWorkPrevVek(row),
      ),
    ];
    // Without an answer there is no field list to choose, so the form stops before the fields,
    // documents and certify box. For a new record that leaves just the question.
    if (code === "") return [question];
    return [
      question,
      answerFields(controller),
      ...(code !== earlierSpell ? documentCards(controller) : []),
      ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree.value),
    ];
  },
  submit: {
    // The null label goes with the early return in `blocks`: with no answer there is nothing to
    // submit. After that, a stored record gives "UPDATE" and a new one "SUBMIT".
    label: (controller) =>
      controller.answerCode === "" ? null : controller.isEdit.value ? "UPDATE" : "SUBMIT",
    validate: (controller) => controller.validateUIFields(),
    save: (controller) => controller.saveEmploymentHistory(),
  },
});
