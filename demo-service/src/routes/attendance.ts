import { parseIsoDate } from "../dates/demoDates";
import type { DemoState } from "../DemoState";
import { queryParam } from "../service/queryParam";
import type { ServiceRequest } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import { attendanceMonth, rosterMonth } from "../state/attendanceSheets";

/** The first day of the month that the request's "MonthCode" names, when the employee is known. */
function requestedMonth({ query }: ServiceRequest, state: DemoState): Date | undefined {
  if (!state.person(queryParam(query, "empCode"))) return undefined;
  const code = queryParam(query, "MonthCode");
  const month = state.months().find((row) => row.monthCode === code);
  return month ? parseIsoDate(month.dateFrom.slice(0, 10)) : undefined;
}

/** Month-based look-ups: the month list that attendance, duty roster and regularisation share. */
export function attendanceRoutes(router: ServiceRouter): void {
  router.get("/getMonthDetails", (_request, state) => ({ json: { getMonthDetailsResult: state.months() } }));

  router.get("/getEmployeeMonthlyAttendanceDetails", (request, state) => {
    const first = requestedMonth(request, state);
    return {
      json: { getEmployeeMonthlyAttendanceDetailsResult: first ? attendanceMonth(first, new Date()) : [] },
    };
  });

  router.get("/getMyDutyRoster", (request, state) => {
    const first = requestedMonth(request, state);
    return { json: { getMyDutyRosterResult: first ? rosterMonth(first) : [] } };
  });
}
