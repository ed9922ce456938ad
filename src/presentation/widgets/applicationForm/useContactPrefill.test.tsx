/*
 * Checks, on a real text controller, when the hook may write the contact field and when it must
 * leave it alone. A helper renders the hook with a mobile number as its prop, and a rerender
 * stands for the employee's record arriving or changing. Typing takes two steps, setting the text
 * and then calling the function the hook returned, because the hook learns of an edit only through
 * that call.
 */
import { act, renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { TextEditingController } from "../../../utils/ProfileUI/TextEditingController";
import { useContactPrefill } from "./useContactPrefill";

function prefill(initialMobile: string | null | undefined, fallback?: string) {
  const contact = new TextEditingController();
  const hook = renderHook(({ mobile }) => useContactPrefill(contact, mobile, fallback), {
    initialProps: { mobile: initialMobile },
  });
  return { contact, hook };
}

describe("the contact number", () => {
  it("comes from the record once and is never overwritten by a later record", () => {
    const { contact, hook } = prefill(undefined);
    expect(contact.text).toBe("");
    hook.rerender({ mobile: "+971552345678" });
    expect(contact.text).toBe("+971552345678");
    act(() => {
      contact.text = "+97150";
      hook.result.current();
    });
    hook.rerender({ mobile: "+971559999999" });
    expect(contact.text).toBe("+97150");
  });

  it("stays as typed when the record arrives after the user started typing", () => {
    const { contact, hook } = prefill(null);
    act(() => {
      contact.text = "0";
      hook.result.current();
    });
    hook.rerender({ mobile: "+971552345678" });
    expect(contact.text).toBe("0");
  });

  it.each([["N/A"], [""], [null]])("is left empty for a record whose mobile is %j", (mobile) => {
    const { contact, hook } = prefill(mobile);
    hook.rerender({ mobile });
    expect(contact.text).toBe("");
  });

  it("is not filled again after the user cleared it", () => {
    const { contact, hook } = prefill("+971552345678");
    act(() => contact.clear());
    // The trailing blank makes this a different string, so the effect runs again. No edit was
    // reported here, so only the memory of the first fill keeps the field empty.
    hook.rerender({ mobile: "+971552345678 " });
    expect(contact.text).toBe("");
  });

  it("holds the form's fallback while no number is known, then the record's number unless typed over", () => {
    const { contact, hook } = prefill(undefined, "N/A");
    expect(contact.text).toBe("N/A");
    hook.rerender({ mobile: "N/A" });
    expect(contact.text).toBe("N/A");
    // Writing the fallback does not count as the one fill, so a real number may still replace
    // "N/A".
    hook.rerender({ mobile: "+971552345678" });
    expect(contact.text).toBe("+971552345678");
    const typedOver = prefill(null, "N/A");
    act(() => {
      typedOver.contact.text = "+9715";
      typedOver.hook.result.current();
    });
    typedOver.hook.rerender({ mobile: "+971552345678" });
    expect(typedOver.contact.text).toBe("+9715");
  });
});
