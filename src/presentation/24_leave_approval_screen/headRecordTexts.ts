/** A text of a head record as a detail line shows it: "N/A" when the record has none or an empty one. */
export function orNA(value: string | null | undefined): string {
  return value === null || value === undefined || value === "" ? "N/A" : value;
}

/** A text of a head record as a detail line shows it: "N/A" when the record has none, else as it is. */
export function orNAWhenAbsent(value: string | null | undefined): string {
  return value ?? "N/A";
}

/** A text of a head record as a detail line shows it: "0" when the record has none, else as it is. */
export function orZero(value: string | null | undefined): string {
  return value ?? "0";
}

/** A text of a head record as a detail line shows it: "0" when the record has none, "N/A" when it is empty. */
export function orZeroOrNA(value: string | null | undefined): string {
  return value === null || value === undefined ? "0" : value === "" ? "N/A" : value;
}
