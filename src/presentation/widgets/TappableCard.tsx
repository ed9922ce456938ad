import type { ReactNode } from "react";
import { stableStyle } from "./stableStyle";
import "./Cards.css";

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
      className={`tappable-card ${className}`}
      {...data}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
      style={stableStyle({ borderRadius: radius, boxShadow: shadow })}
    >
      {children}
    </div>
  );
}
