import { IonContent } from "@ionic/react";
import { OnDutyHistoryController } from "../../application/on_duty_history/OnDutyHistoryController";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CustomAppBar } from "../widgets/CustomAppBar";
import { DutyHistoryList } from "./DutyHistoryList";
import "./ScreenOnDutyHistory.css";

/** The signed-in employee's on-duty applications with their status. */
export function ScreenOnDutyHistory() {
  const controller = useGetBuilder(
    Get.find(OnDutyHistoryController),
    OnDutyHistoryController.onDutyHistoryListWidgetID,
  );
  useOnScreenShown(() => void controller.getOnDutyHistoryDetails());
  const rows = controller.onDutyHistoryList;
  return (
    <>
      <CustomAppBar title="On Duty Application Status" />
      <IonContent>
        <div className="duty-history-body">
          {rows.length === 0
            ? controller.onDutyHistoryLoad.loaded && <div className="duty-history-empty">No Data</div>
            : rows.map((row, index) => <DutyHistoryList key={index} row={row} />)}
        </div>
      </IonContent>
    </>
  );
}
