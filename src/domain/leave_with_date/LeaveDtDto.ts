/** One date row of a leave record: the "LeaveDT" row of the posts. */
export interface LeaveDtDto {
  /** The leave type's code. */
  readonly laCode: string;
  readonly laDate: string | null;
  readonly IsHalfDay: string | null;
}

/** The row as the service takes it, keys in this order. */
export function leaveDtDtoToJson(row: LeaveDtDto): {
  laCode: string;
  laDate: string | null;
  IsHalfDay: string | null;
} {
  return { laCode: row.laCode, laDate: row.laDate, IsHalfDay: row.IsHalfDay };
}
