import type { ServiceRouter } from "../service/ServiceRouter";
import { queryParam } from "../service/queryParam";

/** The company directory of the signed-in employee's group of companies. */
export function directoryRoutes(router: ServiceRouter): void {
  router.get("/getEmployeeListGroupCompanyWise", ({ query }, state) => {
    const known = state.person(queryParam(query, "empCode")) !== undefined;
    return { json: { getEmployeeListGroupCompanyWiseResult: known ? state.directory.rows : [] } };
  });
}
