/*
 * Loads the career steps through GrowthHistoryController whenever the screen is shown and lists
 * them as cards. The controller's announcement rebuilds the screen, which then draws cards, an
 * empty notice or nothing yet.
 */
import { GrowthHistoryController } from "../../application/growth_history/GrowthHistoryController";
import type { GetGrowthHistoryDetailsResult } from "../../domain/growth_history/GrowthHistoryModel";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../widgets/CardList";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { useStableItems } from "../widgets/useStableItems";
import { ListGrowthHistory } from "./ListGrowthHistory";
import "./ScreenGrowthHistory.css";

/**
 * The index keeps keys distinct when codes repeat or are missing: two rows without a code become
 * "-0" and "-1". Both helpers live outside the component, so CardList receives the same functions
 * on each render.
 */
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
  // "No Data" waits for the controller's loaded flag. Until then an empty list renders nothing, so
  // the notice doesn't flash up before the reply. The outer scroll is off because CardList stands
  // in for the page's content.
  return (
    <ScreenScaffold title="Growth History" contentClassName="growth-content" scroll={false}>
      {steps.length === 0 ? (
        controller.loaded && (
          <div className="growth-empty" style={{ fontSize: customFontSize(16) }}>
            No Data
          </div>
        )
      ) : (
        <CardList items={steps} gap={6} itemKey={stepKey} renderItem={stepCard} />
      )}
    </ScreenScaffold>
  );
}
