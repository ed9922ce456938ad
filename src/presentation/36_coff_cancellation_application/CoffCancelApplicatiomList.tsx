import type { CSSProperties } from "react";
import { customHeight } from "../../domain/core/responsive/sizes";
import { brandColor } from "../../theme/LightColor";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../../utils/dateFormated";
import { TappableCard } from "../widgets/TappableCard";

export interface CoffCancelApplicatiomListProps {
  readonly dateOfApp: string;
  /** The number of days as the service sent it ("null" when absent). */
  readonly noDays: string;
  readonly availDate: string;
  readonly entitleDate: string;
  /** "null" when absent. */
  readonly leaveName: string;
  readonly empCode: string;
  readonly trnCode: string;
  readonly onTap: () => void;
}

/** A label, a colon and a date in shares 4, 1 and 10 of the width, 5 below. */
function DateLine({ label, date }: { label: string; date: string }) {
  return (
    <div style={{ display: "flex", marginBottom: customHeight(5) }}>
      <span style={{ flex: 4 }}>{label}</span>
      <span style={{ flex: 1 }}>:</span>
      <span style={{ flex: 10 }}>{dateFormated(date)}</span>
    </div>
  );
}

/** The card of one compensatory-off application open to cancellation. */
export function CoffCancelApplicatiomList(props: CoffCancelApplicatiomListProps) {
  const heading: CSSProperties = { fontWeight: 700, color: brandColor, whiteSpace: "pre-wrap" };
  return (
    <TappableCard
      className="coff-cancel-card"
      radius={10}
      shadow="0 2px 4px rgba(0, 0, 0, 0.2), 0 1px 2px rgba(0, 0, 0, 0.12)"
      data={{ "data-colacode": props.trnCode }}
      onTap={props.onTap}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <span style={{ ...heading, flex: 1 }}>{`DOA : ${dateFormated(props.dateOfApp)}`}</span>
        <span style={heading}>{`Days : ${props.noDays}`}</span>
      </div>
      <CustomDivider />
      <div style={{ fontWeight: 700, marginBottom: customHeight(5) }}>{props.leaveName}</div>
      <DateLine label="Leave On" date={props.availDate} />
      <DateLine label="Entitle Date" date={props.entitleDate} />
    </TappableCard>
  );
}
