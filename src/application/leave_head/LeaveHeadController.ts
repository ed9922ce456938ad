import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type {
  GetLeaveDocDownloadResult,
  LeaveDocDownloadModel,
} from "../../domain/leave_head/LeaveDocDownloadModel";
import type { LeaveHeadDetailFacade } from "../../domain/leave_head/LeaveHeadDetailFacade";
import type { GetLeaveHeadDetailsResult } from "../../domain/leave_head/LeaveHeadResulModel";
import { showCircularProgressDialog } from "../../overlays/showCircularProgressDialog";
import { warningSnackbar } from "../../overlays/snackbars";
import { downloadDocumentToDevice } from "../../utils/fileHelpers";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { ListLoad } from "../core/ListLoad";
import { reportError } from "../core/reportError";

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

  /** The head loads, tagged with the application (owner's code and application code) they are for. */
  readonly headList = new ListLoad(this, this.getLeaveHeadDetailsResult, {
    ids: [LeaveHeadController.leaveHeadListWidgetID],
  });

  constructor(private readonly leaveHeadDetailFacade: LeaveHeadDetailFacade) {
    super();
  }

  /** The first head record when it was loaded for this application (the same two codes as the load). */
  headRecordFor(empCode: string, trnCode: string): GetLeaveHeadDetailsResult | undefined {
    return this.headList.rowsFor === applicationKey(empCode, trnCode)
      ? this.getLeaveHeadDetailsResult[0]
      : undefined;
  }

  /**
   * Loads the head record of the application `trnCode` of the employee `empCode` ("" for the signed-in
   * employee) under the busy dialog. The records are emptied at once and filled when the reply comes; a
   * failure shows its message and leaves them empty.
   */
  async getLeaveHeadDetails(empCode: string, trnCode: string): Promise<void> {
    this.headList.clear();
    await this.headList.load(
      applicationKey(empCode, trnCode),
      () => this.leaveHeadDetailFacade.getLeaveHeadDetails(trnCode, empCode, "A", "H"),
      (reply) => reply.getLeaveHeadDetailsResult,
    );
  }

  /**
   * Downloads the documents of an application and opens the first (`second` false) or the second one with the
   * system viewer. "Invalid File" when there is no application code, no row or no such file; "Unsupported
   * File" when the file cannot be saved or opened; a failed request shows its message.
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
      async (error) => reportError(error),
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
