/*
 * Feeds the shared family list with the rows, card texts and delete action for children, all taken
 * from FamilyChildrenController.
 */
import { FamilyChildrenController } from "../../../../application/family/FamilyChildrenController";
import { Get } from "../../../../utils/getx/Get";
import { orNA } from "../shared/RecordListScreen";
import { familyRecordList } from "./familyRecordList";

/** "Children Details": a card per child (occupation, relation, residing country, status), and add. */
export const ScreenFamilyChildren = familyRecordList({
  title: "Children Details",
  find: () => Get.find(FamilyChildrenController),
  updateId: FamilyChildrenController.familyChildrenWidgetID,
  rows: (controller) => controller.childrenList,
  name: (row) => `${row.fiCName} ${row.fiCSName} ${row.fiCLName}`,
  // These three values pass through orNA, so an empty one is shown as "N/A" instead of leaving its
  // label bare.
  details: (row) => [
    ["Occupation", orNA(row.fiCJobString)],
    ["Relation", orNA(row.flyName)],
    ["Residing Country", orNA(row.fiCResCountryString)],
  ],
  delete: (controller, row) => controller.DeleteChildrensDetails(row),
});
