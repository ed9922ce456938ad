import {
  useTextEditingController,
  type TextEditingController,
} from "../../../utils/ProfileUI/TextEditingController";
import { useContactPrefill } from "./useContactPrefill";

/** The four texts an application asks of the employee, below its dates and reason. */
export interface ApplicantTexts {
  readonly workHandover: TextEditingController;
  readonly address: TextEditingController;
  readonly contact: TextEditingController;
  readonly remark: TextEditingController;
  /** Called on every edit of the contact field: the permanent mobile no longer fills it in. */
  readonly contactEdited: () => void;
  /** RESET: empties the four fields. */
  readonly reset: () => void;
}

/**
 * The texts of an application form; the contact starts as the employee's permanent mobile, once, unless the
 * user typed first, or as `contactFallback` while there is none.
 */
export function useApplicantTexts(
  permanentMobile: string | null | undefined,
  contactFallback?: string,
): ApplicantTexts {
  const workHandover = useTextEditingController();
  const address = useTextEditingController();
  const contact = useTextEditingController();
  const remark = useTextEditingController();
  const contactEdited = useContactPrefill(contact, permanentMobile, contactFallback);
  const reset = () => {
    workHandover.clear();
    address.clear();
    contact.clear();
    remark.clear();
  };
  return { workHandover, address, contact, remark, contactEdited, reset };
}
