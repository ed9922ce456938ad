import { startDemoService, type DemoService } from "../startDemoService";

export const testCredential = "demo:demo-secret";
export const authorization = `Basic ${Buffer.from(testCredential).toString("base64")}`;

/** A quiet demo service on a free port, with shortcuts for the calls tests make. */
export interface TestService {
  readonly service: DemoService;
  /** GET of an endpoint; `query` is appended as written, after "?". */
  get(endpoint: string, query?: string): Promise<Response>;
  post(endpoint: string, body: unknown): Promise<Response>;
  /** A JSON reply of an endpoint, failing the test on any other status. */
  getJson(endpoint: string, query?: string): Promise<unknown>;
  postJson(endpoint: string, body: unknown): Promise<unknown>;
  control(method: string, path: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

export async function startTestService(): Promise<TestService> {
  const service = await startDemoService({ port: 0, credential: testCredential, log: () => {} });
  const headers = { authorization, "content-type": "application/json", accept: "application/json" };
  const get = (endpoint: string, query?: string) =>
    fetch(`${service.serviceUrl}${endpoint}${query === undefined ? "" : `?${query}`}`, { headers });
  const post = (endpoint: string, body: unknown) =>
    fetch(`${service.serviceUrl}${endpoint}`, { method: "POST", headers, body: JSON.stringify(body) });
  const json = async (response: Response): Promise<unknown> => {
    if (response.status !== 200) throw new Error(`status ${response.status}: ${await response.text()}`);
    return response.json();
  };
  return {
    service,
    get,
    post,
    getJson: async (endpoint, query) => json(await get(endpoint, query)),
    postJson: async (endpoint, body) => json(await post(endpoint, body)),
    control: (method, path, body) =>
      fetch(`${service.url}/__control${path}`, {
        method,
        headers: { "content-type": "application/json" },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    close: () => service.close(),
  };
}

/** The sign-in body the app sends. */
export function loginBody(userName: string, passWord: string, fcmID: string | null = "token-1") {
  return {
    LoginDetails: [
      { userName, passWord, deviceId: "UP1A.231005.007", deviceModel: "Pixel 7", appVersion: "1.0.0", fcmID },
    ],
  };
}
