import "./JumpingDots.css";

/** Three white dots that jump in turn, in place of the employee's name while none is loaded. */
export function JumpingDots({ size }: { readonly size?: number }) {
  const dot = size === undefined ? undefined : { width: size / 3, height: size / 3 };
  return (
    <div className="jumping-dots" role="progressbar" aria-label="Loading name">
      <span style={dot} />
      <span style={dot} />
      <span style={dot} />
    </div>
  );
}
