/** One of the two equal buttons under a comment field: a white bold label on `colour`. */
export function ActionButton({ label, colour, onTap }: { label: string; colour: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        border: 0,
        borderRadius: 4,
        padding: "12px 0",
        background: colour,
        color: "#FFFFFF",
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      {label}
    </button>
  );
}
