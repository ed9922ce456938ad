/** A code of a form read as a whole number (the part before the first blank); 0 when it is none. */
export function codeNumber(code: string): number {
  const value = Number.parseInt(code.split(" ")[0], 10);
  return Number.isNaN(value) ? 0 : value;
}
