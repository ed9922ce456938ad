import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type {
  GetLeaveDocDownloadResult,
  LeaveDocDownloadModel,
} from "../../domain/leave_head/LeaveDocDownloadModel";
import type { LeaveHeadDetailFacade } from "../../domain/leave_head/LeaveHeadDetailFacade";
import type {
  GetLeaveHeadDetailsResult,
  LeaveHeadResulModel,
} from "../../domain/leave_head/LeaveHeadResulModel";
import { showCircularProgressDialog } from "../../presentation/widgets/showCircularProgressDialog";
import { warningSnackbar } from "../../presentation/widgets/snackbars";
import { downloadDocumentToDevice } from "../../utils/fileHelpers";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { replaceRows } from "../core/replaceRows";

/**
 * The head record of one leave or on-duty application and its documents. One instance serves every screen
 * that shows a head record (leave approval, cancellation request and decision, on-duty approval): each load
 * empties the records first, and the records are tagged with the application they were loaded for, so a
 * screen never shows, or acts on, another application's record.
 */
export class LeaveHeadController extends GetxController {
  static readonly leaveHeadListWidgetID = "leaveHeadListWidgetID";

  /** The head records of the last load that succeeded; screens show the first one. */
  readonly getLeaveHeadDetailsResult: GetLeaveHeadDetailsResult[] = [];
  /** The rows of the last document download. */
  readonly getLeaveDocDownloadResult = new Rx<GetLeaveDocDownloadResult[]>([]);

  /** The application (owner's code and application code) the head records belong to, or null. */
  private loadedFor: string | null = null;
  /** Counts the head loads, so that only the reply of the latest one is taken. */
  private headLoads = 0;

  constructor(private readonly leaveHeadDetailFacade: LeaveHeadDetailFacade) {
    super();
  }

  /** The first head record when it was loaded for this application (the same two codes as the load). */
  headRecordFor(empCode: string, trnCode: string): GetLeaveHeadDetailsResult | undefined {
    return this.loadedFor === applicationKey(empCode, trnCode)
      ? this.getLeaveHeadDetailsResult[0]
      : undefined;
  }

  /**
   * Loads the head record of the application `trnCode` of the employee `empCode` ("" for the signed-in
   * employee) under the busy dialog. The records are emptied at once and filled when the reply comes; on the
   * error side they stay empty and nothing is shown.
   */
  async getLeaveHeadDetails(empCode: string, trnCode: string): Promise<void> {
    const load = ++this.headLoads;
    this.getLeaveHeadDetailsResult.length = 0;
    this.loadedFor = null;
    this.update([LeaveHeadController.leaveHeadListWidgetID]);
    const busy = showCircularProgressDialog();
    let result: ServiceResult<LeaveHeadResulModel>;
    try {
      result = await this.leaveHeadDetailFacade.getLeaveHeadDetails(trnCode, empCode, "A", "H");
    } finally {
      busy.close();
    }
    if (load !== this.headLoads) return;
    result.fold(
      () => undefined,
      (reply) => {
        replaceRows(this.getLeaveHeadDetailsResult, reply.getLeaveHeadDetailsResult);
        this.loadedFor = applicationKey(empCode, trnCode);
        this.update([LeaveHeadController.leaveHeadListWidgetID]);
      },
    );
  }

  /**
   * Downloads the documents of an application and opens the first (`second` false) or the second one with the
   * system viewer. "Invalid File" when there is no application code, no row or no such file; "Unsupported
   * File" when the file cannot be saved or opened; nothing on the error side of the request.
   */
  async GetLeaveDocDownload(empCode: string, trnCode: string, second: boolean): Promise<void> {
    this.getLeaveDocDownloadResult.value = [];
    if (trnCode === "") {
      warningSnackbar("Invalid File");
      return;
    }
    const busy = showCircularProgressDialog();
    let result: ServiceResult<LeaveDocDownloadModel>;
    try {
      result = await this.leaveHeadDetailFacade.GetLeaveDocDownload(empCode, trnCode);
    } finally {
      busy.close();
    }
    await result.fold(
      async () => undefined,
      async (reply) => {
        const rows = reply.GetLeaveDocDownloadResult;
        this.getLeaveDocDownloadResult.value = rows;
        if (rows.length === 0) {
          warningSnackbar("Invalid File");
          return;
        }
        const row = rows[0];
        const bytes = second ? row.pidocFileSecond : row.pidocFile;
        const name = second ? row.pidocFileNameSecond : row.pidocFileName;
        if (bytes.length === 0) {
          warningSnackbar("Invalid File");
          return;
        }
        if (!(await downloadDocumentToDevice(bytes, name))) warningSnackbar("Unsupported File");
      },
    );
  }
}

function applicationKey(empCode: string, trnCode: string): string {
  return JSON.stringify([empCode, trnCode]);
}
