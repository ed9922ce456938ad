/*
 * Loads the on-duty applications when the screen is shown and draws them as a list of cards. The
 * load is started without waiting for it; the controller keeps the rows, and the builder
 * subscription redraws the screen under the list's widget id when they change.
 */
import { OnDutyHistoryController } from "../../application/on_duty_history/OnDutyHistoryController";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import type { GetOnDutyPreviousListResult } from "../../domain/on_duty_history/OnDutyHistoryResponse";
import { CardList } from "../widgets/CardList";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { useStableItems } from "../widgets/useStableItems";
import { DutyHistoryList } from "./DutyHistoryList";
import "./ScreenOnDutyHistory.css";

/**
 * The place serves as key, so keys stay unique whatever the rows carry; after a reload a key
 * stands for the place, not for the same application.
 */
const historyKey = (_row: GetOnDutyPreviousListResult, index: number) => index;
const historyCard = (row: GetOnDutyPreviousListResult) => <DutyHistoryList row={row} />;

/** The signed-in employee's on-duty applications with their status. */
export function ScreenOnDutyHistory() {
  const controller = useGetBuilder(
    Get.find(OnDutyHistoryController),
    OnDutyHistoryController.onDutyHistoryListWidgetID,
  );
  useOnScreenShown(() => void controller.getOnDutyHistoryDetails());
  const rows = useStableItems(controller.onDutyHistoryList);
  // While the list is empty and loaded is still false nothing is drawn, so "No Data" does not show
  // before the answer.
  return (
    <ScreenScaffold title="On Duty Application Status" scroll={false}>
      {rows.length === 0 ? (
        controller.onDutyHistoryLoad.loaded && <div className="duty-history-empty">No Data</div>
      ) : (
        <CardList items={rows} gap={5} inset={4} itemKey={historyKey} renderItem={historyCard} />
      )}
    </ScreenScaffold>
  );
}
