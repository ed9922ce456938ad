import type { DioPostMan } from "./DioPostMan";
import type { InternetConnectivity } from "./InternetConnectivity";
import type { JsonBody } from "./JsonBody";
import type { QueryParameters } from "./queryString";
import { serviceOperation, type ReplyReader } from "./serviceOperation";
import type { ServiceResult } from "./ServiceResult";

/**
 * What an implementation needs to call one endpoint: a GET with its query parameters or a POST with its body,
 * each through `serviceOperation` (connectivity first, status mapping, the reply read with `read`, a reply
 * that cannot be read reported with its URL).
 * Implementations keep their own constructors and build one of these from the services they are given.
 */
export class ServiceClient {
  constructor(
    private readonly internetConnectivity: InternetConnectivity,
    private readonly dioPostMan: DioPostMan,
  ) {}

  /** GET `url` with `query` (sent in its key order). `query` may be computed just before sending. */
  get<T>(
    url: string,
    query: QueryParameters | (() => QueryParameters | Promise<QueryParameters>),
    read: ReplyReader<T>,
  ): Promise<ServiceResult<T>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const queryParameters = typeof query === "function" ? await query() : query;
        return this.dioPostMan.sendGetRequest(url, { queryParameters });
      },
      read,
      url,
    );
  }

  /** POST `body` (written in its key order) to `url`. `body` may be computed just before sending. */
  post<T>(
    url: string,
    body: JsonBody | (() => JsonBody | Promise<JsonBody>),
    read: ReplyReader<T>,
  ): Promise<ServiceResult<T>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => this.dioPostMan.sendPostRequest(typeof body === "function" ? await body() : body, url),
      read,
      url,
    );
  }
}
