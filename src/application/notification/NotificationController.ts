import { getMessageFromException } from "../../domain/core/remote/NetworkExceptions";
import type { NotificationFacade } from "../../domain/notification/NotificationFacade";
import type { GetSettingsResult } from "../../domain/notification/NotificationModel";
import { Modules } from "../../domain/modules/Modules";
import { readPackageInfo } from "../../platform/PackageInfo";
import { launchUrl } from "../../platform/UrlLauncher";
import { showAlertDialog } from "../../overlays/showAlertDialog";
import { showSnackBar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { replaceRows } from "../core/replaceRows";

/** What the settings checks read from the device and hand to it. */
export interface NotificationPlatform {
  /** The device id sent with the settings request (the Android build identifier). */
  deviceId(): Promise<string>;
  /** The installed app's build number (not the version name). */
  buildNumber(): Promise<string>;
  /** Hands the URL to the app that opens it; yields whether that worked. */
  launchUrl(url: string): Promise<boolean>;
}

const devicePlatform: NotificationPlatform = {
  deviceId: async () => (await Modules.deviceInfoPlugin().getInfo()).id,
  buildNumber: async () => (await readPackageInfo()).buildNumber,
  launchUrl,
};

/** The eight counters that make up the approval total. */
const approvalCounterKeys = [
  "LeaveApproval",
  "OnDutyApproval",
  "CoffApproval",
  "AttRegApvCount",
  "COFFCancelApproval",
  "LeaveCancelApproval",
  "PassportReleaseCnt",
  "PermissionHrCnt",
] as const satisfies readonly (keyof GetSettingsResult)[];

/** Only web addresses are handed on; the link comes from the service. */
function isWebAddress(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

/**
 * The settings of the signed-in employee: the approval counters shown on the home screen and the approvals
 * menu, the inactive-user stop and the offer of a newer build.
 */
export class NotificationController extends GetxController {
  static readonly notificationWidgetID = "notificationWidgetID123456";

  /**
   * The store page of the app, from the last reply that had rows. It outlives the controller (sign-out
   * replaces the controller, not the link).
   */
  static storeLink = "";

  /** The rows of the last successful reply: one list for the controller's life, refilled in place. */
  readonly getSettingsResult: GetSettingsResult[] = [];
  /** The first row of the last reply that had rows. */
  firstRow: GetSettingsResult | undefined;
  /** The sum of the eight approval counters of the first row. */
  readonly totalApprovalCount = new Rx<number>(0);

  constructor(
    private readonly notificationFacade: NotificationFacade,
    private readonly platform: NotificationPlatform = devicePlatform,
    /** Signs the employee out (the sign-in's controller does); the area hands it in. */
    private readonly signOut: () => Promise<void> = async () => undefined,
  ) {
    super();
  }

  /** Loads the settings and applies them; the version check may still run on when this completes. */
  async getNotificationDetails(): Promise<void> {
    const deviceId = await this.platform.deviceId();
    const result = await this.notificationFacade.getNotification(deviceId);
    result.fold(
      (error) => {
        void showSnackBar(getMessageFromException(error));
      },
      (reply) => {
        const rows = reply.getSettingsResult;
        replaceRows(this.getSettingsResult, rows);
        if (rows.length > 0) {
          this.firstRow = rows[0];
          NotificationController.storeLink = rows[0].androidUrl ?? "";
        }
        this.getTotalApprovalCount();
        if (rows.length > 0 && rows[0].activeStatus === "0") {
          void this.showInactiveUserDialog();
          return;
        }
        this.update([NotificationController.notificationWidgetID]);
        void this.checkUpdate();
      },
    );
  }

  /**
   * Recomputes the approval total from the first row. A counter that is absent counts as 0; one that is not a
   * whole number makes the total 0.
   */
  getTotalApprovalCount(): void {
    const row = this.getSettingsResult[0];
    if (!row) {
      this.totalApprovalCount.value = 0;
      return;
    }
    let total = 0;
    for (const key of approvalCounterKeys) {
      const text = row[key];
      if (text === null || text === undefined) continue;
      const count = parseWholeNumber(text);
      if (count === null) {
        this.totalApprovalCount.value = 0;
        return;
      }
      total += count;
    }
    this.totalApprovalCount.value = total;
    console.log(`ApprovalCount ----${total}`);
  }

  /** Offers the newer build when the settings name one above the installed build number. */
  async checkUpdate(): Promise<void> {
    const installed = parseWholeNumber(await this.platform.buildNumber());
    const current = parseWholeNumber(this.firstRow?.androidVersion ?? "0");
    if (installed === null || current === null || current <= installed) return;
    await showAlertDialog({
      title: "New version Available",
      message: "There is a new version available to download",
      backDismiss: false,
      onceKey: "newVersion",
      buttons: [
        {
          text: "Download",
          color: "#000000",
          // The dialog stays open: the app is blocked until the newer build is installed.
          handler: () => {
            void this.openStoreLink();
            return false;
          },
        },
      ],
    });
  }

  private async showInactiveUserDialog(): Promise<void> {
    const pressed = await showAlertDialog({
      title: "Access Denied",
      message: "You are no longer an active user",
      backDismiss: false,
      onceKey: "inactiveUser",
      buttons: [{ text: "OK" }],
    });
    if (pressed === "OK") await this.signOut();
  }

  /** A link that cannot be opened is raised as an error, which the crash reports record; nothing is shown. */
  private async openStoreLink(): Promise<void> {
    const link = NotificationController.storeLink;
    const opened = isWebAddress(link) && (await this.platform.launchUrl(link));
    if (!opened) throw new Error(`Could not launch ${link}`);
  }
}
