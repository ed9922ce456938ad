import type { ReactNode } from "react";
import { customFontSize } from "../../domain/core/responsive/sizes";

/** The card of a list row: a raised white surface that opens its row on a tap or on Enter or Space. */
export function TappableCard({
  className,
  radius,
  shadow,
  data,
  onTap,
  children,
}: {
  className: string;
  radius: number;
  shadow: string;
  /** Data attributes naming the row (such as `data-lacode`). */
  data: Readonly<Record<`data-${string}`, string>>;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={className}
      {...data}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
      style={{
        background: "#FFFFFF",
        borderRadius: radius,
        boxShadow: shadow,
        padding: "10px 12px",
        fontSize: customFontSize(13),
        cursor: "pointer",
      }}
    >
      {children}
    </div>
  );
}
