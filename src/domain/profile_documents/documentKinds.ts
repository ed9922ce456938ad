/** The kind codes the document screens pass as their route argument. */
export type DocumentKindCode = "PASS" | "MED" | "EMI";

/** The kind of the file service that names a record's attached files. */
export type DocumentFileKind = "PASSPORT" | "INSURANCE" | "NATIONALID";

/** "PASS" gives "PASSPORT", "MED" "INSURANCE", every other code "NATIONALID". */
export function fileKindOf(code: string): DocumentFileKind {
  return code === "PASS" ? "PASSPORT" : code === "MED" ? "INSURANCE" : "NATIONALID";
}

/** The form tab's label of a kind: "Licence Details" for a code that has no form here. */
export function formTabOf(code: string): string {
  switch (code) {
    case "PASS":
      return "Passport Details";
    case "MED":
      return "Insurance Details";
    case "EMI":
      return "National/Emirates ID";
    default:
      return "Licence Details";
  }
}

/** Whether the code names one of the three record kinds of the document form screen. */
export function isDocumentKind(code: unknown): code is DocumentKindCode {
  return code === "PASS" || code === "MED" || code === "EMI";
}
