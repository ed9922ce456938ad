/*
 * Draws one full-width button between two fixed gaps and passes each tap straight to `onTap`; it
 * keeps no state and is not disabled after a tap, so the caller has to cope with a second one.
 */
import { customFontSize } from "../../domain/core/responsive/sizes";
import { brandColor } from "../../theme/LightColor";

/** The full-width brand-coloured "NEXT" bar under a head record, 10 above it. */
export function NextBar({ onTap }: { onTap: () => void }) {
  return (
    <>
      <div style={{ height: 10 }} />
      <button
        type="button"
        className="touch-target"
        onClick={onTap}
        style={{
          width: "100%",
          border: 0,
          padding: "10px 0",
          background: brandColor,
          color: "#FFFFFF",
          fontWeight: 700,
          fontSize: customFontSize(14),
        }}
      >
        NEXT
      </button>
      <div style={{ height: 12 }} />
    </>
  );
}
