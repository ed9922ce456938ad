import type { ReactNode } from "react";
import { DateRowsWithComment } from "./DateRowsWithComment";
import { DecisionDateRows, type DecisionDateRow } from "./DecisionDateRows";

/**
 * How an application's dates are laid out: columns in shares of the width under a grey header band (the
 * header in shares of its own where they differ), or "spread", the three texts spread across the width with
 * the comment and the buttons pushed to the bottom.
 */
export type DateRowsLook =
  | {
      readonly widths: readonly [number, number, number];
      readonly headerWidths?: readonly [number, number, number];
      readonly headerBackground?: string;
      /** The gap between the two buttons (5 unless given). */
      readonly buttonGap?: number;
    }
  | "spread";

/** How a step's rows become the rows drawn: each row's three texts, keyed by its code and place ("501-0"). */
export interface DateRowsOf<Row> {
  readonly codeOf: (row: Row) => string | number | null | undefined;
  /** The texts under "Date", "Day" and "F/H". */
  readonly cells: (row: Row) => DecisionDateRow["cells"];
}

/**
 * The last step on one application, the approver's decision or the employee's request: its date rows in the
 * step's look, the comment field and the step's two buttons under it.
 */
export function DateRowsStep<Row>({
  look,
  rows,
  rowsOf,
  onCommentChange,
  buttons,
}: {
  look: DateRowsLook;
  rows: readonly Row[];
  rowsOf: DateRowsOf<Row>;
  onCommentChange: (trimmed: string) => void;
  buttons: ReactNode;
}) {
  const dateRows = rows.map((row, index): DecisionDateRow => ({
    key: `${rowsOf.codeOf(row) ?? ""}-${index}`,
    cells: rowsOf.cells(row),
  }));
  if (look === "spread") {
    return <DateRowsWithComment rows={dateRows} onCommentChange={onCommentChange} buttons={buttons} />;
  }
  return (
    <DecisionDateRows
      widths={look.widths}
      headerWidths={look.headerWidths}
      headerBackground={look.headerBackground}
      buttonGap={look.buttonGap}
      rows={dateRows}
      onCommentChange={onCommentChange}
      buttons={buttons}
    />
  );
}
