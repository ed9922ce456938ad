import type { ServiceRouter } from "../service/ServiceRouter";

/** Month-based look-ups: the month list that attendance, duty roster and regularisation share. */
export function attendanceRoutes(router: ServiceRouter): void {
  router.get("/getMonthDetails", (_request, state) => ({ json: { getMonthDetailsResult: state.months() } }));
}
