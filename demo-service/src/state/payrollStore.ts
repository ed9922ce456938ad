import { isoDateTimeText } from "../dates/demoDates";
import { makeTextPdf } from "../pdf/makeTextPdf";
import type { DemoPerson } from "../model/DemoPerson";
import type { MonthRow } from "../model/MonthRow";

/** How many months of salary the service lists, the current one first. */
const salaryMonths = 6;

/** The salary structure's shares of the monthly gross pay. */
const components = [
  { name: "Basic Salary", share: 0.5 },
  { name: "Housing Allowance", share: 0.25 },
  { name: "Transport Allowance", share: 0.0875 },
  { name: "Other Allowance", share: 0.1625 },
] as const;

const money = (value: number) => value.toFixed(2);

/** A decimal number as the structure writes it: no trailing zeros ("1137.5", "6500"). */
const decimal = (value: number) => String(Math.round(value * 1000) / 1000);

/** Growth steps of the demo people: date, type, designation, location, grade, gross pay. */
const growthSteps: Readonly<Record<string, readonly (readonly string[])[]>> = {
  E1001: [
    ["2014-04-01T00:00:00", "Joining", "Manager - HR", "Dubai - Head Office", "M1", "24000.00"],
    ["2017-04-01T00:00:00", "Increment", "Manager - HR", "Dubai - Head Office", "M1", "27500.00"],
    [
      "2020-01-05T00:00:00",
      "Promotion",
      "Senior Manager - HR Operations",
      "Dubai - Head Office",
      "M2",
      "33000.00",
    ],
  ],
  E1002: [
    ["2019-06-01T00:00:00", "Joining", "HR Assistant", "Abu Dhabi", "E1", "9500.00"],
    ["2022-07-15T00:00:00", "Transfer", "HR Executive", "Dubai - Head Office", "E2", "13000.00"],
  ],
  E1003: [["2021-11-01T00:00:00", "Joining", "Payroll Accountant", "Dubai - Head Office", "E1", "11000.00"]],
};

/**
 * Salary months, the salary structure, pay slips and growth history of the demo people. Amounts follow the
 * record's monthly gross pay; a person without one (a sparse record) has none of them.
 */
export class PayrollStore {
  /** The months up to the current one, the current one first. */
  private readonly months: readonly MonthRow[];

  constructor(
    months: readonly MonthRow[],
    private readonly person: (empCode: string | null | undefined) => DemoPerson | undefined,
    now: Date = new Date(),
  ) {
    const today = isoDateTimeText(now);
    this.months = months
      .filter((month) => month.dateFrom <= today)
      .sort((a, b) => b.dateFrom.localeCompare(a.dateFrom))
      .slice(0, salaryMonths);
  }

  private gross(empCode: string | null | undefined): { person: DemoPerson; gross: number } | undefined {
    const person = this.person(empCode);
    const gross = Number(person?.record.monthlyGrossAmount ?? NaN);
    return person && Number.isFinite(gross) ? { person, gross } : undefined;
  }

  /** The rows of "/getEmployeeSalaryDetails": the last months, the current one first. */
  salaryDetails(empCode: string | null | undefined): Record<string, string>[] {
    const found = this.gross(empCode);
    if (!found) return [];
    const { person, gross } = found;
    return this.months.map((month, index) => {
      const deductions = gross * 0.05 + 0.5;
      // Two months back the employee lost a day's pay.
      const lossOfPay = index === 2 ? gross / 30 : 0;
      return {
        empCode: person.empCode,
        empGrossDed: money(deductions),
        empGrosspay: money(gross),
        empLopAmount: money(lossOfPay),
        empName: person.record.employeeName ?? "",
        empNetpay: money(gross - deductions - lossOfPay),
        monthCode: month.monthCode,
        monthName: month.monthName,
      };
    });
  }

  /** The rows of "/getEmployeeSalaryStructure"; the approver's fuel card has no fixed amount. */
  salaryStructure(empCode: string | null | undefined): Record<string, string>[] {
    const found = this.gross(empCode);
    if (!found) return [];
    const rows: Record<string, string>[] = components.map(({ name, share }) => ({
      Amount: decimal(found.gross * share),
      AnnualAmount: decimal(found.gross * share * 12),
      Fixed_Allownces: name,
      cType: "E",
    }));
    if (found.person.empCode === "E1001") {
      rows.push({ Amount: "Actuals", AnnualAmount: "Actuals", Fixed_Allownces: "Fuel Card", cType: "R" });
    }
    return rows;
  }

  /**
   * The pay slip of one month as a PDF file, or undefined when there is none: the current month's is not
   * issued yet, and only the months the salary list shows have one.
   */
  paySlip(empCode: string | null | undefined, monthCode: string | null | undefined): Uint8Array | undefined {
    const row = this.salaryDetails(empCode).find((month) => month.monthCode === monthCode);
    if (!row || row.monthCode === this.months[0]?.monthCode) return undefined;
    return makeTextPdf([
      `Pay slip - ${row.monthName}`,
      `${row.empName} (${row.empCode})`,
      `Gross pay: ${row.empGrosspay}`,
      `Gross deductions: ${row.empGrossDed}`,
      `Loss of pay: ${row.empLopAmount}`,
      `Net pay: ${row.empNetpay}`,
    ]);
  }

  /** Whether the month is the one whose pay slip bytes the service writes as decimals ("37.0"). */
  writesDecimalBytes(monthCode: string | null | undefined): boolean {
    return monthCode === this.months[1]?.monthCode;
  }

  /** The rows of "/getGrowthHistoryDetails", the oldest step first. */
  growthHistory(empCode: string | null | undefined): Record<string, string>[] {
    const person = this.person(empCode);
    const steps = person ? (growthSteps[person.empCode] ?? []) : [];
    return steps.map(([date, type, designation, location, grade, ctc], index) => ({
      HisCTC: ctc,
      HisCode: String(index + 1),
      HisDate: date,
      HisDepartment: person?.record.Department ?? "",
      HisDesignation: designation,
      HisGrade: grade,
      HisLocation: location,
      HisType: type,
    }));
  }
}
