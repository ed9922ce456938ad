/*
 * Draws the form for one document kind, with the texts and dates held on the shared
 * ProfileDocumentController rather than in React state. The `code` handed down from DocumentForm
 * picks the fields, and the same code goes to both the check and the save, so what is shown and
 * what is sent stay on one kind. Only DocumentForm subscribes to the controller's update id; the
 * inner components look the controller up and are redrawn along with it.
 */
import { ProfileDocumentController } from "../../../../application/profile_documents/ProfileDocumentController";
import type { DocumentKindCode } from "../../../../domain/profile_documents/documentKinds";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { customSelectDate } from "../../../../overlays/customSelectDate";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import { notMandatory, RecordFormBlocks } from "../shared/recordFormScreen";

/** "Issued Date" (days up to today) and "Date of Expiry" (days up to 1 January 2050). */
function DateBoxes({ code }: { readonly code: DocumentKindCode }) {
  // A plain lookup without a subscription: the dates read below are refreshed because DocumentForm
  // re-renders and takes this component with it.
  const controller = Get.find(ProfileDocumentController);
  return (
    <>
      {code === "PASS" &&
        ProfileUI.profileDateSelectionNull("Issued Date", controller.issuedDate, true, () => {
          // The chosen day comes back through the callback; the call's own result is dropped with
          // `void`, so nothing here waits for the picker to close.
          void customSelectDate((date) => controller.setIssuedDate(date));
        })}
      {ProfileUI.profileDateSelectionNull("Date of Expiry", controller.expiryDate, true, () => {
        void customSelectDate((date) => controller.setExpiryDate(date), { showFutureDate: true });
      })}
    </>
  );
}

/** The fields of one kind, in the form's order. */
function KindFields({ code }: { readonly code: DocumentKindCode }) {
  const controller = Get.find(ProfileDocumentController);
  // There is no default branch, so a new member of DocumentKindCode needs its own case here before
  // it can have a form.
  switch (code) {
    // `numberText` serves all three kinds: it is the passport number here, the policy number for
    // "MED" and the ID number for "EMI". A value left in it from one kind would therefore appear
    // under another kind's label.
    case "PASS":
      return (
        <>
          {ProfileUI.profileTextField("First Name", true, controller.firstNameText)}
          {ProfileUI.profileTextField("Middle Name", true, controller.middleNameText, notMandatory)}
          {ProfileUI.profileTextField("Last Name", true, controller.lastNameText)}
          {ProfileUI.profileTextField("Passport No", true, controller.numberText, {
            NumberOnly: true,
            type: "number",
            hintText: "eg:1234567890",
          })}
          <DateBoxes code={code} />
          {ProfileUI.profileTextField("Issued Place", true, controller.issuedPlaceText, notMandatory)}
        </>
      );
    case "MED":
      return (
        <>
          {ProfileUI.profileTextField("Policy Number", true, controller.numberText)}
          {ProfileUI.profileTextField("Card Number", true, controller.cardNumberText)}
          <DateBoxes code={code} />
        </>
      );
    case "EMI":
      return (
        <>
          {ProfileUI.profileTextField("ID Number", true, controller.numberText)}
          {ProfileUI.profileTextField("Card Number", true, controller.cardNumberText)}
          <DateBoxes code={code} />
        </>
      );
  }
}

/**
 * The form of the passport, insurance or Emirates ID record: the kind's fields, the certify box and the save
 * button ("UPDATE" for a stored record, "SAVE" for a new one).
 */
export function DocumentForm({ code }: { readonly code: DocumentKindCode }) {
  const controller = useGetBuilder(
    Get.find(ProfileDocumentController),
    ProfileDocumentController.profileDocumentWidgetID,
  );
  // Both steps are wrapped in functions, so neither runs during a render, and submitCheckedForm
  // decides when each is called.
  const save = () =>
    void submitCheckedForm(
      () => controller.validateUIFields(code),
      () => controller.SaveDocument(code),
    );
  return (
    <RecordFormBlocks
      blocks={[
        [<KindFields code={code} />],
        ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree),
      ]}
      button={ProfileUI.profileButton(controller.isEdit ? "UPDATE" : "SAVE", save)}
    />
  );
}
