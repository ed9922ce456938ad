import "./CircularSpinner.css";

export interface CircularSpinnerProps {
  /** Any CSS colour; the surrounding text colour by default. */
  readonly color?: string;
  readonly strokeWidth?: number;
  /** Outer size in CSS pixels. */
  readonly size?: number;
}

/** An indeterminate circular progress indicator with a chosen stroke width (decorative: hidden from readers). */
export function CircularSpinner({
  color = "currentColor",
  strokeWidth = 4,
  size = 36,
}: CircularSpinnerProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className="circular-spinner"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      focusable="false"
    >
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${circumference * 0.7} ${circumference}`}
      />
    </svg>
  );
}
