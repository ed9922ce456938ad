/*
 * Supplies the shared list screen with the employee's previous employments. Rows, load state and
 * actions all come from EmploymentBackgroundController through the functions below, so the screen
 * holds nothing of its own.
 */
import { EmploymentBackgroundController } from "../../../../application/employment_background/EmploymentBackgroundController";
import { Get } from "../../../../utils/getx/Get";
import { recordListScreen } from "../shared/RecordListScreen";

/**
 * "Employment Background": a card per previous employment (employer, designation, salary, status, stored
 * documents), with edit and delete, and the add button.
 */
export const ScreenEmploymentBackground = recordListScreen({
  title: "Employment Background",
  find: () => Get.find(EmploymentBackgroundController),
  updateId: EmploymentBackgroundController.employmentBackgroundWidgetID,
  rows: (controller) => controller.employmentHistroyList,
  // `records` is handed over whole as the list's load state; it is separate from the rows above
  // and from the `isLoading` flag below.
  list: (controller) => controller.records,
  load: (controller) => controller.initEmploymentDetails(),
  busy: (controller) => controller.isLoading,
  add: (controller) => controller.addEmploymentHistoryDetails(),
  itemKey: (row) => `${row.eiId}-${row.eiParent}`,
  card: {
    name: (row) => row.eiPrevEmployer,
    title: (row) => row.eiPrevEmployer,
    titleClass: "employment-card-title",
    // Three shapes are mixed here: a pair is a label with its value, `status` marks the status
    // line, and `document` names one stored file. Their order is the order given to the card.
    boxLines: (row) => [
      ["Previous Employer", row.eiPrevEmployer],
      ["Designation", row.eiDesignation],
      ["Salary", row.eiLastSalary],
      { status: row.eiStatus },
      { document: row.eidocFileName1 },
      { document: row.eidocFileName2 },
    ],
    // The edit is opened by the parent id, not by `eiId`, though both make up the row's key.
    edit: (controller, row) => controller.getEmploymentHistoryEdit(row.eiParent),
    delete: (controller, row) => controller.deleteEmploymentHistory(row),
  },
});
