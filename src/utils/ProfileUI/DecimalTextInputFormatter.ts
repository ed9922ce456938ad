/** A field's text with its selection, before or after an edit. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart?: number;
  readonly selectionEnd?: number;
}

const decimalPattern = /^\d*\.?\d*/;

/**
 * The decimal input filter: an edit is kept only when the whole new text is digits with at most one "."; any
 * other edit is refused as a whole, and the text stays as it was before it.
 */
export class DecimalTextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const match = decimalPattern.exec(newValue.text)?.[0] ?? "";
    return match === newValue.text ? newValue : oldValue;
  }
}
