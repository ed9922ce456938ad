import { customFontSize } from "../../domain/core/responsive/sizes";
import { useControllerText, type TextEditingController } from "../../utils/ProfileUI/TextEditingController";

const fieldStyle = {
  width: "100%",
  boxSizing: "border-box",
  border: "1px solid #9E9E9E",
  borderRadius: 4,
  padding: 8,
  fontSize: customFontSize(13),
  fontFamily: "inherit",
  resize: "none",
  outline: "none",
} as const;

/** The comment bound to a held text: shows it and writes every change into it as typed. */
function BoundCommentField({ controller }: { controller: TextEditingController }) {
  const text = useControllerText(controller);
  return (
    <textarea
      aria-label="Comment"
      placeholder="Comment"
      rows={3}
      value={text}
      onChange={(event) => (controller.text = event.target.value)}
      style={fieldStyle}
    />
  );
}

/**
 * The comment field of a decision or request, in a grey border. Bound to `controller`, it shows the held text
 * and hands on each change as typed; with `onChange` alone, it hands on each change without its surrounding
 * blanks.
 */
export function CommentField(
  props: { controller: TextEditingController } | { onChange: (trimmed: string) => void },
) {
  if ("controller" in props) return <BoundCommentField controller={props.controller} />;
  const { onChange } = props;
  return (
    <textarea
      aria-label="Comment"
      placeholder="Comment"
      rows={3}
      onChange={(event) => onChange(event.target.value.trim())}
      style={fieldStyle}
    />
  );
}
