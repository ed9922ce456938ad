/** The texts the C-Off approval's head and date screens are built with, from the list row. */
export interface CoffApplicationArgs {
  /** The applicant's employee code ("colaEmpCode", "null" when the row had none). */
  readonly empCode: string;
  /** The application's code ("colaCode", "null" when the row had none). */
  readonly trnCode: string;
  /** The date of application, the day taken off and the day worked, as the list row had them ("" when absent). */
  readonly dateOfApp: string;
  readonly availDate: string;
  readonly entitleDate: string;
}

export const coffApplicationArgKeys = [
  "empCode",
  "trnCode",
  "dateOfApp",
  "availDate",
  "entitleDate",
] as const;
