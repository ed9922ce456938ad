import { IonContent } from "@ionic/react";
import { GrowthHistoryController } from "../../application/growth_history/GrowthHistoryController";
import { customFontSize, customHeight } from "../../domain/core/responsive/sizes";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CustomAppBar } from "../widgets/CustomAppBar";
import { ListGrowthHistory } from "./ListGrowthHistory";
import "./ScreenGrowthHistory.css";

/** The steps of the signed-in employee's career, in the service's order. */
export function ScreenGrowthHistory() {
  const controller = useGetBuilder(
    Get.find(GrowthHistoryController),
    GrowthHistoryController.growthHistoryWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getGrowthHistory();
  });
  const steps = controller.growthHistory;
  return (
    <>
      <CustomAppBar title="Growth History" />
      <IonContent className="growth-content">
        {steps.length === 0 ? (
          controller.loaded && (
            <div className="growth-empty" style={{ fontSize: customFontSize(16) }}>
              No Data
            </div>
          )
        ) : (
          <div className="growth-list" style={{ gap: customHeight(6) }}>
            {steps.map((row, index) => (
              <ListGrowthHistory key={`${row.HisCode ?? ""}-${index}`} row={row} />
            ))}
          </div>
        )}
      </IonContent>
    </>
  );
}
