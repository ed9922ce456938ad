import type { CSSProperties } from "react";

/**
 * One of the two equal buttons under a comment field: a white bold label on `colour`. It reacts to taps
 * anywhere on its box, or, with `reactsOn` "label", only to taps on its label.
 */
export function ActionButton({
  label,
  colour,
  onTap,
  reactsOn = "box",
}: {
  label: string;
  colour: string;
  onTap: () => void;
  reactsOn?: "box" | "label";
}) {
  const box: CSSProperties = {
    flex: 1,
    border: 0,
    borderRadius: 4,
    padding: "12px 0",
    background: colour,
    color: "#FFFFFF",
    fontWeight: 700,
    fontSize: 14,
    textAlign: "center",
  };
  if (reactsOn === "label") {
    return (
      <div style={box}>
        <button
          type="button"
          onClick={onTap}
          style={{ border: 0, padding: 0, background: "none", color: "inherit", font: "inherit" }}
        >
          {label}
        </button>
      </div>
    );
  }
  return (
    <button type="button" className="touch-target" onClick={onTap} style={box}>
      {label}
    </button>
  );
}
