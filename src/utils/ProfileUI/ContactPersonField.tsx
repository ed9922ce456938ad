/*
 * Puts a salutation choice and a free-text name under one mandatory label. `lookupChoice` decides
 * what the drop-down gets: the rows and selection, or, with no rows or a kept stored code, a
 * disabled field that says why. Typed text goes straight into the caller's controller, while a
 * salutation is only reported through `onChanged` and must be stored by the caller.
 */
import { KitBox, KitLabel } from "./KitFrame";
import { KitDropdown } from "./KitDropdown";
import { KitTextInput } from "./KitTextInput";
import { lookupChoice, lookupRowName, type LookupRow } from "./LookupRow";
import type { TextEditingController } from "./TextEditingController";

/** The "Contact Person" row: a salutation drop-down and a name field side by side (2 : 3). */
export function ContactPersonField<R extends LookupRow>({
  controller,
  selected,
  rows,
  onChanged,
}: {
  controller: TextEditingController;
  /**
   * Null leaves the closed field blank when rows are loaded, because no hint is passed.
   */
  selected: R | null;
  rows: readonly R[];
  onChanged: (row: R) => void;
}) {
  return (
    <div className="profile-ui-frame">
      <KitLabel label="Contact Person" isMandatory />
      <div className="profile-ui-gap-10" />
      <div className="profile-ui-contact-row">
        <div className="profile-ui-contact-salutation">
          <KitDropdown
            {...lookupChoice(rows, selected)}
            onChanged={onChanged}
            itemText={lookupRowName}
            label="Salutation"
            itemLines={5}
            selectedLines={2}
            itemStyle={() => ({ fontSize: 14 })}
            className="kit-dropdown-borderless"
          />
        </div>
        <div className="profile-ui-contact-name">
          <KitBox>
            <KitTextInput controller={controller} label="Contact Person" />
          </KitBox>
        </div>
      </div>
    </div>
  );
}
