import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { PdfDownloadFacade } from "../../domain/pay_slip/PdfDownloadFacade";
import type { GetMyPaySlipResult, PdfModelResponseModel } from "../../domain/pay_slip/PdfModelResponseModel";
import { showCircularProgressDialog } from "../../overlays/showCircularProgressDialog";
import { warningSnackbar } from "../../overlays/snackbars";
import { downloadPdfToDevice } from "../../utils/fileHelpers";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";

/** Fetches a month's pay slip, saves it in the app's cache folder and opens it. */
export class PdfDownloadController extends GetxController {
  /** The pay slips of the last request that succeeded. */
  readonly paySlips: GetMyPaySlipResult[] = [];
  private readonly flight = new SingleFlight();

  constructor(
    private readonly pdfDownloadFacade: PdfDownloadFacade,
    private readonly savePdf: (bytes: Uint8Array, name: string) => Promise<boolean> = downloadPdfToDevice,
  ) {
    super();
  }

  /**
   * Fetches the pay slip of the month under the busy dialog, then saves the first one as the month's name
   * followed by "-paySlip.pdf" and opens it. A reply without a file, or with an empty one, shows "Invalid
   * File"; a file that cannot be saved shows "Unsupported File"; a failed request shows its message. A tap
   * while a download runs does nothing.
   */
  async getPdf(
    empCode: string,
    gcCode: string,
    gcName: string,
    monthCode: string,
    monthName: string,
  ): Promise<void> {
    await this.flight.run(async () => {
      const busy = showCircularProgressDialog();
      let result: ServiceResult<PdfModelResponseModel>;
      try {
        result = await this.pdfDownloadFacade.getPdfDownloaded(empCode, gcCode, gcName, monthCode, monthName);
      } finally {
        busy.close();
      }
      await result.fold(
        async (error) => reportError(error),
        async (reply) => {
          replaceRows(this.paySlips, reply.getMyPaySlipResult);
          const bytes = this.paySlips[0]?.Data;
          if (!bytes || bytes.length === 0) {
            warningSnackbar("Invalid File");
            return;
          }
          if (!(await this.savePdf(bytes, monthName))) warningSnackbar("Unsupported File");
        },
      );
    });
  }
}
