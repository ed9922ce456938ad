import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { JsonBody } from "../../domain/core/remote/JsonBody";
import { PostResult } from "../../domain/core/remote/PostResult";
import type { QueryParameters } from "../../domain/core/remote/queryString";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";

const postResult = jsonObjectReader(PostResult.fromJson);

/**
 * How the family sections talk to the service: a GET with "empCode" first and the section's own keys after
 * it, a POST of a body made with the employee code; replies that do not fit their model are the error side,
 * with the reader's reason.
 */
export class FamilyRequests {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  private async empCode(): Promise<string> {
    return (await this.employeeDataManager.getEmployeeID()) ?? "";
  }

  get<T>(
    url: string,
    model: { fromJson(json: unknown): T },
    query: QueryParameters = {},
  ): Promise<ServiceResult<T>> {
    return this.client.get(
      url,
      async () => ({ empCode: await this.empCode(), ...query }),
      jsonObjectReader((json) => model.fromJson(json)),
    );
  }

  /** A GET whose reply is read from its text (a reply that carries files as byte lists). */
  getText<T>(
    url: string,
    fromText: (text: string) => T,
    query: QueryParameters = {},
  ): Promise<ServiceResult<T>> {
    return this.client.get(url, async () => ({ empCode: await this.empCode(), ...query }), fromText);
  }

  post(url: string, body: (empCode: string) => JsonBody): Promise<ServiceResult<PostResult>> {
    return this.client.post(url, async () => body(await this.empCode()), postResult);
  }
}
