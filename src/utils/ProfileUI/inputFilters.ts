import { DecimalTextInputFormatter } from "./DecimalTextInputFormatter";

/** Turns the text before an edit and the text the edit produced into the text the field keeps. */
export type InputFilter = (oldText: string, newText: string) => string;

/** Keeps only the digits 0 to 9 and "+" of the edited text. */
export const phoneCharactersFilter: InputFilter = (_oldText, newText) => newText.replace(/[^0-9+]/g, "");

/** Keeps only the digits 0 to 9 of the edited text. */
export const digitsOnlyFilter: InputFilter = (_oldText, newText) => newText.replace(/[^0-9]/g, "");

const decimalFormatter = new DecimalTextInputFormatter();

/** Keeps an edit only when the new text is digits with at most one "."; otherwise the old text stays. */
export const decimalFilter: InputFilter = (oldText, newText) =>
  decimalFormatter.formatEditUpdate({ text: oldText }, { text: newText }).text;
