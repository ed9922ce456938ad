/*
 * Fetches the date details of one regularisation request. Both codes come from the caller and go
 * into the query unchanged; the JSON reply is read into the date list model and returned as a
 * ServiceResult.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { HeadDateDetailFacade } from "../../domain/regularisation_approval/HeadDateDetailFacade";
import { RegularisationDateListModel } from "../../domain/regularisation_approval/RegularisationDateListModel";

/** GET "/getAttRegDTDetails" with the applicant's code and the request's code. */
export class RegularisationDateListImpl extends HeadDateDetailFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getRegularisationHeadDateDetails(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<RegularisationDateListModel>> {
    // The query is a plain object since nothing has to be looked up first. empCode is the
    // applicant's code here, not that of the signed-in employee, and as both parameters are
    // strings the compiler will not notice if they are swapped.
    return this.client.get(
      this.urlPool.getAttRegDTDetails,
      { empCode, trnCode },
      jsonObjectReader(RegularisationDateListModel.fromJson),
    );
  }
}
