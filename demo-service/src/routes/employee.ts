/*
 * Answers one GET for an employee by code, wrapping a found record in a one-element array and a
 * miss in an empty one.
 */
import type { ServiceRouter } from "../service/ServiceRouter";
import { queryParam } from "../service/queryParam";

/** The signed-in employee's record. */
export function employeeRoutes(router: ServiceRouter): void {
  router.get("/getEmployeeDetails", ({ query }, state) => {
    const record = state.employeeRecord(queryParam(query, "empCode"));
    return { json: { getEmployeeDetailsResult: record ? [record] : [] } };
  });
}
