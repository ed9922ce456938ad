import type { ReactElement } from "react";
import { customHeight, customWidth } from "./sizes";

/** An empty box of a design height, scaled by the screen height. */
export function CustomVerticalGap({ height }: { height: number }) {
  return <div aria-hidden="true" style={{ height: customHeight(height), flexShrink: 0 }} />;
}

/** An empty box of a design width, scaled by the screen width. */
export function CustomHorizontalGap({ width }: { width: number }) {
  return (
    <span aria-hidden="true" style={{ display: "inline-block", width: customWidth(width), flexShrink: 0 }} />
  );
}

/** `<CustomVerticalGap height={height} />` as a call. */
export function customVerticalGap(height: number): ReactElement {
  return <CustomVerticalGap height={height} />;
}

/** `<CustomHorizontalGap width={width} />` as a call. */
export function customHorizontalGap(width: number): ReactElement {
  return <CustomHorizontalGap width={width} />;
}
