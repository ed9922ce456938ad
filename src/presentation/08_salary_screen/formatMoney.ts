const moneyForm = new Intl.NumberFormat("en-US", {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/**
 * An amount text in the money form of the salary structure: digits grouped by three with ",", two decimals,
 * no currency symbol (1234.5 as 1,234.50). A text that is not a plain decimal number is shown as sent.
 */
export function formatMoney(amount: string | null | undefined): string {
  const text = (amount ?? "").trim();
  if (!/^[-+]?(\d+\.?\d*|\.\d+)$/.test(text)) return amount ?? "";
  return moneyForm.format(Number(text));
}
