import { customFontSize } from "../../domain/core/responsive/sizes";

/** The centred text of an empty list or record. */
export function CenteredText({ text }: { text: string }) {
  return (
    <div
      style={{
        display: "flex",
        height: "100%",
        minHeight: 120,
        alignItems: "center",
        justifyContent: "center",
        fontSize: customFontSize(14),
        textAlign: "center",
      }}
    >
      {text}
    </div>
  );
}
