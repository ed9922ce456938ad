/** What the regularisation form is opened with: the day as a date text and its attendance status. */
export interface RegularisationApplicationArgs {
  readonly date?: string;
  readonly status?: string;
}
