/*
 * Pairs a caption with a drop-down of reasons whose selection lives in the caller: the chosen row
 * comes in as a prop and a new choice goes out through the callback.
 */
import type { GetReasonInLeaveApplicationResult } from "../../../domain/leave_reason/LeaveReasonModel";
import { brandColor } from "../../../theme/LightColor";
import { KitDropdown } from "../../../utils/ProfileUI/KitDropdown";
import "./applicationForm.css";

/**
 * Kept at module level so that the list items and the selected text share one unchanging object
 * across renders.
 */
const reasonStyle = { color: brandColor, fontWeight: 700 } as const;

/**
 * The caption and the reason drop-down of an application ("Select Reason" until one is chosen); with
 * `hiddenWhileEmpty` the drop-down appears only once reasons are there.
 */
export function ReasonRow({
  caption,
  label,
  rows,
  selected,
  onChanged,
  hiddenWhileEmpty = false,
}: {
  caption: string;
  label: string;
  rows: readonly GetReasonInLeaveApplicationResult[];
  selected: GetReasonInLeaveApplicationResult | null;
  onChanged: (row: GetReasonInLeaveApplicationResult) => void;
  /**
   * Matters only while there are no rows: true leaves the caption alone, false still draws the
   * drop-down with an empty list. With one row or more, both give the same result.
   */
  hiddenWhileEmpty?: boolean;
}) {
  return (
    <div className="form-reason-row">
      <span className="form-row-label">{caption}</span>
      {(!hiddenWhileEmpty || rows.length > 0) && (
        <KitDropdown<GetReasonInLeaveApplicationResult>
          items={rows}
          selectedItem={selected}
          onChanged={onChanged}
          itemText={(row) => row.resName ?? " "}
          hint="Select Reason"
          label={label}
          itemStyle={() => reasonStyle}
          selectedStyle={reasonStyle}
          className="form-dropdown"
        />
      )}
    </div>
  );
}
