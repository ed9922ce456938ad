/** The characters a telephone or message address may carry: digits, "+", "*" and "#"; the rest is dropped. */
export function dialableNumber(mobile: string | null | undefined): string {
  return (mobile ?? "").replace(/[^0-9+*#]/g, "");
}
