/*
 * Posts a regularisation request and yields the reply as text. The body travels from the caller to
 * the client as it is, with no employee code or other field added here, so it must be complete
 * beforehand.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { plainTextReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { RegularisationPostFacade } from "../../domain/regularisation/RegularisationPostFacade";

/** POST of a regularisation request to "/SaveAttendanceRegularization"; the reply is yielded as text. */
export class PostRegularisationImpl extends RegularisationPostFacade {
  private readonly client: ServiceClient;

  /**
   * The post man comes first and connectivity last, while ServiceClient takes connectivity first.
   * Code that constructs this class by position has to follow the order given here.
   */
  constructor(
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    internetConnectivity: InternetConnectivity,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  postRegularisationDetails(body: JsonBody): Promise<ServiceResult<string>> {
    return this.client.post(this.urlPool.saveRegularisation, body, plainTextReader);
  }
}
