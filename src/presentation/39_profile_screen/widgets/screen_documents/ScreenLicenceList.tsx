/*
 * Configures the shared list screen for driving licences: recordListScreen receives functions that
 * read rows and load state from ProfileDocumentController and that start adding, editing or
 * deleting.
 */
import { ProfileDocumentController } from "../../../../application/profile_documents/ProfileDocumentController";
import { Get } from "../../../../utils/getx/Get";
import { orNA, recordListScreen } from "../shared/RecordListScreen";

/** The comment after the colon: "N/A" for "", nothing when there is none. */
function commentText(value: unknown): string {
  // Missing and empty comments are told apart: null or undefined gives "", while "" goes through
  // orNA and comes out as "N/A".
  if (typeof value !== "string") return "";
  return orNA(value);
}

/** The employee's driving licences: cards with edit and delete, and the add button. */
export const ScreenLicenceList = recordListScreen({
  title: "Driving Licence",
  find: () => Get.find(ProfileDocumentController),
  updateId: ProfileDocumentController.profileDocumentWidgetID,
  rows: (controller) => controller.licenceList,
  list: (controller) => ({ state: controller.licenceListState, errorMessage: controller.licenceListMessage }),
  load: (controller) => controller.InitLicenceFunc(),
  busy: (controller) => controller.isLoading,
  add: (controller) => controller.addNewLicenceDetails(),
  // Both ids go into the key, and the dash keeps pairs apart: 1 and 23 give "1-23", 12 and 3 give
  // "12-3".
  itemKey: (row) => `${row.dlId}-${row.dlParent}`,
  card: {
    name: (row) => `licence ${orNA(row.dlNo)}`,
    lines: (row) => [
      ["Licence No", orNA(row.dlNo)],
      ["Country", orNA(row.dlPoiCountryName)],
    ],
    boxLines: (row) => [
      { boxLabel: "Status", value: row.dlStatus },
      { boxLabel: "Comments", value: commentText(row.dlApprComments) },
    ],
    // Editing passes only `dlParent`, from which the controller finds the record, whereas deleting
    // hands over the whole row.
    edit: (controller, row) => controller.getDrivingLicenceDocEdit(row.dlParent),
    delete: (controller, row) => controller.DeleteDrivingDetails(row),
  },
});
