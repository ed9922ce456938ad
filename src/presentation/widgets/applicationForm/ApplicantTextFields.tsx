/*
 * Lays out the four text inputs of an application form over controllers owned by the caller, so
 * this component keeps no state. Only the contact number filters its characters and reports edits
 * through a callback.
 */
import type { ApplicantTexts } from "./useApplicantTexts";
import { FormField } from "./FormField";

/** "Work Handover Details", "Address(On Leave)", the contact number (digits and "+") and "Remark". */
export function ApplicantTextFields({ texts }: { texts: ApplicantTexts }) {
  return (
    <>
      <FormField controller={texts.workHandover} hint="Work Handover Details" />
      <FormField controller={texts.address} hint="Address(On Leave)" />
      <FormField
        controller={texts.contact}
        hint="Contact Number (Include country code)"
        keyboard="phone"
        phone
        onChanged={texts.contactEdited}
      />
      <FormField controller={texts.remark} hint="Remark" />
    </>
  );
}
