/*
 * Declares the spouse form as four blocks: the names, the details and the status lines given here,
 * then the certify box that familyFormScreen appends. The choices come from two places, the spouse
 * controller and the general controller it exposes, but changes go through the spouse controller's
 * methods. On SAVE the form's check is the controller's validateUIFields and the sending is its
 * SaveEditSpouseDetails.
 */
import { FamilySpouseController } from "../../../../application/family/FamilySpouseController";
import { Get } from "../../../../utils/getx/Get";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { notMandatory } from "../shared/recordFormScreen";
import { familyDate, familyFormScreen, familyNames } from "./familyFormScreen";
import { FamilyStatusLines } from "./FamilyStatusLines";

/** "Spouse Details": the spouse's one record, loaded at each opening, created or changed by SAVE. */
export const ScreenFamilySpouse = familyFormScreen({
  find: () => Get.find(FamilySpouseController),
  updateId: FamilySpouseController.familySpouseWidgetID,
  title: "Spouse Details",
  // Unlike the child and sibling forms, which pass no load, this form fetches its record itself
  // through initFunc.
  load: (controller) => controller.initFunc(),
  blocks: (controller) => {
    // The yes/no, country and visa type choices and their lists live in this general controller,
    // while the salutation and the dates are the spouse controller's own.
    const general = controller.general();
    // Shortens the optional text fields: what goes through it is marked notMandatory. Contact No
    // is built directly because it needs the phone option instead.
    const text = (label: string, field: (typeof controller)["workPlace"]) =>
      ProfileUI.profileTextField(label, true, field, notMandatory);
    // The work permit number and expiry depend on workPermitLabourCard: at 0 both expressions give
    // false, which React draws as nothing, and at another value such as 1 both fields appear. The
    // value is read at each build of the blocks, so the two fields come and go together.
    return [
      familyNames(
        {
          selected: controller.selectedSalutation.value,
          rows: controller.salutationList,
          onChanged: (row) => controller.selectSalutation(row),
        },
        [
          ["First name", controller.firstName],
          ["Middle name", controller.middleName],
          ["Last name", controller.lastName],
        ],
      ),
      [
        familyDate("DOB", controller.dob.value, () => controller.pickDate("dob")),
        ProfileUI.profileQualificationDropdown(
          general.selectedSpouseYesNo.value,
          general.familyYesNoList,
          (row) => controller.SelectYesNo(row),
          "Presently Working",
        ),
        text("Work Place", controller.workPlace),
        text("Designation", controller.designation),
        ProfileUI.profileQualificationDropdown(
          general.selectedFamilyCountry.value,
          general.familyCountryList,
          (row) => controller.selectResidingCountry(row),
          "Residing Country",
        ),
        ProfileUI.profileTextField("Contact No", true, controller.contactNo, { enablePhoneNo: true }),
        ProfileUI.profileQualificationDropdown(
          general.selectedVisaType.value,
          general.visaTypeList,
          (row) => controller.selectVisaType(row),
          "Visa Type",
        ),
        familyDate("Visa Expiry", controller.visaExpiry.value, () => controller.pickDate("visaExpiry")),
        text("Company Name", controller.companyName),
        text("Passport No", controller.passportNo),
        familyDate("Passport Expiry", controller.passportExpiry.value, () =>
          controller.pickDate("passportExpiry"),
        ),
        ProfileUI.customRadioButton(
          "Work Permit/Labor Card",
          "Yes",
          "No",
          controller.workPermitLabourCard.value,
          (value) => controller.setWorkPermitLabourCard(value),
          0,
        ),
        controller.workPermitLabourCard.value !== 0 && text("Work permit NO", controller.workPermitNo),
        controller.workPermitLabourCard.value !== 0 &&
          familyDate("Work permit expiry", controller.workPermitExpiry.value, () =>
            controller.pickDate("workPermitExpiry"),
          ),
      ],
      <FamilyStatusLines status={controller.status} comment={controller.comment} />,
    ];
  },
  // The label is fixed, with no "UPDATE" for a stored record, since this form has no edit mode of
  // its own.
  submitLabel: () => "SAVE",
  save: (controller) => controller.SaveEditSpouseDetails(),
});
