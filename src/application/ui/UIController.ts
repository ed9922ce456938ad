import type { PackageInfo } from "../../platform/PackageInfo";
import { GetxController } from "../../utils/getx/GetxController";

/** Holds the installed app's version name that the drawer's foot shows. */
export class UIController extends GetxController {
  static readonly appVersionWidgetID = "appVersionWidgetID";

  appVersion = "";

  constructor(private readonly packageInfo: PackageInfo) {
    super();
  }

  /** The user-visible version name (not the build number). */
  getAppVersion(): void {
    this.appVersion = this.packageInfo.version;
    this.update([UIController.appVersionWidgetID]);
  }
}
