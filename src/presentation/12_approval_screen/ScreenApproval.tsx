/*
 * Shows the approver's menu, with a badge on each kind of request whose counter isn't zero.
 * NotificationController owns the counters: the screen asks it to reload when shown and again
 * after a tapped entry's route returns, then rebuilds when the controller announces the result.
 * Rendering reads the first settings row afresh through a small lookup, so no copy of the counters
 * is kept in the component. Loading the module also starts warming the tile pictures.
 */
import type { RouteName } from "../../navigation/RouteArgs";
import { NotificationController } from "../../application/notification/NotificationController";
import approvalCoffPicture from "../../assets/ApprovalCoff.png";
import approvalLeavePicture from "../../assets/ApprovalLeave.png";
import cancelCoffPicture from "../../assets/CancelCoff.png";
import cancelLeavePicture from "../../assets/CancelLeave.png";
import cancelOnDutyPicture from "../../assets/CancelOnDuty.png";
import regularizationPicture from "../../assets/regularization.png";
import { customVerticalGap } from "../../domain/core/responsive/customGaps";
import type { GetSettingsResult } from "../../domain/notification/NotificationModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { MenuTile, warmMenuTiles } from "../11_applications_screen/MenuTile";
import { ScreenScaffold } from "../widgets/ScreenScaffold";

// Four entries use regularizationPicture, yet it stands here once: the warm-up keys its hidden
// tiles by picture, so the entries must be distinct.
warmMenuTiles([
  approvalLeavePicture,
  approvalCoffPicture,
  cancelLeavePicture,
  cancelCoffPicture,
  cancelOnDutyPicture,
  regularizationPicture,
]);

/** The approver's menu: one entry per kind of pending request, with its count from the settings. */
export function ScreenApproval() {
  // The subscription is what makes new counters visible. The reload calls below ignore their
  // promises and rely on the announcement to rebuild this component.
  const notification = useGetBuilder(
    Get.find(NotificationController),
    NotificationController.notificationWidgetID,
  );
  useOnScreenShown(() => {
    void notification.getNotificationDetails();
  });

  /** The counter of the controller's current first row, so counters reloaded later show at once. */
  const count = (field: keyof GetSettingsResult | null): string => {
    // With an empty result the index gives undefined, and the count becomes "0" just as it does
    // for an entry without a field.
    const first = notification.getSettingsResult[0];
    if (!first || field === null) return "0";
    // A null or absent field counts as zero. For a first row of { LeaveApproval: "3" },
    // count("LeaveApproval") gives "3" and count("CoffApproval") gives "0", so just the first of
    // those two tiles gets a badge.
    return first[field] ?? "0";
  };

  /** One entry: its picture, count, route and label. Coming back from its screen reloads the counters. */
  const HomeMenuItem = (picture: string, countText: string, route: RouteName, label: string) => {
    // The await spans the whole visit to the pushed screen. Reloading straight after the push
    // would fetch the counters before the approver had dealt with anything.
    const onTap = async () => {
      await navigatorKey.pushNamed(route);
      void notification.getNotificationDetails();
    };
    // The route serves as the key because it is unique in this menu, while pictures repeat. Both
    // "0" and an empty text are turned into undefined, since MenuTile draws a badge for any
    // defined string, including an empty one.
    return (
      <MenuTile
        key={route}
        picture={picture}
        label={label}
        badge={countText !== "" && countText !== "0" ? countText : undefined}
        onTap={() => void onTap()}
      />
    );
  };

  // This is called as a plain function and not used as a JSX component. It is created anew on each
  // render, so as a component type it would make React remount every tile on each rebuild.
  return (
    <ScreenScaffold title="Approvals" contentClassName="menu-content">
      <div className="menu-list menu-list-approvals">
        {customVerticalGap(8)}
        <div className="menu-card">
          <div className="menu-grid">
            {HomeMenuItem(
              approvalLeavePicture,
              count("LeaveApproval"),
              "ScreenLeaveApproval",
              "Leave approval",
            )}
            {HomeMenuItem(
              cancelOnDutyPicture,
              count("OnDutyApproval"),
              "ScreenOnDutyApprovals",
              "On Duty Approval",
            )}
            {HomeMenuItem(
              approvalCoffPicture,
              count("CoffApproval"),
              "ScreenCOffApprovals",
              "C-Off Approval",
            )}
            {HomeMenuItem(
              cancelLeavePicture,
              count("LeaveCancelApproval"),
              "ScreenLeaveOrOnDutyCancellation",
              "Leave/On duty Cancellation Approval",
            )}
            {HomeMenuItem(
              cancelCoffPicture,
              count("COFFCancelApproval"),
              "ScreenCoffCancelApproval",
              "C-Off Cancellation Approval",
            )}
            {HomeMenuItem(
              regularizationPicture,
              count("AttRegApvCount"),
              "ScreenRegularisationListDetails",
              "Regularisation Approval",
            )}
            {HomeMenuItem(
              regularizationPicture,
              count("PermissionHrCnt"),
              "ScreenLhApprove",
              "Leave Hour Approval",
            )}
            {HomeMenuItem(
              regularizationPicture,
              count(null),
              "ScreenLhCancelApprove",
              "Leave Hour Cancellation Approval",
            )}
            {HomeMenuItem(
              regularizationPicture,
              count("PassportReleaseCnt"),
              "ScreenResignAppv",
              "Passport Release Approval",
            )}
          </div>
        </div>
      </div>
    </ScreenScaffold>
  );
}
