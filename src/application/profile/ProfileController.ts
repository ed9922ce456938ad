import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import type { EmployeeDetailaFacade } from "../../domain/profile/EmployeeDetailaFacade";
import type { GetEmployeeDetailsResult } from "../../domain/profile/GetEmployeeResponseModel";
import { BirthdayController } from "../birthday/BirthdayController";
import { NotificationController } from "../notification/NotificationController";

/** What readers of the name and the employee code get while no record is loaded. */
export const nameNotAvailable = "Name not available";

/**
 * The signed-in employee's record from "/getEmployeeDetails". Loading it also refreshes the settings
 * counters and the colleagues' celebrations.
 */
export class ProfileController extends GetxController {
  static readonly profileListWidgetID = "profileListWidgetID";

  /** The current record: none until a load succeeds, then replaced as a whole by each successful load. */
  employeeDetails: GetEmployeeDetailsResult | undefined = undefined;

  /** The photo as Base64 text of the image file; "" while there is none. */
  readonly profilePhoto = new Rx<string>("");

  constructor(private readonly employeeDetailaFacade: EmployeeDetailaFacade) {
    super();
  }

  /** The record's "employeeName", or "Name not available" while there is none. */
  get name(): string {
    return this.employeeDetails?.employeeName ?? nameNotAvailable;
  }

  /** The record's "empCode", or "Name not available" while there is none. */
  get empCode(): string {
    return this.employeeDetails?.empCode ?? nameNotAvailable;
  }

  /**
   * Loads the record and keeps its first row. A failed load, or a reply without rows, keeps what was shown.
   * Either way it then starts the settings and the celebrations loads, waiting for neither.
   */
  async getProfileDetails(): Promise<void> {
    const result = await this.employeeDetailaFacade.getEmployeedetails();
    result.fold(
      () => console.log("error occured"),
      (reply) => {
        const [first] = reply.getEmployeeDetailsResult;
        if (!first) {
          console.log("error occured");
          return;
        }
        this.employeeDetails = first;
        this.getprofile_photo();
        this.update([ProfileController.profileListWidgetID]);
      },
    );
    void Get.find(NotificationController).getNotificationDetails();
    void Get.find(BirthdayController).getBirthdayDetails();
  }

  /**
   * The rows of a fresh load, for the sign-in to tell whether the employee exists; empty on any failure.
   * The current record is left as it is.
   */
  async navigateToProfileDetails(): Promise<GetEmployeeDetailsResult[]> {
    let rows: GetEmployeeDetailsResult[] = [];
    const result = await this.employeeDetailaFacade.getEmployeedetails();
    result.fold(
      () => console.log("error occured"),
      (reply) => {
        rows = reply.getEmployeeDetailsResult;
      },
    );
    this.update([ProfileController.profileListWidgetID]);
    return rows;
  }

  /** Sets the photo from the current record ("" when there is no record or no photo). */
  getprofile_photo(): void {
    this.profilePhoto.value = this.employeeDetails?.empPhoto ?? "";
  }
}
