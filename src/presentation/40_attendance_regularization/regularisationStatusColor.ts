/** The colour a day's attendance status is shown in on the month sheet. */
export function regularisationStatusColor(status: string | null | undefined): string {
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
    case "AB":
      return "#F60001";
    case "HD":
      return "#FF5722";
    case "FP":
      return "#800080";
    default:
      return "#0000FF";
  }
}
