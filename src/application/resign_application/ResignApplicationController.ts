import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { GetPassportReleaseReqEmployeeDetailsResult } from "../../domain/resign_application/PassportReleaseReqEmployeeDetailsModel";
import type { ResignApplicationFacade } from "../../domain/resign_application/ResignApplicationFacade";
import type { GetPassportReleasePreviousListResult } from "../../domain/resign_application/ResignationHistoryModel";
import type { FillResignationReleasePurposeResult } from "../../domain/resign_application/ResignationReleaseDropdownModel";
import { FormValidation } from "../../utils/FormValidation";
import { errorSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { ListLoad } from "../core/ListLoad";
import { replaceRows } from "../core/replaceRows";
import { reportError } from "../core/reportError";
import { RequestFormController } from "../core/RequestFormController";

/** Where the form's body stands: waiting for the details, showing them, or a reply that could not be read. */
export type EmployeeDetailsStatus = "loading" | "shown" | "unreadable";

/** How far ahead the return date picker reaches. */
const returnDateReachMs = 365 * 24 * 60 * 60 * 1000;

/** Shown when the need date lies so far ahead that no return date can be picked. */
export const needDateTooFar = "Choose a need date within a year from today to pick a return date";

/** The passport release form and the employee's passport release history. */
export class ResignApplicationController extends RequestFormController<GetPassportReleasePreviousListResult> {
  static readonly needDatesWidgetID = "NeedDatesWidgetID";
  static readonly returnDatesWidgetID = "ReturnDatesWidgetID";
  static readonly dropdownWidgetID = "DropdownWidgetID";
  static readonly employeeDetailsWidgetID = "EmployeeDetailsWidgetID";

  needDate: Date | null = null;
  returnDate: Date | null = null;
  readonly purposes: FillResignationReleasePurposeResult[] = [];
  purpose: FillResignationReleasePurposeResult | null = null;
  readonly employeeDetails: GetPassportReleaseReqEmployeeDetailsResult[] = [];
  detailsStatus: EmployeeDetailsStatus = "loading";
  /** The failure of the latest details load, until the next one starts: shown where the details would be. */
  detailsFailure: NetworkExceptions | null = null;

  private readonly purposeLoad = new ListLoad(this, this.purposes, {
    ids: [ResignApplicationController.dropdownWidgetID],
    busy: "none",
  });
  private detailsRequest = 0;

  constructor(private readonly facade: ResignApplicationFacade) {
    super();
  }

  /** Empties the form and reloads the purposes. */
  initFunc(): void {
    this.remarks.clear();
    this.needDate = null;
    this.returnDate = null;
    this.purpose = null;
    this.update([
      ResignApplicationController.needDatesWidgetID,
      ResignApplicationController.returnDatesWidgetID,
    ]);
    void this.getDropdown();
  }

  async getDropdown(): Promise<void> {
    this.purpose = null;
    await this.purposeLoad.load(
      "",
      () => this.facade.getDropdown(),
      (reply) => reply.FillResignationReleasePurposeResult,
    );
  }

  /**
   * The employee and the deposit. A failure shows its message once (the purposes failing alongside share it)
   * and keeps the earlier visit's rows; a reply that is not JSON shows why and keeps them too; JSON that
   * cannot be read shows the body's error text.
   */
  async getEmployeeDetails(): Promise<void> {
    const mine = ++this.detailsRequest;
    this.detailsStatus = "loading";
    this.detailsFailure = null;
    this.update([ResignApplicationController.employeeDetailsWidgetID]);
    const result = await this.facade.getEmployeeDetails();
    if (mine !== this.detailsRequest) return;
    this.detailsStatus = "shown";
    result.fold(
      (error) => {
        this.detailsFailure = error;
        reportError(error);
      },
      (reply) => {
        if (reply.kind === "rows")
          replaceRows(this.employeeDetails, reply.model.getPassportReleaseReqEmployeeDetailsResult);
        else if (reply.kind === "notJson") errorSnackbar(reply.message);
        else this.detailsStatus = "unreadable";
      },
    );
    this.update([ResignApplicationController.employeeDetailsWidgetID]);
  }

  /** A new need date drops the return date. */
  setNeedDate(date: Date | null): void {
    if (date === null || date.getTime() === this.needDate?.getTime()) return;
    this.needDate = date;
    this.returnDate = null;
    this.update([
      ResignApplicationController.needDatesWidgetID,
      ResignApplicationController.returnDatesWidgetID,
    ]);
  }

  setReturnDate(date: Date | null): void {
    if (date === null || date.getTime() === this.returnDate?.getTime()) return;
    this.returnDate = date;
    this.update([ResignApplicationController.returnDatesWidgetID]);
  }

  /** Whether a return date can be picked now: a need date is held and lies within the picker's reach. */
  canPickReturnDate(now: Date = new Date()): boolean {
    return this.needDate !== null && this.needDate.getTime() <= now.getTime() + returnDateReachMs;
  }

  choosePurpose(row: FillResignationReleasePurposeResult): void {
    this.purpose = row;
    this.update([ResignApplicationController.dropdownWidgetID]);
  }

  validateUIFields(): FormValidation {
    return FormValidation.check([
      [() => this.needDate !== null, "Select Need Date"],
      [() => this.returnDate !== null, "Select Return Date"],
      [() => this.purpose !== null, "Select Resignation Release Purpose"],
    ]);
  }

  /** Posts the request with the two dates as the service takes them. */
  async save(): Promise<void> {
    if (this.isSaving || this.needDate === null || this.returnDate === null) return;
    const purpose = parseWholeNumber(this.purpose?.code ?? "");
    if (purpose === null) {
      warningSnackbar("The service sent a purpose that cannot be sent back; please reopen the form");
      return;
    }
    const needDate = formatDateTimeYMD(this.needDate);
    const returnDate = formatDateTimeYMD(this.returnDate);
    const remarks = this.remarks.text;
    await this.postRequest(() => this.facade.save(needDate, purpose, remarks, returnDate));
  }

  getHistory(): Promise<void> {
    return this.loadHistory(
      () => this.facade.resignHistory(),
      (reply) => reply.getPassportReleasePreviousListResult,
    );
  }
}
