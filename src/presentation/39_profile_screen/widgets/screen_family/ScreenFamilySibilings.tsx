/*
 * Declares the siblings' list over the shared family record list, supplying its controller, rows,
 * heading and box lines. The shared list adds the status line and keys a card by fiId and
 * fiParent; edit passes on fiParent alone.
 */
import { FamilySibilingController } from "../../../../application/family/FamilySibilingController";
import { Get } from "../../../../utils/getx/Get";
import { orNA } from "../shared/RecordListScreen";
import { familyRecordList } from "./familyRecordList";

/**
 * "Sibilings Details": a card per brother or sister (occupation, relation, marital status, status), and the
 * add button.
 */
export const ScreenFamilySibilings = familyRecordList({
  title: "Sibilings Details",
  find: () => Get.find(FamilySibilingController),
  updateId: FamilySibilingController.familySibilingWidgetID,
  rows: (controller) => controller.siblingsList,
  // The parts are joined unconditionally, so an empty second name leaves two spaces in the string.
  name: (row) => `${row.fiSibName} ${row.fiSibSName} ${row.fiSibLName}`,
  details: (row) => [
    ["Occupation", orNA(row.fiSibJobString)],
    ["Relation", orNA(row.flyName)],
    ["MaritalStatus", orNA(row.fiSibMaritalStatusString)],
  ],
  // Deleting hands over the whole row, not just its id.
  delete: (controller, row) => controller.DeleteSiblingsDetails(row),
});
