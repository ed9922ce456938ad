/*
 * Declares the office address list for recordListScreen, which turns these callbacks into a
 * screen. Rows, load state, loading, adding, editing and deleting are all answered by one
 * OfficeAddressController, so nothing is kept here.
 */
import { OfficeAddressController } from "../../../application/profile_office_address/OfficeAddressController";
import { Get } from "../../../utils/getx/Get";
import { orNA, recordListScreen } from "./shared/RecordListScreen";

/** The employee's office contact records, each with its edit and delete buttons, and an add button. */
export const ScreenOfficeAddress = recordListScreen({
  title: "Office Address",
  // A function, so building this object does not look the controller up.
  find: () => Get.find(OfficeAddressController),
  updateId: OfficeAddressController.profileOfficeAddressWidgetID,
  rows: (controller) => controller.officeRows,
  list: (controller) => controller.officeLoad,
  load: (controller) => controller.initFunc(),
  busy: (controller) => controller.isLoading,
  add: (controller) => controller.addNewofficeAddress(),
  // The index keeps keys distinct when rows share a parent id: two rows with id 7 become "7-0" and
  // "7-1".
  itemKey: (row, index) => `${row.ciParentID}-${index}`,
  card: {
    name: (row) => `office record ${orNA(row.ciOffimail)}`,
    lines: (row) => [
      ["Official Mobile", orNA(row.ciOffiMobile)],
      ["Official Email", row.ciOffimail],
    ],
    boxLines: (row) => [
      { boxLabel: "Status", value: row.ciStatus },
      { boxLabel: "Comments", value: orNA(row.ciComments) },
    ],
    edit: (controller, row) => controller.getOfficialDetailsEdit(row.ciParentID),
    delete: (controller, row) => controller.deleteOfficeDetails(row),
  },
});
