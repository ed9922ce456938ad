import { decimalFilter, digitsOnlyFilter, phoneCharactersFilter, type InputFilter } from "./inputFilters";
import { KitFrame } from "./KitFrame";
import { KitTextInput } from "./KitTextInput";
import type { KeyboardType } from "./KeyboardType";
import type { TextEditingController } from "./TextEditingController";

export interface ProfileTextFieldOptions {
  readonly NumberOnly?: boolean;
  readonly enableDecimal?: boolean;
  readonly enablePhoneNo?: boolean;
  readonly hintText?: string;
  readonly isMandatory?: boolean;
  readonly showHint?: boolean;
  readonly type?: KeyboardType;
}

/** The filter and keyboard of a text field: the first of phone, digits and decimal that is asked for. */
export function textFieldInput(options: ProfileTextFieldOptions): {
  filter?: InputFilter;
  keyboard: KeyboardType;
} {
  const type = options.type ?? "name";
  if (options.enablePhoneNo) return { filter: phoneCharactersFilter, keyboard: "phone" };
  if (options.NumberOnly) return { filter: digitsOnlyFilter, keyboard: type };
  if (options.enableDecimal) return { filter: decimalFilter, keyboard: type };
  return { keyboard: type };
}

/** The hint of an empty field: the given hint, "N/A" when none is given, nothing with `showHint` off. */
export function textFieldHint(hintText: string, showHint: boolean): string {
  if (!showHint) return " ";
  return hintText === "" ? "N/A" : hintText;
}

/** The general labelled text field of the forms. */
export function ProfileTextField({
  label,
  enabled,
  controller,
  options = {},
}: {
  label: string;
  enabled: boolean;
  controller: TextEditingController;
  options?: ProfileTextFieldOptions;
}) {
  const { filter, keyboard } = textFieldInput(options);
  return (
    <KitFrame label={label} isMandatory={options.isMandatory ?? true}>
      <KitTextInput
        controller={controller}
        enabled={enabled}
        filter={filter}
        keyboard={keyboard}
        decimalKeyboard={!options.enablePhoneNo && !options.NumberOnly && options.enableDecimal}
        hint={textFieldHint(options.hintText ?? "", options.showHint ?? true)}
        label={label}
      />
    </KitFrame>
  );
}
