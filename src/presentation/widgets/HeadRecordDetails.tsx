import { customFontSize, customHeight } from "../../domain/core/responsive/sizes";
import { CancellationDetail } from "./CancellationDetail";
import { CustomDivider } from "./CustomDivider";
import { NextBar } from "./NextBar";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * The head record of a request as the approver reads it before the dates: "Date : " and the date of
 * application, a divider, one label line per field in order, and the NEXT bar.
 */
export function HeadRecordDetails({
  dateOfApp,
  lines,
  onNext,
}: {
  /** The date of application as shown. */
  dateOfApp: string;
  lines: readonly (readonly [label: string, value: string])[];
  onNext: () => void;
}) {
  return (
    <>
      <div style={{ height: customHeight(5) }} />
      <div style={{ fontSize: customFontSize(13), fontWeight: 700, whiteSpace: "pre-wrap" }}>
        {`Date : ${withoutBidiControls(dateOfApp)}`}
      </div>
      <CustomDivider />
      {lines.map(([label, value]) => (
        <CancellationDetail key={label} label={label} value={value} />
      ))}
      <NextBar onTap={onNext} />
    </>
  );
}
