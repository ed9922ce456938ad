import { EmployeeDataManager } from "../domain/core/employee_data/EmployeeDataManager";
import { DioPostMan } from "../domain/core/remote/DioPostMan";
import type { HttpReply, HttpRequest, HttpTransport } from "../domain/core/remote/HttpTransport";
import { InternetConnectivity } from "../domain/core/remote/InternetConnectivity";
import { URLPool } from "../domain/core/remote/URLPool";
import type { ConnectionKind } from "../platform/Connectivity";
import { createMemoryPreferencesStore } from "../platform/Preferences";

/** The service address the recorded requests go to. */
export const serviceBase = "https://hr.example:85/Service1.svc";

export interface RecordingOptions {
  /** The network the connectivity check reports ("wifi" unless given). */
  readonly connection?: ConnectionKind;
  /** The signed-in employee's stored code ("E1001" unless given); `null` for no session. */
  readonly empCode?: string | null;
}

/**
 * What a service implementation is built from, over a transport that records each request in `sent` and
 * answers every one with `reply`.
 */
export function recordingServices(
  reply: HttpReply = { status: 200, text: "{}" },
  { connection = "wifi", empCode = "E1001" }: RecordingOptions = {},
) {
  const sent: HttpRequest[] = [];
  const transport: HttpTransport = {
    send: async (request) => {
      sent.push(request);
      return reply;
    },
  };
  return {
    sent,
    connectivity: new InternetConnectivity({ checkConnectivity: async () => connection }),
    dio: new DioPostMan(transport, "user:secret"),
    pool: new URLPool(serviceBase),
    session: new EmployeeDataManager(
      createMemoryPreferencesStore(empCode === null ? {} : { muhEmpCode: empCode }),
    ),
  };
}
