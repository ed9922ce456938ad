import type { ReactNode } from "react";
import "./Cards.css";

/**
 * The frames of the design's list cards, each a corner radius and a shadow drawn by the class
 * `card-frame-<name>` of Cards.css: "approval" the approver's cards of applications (5, raised), "request"
 * the leave-hour and passport release cards (8), "cancellation" and "coff-cancellation" the employee's
 * applications open to cancellation (10), "ring" the directory's flat cards with a hairline ring (4).
 */
export type CardFrame = "approval" | "request" | "cancellation" | "coff-cancellation" | "ring";

/** The card of a list row: a white surface in its frame that opens its row on a tap or on Enter or Space. */
export function TappableCard({
  className,
  frame,
  data,
  onTap,
  children,
}: {
  className: string;
  frame: CardFrame;
  /** Data attributes naming the row (such as `data-lacode`). */
  data: Readonly<Record<`data-${string}`, string>>;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={`tappable-card card-frame-${frame} ${className}`}
      {...data}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") onTap();
      }}
    >
      {children}
    </div>
  );
}
