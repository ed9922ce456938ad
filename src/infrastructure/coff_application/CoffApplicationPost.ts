/*
 * Submits a completed application and hands back the service's wording. The ServiceClient built in
 * the constructor does the sending.
 */
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { plainTextReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { CoffApplicationPostFacade } from "../../domain/coff_application/CoffApplicationPostFacade";

/** POST of the application record to "/InsertCoff"; the reply is a plain text, yielded undecoded. */
export class CoffApplicationPost extends CoffApplicationPostFacade {
  private readonly client: ServiceClient;

  constructor(
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    internetConnectivity: InternetConnectivity,
  ) {
    super();
    // The arguments change places: connectivity is last above but first here.
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  postCoffApplication(record: JsonBody): Promise<ServiceResult<string>> {
    // The record goes out as received, without the stored employee code being added, so it must
    // already name the applicant. Callers have to interpret the returned text themselves.
    return this.client.post(this.urlPool.InsertCoff, record, plainTextReader);
  }
}
