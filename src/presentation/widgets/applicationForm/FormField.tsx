import { phoneCharactersFilter } from "../../../utils/ProfileUI/inputFilters";
import type { KeyboardType } from "../../../utils/ProfileUI/KeyboardType";
import { KitTextInput } from "../../../utils/ProfileUI/KitTextInput";
import type { TextEditingController } from "../../../utils/ProfileUI/TextEditingController";
import "./applicationForm.css";

/** A single-line field of a form in a bordered box, its hint also its label; `phone` takes only digits and "+". */
export function FormField({
  controller,
  hint,
  keyboard = "text",
  phone = false,
  onChanged,
}: {
  controller: TextEditingController;
  hint: string;
  keyboard?: KeyboardType;
  phone?: boolean;
  onChanged?: () => void;
}) {
  return (
    <div className="form-field">
      <KitTextInput
        controller={controller}
        hint={hint}
        label={hint}
        keyboard={keyboard}
        filter={phone ? phoneCharactersFilter : undefined}
        onChanged={onChanged}
      />
    </div>
  );
}
