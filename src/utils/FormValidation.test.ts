/*
 * Pins both outcomes of a form check: the first failing rule decides the message and ends the run,
 * while full success leaves the result unset.
 */
import { describe, expect, it } from "vitest";
import { FormValidation } from "./FormValidation";

describe("FormValidation.check", () => {
  it("stops at the first failing rule, even when later ones fail too", () => {
    let laterRuleRan = false;
    const validation = FormValidation.check([
      [() => true, "Select leave type"],
      [() => false, "Select from date"],
      [
        () => {
          // Runs only if the check goes on past the second rule.
          laterRuleRan = true;
          return false;
        },
        "Select to date",
      ],
    ]);
    expect(validation.isValid).toBe(false);
    expect(validation.message).toBe("Select from date");
    expect(laterRuleRan).toBe(false);
  });

  it("leaves both fields unset when every rule holds (and with no rules)", () => {
    for (const rules of [[[() => true, "Select leave type"]] as const, []]) {
      const validation = FormValidation.check(rules);
      // Success is undefined, not true, so callers must compare with `=== false`.
      expect(validation.isValid).toBeUndefined();
      expect(validation.message).toBeUndefined();
    }
  });
});
