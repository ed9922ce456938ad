import { IonIcon } from "@ionic/react";
import { format } from "date-fns";
import { enUS } from "date-fns/locale";
import { calendar } from "ionicons/icons";
import { AppTheme } from "../../theme/AppTheme";
import { KitLabel } from "./KitFrame";

/** A date as the date boxes show it ("yMMMd" in English: Mar 7, 2024), or "Select Date" for none. */
export function dateBoxText(date: Date | null | undefined): string {
  return date ? format(date, "MMM d, yyyy", { locale: enUS }) : "Select Date";
}

/**
 * A labelled date box: label, ":" and a tappable box with the date, 7 : 1 : 7. The box picks nothing itself:
 * the tap callback opens the caller's picker, and the caller stores the date and rebuilds.
 */
export function DateSelectionBox({
  label,
  date,
  isMandatory,
  onTap,
}: {
  label: string;
  date: Date | null | undefined;
  isMandatory: boolean;
  onTap: () => void;
}) {
  return (
    <div className="profile-ui-frame profile-ui-date-row">
      <div className="profile-ui-date-label">
        <KitLabel label={label} isMandatory={isMandatory} />
      </div>
      <div className="profile-ui-date-colon">:</div>
      <button
        type="button"
        className="profile-ui-date-box touch-target"
        aria-label={`${label} ${dateBoxText(date)}`}
        onClick={onTap}
      >
        <span className="profile-ui-date-text" style={AppTheme.h6Style}>
          {dateBoxText(date)}
        </span>
        <span className="profile-ui-date-icon" aria-hidden="true">
          <IonIcon icon={calendar} />
        </span>
      </button>
    </div>
  );
}
