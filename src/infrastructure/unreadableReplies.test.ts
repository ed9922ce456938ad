import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ServiceResult } from "../domain/core/remote/ServiceResult";
import { crashRecords } from "../platform/CrashReports";
import { recordingServices } from "../testing/recordingServices";
import { DocumentDownload } from "./document_download/DocumentDownload";
import { General } from "./general/General";
import { LHApplication } from "./leave_hours/LHApplication";
import { LHAApproval } from "./leave_hr_approval/LHAApproval";
import { ProfileDetails } from "./profile_details/ProfileDetails";
import { OfficeAddress } from "./profile_office_address/OfficeAddress";
import { ResignApplication } from "./resign_application/ResignApplication";
import { ResignApproval } from "./resign_approval/ResignApproval";

type Services = ReturnType<typeof recordingServices>;
type Call = (s: Services) => Promise<ServiceResult<unknown>>;

const page = "<html><head><title>Runtime Error</title></head><body>Server Error</body></html>";
const build =
  <T>(
    Impl: new (
      ...deps: [Services["connectivity"], Services["dio"], Services["pool"], Services["session"]]
    ) => T,
  ) =>
  (s: Services) =>
    new Impl(s.connectivity, s.dio, s.pool, s.session);

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("a status-200 reply that cannot be read", () => {
  it.each<[string, string, Call]>([
    [
      "an office contact save answered with an HTML page",
      page,
      (s) => build(OfficeAddress)(s).saveOfficeDetails("", "0501234567", "nadia@example.com", 0),
    ],
    [
      "the personal details answered with an empty body",
      "",
      (s) => build(ProfileDetails)(s).getProfileDetails(),
    ],
    [
      "a stored file whose bytes are cut off",
      '{"getMyProfileFileSavedResult":[{"kraDoc":[37,80,68,',
      (s) => build(DocumentDownload)(s).getMyProfileFileSaved("E1001_PASSPORT/4"),
    ],
    [
      "a look-up whose code is a number",
      '{"FillJobResult":[{"Code":1,"Name":"Driver"}]}',
      (s) => build(General)(s).FillJob(),
    ],
    [
      "a leave-hour save answered with an HTML page",
      page,
      (s) =>
        build(LHApplication)(s).save({
          mode: "CREATE",
          remarks: "",
          halfDay: 0,
          hours: 1,
          leaveType: 3,
          date: "2026-01-05",
          reason: 2,
        }),
    ],
    [
      "a passport release decision answered with an HTML page",
      page,
      (s) => build(ResignApproval)(s).saveApprove("A", "", "PR0004"),
    ],
  ])(
    "%s is the error side with the message of every failure the client cannot name; the reason is reported",
    async (_label, text, call) => {
      const before = crashRecords().length;
      const result = await call(recordingServices({ status: 200, text }));
      expect(result.errorOrUndefined()?.toString()).toBe(
        "NetworkExceptions.unKnownError(message: Unknown error occured)",
      );
      expect(crashRecords().slice(before)).toEqual([
        expect.objectContaining({ information: [expect.stringMatching(/^url: https:.*\/Service1\.svc\//)] }),
      ]);
    },
  );

  it.each<[string, Call]>([
    ["the leave-hour types", (s) => build(LHApplication)(s).getLeaveType()],
    ["the leave-hour approvals", (s) => build(LHAApproval)(s).getAppvList()],
    ["the passport release purposes", (s) => build(ResignApplication)(s).getDropdown()],
    ["the passport release approvals", (s) => build(ResignApproval)(s).getAppvList()],
  ])("%s, whose screen shows why, keep the reader's reason", async (_label, call) => {
    const result = await call(recordingServices({ status: 200, text: page }));
    expect(result.errorOrUndefined()?.message).toMatch(
      /^Unexpected token '<', "<html><hea"\.\.\. is not valid JSON$/,
    );
  });
});
