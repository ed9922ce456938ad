/*
 * Fetches the pay slip of one month by sending five values from the caller as a query through the
 * shared client. No stored employee data is consulted, so the caller decides whose slip is
 * requested.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { PdfDownloadFacade } from "../../domain/pay_slip/PdfDownloadFacade";
import { PdfModelResponseModel } from "../../domain/pay_slip/PdfModelResponseModel";

/** GET "/getMyPaySlip" for the month of a salary card; the employee code sent is the card's. */
export class PdfDownloadImpl extends PdfDownloadFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getPdfDownloaded(
    empCode: string,
    gcCode: string,
    gcName: string,
    monthCode: string,
    monthName: string,
  ): Promise<ServiceResult<PdfModelResponseModel>> {
    // All values are already at hand, so the query is a plain object and not an async function.
    // MonthCode is the one key with a capital first letter. The model's fromText serves directly
    // as the reply reader, without jsonObjectReader around it.
    return this.client.get(
      this.urlPool.getPaySlip,
      { empCode, MonthCode: monthCode, monthName, gcCode, gcName },
      PdfModelResponseModel.fromText,
    );
  }
}
