import type { ServiceResult } from "../core/remote/ServiceResult";
import type { PdfModelResponseModel } from "./PdfModelResponseModel";

/** The pay slip of one month, as a PDF file. */
export abstract class PdfDownloadFacade {
  abstract getPdfDownloaded(
    empCode: string,
    gcCode: string,
    gcName: string,
    monthCode: string,
    monthName: string,
  ): Promise<ServiceResult<PdfModelResponseModel>>;
}
