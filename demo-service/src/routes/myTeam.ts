/*
 * Answers two GET endpoints out of the demo state: the people in a manager's team, and one
 * employee's punches on one day. Both handlers upper-case the requested code, because the team
 * state's maps are looked up with upper-case keys, and turn what they find into rows through a
 * builder function. A code without an entry gives an empty list, not an error. Fields the state
 * has no value for are filled with fixed text or null, so the rows keep the same keys.
 */
import type { DemoState } from "../DemoState";
import { isoDateText } from "../dates/demoDates";
import type { ServiceRouter } from "../service/ServiceRouter";
import { queryParam } from "../service/queryParam";

/** The Base64 text of a photo file, or null. */
function photoText(state: DemoState, file: string | null): string | null {
  // A null file name skips the lookup, and a file without bytes ends as null just as a missing
  // name does.
  const bytes = file === null ? undefined : state.photo(file);
  return bytes ? Buffer.from(bytes).toString("base64") : null;
}

/** One "/getMyTeamDetails" row, the twenty keys in the service's order. */
function memberRow(state: DemoState, empCode: string): Record<string, string | null> {
  const person = state.person(empCode);
  // A code can be known as a full person, as a team member, or as neither. The member entry is the
  // fallback for fields the person's record lacks.
  const member = state.team().members.get(empCode.toUpperCase());
  const record = person?.record;
  const reports = state.team().teams.get(empCode.toUpperCase())?.length ?? 0;
  // The photo does not fall back field by field as the name does: once a person exists, that
  // person's photo is used even when it is null.
  return {
    Email: record?.PermanantEmail ?? null,
    LiveMessage: null,
    LiveStatus: "1",
    LiveStatusCode: null,
    LiveStatusDate: null,
    Mobile: record?.PermanantMobile ?? member?.Mobile ?? null,
    OrderConfirmRemarks: null,
    OrderConfirmStatus: null,
    Photo: photoText(state, person ? person.photo : (member?.photo ?? null)),
    Reporting_Count: String(reports),
    accuracy: null,
    appVersion: "1.0.0",
    deviceid: null,
    empCode: person?.empCode ?? empCode,
    empName: record?.employeeName ?? member?.empName ?? null,
    empUserCode: person?.userCode ?? null,
    model: null,
    oRole: null,
    posName: record?.Designation ?? member?.posName ?? null,
    total_punches: null,
  };
}

/** One "/getEmployeeGeoTagDetails" row, the fifteen keys in the service's order. */
function punchRow(
  empCode: string,
  punch: { day: Date; cTime: string; cStatus: string; cAddress: string },
): Record<string, string | number | null> {
  return {
    cAccuracy: "12.5",
    cAddress: punch.cAddress,
    cAppVersion: "1.0.0",
    cCardId: null,
    cDate: `${isoDateText(punch.day)}T00:00:00`,
    cDeviceId: null,
    cEmpCode: empCode,
    cLatitude: "25.1850",
    cLongitude: "55.2650",
    cModel: null,
    cOrderConfirmRemarks: null,
    cOrderConfirmStatus: 0,
    cReader: "Mobile",
    cStatus: punch.cStatus,
    cTime: punch.cTime,
  };
}

/** A manager's team and a member's punches of one day. */
export function myTeamRoutes(router: ServiceRouter): void {
  router.get("/getMyTeamDetails", ({ query }, state) => {
    const empCode = (queryParam(query, "empCode") ?? "").toUpperCase();
    const members = state.team().teams.get(empCode) ?? [];
    return { json: { getMyTeamDetailsResult: members.map((code) => memberRow(state, code)) } };
  });

  router.get("/getEmployeeGeoTagDetails", ({ query }, state) => {
    const empCode = (queryParam(query, "empCode") ?? "").toUpperCase();
    const day = queryParam(query, "cDate") ?? "";
    // The days are compared as text, so "cDate" must be a bare "2024-01-05"; the same day written
    // with a time matches nothing and gives an empty list.
    const punches = (state.team().punches.get(empCode) ?? []).filter((p) => isoDateText(p.day) === day);
    return { json: { getEmployeeGeoTagDetailsResult: punches.map((p) => punchRow(empCode, p)) } };
  });
}
