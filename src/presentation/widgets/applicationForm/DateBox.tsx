import { IonIcon } from "@ionic/react";
import { calendar } from "ionicons/icons";
import { AppTheme } from "../../../theme/AppTheme";
import "./applicationForm.css";

/** A date of a form ("dd-MM-yyyy", or "Select Date") beside a calendar icon; a tap opens its picker. */
export function DateBox({ label, text, onTap }: { label: string; text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="form-date-box touch-target"
      aria-label={`${label} date, ${text}`}
      onClick={onTap}
    >
      <span style={AppTheme.h6Style}>{text}</span>
      <IonIcon icon={calendar} aria-hidden="true" className="form-date-icon" />
    </button>
  );
}
