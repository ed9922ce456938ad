/** A rule of a form check: the test that holds when the input is acceptable, and the text shown when it fails. */
export type FormRule = readonly [holds: () => boolean, message: string];

/**
 * The result of a controller's form check. Both fields stay unset while every rule holds; the first rule that
 * fails sets `isValid` to false and `message` to its text, and the check stops there.
 *
 * Callers:
 * ```ts
 * const validation = controller.validateUIFields();
 * if (validation.isValid === false) {
 *   warningSnackbar(validation.message ?? "");
 *   return; // nothing is saved
 * }
 * // go on and save
 * ```
 */
export class FormValidation {
  isValid?: boolean;
  message?: string;

  /** Marks the check as failed with `message`. */
  fail(message: string): this {
    this.isValid = false;
    this.message = message;
    return this;
  }

  /** Runs `rules` in order and stops at the first that fails. */
  static check(rules: readonly FormRule[]): FormValidation {
    const validation = new FormValidation();
    for (const [holds, message] of rules) {
      if (!holds()) return validation.fail(message);
    }
    return validation;
  }
}
