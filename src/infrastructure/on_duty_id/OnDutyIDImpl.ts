/*
 * Fetches the on-duty id details, the same for any employee, as no code is sent. The constructor
 * prepares the ServiceClient, and the look-up passes it the endpoint and a reader that yields an
 * OnDutyIdModel.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { OnDutyIDDetailFacade } from "../../domain/on_duty_id/OnDutyIDDetailFacade";
import { OnDutyIdModel } from "../../domain/on_duty_id/OnDutyIdModel";

/** GET "/GetOndutyID", without parameters. */
export class OnDutyIDImpl extends OnDutyIDDetailFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  getOnDutyIDDetails(): Promise<ServiceResult<OnDutyIdModel>> {
    // With an empty query the address ends at the path, "/GetOndutyID", without a question mark.
    return this.client.get(this.urlPool.GetOndutyID, {}, jsonObjectReader(OnDutyIdModel.fromJson));
  }
}
