import type { CSSProperties } from "react";
import type { GetApprovalListAttRegularizationResult } from "../../domain/regularisation_approval/ApprovalListRegularisationModel";
import { brandColor } from "../../theme/LightColor";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../../utils/dateFormated";
import { LabelledRow } from "../widgets/LabelledRow";
import { TappableCard } from "../widgets/TappableCard";

const darkGrey = "#616161";
const heading: CSSProperties = { fontWeight: 700, color: brandColor, whiteSpace: "pre-wrap" };

/** The card of one pending regularisation request; an absent name, day count or type shows as "null". */
export function RegularisationApprovalDetailsList({
  row,
  onTap,
}: {
  row: GetApprovalListAttRegularizationResult;
  onTap: () => void;
}) {
  return (
    <TappableCard
      className="regularisation-approval-card"
      radius={5}
      shadow="0 3px 5px rgba(0, 0, 0, 0.2), 0 1px 3px rgba(0, 0, 0, 0.12)"
      data={{ "data-lacode": row.laCode ?? "" }}
      onTap={onTap}
    >
      <div style={{ display: "flex", justifyContent: "space-between", gap: 8 }}>
        <span style={heading}>{`DOA : ${dateFormated(row.laDateOfApp ?? "")}`}</span>
        <span style={heading}>{`Days : ${row.laNoOfDays ?? "null"}`}</span>
      </div>
      <CustomDivider />
      <div style={{ fontWeight: 700 }}>{row.Employee ?? "null"}</div>
      <LabelledRow
        label="Leave"
        value={`${dateFormated(row.laLeaveFrom ?? "")} to ${dateFormated(row.laLeaveTo ?? "")}`}
        labelStyle={{ color: darkGrey }}
        valueStyle={{ color: darkGrey }}
      />
      <LabelledRow
        label="Type"
        value={row.LeaveName ?? "null"}
        labelStyle={{ color: darkGrey }}
        valueStyle={{ color: "#000000" }}
      />
    </TappableCard>
  );
}
