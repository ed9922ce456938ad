import { monthString } from "../../utils/paddedDateConatination";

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

/** The month abbreviation of a two-digit month ("01" to "12"); "NA" for any other text, "1" included. */
export function getMonth(month: string): string {
  const name = monthString(month);
  return name === " " ? "NA" : name;
}

/** Whether a day of this status may be regularised: its code holds "AB" anywhere ("AB", "AB|PR", "PR|AB"). */
export function canRegularise(status: string | null | undefined): boolean {
  return (status ?? "").includes("AB");
}
