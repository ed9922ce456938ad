/**
 * Turns a date of three dash-separated parts around: "2024-03-05" becomes "05-03-2024" and back. With more
 * than three parts only the first three are used; a text of fewer parts is returned as it is.
 */
export function dateFormated(text: string): string {
  const parts = text.split("-");
  if (parts.length < 3) return text;
  return `${parts[2]}-${parts[1]}-${parts[0]}`;
}
