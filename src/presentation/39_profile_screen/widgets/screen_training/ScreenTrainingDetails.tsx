/*
 * Declares the training list for the shared record list screen: the controller supplies the load,
 * the rows and the busy flag, and the card's actions go back to it. A card shows three lines of
 * text and a box with just the status.
 */
import { TrainingDetailsController } from "../../../../application/training_details/TrainingDetailsController";
import { Get } from "../../../../utils/getx/Get";
import { orNA, recordListScreen } from "../shared/RecordListScreen";
import "../screen_background/backgroundSections.css";

/**
 * The trainings the employee attended (who conducted each, its dates as the service wrote them, its status),
 * with the add button.
 */
export const ScreenTrainingDetails = recordListScreen({
  title: "Training Details",
  find: () => Get.find(TrainingDetailsController),
  updateId: TrainingDetailsController.trainingDetailsWidgetID,
  rows: (controller) => controller.trainingDetailsList,
  list: (controller) => controller.records,
  load: (controller) => controller.initFunc(),
  busy: (controller) => controller.isLoading,
  add: (controller) => controller.addNewTrainingDetails(),
  // tiParent serves both as the card's key and as the id sent for editing.
  itemKey: (row) => row.tiParent,
  card: {
    name: (row) => row.tiTraiName,
    title: (row) => row.tiTraiName,
    titleClass: "background-card-title",
    // The dates skip orNA, so an empty date stays blank where an empty conductor shows "N/A".
    lines: (row) => [
      ["Conducted By", orNA(row.tiConductedBy)],
      ["From", row.tiStartDate],
      ["To", row.tiToDate],
    ],
    boxLines: (row) => [{ status: row.tiStatus }],
    edit: (controller, row) => controller.getTrainingDetailsEdit(row.tiParent),
    delete: (controller, row) => controller.DeleteTrainingDetails(row),
  },
});
