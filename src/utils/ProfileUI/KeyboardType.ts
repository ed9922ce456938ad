import type { InputHTMLAttributes } from "react";

/** The on-screen keyboard a text field asks for. */
export type KeyboardType = "name" | "phone" | "number" | "email" | "text";

/** The input attributes that bring up each keyboard in the WebView. */
export function keyboardAttributes(
  type: KeyboardType,
  decimal = false,
): Pick<InputHTMLAttributes<HTMLInputElement>, "type" | "inputMode" | "autoCapitalize" | "autoComplete"> {
  switch (type) {
    case "name":
      return { type: "text", inputMode: "text", autoCapitalize: "words" };
    case "phone":
      return { type: "tel", inputMode: "tel", autoComplete: "tel" };
    case "number":
      return { type: "text", inputMode: decimal ? "decimal" : "numeric" };
    case "email":
      return { type: "email", inputMode: "email", autoCapitalize: "none" };
    case "text":
      return { type: "text", inputMode: "text" };
  }
}
