/** A date row as a date decision carries it: the row's own keys in order, "Approve" the verdict as text. */
export type OutgoingDateRow = Record<string, string | number | boolean | null>;

/** The six texts of a date decision's head, in the order they are sent. */
export type DateDecisionHead = {
  readonly laCode: string;
  readonly laEmpCode: string;
  readonly laDateOfApp: string;
  readonly ApproveStatus: string;
  readonly AppComments: string;
  readonly AppUser: string;
};

export type DateDecisionBody = {
  readonly LeaveDT: OutgoingDateRow[];
  readonly LeaveHD: DateDecisionHead;
};

/**
 * The body of a decision over an application's dates (leave, on duty, regularisation): "LeaveDT", every row
 * whose "laDtCode" is selected, in row order, written with its own keys and "Approve" set to the text "true"
 * or "false" (the key keeps its place); then "LeaveHD", the head's six texts. A row without "laDtCode" is
 * never sent.
 */
export function dateDecisionBody<Row extends { readonly laDtCode?: number | null }>(
  rows: readonly Row[],
  selected: ReadonlySet<number>,
  write: (row: Row) => object,
  approve: boolean,
  head: DateDecisionHead,
): DateDecisionBody {
  const LeaveDT: OutgoingDateRow[] = [];
  for (const row of rows) {
    if (row.laDtCode === null || row.laDtCode === undefined || !selected.has(row.laDtCode)) continue;
    LeaveDT.push({ ...(write(row) as OutgoingDateRow), Approve: approve ? "true" : "false" });
  }
  return { LeaveDT, LeaveHD: { ...head } };
}
