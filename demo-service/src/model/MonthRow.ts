/** A month of the month list the attendance, roster and regularisation screens share. */
export interface MonthRow {
  readonly dateFrom: string;
  readonly dateTo: string;
  readonly monthCode: string;
  readonly monthName: string;
}
