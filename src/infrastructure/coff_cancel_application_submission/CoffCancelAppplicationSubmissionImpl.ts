/*
 * Sends the request to cancel a coff application and gives back the reply as plain text. The
 * caller's request is turned into the body as it stands, without a look-up of the stored employee,
 * so whatever identifies the application or its owner has to be in that request already.
 */
import { CoffCancelApplicationSubmissionFacade } from "../../domain/coff_cancel_application_submission/CoffCancelApplicationSubmissionFacade";
import {
  coffCancelBody,
  type CoffCancelRequest,
} from "../../domain/coff_cancel_application_submission/CoffCancelRequest";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { plainTextReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";

/** POST "/CancelCoff" (the endpoint table has no entry for it: it is joined to the base URL here). */
export class CoffCancelAppplicationSubmissionImpl extends CoffCancelApplicationSubmissionFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  cancelCoffApplication(request: CoffCancelRequest): Promise<ServiceResult<string>> {
    // The slash is added here, so the base URL has to come without one at its end: a base ending
    // in "/api" gives "/api/CancelCoff". The body is built before post is called, as nothing has
    // to be awaited for it.
    return this.client.post(`${this.urlPool.baseUrl}/CancelCoff`, coffCancelBody(request), plainTextReader);
  }
}
