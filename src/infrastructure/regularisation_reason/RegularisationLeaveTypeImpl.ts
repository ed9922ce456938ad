/*
 * Fetches the reasons that can be chosen for an attendance regularisation. The request is the same
 * for every employee, so no employee data manager is needed, and the JSON reply is read into the
 * reason model.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { AttendanceReasonModel } from "../../domain/regularisation_reason/AttendanceReasonModel";
import { RegularizationReasonFacade } from "../../domain/regularisation_reason/RegularizationReasonFacade";

/** GET "/getReasonInAttRegularization", without query parameters. */
export class RegularisationLeaveTypeImpl extends RegularizationReasonFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getRegularisationReason(): Promise<ServiceResult<AttendanceReasonModel>> {
    // The empty object stands for a query without parameters; the client's get takes its query as
    // the second argument, before the reader. Nothing is cached here, so each call asks for the
    // reasons again.
    return this.client.get(
      this.urlPool.getRegularisationReason,
      {},
      jsonObjectReader(AttendanceReasonModel.fromJson),
    );
  }
}
