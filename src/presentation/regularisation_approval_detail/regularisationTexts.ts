/** A scheduled or actual time of a summary card: "N/A" for "", else the time and one blank. */
export function summaryTime(time: string): string {
  return time === "" ? "N/A" : `${time} `;
}

/** A head record's remarks: "N/A" for "", the word null when absent. */
export function remarksText(remarks: string | null | undefined): string {
  if (remarks === "") return "N/A";
  return remarks ?? "null";
}
