import "./applicationForm.css";

/** A line in the brand colour that tells what the form still needs ("Select Date", "Select any reason "). */
export function PromptLine({ text, bold = false }: { text: string; bold?: boolean }) {
  return (
    <p className="form-prompt" style={{ fontWeight: bold ? 700 : undefined }}>
      {text}
    </p>
  );
}
