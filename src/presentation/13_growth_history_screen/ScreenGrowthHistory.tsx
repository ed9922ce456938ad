import { IonContent } from "@ionic/react";
import { GrowthHistoryController } from "../../application/growth_history/GrowthHistoryController";
import type { GetGrowthHistoryDetailsResult } from "../../domain/growth_history/GrowthHistoryModel";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../widgets/CardList";
import { CustomAppBar } from "../widgets/CustomAppBar";
import { useStableItems } from "../widgets/useStableItems";
import { ListGrowthHistory } from "./ListGrowthHistory";
import "./ScreenGrowthHistory.css";

const stepKey = (row: GetGrowthHistoryDetailsResult, index: number) => `${row.HisCode ?? ""}-${index}`;
const stepCard = (row: GetGrowthHistoryDetailsResult) => <ListGrowthHistory row={row} />;

/** The steps of the signed-in employee's career, in the service's order. */
export function ScreenGrowthHistory() {
  const controller = useGetBuilder(
    Get.find(GrowthHistoryController),
    GrowthHistoryController.growthHistoryWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getGrowthHistory();
  });
  const steps = useStableItems(controller.growthHistory);
  return (
    <>
      <CustomAppBar title="Growth History" />
      <IonContent className="growth-content" scrollY={false}>
        {steps.length === 0 ? (
          controller.loaded && (
            <div className="growth-empty" style={{ fontSize: customFontSize(16) }}>
              No Data
            </div>
          )
        ) : (
          <CardList items={steps} gap={6} itemKey={stepKey} renderItem={stepCard} />
        )}
      </IonContent>
    </>
  );
}
