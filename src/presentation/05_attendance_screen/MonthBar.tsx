import type { ReactNode } from "react";

/** The bar over the attendance and roster lists: "Select Month" and the month drop-down (or its stand-in). */
export function MonthBar({ children }: { children: ReactNode }) {
  return (
    <div className="month-bar">
      <span className="month-bar-label">Select Month</span>
      <span className="month-bar-spacer" />
      <div className="month-bar-choice">{children}</div>
    </div>
  );
}
