/*
 * Gives the shared family form what is particular to a child: school, residence, visa and passport
 * fields, and a read-only status. Values live on FamilyChildrenController, and the option lists
 * with their current choices on its `general()` object.
 */
import { FamilyChildrenController } from "../../../../application/family/FamilyChildrenController";
import { Get } from "../../../../utils/getx/Get";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { notMandatory } from "../shared/recordFormScreen";
import { familyDate, familyOccupation, familyRecordFormScreen, familyRelation } from "./familyFormScreen";
import { FamilyStatusLines } from "./FamilyStatusLines";

/** The child's form, for a new child or a stored one: its mode is the controller's. */
export const ScreenFamilyChildrenEdit = familyRecordFormScreen({
  find: () => Get.find(FamilyChildrenController),
  updateId: FamilyChildrenController.familyChildrenWidgetID,
  details: "Children Details",
  // The label is paired with its text controller, because the wording differs between forms: a
  // child has a "Second Name" where a sibling has a "Middle Name".
  middleName: (controller) => ["Second Name", controller.secondName],
  // One pickDate serves the three dates of this form, and the key says which is being set: "dob"
  // here, "visaExpiry" and "passportExpiry" in the blocks below.
  pickDob: (controller) => controller.pickDate("dob"),
  // Each inner array is one block: personal details, visa, passport. The status lines get no
  // `comment`, so FamilyStatusLines leaves the comment line out.
  blocks: (controller) => {
    const general = controller.general();
    return [
      [
        familyRelation(controller),
        familyOccupation(controller),
        ProfileUI.profileTextField("Class", true, controller.childClass, notMandatory),
        ProfileUI.profileTextField("School", true, controller.school, notMandatory),
        ProfileUI.profileQualificationDropdown(
          general.selectedFamilyCountry.value,
          general.familyCountryList,
          (row) => controller.selectResidingCountry(row),
          "Residing Country",
        ),
      ],
      [
        ProfileUI.profileQualificationDropdown(
          general.selectedVisaType.value,
          general.visaTypeList,
          (row) => controller.selectVisaType(row),
          "Visa Type",
          notMandatory,
        ),
        familyDate("Visa Expiry", controller.visaExpiry.value, () => controller.pickDate("visaExpiry")),
      ],
      [
        ProfileUI.profileTextField("Passport No", true, controller.passportNo, notMandatory),
        familyDate("Passport Expiry", controller.passportExpiry.value, () =>
          controller.pickDate("passportExpiry"),
        ),
      ],
      <FamilyStatusLines status={controller.status} />,
    ];
  },
  // The same call saves a new child and a stored one; the controller tells them apart.
  save: (controller) => controller.SaveEditChildrensDetails(),
});
