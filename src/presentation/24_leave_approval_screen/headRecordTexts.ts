/** A text of a head record as a detail line shows it: "N/A" when the record has none or an empty one. */
export function orNA(value: string | null | undefined): string {
  return value === null || value === undefined || value === "" ? "N/A" : value;
}

/** A text of a head record as a detail line shows it: "N/A" when the record has none, else as it is. */
export function orNAWhenAbsent(value: string | null | undefined): string {
  return value ?? "N/A";
}
