const wholeNumber = /^[+-]?\d+$/;
const decimalNumber = /^([+-]?)(\d*)\.(\d*)$/;
const exponentNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)[eE][+-]?\d+$/;

/**
 * A numeric text as a whole number in plain decimal, cut toward zero: "" stays "", "007" gives "7",
 * "12.7" gives "12", "-3.9" gives "-3", "1e3" gives "1000". A text that names no finite number gives "".
 */
export function convertDoubleToIntString(text: string): string {
  const value = text.trim();
  if (value === "") return "";
  if (wholeNumber.test(value)) return BigInt(value).toString();
  const decimal = decimalNumber.exec(value);
  if (decimal && (decimal[2] !== "" || decimal[3] !== "")) {
    return BigInt(`${decimal[1]}${decimal[2] || "0"}`).toString();
  }
  if (exponentNumber.test(value)) {
    const number = Math.trunc(Number(value));
    if (!Number.isFinite(number)) return "";
    return BigInt(number).toString();
  }
  return "";
}
