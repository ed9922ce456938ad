import { IonIcon } from "@ionic/react";
import { download } from "ionicons/icons";
import type { ReactNode } from "react";
import { customFontSize } from "../../domain/core/responsive/sizes";
import type { GetEmployeeSalaryDetailsResult } from "../../domain/salary/SalaryDetailsModel";
import { brandColor } from "../../theme/LightColor";
import { CustomDivider } from "../widgets/CustomDivider";

function AmountLine({ label, amount, strong }: { label: string; amount: ReactNode; strong?: boolean }) {
  return (
    <div className={strong ? "salary-line salary-line-net" : "salary-line"}>
      <span className="salary-line-label">{label}</span>
      <span>{amount}</span>
    </div>
  );
}

/** One month's salary card; the amounts are shown as the service sends them. */
export function Salary({ row, onPaySlip }: { row: GetEmployeeSalaryDetailsResult; onPaySlip: () => void }) {
  return (
    <div
      className="salary-card"
      data-monthcode={row.monthCode ?? ""}
      style={{ fontSize: customFontSize(13) }}
    >
      <div className="salary-card-head">
        <span style={{ color: brandColor, fontWeight: 700 }}>{row.monthName ?? ""}</span>
        <button type="button" className="salary-payslip touch-target" onClick={onPaySlip}>
          PaySlip
          <IonIcon icon={download} aria-hidden="true" />
        </button>
      </div>
      <CustomDivider />
      <AmountLine label="Gross pay" amount={row.empGrosspay ?? ""} />
      <AmountLine label="Gross Ded" amount={row.empGrossDed ?? ""} />
      <AmountLine label="Lop Amount" amount={row.empLopAmount ?? ""} />
      <CustomDivider />
      <AmountLine label="Net  pay" amount={row.empNetpay ?? ""} strong />
    </div>
  );
}
