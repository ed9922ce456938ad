/*
 * Lists pending regularisation requests and opens the tapped one. The details screen gets a plain
 * set of texts made from the row, and its closing brings control back to openDetails, which loads
 * the list again so that it can reflect a decision. Loads go through
 * RegularisationApprovalListController, whose update id redraws the list.
 */
import { RegularisationApprovalListController } from "../../application/regularisation_approval/RegularisationApprovalListController";
import type { GetApprovalListAttRegularizationResult } from "../../domain/regularisation_approval/ApprovalListRegularisationModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { Get } from "../../utils/getx/Get";
import {
  ScreenRegularisationDetails,
  type RegularisationRequestArgs,
} from "../regularisation_approval_detail/ScreenRegularisationDetails";
import { RegularisationApprovalDetailsList } from "./RegularisationApprovalDetailsList";
import { approvalListScreen } from "../widgets/approvalKit/approvalListScreen";

/** Opens a request's details; coming back, however the details closed, reloads the list once. */
async function openDetails(row: GetApprovalListAttRegularizationResult): Promise<void> {
  // Absent fields are replaced before the push with the same fallbacks as on the card: "null" for
  // the day count, type and name, "" for the dates. Missing codes also become "".
  const args: RegularisationRequestArgs = {
    laDateOfApp: row.laDateOfApp ?? "",
    laNoOfDays: row.laNoOfDays ?? "null",
    laLeaveFrom: row.laLeaveFrom ?? "",
    laLeaveTo: row.laLeaveTo ?? "",
    LeaveName: row.LeaveName ?? "null",
    name: row.Employee ?? "null",
    laCode: row.laCode ?? "",
    laEmpCode: row.laEmpCode ?? "",
  };
  // The push settles when the details have closed, so the lines below run on the way back and not
  // while the page is open.
  await navigatorKey.push(ScreenRegularisationDetails, args, "ScreenRegularisationDetails");
  // The details may have closed because the whole stack was replaced. Reloading makes sense only
  // while the list is still among the open screens.
  if (navigatorKey.stackNames.includes("ScreenRegularisationListDetails")) {
    // Calls the controller directly and drops the reply, so this reload does not pass through the
    // load entry below and its "loaded" check.
    void Get.find(RegularisationApprovalListController).getRegularisationApprovalListDetails();
  }
}

/**
 * openDetails runs on after the tap until the details close; the void marks that nobody waits for
 * it here.
 */
const requestCard = (row: GetApprovalListAttRegularizationResult) => (
  <RegularisationApprovalDetailsList row={row} onTap={() => void openDetails(row)} />
);

/** The regularisation requests waiting for the signed-in approver's decision. */
export const ScreenRegularisationListDetails = approvalListScreen({
  find: () => Get.find(RegularisationApprovalListController),
  updateId: RegularisationApprovalListController.regularisationApprovalListWidgetID,
  rows: (controller) => controller.regularisationApprovalList,
  list: (controller) => controller.pendingList,
  // A refresh says the list was updated only when a reply replaced it.
  load: async (controller) => (await controller.getRegularisationApprovalListDetails()) === "loaded",
  title: "Attendance Regularisation Approval",
  emptyText: "No Pending Approvals",
  refreshedText: "Regularisation Approval List Upadted",
  gap: 5,
  // The code may be absent in a row, as the fallbacks in openDetails show.
  codeOf: (row) => row.laCode,
  renderItem: requestCard,
});
