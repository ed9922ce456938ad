/*
 * Gives the shared family form the parts particular to a sibling: relation, marital status and
 * occupation, in a single block. The values and the save belong to FamilySibilingController.
 */
import { FamilySibilingController } from "../../../../application/family/FamilySibilingController";
import { Get } from "../../../../utils/getx/Get";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { notMandatory } from "../shared/recordFormScreen";
import { familyOccupation, familyRecordFormScreen, familyRelation } from "./familyFormScreen";

/** The sibling's form, for a new sibling or a stored one: its mode is the controller's. */
export const ScreenFamilySibilingEdit = familyRecordFormScreen({
  find: () => Get.find(FamilySibilingController),
  updateId: FamilySibilingController.familySibilingWidgetID,
  details: "Sibiling Details",
  middleName: (controller) => ["Middle Name", controller.middleName],
  // A sibling has just the date of birth, so the picker call needs no key, unlike the child's form
  // with its three dates.
  pickDob: (controller) => controller.pickDob(),
  // The marital status choice and its options come from `general()`, whereas the free text under
  // "Specify" sits on the controller itself.
  blocks: (controller) => {
    const general = controller.general();
    return [
      [
        familyRelation(controller),
        ProfileUI.profileQualificationDropdown(
          general.selectedMaritalStatus.value,
          general.maritalStatusList,
          (row) => controller.selectMaritalStatus(row),
          "Marital Status",
        ),
        familyOccupation(controller),
        ProfileUI.profileTextField("Specify", true, controller.occupation, notMandatory),
      ],
    ];
  },
  save: (controller) => controller.SaveEditSiblingsDetails(),
});
