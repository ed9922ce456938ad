/** The colour a day's status code is shown in; "AB" and every code not named take the last one. */
export function attendanceStatusColor(status: string): string {
  switch (status) {
    case "RA":
    case "RA/PR":
      return "#1565C0";
    case "PR":
      return "#018915";
    case "OFF":
      return "#B70A10";
    case "CL":
    case "PL":
      return "#F60001";
    case "HD":
      return "#FF5722";
    case "FP":
      return "#800080";
    default:
      return "#0000FF";
  }
}

const monthAbbreviations: Readonly<Record<string, string>> = {
  "01": "Jan",
  "02": "Feb",
  "03": "Mar",
  "04": "Apr",
  "05": "May",
  "06": "Jun",
  "07": "Jul",
  "08": "Aug",
  "09": "Sep",
  "10": "Oct",
  "11": "Nov",
  "12": "Dec",
};

/** The month abbreviation of a two-digit month ("01" to "12"); "NA" for any other text, "1" included. */
export function getMonth(month: string): string {
  return monthAbbreviations[month] ?? "NA";
}

/** Whether a day of this status may be regularised: its code holds "AB" anywhere ("AB", "AB|PR", "PR|AB"). */
export function canRegularise(status: string | null | undefined): boolean {
  return (status ?? "").includes("AB");
}
