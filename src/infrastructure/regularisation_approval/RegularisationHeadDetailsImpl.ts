/*
 * Reads two views of the same regularisation request: its head details and its time list. Each
 * method sends the applicant's code and the request's code in a query of the same shape, and they
 * differ only in the endpoint and in the model that reads the reply. They share the client but no
 * results, so a caller can use either one alone or both in any order.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import { ApvRegTimeListModel } from "../../domain/regularisation_approval/ApvRegTimeListModel";
import { RegularisationHeadDetailFacade } from "../../domain/regularisation_approval/RegularisationHeadDetailFacade";
import { RegularisationHeadDetailsModel } from "../../domain/regularisation_approval/RegularisationHeadDetailsModel";

/** GET "/getAttRegHeadDetails" and "/getAttRegTimeListDt" with the applicant's code and the request's code. */
export class RegularisationHeadDetailsImpl extends RegularisationHeadDetailFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    _employeeDataManager: EmployeeDataManager,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getRegularisationHeadDetailsl(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<RegularisationHeadDetailsModel>> {
    // empCode must be the applicant's code as passed in; the stored code of the signed-in employee
    // plays no part in this query.
    return this.client.get(
      this.urlPool.getAttregHeadDetails,
      { empCode, trnCode },
      jsonObjectReader(RegularisationHeadDetailsModel.fromJson),
    );
  }

  /**
   * Takes the same pair of codes as the head details, so both calls must be given the same values
   * to describe one request.
   */
  getRegularisationTimeList(empCode: string, trnCode: string): Promise<ServiceResult<ApvRegTimeListModel>> {
    return this.client.get(
      this.urlPool.getAttRegTimeListDt,
      { empCode, trnCode },
      jsonObjectReader(ApvRegTimeListModel.fromJson),
    );
  }
}
