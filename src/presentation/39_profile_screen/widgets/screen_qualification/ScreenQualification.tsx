/*
 * Declares the qualification list for the shared record list screen, which gets the controller's
 * load, rows and busy flag from here and calls back for add, edit and delete. One card shows the
 * text lines first, then a box with the status and the two document names.
 */
import { ProfileQualificationController } from "../../../../application/profile_qualification/ProfileQualificationController";
import { Get } from "../../../../utils/getx/Get";
import { orNA, recordListScreen } from "../shared/RecordListScreen";
import "../screen_background/backgroundSections.css";

/** The employee's stored qualifications (their lines, status and documents), with the add button. */
export const ScreenQualification = recordListScreen({
  title: "Qualification",
  find: () => Get.find(ProfileQualificationController),
  updateId: ProfileQualificationController.profileQualificationWidgetID,
  rows: (controller) => controller.qualificationDetailsList,
  list: (controller) => controller.records,
  load: (controller) => controller.initQualificationDetails(),
  busy: (controller) => controller.isLoading,
  add: (controller) => controller.addNewQualificationDetails(),
  // qiParent identifies the card and is also the id that edit sends, so it has to be unique within
  // the list.
  itemKey: (row) => row.qiParent,
  card: {
    name: (row) => row.qlfName,
    title: (row) => row.qlfName,
    titleClass: "background-card-title",
    // Empty texts show as "N/A", so a line keeps its place when a value is lacking.
    lines: (row) => [
      ["Qualification", orNA(row.qlfName)],
      ["Course Type", orNA(row.courseTypeName)],
      ["University", orNA(row.qiUniversity)],
      ["Institute", orNA(row.qiInstitution)],
      ["YOC", orNA(row.qiYOC)],
      ["Mark", orNA(row.qiMark)],
    ],
    boxLines: (row) => [{ status: row.qiStatus }, { documents: [row.qidocFileName1, row.qidocFileName2] }],
    edit: (controller, row) => controller.getQualificationEditList(row.qiParent),
    // Delete receives the whole row, whereas edit needs just its qiParent.
    delete: (controller, row) => controller.deleteQualificationDetails(row),
  },
});
