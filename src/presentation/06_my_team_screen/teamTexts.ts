/**
 * The link to a member's own team: "VIEW ", two words of the name, "'S TEAM (", the number of reports, ")".
 * A name of one word uses that word; a member without a name or count leaves that part out.
 */
export function teamLinkText(name: string | null | undefined, reports: string | null | undefined): string {
  const words = (name ?? "")
    .split(" ")
    .filter((word) => word !== "")
    .slice(0, 2);
  const whose = words.length > 0 ? `${words.join(" ")}'S TEAM` : "TEAM";
  return `VIEW ${whose}${reports == null ? "" : ` (${reports})`}`;
}

/** The hour and minute of a punch time "HH:mm:ss[.fff]", or null when it does not start with them. */
export function punchTime(time: string | null | undefined): { hour: number; minute: number } | null {
  const match = /^(\d{1,2}):(\d{1,2})/.exec((time ?? "").split(".")[0]);
  if (!match) return null;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : null;
}

/** The place of a punch: its address up to the first ".". */
export function punchPlace(address: string | null | undefined): string {
  return (address ?? "").split(".")[0];
}
