import { TrainingDetailsController } from "../../../../application/training_details/TrainingDetailsController";
import type { GetTrainingDetailsListResult } from "../../../../domain/training_details/TrainingDetailsListModel";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { listLoadState, RecordCard, RecordListScreen } from "../shared/RecordListScreen";
import "../screen_background/backgroundSections.css";

/** One training: who conducted it, its dates as the service wrote them, and its status. */
function TrainingCard({ row }: { readonly row: GetTrainingDetailsListResult }) {
  const controller = Get.find(TrainingDetailsController);
  return (
    <RecordCard
      name={row.tiTraiName}
      onEdit={() => void controller.getTrainingDetailsEdit(row.tiParent)}
      onDelete={() => void controller.DeleteTrainingDetails(row)}
      lines={
        <>
          <div className="background-card-title">{row.tiTraiName}</div>
          {ProfileUI.profileCardDetails("Conducted By", row.tiConductedBy === "" ? "N/A" : row.tiConductedBy)}
          {ProfileUI.profileCardDetails("From", row.tiStartDate)}
          {ProfileUI.profileCardDetails("To", row.tiToDate)}
        </>
      }
      boxLines={ProfileUI.profileCardDetails("Status", row.tiStatus, {
        showStatus: true,
        isApproved: row.tiStatus === "Approved",
      })}
    />
  );
}

const itemKey = (row: GetTrainingDetailsListResult) => row.tiParent;
const renderItem = (row: GetTrainingDetailsListResult) => <TrainingCard row={row} />;

/** The trainings the employee attended, with the add button. */
export function ScreenTrainingDetails() {
  const controller = useGetBuilder(
    Get.find(TrainingDetailsController),
    TrainingDetailsController.trainingDetailsWidgetID,
  );
  const busy = useObs(controller.isLoading);
  useOnScreenShown(() => void controller.initFunc());
  return (
    <RecordListScreen
      title="Training Details"
      rows={controller.trainingDetailsList}
      {...listLoadState(controller.records)}
      busy={busy}
      onAdd={() => controller.addNewTrainingDetails()}
      itemKey={itemKey}
      renderItem={renderItem}
    />
  );
}
