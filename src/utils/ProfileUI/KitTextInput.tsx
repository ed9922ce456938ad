import type { CSSProperties } from "react";
import type { InputFilter } from "./inputFilters";
import { keyboardAttributes, type KeyboardType } from "./KeyboardType";
import { useControllerText, type TextEditingController } from "./TextEditingController";
import "./ProfileUI.css";

export interface KitTextInputProps {
  readonly controller: TextEditingController;
  /** A field that cannot be edited shows its text greyed and takes no input. */
  readonly enabled?: boolean;
  /** The text can be selected but not changed. */
  readonly readOnly?: boolean;
  readonly filter?: InputFilter;
  readonly keyboard?: KeyboardType;
  readonly decimalKeyboard?: boolean;
  /** Shown while the field is empty. */
  readonly hint?: string;
  /** The accessible name: the label of the field. */
  readonly label: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Receives the whole text after every accepted edit. */
  readonly onChanged?: (text: string) => void;
}

/** A borderless text input bound to a controller; every edit passes the filter before it is kept. */
export function KitTextInput({
  controller,
  enabled = true,
  readOnly = false,
  filter,
  keyboard = "name",
  decimalKeyboard = false,
  hint = "",
  label,
  className,
  style,
  onChanged,
}: KitTextInputProps) {
  const text = useControllerText(controller);
  return (
    <input
      {...keyboardAttributes(keyboard, decimalKeyboard)}
      className={className ? `profile-ui-input ${className}` : "profile-ui-input"}
      style={style}
      aria-label={label}
      placeholder={hint}
      value={text}
      disabled={!enabled}
      readOnly={readOnly}
      onChange={(event) => {
        const next = filter ? filter(controller.text, event.target.value) : event.target.value;
        controller.text = next;
        onChanged?.(next);
      }}
    />
  );
}
