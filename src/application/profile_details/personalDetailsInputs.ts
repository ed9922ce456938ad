/** Files of 256000 bytes or more are refused. */
export const documentSizeLimit = 256000;

/** A decimal number text cut toward zero ("170.9" is 170); "" is 0; null when the text is no number. */
export function parseRealNumberCut(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === "") return 0;
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  const value = Math.trunc(Number(trimmed));
  return Number.isSafeInteger(value) ? (value === 0 ? 0 : value) : null;
}
