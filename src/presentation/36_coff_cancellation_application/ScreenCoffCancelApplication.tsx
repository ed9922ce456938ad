/*
 * Lists the compensatory-off applications held by a shared controller and opens the details of the
 * tapped one. The same controller method fills the list when the screen is shown, when the user
 * refreshes, and after the details screen has closed. Only the refresh looks at the method's
 * result, to announce the update. A tapped row travels on as three texts, not as the row itself.
 */
import { CoffCancelApplicationController } from "../../application/coff_cancellation_application_controller/CoffCancelApplicationController";
import type { GetCoffListForCcResult } from "../../domain/coff_application_cancellation_model/CoffApplicationCancellationModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import type { CoffCancelApplicationArgs } from "../37_screen_cancellation_application_details/coffCancelArgs";
import { ScreenCoffCancellationApplicationDetails } from "../37_screen_cancellation_application_details/ScreenCoffCancellationApplicationDetails";
import { CardListScreen } from "../widgets/CardListScreen";
import { showSnackBar } from "../../overlays/snackbars";
import { useStableItems } from "../widgets/useStableItems";
import { CoffCancelApplicatiomList } from "./CoffCancelApplicatiomList";

/** Opens an application's details; the list reloads when they close, as after a request it no longer holds it. */
async function openDetails(row: GetCoffListForCcResult): Promise<void> {
  // An absent field travels as "", whereas the card shows "null" for an absent number of days or
  // leave name.
  const args: CoffCancelApplicationArgs = {
    dateOfApp: row.appliedDate ?? "",
    empCode: row.colaEmpCode ?? "",
    trnCode: row.colaCode ?? "",
  };
  // The push is awaited until the details screen closes; reloading without the wait would fetch
  // the list before any cancellation was made.
  await navigatorKey.push(ScreenCoffCancellationApplicationDetails, args);
  void Get.find(CoffCancelApplicationController).getCoffCancelApplicationControllerDetails();
}

/**
 * The index keeps keys distinct when codes repeat or are absent: two rows without a code at
 * positions 0 and 1 get "-0" and "-1".
 */
const cancelKey = (row: GetCoffListForCcResult, index: number) => `${row.colaCode ?? ""}-${index}`;

function cancelCard(row: GetCoffListForCcResult) {
  return (
    <CoffCancelApplicatiomList
      dateOfApp={row.appliedDate ?? ""}
      noDays={row.noDays ?? "null"}
      availDate={row.AvailDate ?? ""}
      entitleDate={row.EntitleDate ?? ""}
      leaveName={row.LeaveName ?? "null"}
      empCode={row.colaEmpCode ?? ""}
      trnCode={row.colaCode ?? ""}
      onTap={() => void openDetails(row)}
    />
  );
}

/** The signed-in employee's compensatory-off applications that can still be cancelled. */
export function ScreenCoffCancelApplication() {
  const controller = useGetBuilder(
    Get.find(CoffCancelApplicationController),
    CoffCancelApplicationController.coffCancelApplicatiomListWidgetIDs,
  );
  useOnScreenShown(() => {
    void controller.getCoffCancelApplicationControllerDetails();
  });
  const rows = useStableItems(controller.coffCancelList);

  const refreshList = async () => {
    // A load that does not report success ends here without the message.
    if (await controller.getCoffCancelApplicationControllerDetails()) {
      void showSnackBar("C-Off Cancellation list updated");
    }
  };

  return (
    <CardListScreen
      title="C-off Cancellation Application"
      onRefresh={() => void refreshList()}
      loaded={controller.loaded}
      emptyText="No Data"
      items={rows}
      gap={5}
      itemKey={cancelKey}
      renderItem={cancelCard}
    />
  );
}
