import type { LookupRow } from "../../domain/core/remote/lookupRow";
import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { LHApplicationFacade } from "../../domain/leave_hours/LHApplicationFacade";
import type { FillPermissionHourLeaveTypeResult } from "../../domain/leave_hours/LeaveHrLeaveTypeModel";
import type { FillPermissionHourReasonLeaveTypeWiseResult } from "../../domain/leave_hours/LeaveHrLeaveReasonModel";
import type { FillPermissionHoursHalfDayResult } from "../../domain/leave_hours/LeaveHrHalfDayModel";
import type { FillPermissionHoursResult } from "../../domain/leave_hours/LeaveHrLeaveHourModel";
import type { GetPermissionHourPreviousListResult } from "../../domain/leave_hours/LeaveHrHistoryModel";
import { FormValidation } from "../../utils/FormValidation";
import { warningSnackbar } from "../../overlays/snackbars";
import { formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { ListLoad } from "../core/ListLoad";
import { reportError } from "../core/reportError";
import { RequestFormController } from "../core/RequestFormController";

/** The hours Code that asks for a day status. */
export const hoursNeedingDayStatus = "4";

/** The leave type whose reasons the form offers, whatever leave type is chosen. */
const reasonLeaveType = 3;

/**
 * The leave-hour form and the employee's leave-hour history. The registry keeps this one controller across
 * sign-outs; every opening of the form resets it (`initFunc`).
 */
export class LHApplicationController extends RequestFormController<GetPermissionHourPreviousListResult> {
  static readonly datesWidgetID = "DatesWidgetID";
  static readonly leaveTypesWidgetID = "leaveTypesWidgetID";
  static readonly balanceWidgetID = "BalanceWidgetID";
  static readonly hourWidgetID = "hourWidgetID";
  static readonly halfWidgetID = "halfWidgetID";
  static readonly reasonrWidgetID = "reasonrWidgetID";

  permissionDate: Date | null = null;
  /** Shown on the form: the moment it was opened. */
  applicationDate = new Date();
  balanceText = "";

  readonly leaveTypes: FillPermissionHourLeaveTypeResult[] = [];
  readonly hours: FillPermissionHoursResult[] = [];
  readonly reasons: FillPermissionHourReasonLeaveTypeWiseResult[] = [];
  readonly halfDays: FillPermissionHoursHalfDayResult[] = [];
  leaveType: FillPermissionHourLeaveTypeResult | null = null;
  hour: FillPermissionHoursResult | null = null;
  reason: FillPermissionHourReasonLeaveTypeWiseResult | null = null;
  halfDay: FillPermissionHoursHalfDayResult | null = null;

  private readonly leaveTypeLoad = new ListLoad(this, this.leaveTypes, {
    ids: [LHApplicationController.leaveTypesWidgetID],
    busy: "none",
    reportsErrors: false,
  });
  private readonly hourLoad = new ListLoad(this, this.hours, {
    ids: [LHApplicationController.hourWidgetID, LHApplicationController.halfWidgetID],
    busy: "none",
    reportsErrors: false,
  });
  private readonly reasonLoad = new ListLoad(this, this.reasons, {
    ids: [LHApplicationController.reasonrWidgetID],
    busy: "none",
    reportsErrors: false,
  });
  private readonly halfDayLoad = new ListLoad(this, this.halfDays, {
    ids: [LHApplicationController.halfWidgetID],
    busy: "none",
    reportsErrors: false,
  });
  /** Counts the balance requests, so that only the latest one's reply is shown. */
  private balanceRequest = 0;

  constructor(private readonly facade: LHApplicationFacade) {
    super();
  }

  /** True while the chosen hours ask for a day status. */
  get needsDayStatus(): boolean {
    return this.hour?.code === hoursNeedingDayStatus;
  }

  /**
   * Empties the form, dates it now and reloads the four look-ups; when they fail (no network, say), each
   * different message shows once, not once per look-up.
   */
  initFunc(): void {
    this.remarks.clear();
    this.permissionDate = null;
    this.applicationDate = new Date();
    this.balanceRequest++;
    this.balanceText = "";
    this.update([LHApplicationController.datesWidgetID, LHApplicationController.balanceWidgetID]);
    void Promise.all([
      this.getLeaveType(false),
      this.getHours(false),
      this.getReason(false),
      this.getHalffDay(false),
    ]).then((failures) => {
      const messages = new Set<string>();
      for (const failure of failures) {
        if (failure && !messages.has(failure.message)) {
          messages.add(failure.message);
          reportError(failure);
        }
      }
    });
  }

  /** Each look-up yields its failure, shown at once unless `report` is off. */
  getLeaveType(report = true): Promise<NetworkExceptions | undefined> {
    this.leaveType = null;
    return this.loadLookup(
      this.leaveTypeLoad,
      () => this.facade.getLeaveType(),
      (reply) => reply.FillPermissionHourLeaveTypeResult,
      report,
    );
  }

  getHours(report = true): Promise<NetworkExceptions | undefined> {
    this.hour = null;
    return this.loadLookup(
      this.hourLoad,
      () => this.facade.getHours(),
      (reply) => reply.FillPermissionHoursResult,
      report,
    );
  }

  getReason(report = true): Promise<NetworkExceptions | undefined> {
    this.reason = null;
    return this.loadLookup(
      this.reasonLoad,
      () => this.facade.getReason(reasonLeaveType),
      (reply) => reply.FillPermissionHourReasonLeaveTypeWiseResult,
      report,
    );
  }

  getHalffDay(report = true): Promise<NetworkExceptions | undefined> {
    this.halfDay = null;
    return this.loadLookup(
      this.halfDayLoad,
      () => this.facade.getHalffDay(),
      (reply) => reply.FillPermissionHoursHalfDayResult,
      report,
    );
  }

  /** Loads one look-up list; the rows it held stay when the load fails. */
  private async loadLookup<R>(
    load: ListLoad<LookupRow>,
    request: () => Promise<ServiceResult<R>>,
    pick: (reply: R) => readonly LookupRow[],
    report: boolean,
  ): Promise<NetworkExceptions | undefined> {
    let failure: NetworkExceptions | undefined;
    const outcome = await load.load(
      "",
      async () => {
        const result = await request();
        failure = result.errorOrUndefined();
        return result;
      },
      pick,
    );
    if (outcome !== "failed") return undefined;
    if (report && failure) reportError(failure);
    return failure;
  }

  setPermissionDate(date: Date | null): void {
    if (date === null || date.getTime() === this.permissionDate?.getTime()) return;
    this.permissionDate = date;
    this.update([LHApplicationController.datesWidgetID]);
  }

  /** Holds the leave type and loads its balance; the previous type's balance goes at once. */
  chooseLeaveType(row: FillPermissionHourLeaveTypeResult): void {
    this.leaveType = row;
    this.update([LHApplicationController.leaveTypesWidgetID]);
    void this.getLeavebalance(row.code);
  }

  /** Holds the hours; hours that need no day status drop a chosen one. */
  chooseHours(row: FillPermissionHoursResult): void {
    this.hour = row;
    if (!this.needsDayStatus) this.halfDay = null;
    this.update([LHApplicationController.hourWidgetID, LHApplicationController.halfWidgetID]);
  }

  chooseHalfDay(row: FillPermissionHoursHalfDayResult): void {
    this.halfDay = row;
    this.update([LHApplicationController.halfWidgetID]);
  }

  chooseReason(row: FillPermissionHourReasonLeaveTypeWiseResult): void {
    this.reason = row;
    this.update([LHApplicationController.reasonrWidgetID]);
  }

  /** The balance of leave type `code`; a reply shows only while that type is still the one chosen. */
  async getLeavebalance(code: string): Promise<void> {
    const mine = ++this.balanceRequest;
    this.balanceText = "";
    this.update([LHApplicationController.balanceWidgetID]);
    const result = await this.facade.getLeavebalance(code);
    if (mine !== this.balanceRequest || this.leaveType?.code !== code) return;
    result.fold(reportError, (reply) => {
      this.balanceText = reply.GetPermissionHourLeaveBalanceResult[0]?.LaeveBalance ?? "";
    });
    this.update([LHApplicationController.balanceWidgetID]);
  }

  validateUIFields(): FormValidation {
    return FormValidation.check([
      [() => this.permissionDate !== null, "Select Date"],
      [() => this.leaveType !== null, "Select Leave Type"],
      [() => this.hour !== null, "Select Hours"],
      [() => !this.needsDayStatus || this.halfDay !== null, "Select Day Status"],
      [() => this.reason !== null, "Select Reason"],
    ]);
  }

  getHistory(): Promise<void> {
    return this.loadHistory(
      () => this.facade.getHistory(),
      (reply) => reply.GetPermissionHourPreviousListResult,
    );
  }

  /** Posts the request, its choices as the codes the service takes. */
  async save(): Promise<void> {
    if (this.isSaving) return;
    const codes = {
      leaveType: parseWholeNumber(this.leaveType?.code ?? ""),
      hours: parseWholeNumber(this.hour?.code ?? ""),
      reason: parseWholeNumber(this.reason?.code ?? ""),
      halfDay: this.halfDay === null ? 0 : parseWholeNumber(this.halfDay.code),
    };
    if (codes.leaveType === null || codes.hours === null || codes.reason === null || codes.halfDay === null) {
      warningSnackbar("The service sent a choice that cannot be sent back; please reopen the form");
      return;
    }
    const request = {
      mode: "CREATE",
      remarks: this.remarks.text,
      halfDay: codes.halfDay,
      hours: codes.hours,
      leaveType: codes.leaveType,
      date: this.permissionDate === null ? "" : formatDateTimeYMD(this.permissionDate),
      reason: codes.reason,
    };
    await this.postRequest(() => this.facade.save(request));
  }
}
