/*
 * Lays out date rows over a comment field and buttons as one full-height column. `DateRowsStep`
 * uses it for the "spread" look and passes rows already reduced to a key and three texts. The
 * typed comment goes straight to the caller; nothing is held here.
 */
import type { ReactNode } from "react";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { CommentField } from "./CommentField";
import type { DecisionDateRow } from "./DecisionDateRows";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * Shared by the header and the rows, so their equal thirds line up.
 */
const cell = { flex: 1, fontSize: customFontSize(13), padding: "8px 0" } as const;

/**
 * The date rows of a cancellation request at the top ("Date", "Day" and "F/H" spread across the width) and,
 * pushed to the bottom, the comment field over `buttons`.
 */
export function DateRowsWithComment({
  rows,
  onCommentChange,
  buttons,
}: {
  /**
   * Keys must be unique; `DateRowsStep` ends each with the row's index, so a repeated code still
   * gives "501-0" and "501-1".
   */
  rows: readonly DecisionDateRow[];
  /**
   * Receives the trimmed text on each change: typing " ok " reports "ok", while the field keeps
   * its blanks.
   */
  onCommentChange: (trimmed: string) => void;
  buttons: ReactNode;
}) {
  // The full height needs a parent with a height of its own. A long list then scrolls inside the
  // upper block, and the comment and buttons stay in view.
  return (
    <div
      style={{ display: "flex", flexDirection: "column", justifyContent: "space-between", height: "100%" }}
    >
      <div style={{ overflowY: "auto" }}>
        <div style={{ display: "flex", background: "#EEEEEE", fontWeight: 700, padding: "0 25px" }}>
          <span style={cell}>Date</span>
          <span style={{ ...cell, textAlign: "center" }}>Day</span>
          <span style={{ ...cell, textAlign: "right" }}>F/H</span>
        </div>
        {rows.map(({ key, cells: [date, day, part] }) => (
          <div key={key} className="leave-date-row" style={{ display: "flex", padding: "0 25px" }}>
            <span style={cell}>{withoutBidiControls(date)}</span>
            <span style={{ ...cell, textAlign: "center" }}>{withoutBidiControls(day)}</span>
            <span style={{ ...cell, textAlign: "right" }}>{withoutBidiControls(part)}</span>
          </div>
        ))}
      </div>
      <div style={{ padding: 8 }}>
        <CommentField onChange={onCommentChange} />
        <div style={{ display: "flex", gap: 2, marginTop: 8 }}>{buttons}</div>
      </div>
    </div>
  );
}
