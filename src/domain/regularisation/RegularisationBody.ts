import type { JsonBody } from "../core/remote/JsonBody";
import type { GetAttRegularizationTimeListResult } from "./RegTimeListModel";

/** The request's head, all texts as the service takes them. */
export interface SaveRegularization {
  readonly laEmpCode: string;
  /** Today, e.g. 05-Jan-2024. */
  readonly laDateOfApp: string;
  /** The day regularised, as the screen was opened with it. */
  readonly laDateRegularize: string;
  readonly laRemarks: string;
  readonly laRuReason: string;
  /** "1" the full day, "2" the first half, "3" the second half. */
  readonly laFromHalf: string;
}

/**
 * The body of "/SaveAttendanceRegularization": the head, then one object per time row. The in and out
 * justifications of the first row go into every object; a day without rows sends one object of empty texts.
 */
export function regularisationBody(
  head: SaveRegularization,
  rows: readonly GetAttRegularizationTimeListResult[],
): JsonBody {
  const first = rows[0];
  const timeList = rows.map((row) => ({
    InTime: row.InTime,
    OutTime: row.OutTime,
    Justification: row.Justification,
    SCH_IN: row.SCH_IN,
    ACT_IN: row.ACT_IN,
    JustificationACT_IN: first.JustificationACT_IN,
    SCH_OUT: row.SCH_OUT,
    ACT_OUT: row.ACT_OUT,
    JustificationACT_OUT: first.JustificationACT_OUT,
  }));
  const empty = {
    InTime: "",
    OutTime: "",
    Justification: "",
    SCH_IN: "",
    ACT_IN: "",
    JustificationACT_IN: "",
    SCH_OUT: "",
    ACT_OUT: "",
    JustificationACT_OUT: "",
  };
  return {
    SaveRegularization: {
      laEmpCode: head.laEmpCode,
      laDateOfApp: head.laDateOfApp,
      laDateRegularize: head.laDateRegularize,
      laRemarks: head.laRemarks,
      laRuReason: head.laRuReason,
      laFromHalf: head.laFromHalf,
    },
    AtdnceTimeList: timeList.length > 0 ? timeList : [empty],
  };
}
