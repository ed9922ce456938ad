import { customHeight } from "../../domain/core/responsive/sizes";

/** A full-width grey 400 line, `customHeight(1)` thick, with 10 above and below. */
export function CustomDivider() {
  return (
    <hr
      style={{
        width: "100%",
        height: customHeight(1),
        margin: "10px 0",
        border: 0,
        padding: 0,
        background: "#BDBDBD",
        flexShrink: 0,
      }}
    />
  );
}
