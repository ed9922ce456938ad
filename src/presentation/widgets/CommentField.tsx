import { customFontSize } from "../../domain/core/responsive/sizes";

/** The comment field of a decision or request, in a grey border; hands on each change without its surrounding blanks. */
export function CommentField({ onChange }: { onChange: (trimmed: string) => void }) {
  return (
    <textarea
      aria-label="Comment"
      placeholder="Comment"
      rows={3}
      onChange={(event) => onChange(event.target.value.trim())}
      style={{
        width: "100%",
        boxSizing: "border-box",
        border: "1px solid #9E9E9E",
        borderRadius: 4,
        padding: 8,
        fontSize: customFontSize(13),
        fontFamily: "inherit",
        resize: "none",
        outline: "none",
      }}
    />
  );
}
