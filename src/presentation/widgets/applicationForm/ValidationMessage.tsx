import "./applicationForm.css";
import { withoutBidiControls } from "../../../platform/withoutBidiControls";

/** The service's answer to PROCEED when it does not open the form. */
export function ValidationMessage({ text }: { text: string | undefined }) {
  return (
    <p className="form-validation-message" data-testid="validation-message">
      {withoutBidiControls(text ?? "")}
    </p>
  );
}
