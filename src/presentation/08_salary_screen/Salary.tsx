/*
 * Draws the card of one salary month: a head with the month's name and the pay slip button, then
 * four labelled amounts, the last one set apart by a divider. The card keeps no state and does no
 * arithmetic. A tap on the button goes out through onPaySlip, and the caller decides what happens.
 * A field missing from the record is drawn as empty text, so a partial record still shows its four
 * lines.
 */
import { IonIcon } from "@ionic/react";
import { download } from "ionicons/icons";
import { customFontSize } from "../../domain/core/responsive/sizes";
import type { GetEmployeeSalaryDetailsResult } from "../../domain/salary/SalaryDetailsModel";
import { brandColor } from "../../theme/LightColor";
import { CustomDivider } from "../widgets/CustomDivider";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * Leaving strong out gives the plain class; the card sets it for the net pay alone. The amount has
 * to be a string, so the caller replaces a missing one with "" first.
 */
function AmountLine({ label, amount, strong }: { label: string; amount: string; strong?: boolean }) {
  return (
    <div className={strong ? "salary-line salary-line-net" : "salary-line"}>
      <span className="salary-line-label">{label}</span>
      <span>{withoutBidiControls(amount)}</span>
    </div>
  );
}

/** One month's salary card; the amounts are shown as the service sends them. */
export function Salary({ row, onPaySlip }: { row: GetEmployeeSalaryDetailsResult; onPaySlip: () => void }) {
  // A missing month code gives an empty data-monthcode attribute; with undefined React would leave
  // the attribute out.
  return (
    <div
      className="salary-card"
      data-monthcode={row.monthCode ?? ""}
      style={{ fontSize: customFontSize(13) }}
    >
      <div className="salary-card-head">
        <span style={{ color: brandColor, fontWeight: 700 }}>{withoutBidiControls(row.monthName ?? "")}</span>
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
