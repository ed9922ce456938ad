import type { ReactNode } from "react";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { CommentField } from "./CommentField";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** One date row of a decision: its key and the texts under "Date", "Day" and "F/H". */
export interface DecisionDateRow {
  readonly key: string;
  readonly cells: readonly [date: string, day: string, part: string];
}

/**
 * The dates of a request as the approver decides them: a grey header band with "Date", "Day" and "F/H", the
 * rows under it in the same shares of the width (they scroll when many), and at the bottom the comment field
 * over the decision buttons.
 */
export function DecisionDateRows({
  widths,
  headerWidths = widths,
  rows,
  headerBackground = "#EEEEEE",
  buttonGap = 5,
  onCommentChange,
  buttons,
}: {
  /** The shares of the width of the three columns (4 : 3 : 3, 4 : 3 : 2 ...). */
  widths: readonly [number, number, number];
  /** The header's shares, when they differ from the rows' (5 : 5 : 2 over rows of 4 : 4 : 2). */
  headerWidths?: readonly [number, number, number];
  rows: readonly DecisionDateRow[];
  headerBackground?: string;
  /** The gap between the buttons. */
  buttonGap?: number;
  onCommentChange: (trimmed: string) => void;
  buttons: ReactNode;
}) {
  const cell = { fontSize: customFontSize(13), padding: "8px 4px" } as const;
  const columns = (cells: readonly [string, string, string], shares = widths) =>
    cells.map((text, index) => (
      <span key={index} style={{ ...cell, flex: shares[index], overflowWrap: "anywhere" }}>
        {withoutBidiControls(text)}
      </span>
    ));
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <div style={{ display: "flex", background: headerBackground, fontWeight: 700, padding: "0 8px" }}>
        {columns(["Date", "Day", "F/H"], headerWidths)}
      </div>
      <div style={{ flex: 1, overflowY: "auto", padding: "0 8px" }}>
        {rows.map((row, index) => (
          <div
            key={row.key}
            className="leave-date-row"
            style={{ display: "flex", marginTop: index === 0 ? 0 : 5 }}
          >
            {columns(row.cells)}
          </div>
        ))}
      </div>
      <div style={{ padding: "0 8px" }}>
        <CommentField onChange={onCommentChange} />
        <div style={{ display: "flex", gap: buttonGap, marginTop: 8 }}>{buttons}</div>
        <div style={{ height: 20 }} />
      </div>
    </div>
  );
}
