import { customFontSize } from "../../domain/core/responsive/sizes";
import type { GetEmployeeSalaryStructureResult } from "../../domain/salary/SaralaryStructureModel";
import { formatMoney } from "./formatMoney";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** The header of the structure: shares 7, 3 and 4 of the width. */
export function SalaryStructureHeader() {
  return (
    <div className="salary-structure-row salary-structure-header" style={{ fontSize: customFontSize(12) }}>
      <span style={{ flex: 7 }}>Fixed allowance</span>
      <span style={{ flex: 3 }}>Amount</span>
      <span style={{ flex: 4 }}>Annual Amt</span>
    </div>
  );
}

/** One component of the structure: its name, and its amounts in the money form. */
export function SalaryStructure({ row }: { row: GetEmployeeSalaryStructureResult }) {
  return (
    <div className="salary-structure-row" style={{ fontSize: customFontSize(12) }}>
      <span style={{ flex: 7 }}>{withoutBidiControls(row.Fixed_Allownces ?? "")}</span>
      <span style={{ flex: 3 }}>{withoutBidiControls(formatMoney(row.Amount))}</span>
      <span style={{ flex: 4 }}>{withoutBidiControls(formatMoney(row.AnnualAmount))}</span>
    </div>
  );
}
