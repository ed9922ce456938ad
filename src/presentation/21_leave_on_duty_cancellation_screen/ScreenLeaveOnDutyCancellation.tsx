/*
 * Lists leave and on-duty applications as cards, each leading to its detail screen. Showing the
 * screen and using refresh both call getDutyCancellationDetails, and the controller's rows travel
 * through useGetBuilder and useStableItems into CardListScreen. A tap pushes the detail screen
 * with two texts from the row, and the same load is requested again once that push has settled.
 */
import { DutyCancellationController } from "../../application/duty_cancellation/DutyCancellationController";
import { customWidth } from "../../domain/core/responsive/sizes";
import type { GetLevListForLcResult } from "../../domain/duty_cancellation/DutyCancellationApplicationModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardListScreen } from "../widgets/CardListScreen";
import { useStableItems } from "../widgets/useStableItems";
import {
  ScreenCoffCancellationDetail,
  type CancellationApplicationArgs,
} from "../22_cOff_cancellation_detail_screen/ScreenCoffCancellationDetail";
import { ListCancellation } from "./ListCancellation";

/** Opens an application's cancellation detail; coming back reloads the list. */
async function openDetail(row: GetLevListForLcResult): Promise<void> {
  // Missing fields become "", so both texts are strings by the time the detail screen reads them
  // back under these same names.
  const args: CancellationApplicationArgs = {
    appliedDate: row.appliedDate ?? "",
    trnCode: row.laCode ?? "",
  };
  await navigatorKey.push(ScreenCoffCancellationDetail, args, "ScreenCoffCancellationDetail");
  // The reload is started but not awaited, so openDetail ends without knowing its outcome.
  void Get.find(DutyCancellationController).getDutyCancellationDetails();
}

/**
 * The index keeps keys distinct when codes are missing or repeated: two rows without a code at
 * positions 0 and 1 get "-0" and "-1".
 */
const cancellationKey = (row: GetLevListForLcResult, index: number) => `${row.laCode ?? ""}-${index}`;

/**
 * A missing leave name is shown as the word null, while the other missing texts are left blank.
 */
const cancellationCard = (row: GetLevListForLcResult) => (
  <ListCancellation
    appliedDate={row.appliedDate ?? ""}
    noDays={row.noDays ?? ""}
    levFrom={row.levFrom ?? ""}
    levTo={row.levTo ?? ""}
    leaveName={row.LeaveName ?? "null"}
    laCode={row.laCode ?? ""}
    onTap={() => void openDetail(row)}
  />
);

/** The signed-in employee's leave and on-duty applications that can still be cancelled. */
export function ScreenLeaveOnDutyCancellation() {
  const controller = useGetBuilder(
    Get.find(DutyCancellationController),
    DutyCancellationController.dutyCancellationtWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getDutyCancellationDetails();
  });
  const rows = useStableItems(controller.getLevListForLcResult);

  return (
    <CardListScreen
      title="Leave/on duty Cancellation Application"
      titleLines={2}
      refreshInset={10}
      refreshIconStyle={{ color: "#FFFFFF", fontSize: customWidth(18) }}
      onRefresh={() => void controller.getDutyCancellationDetails()}
      loaded={controller.applicationList.loaded}
      failure={controller.applicationList.failure}
      emptyText="No Pending Application."
      items={rows}
      gap={5}
      itemKey={cancellationKey}
      renderItem={cancellationCard}
    />
  );
}
