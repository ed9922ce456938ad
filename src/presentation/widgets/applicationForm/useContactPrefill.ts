import { useCallback, useEffect, useRef } from "react";
import type { TextEditingController } from "../../../utils/ProfileUI/TextEditingController";

/**
 * Fills the contact field with the employee's permanent mobile once, when the record brings one and the user
 * has not typed in the field; later records never overwrite it, and "N/A" is no number. While no number is
 * known, an empty field holds `fallback` when one is given. Returns the function the field calls on every edit.
 */
export function useContactPrefill(
  contact: TextEditingController,
  permanentMobile: string | null | undefined,
  fallback?: string,
): () => void {
  const typed = useRef(false);
  const prefilled = useRef(false);
  useEffect(() => {
    if (prefilled.current || typed.current) return;
    if (!permanentMobile || permanentMobile === "N/A") {
      // Without a number the field holds the fallback (if the form has one) until a record brings one.
      if (fallback !== undefined && contact.text === "") contact.text = fallback;
      return;
    }
    contact.text = permanentMobile;
    prefilled.current = true;
  }, [permanentMobile, contact, fallback]);
  return useCallback(() => {
    typed.current = true;
  }, []);
}
