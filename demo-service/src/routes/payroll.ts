/*
 * Serves the salary, pay slip and growth data of one employee from the payroll state. Three
 * endpoints wrap the state's answer unchanged; the pay slip carries its PDF as a list of byte
 * values and has a second, hand-written form for some months.
 */
import type { ServiceRouter } from "../service/ServiceRouter";
import { queryParam } from "../service/queryParam";

/** Salary months, salary structure, pay slips and growth history. */
export function payrollRoutes(router: ServiceRouter): void {
  router.get("/getEmployeeSalaryDetails", ({ query }, state) => ({
    json: { getEmployeeSalaryDetailsResult: state.payroll.salaryDetails(queryParam(query, "empCode")) },
  }));

  router.get("/getEmployeeSalaryStructure", ({ query }, state) => ({
    json: { getEmployeeSalaryStructureResult: state.payroll.salaryStructure(queryParam(query, "empCode")) },
  }));

  router.get("/getMyPaySlip", ({ query }, state) => {
    const empCode = queryParam(query, "empCode");
    const monthCode = queryParam(query, "MonthCode");
    const pdf = state.payroll.paySlip(empCode, monthCode);
    // A month without a slip is an empty list under status 200.
    if (!pdf) return { json: { getMyPaySlipResult: [] } };
    // The missing values are turned into null because JSON text leaves out undefined fields.
    const row = { Data: Array.from(pdf), EmpCode: empCode ?? null, MonthCode: monthCode ?? null };
    if (!state.payroll.writesDecimalBytes(monthCode)) return { json: { getMyPaySlipResult: [row] } };
    // This month's bytes come as decimals ("37.0"), as a service that keeps them as real numbers writes them.
    const data = `[${row.Data.map((value) => `${value}.0`).join(",")}]`;
    // Cutting the opening brace lets these fields follow "Data" inside one object, which their
    // closing brace then ends. The text is joined by hand since JSON.stringify writes 37.0 as 37.
    const rest = JSON.stringify({ EmpCode: row.EmpCode, MonthCode: row.MonthCode }).slice(1);
    return { text: `{"getMyPaySlipResult":[{"Data":${data},${rest}]}` };
  });

  router.get("/getGrowthHistoryDetails", ({ query }, state) => ({
    json: { getGrowthHistoryDetailsResult: state.payroll.growthHistory(queryParam(query, "empCode")) },
  }));
}
