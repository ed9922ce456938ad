/*
 * Draws one form for four emergency contacts, all held by a single EmergencyContactController. The
 * screen component owns the only subscription and starts the load when it is shown; each contact
 * block then reads its text fields and dropdown choices from the same controller by contact
 * number. Dropdown rows come from the lists on GeneralController, while every selection goes back
 * to the contact controller together with the number it belongs to.
 */
import {
  EmergencyContactController,
  type ContactNumber,
} from "../../../application/emergency_contact/EmergencyContactController";
import { GeneralController } from "../../../application/general/GeneralController";
import { customVerticalGap } from "../../../domain/core/responsive/customGaps";
import { useOnScreenShown } from "../../../navigation/useScreenVisible";
import { LoaderWidget } from "../../../utils/components/LoaderWidget";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { CustomDivider } from "../../widgets/CustomDivider";
import { ScreenScaffold } from "../../widgets/ScreenScaffold";
import "./profileSections.css";

/** The parts of one contact: name with salutation, relation, country, phones and e-mail. */
function ContactParts({ k, title }: { k: ContactNumber; title: string }) {
  // Looked up without subscribing: this block redraws because the screen above it rebuilds.
  // Rendered anywhere else, it would need a parent subscribed to emergencyContactWidgetID, or a
  // new selection would not appear.
  const controller = Get.find(EmergencyContactController);
  const general = Get.find(GeneralController);
  // Contact numbers are strings counted from 1 and the array counts from 0, so k "3" reads
  // contacts[2]. The array must hold an entry for each number the screen passes, because texts is
  // used below without a check.
  const texts = controller.contacts[Number(k) - 1];
  // The selected rows are fetched by the number itself, without the shift used for the text
  // fields. The select callbacks pass the same k, so a choice lands on the contact it was made
  // for.
  const choices = controller.choices(k);
  return (
    <div role="group" aria-label={`Contact ${k}`}>
      {customVerticalGap(15)}
      <h2 className="profile-section-title">{title}</h2>
      <CustomDivider />
      {ProfileUI.profileTextFieldWithDropdown(
        texts.name,
        choices.salutation.value,
        general.salutationList,
        (row) => controller.SelectSalutation(row, k),
      )}
      {ProfileUI.profileQualificationDropdown(
        choices.relation.value,
        general.relationList,
        (row) => controller.SelectRelation(row, k),
        "Relation",
      )}
      {ProfileUI.profileQualificationDropdown(
        choices.country.value,
        general.countryList,
        (row) => controller.SelectCountry(row, k),
        "Country",
        { isMandatory: false },
      )}
      {ProfileUI.profileTextField("Residential Phone", true, texts.phone, {
        enablePhoneNo: true,
        hintText: "eg:1234567890",
        isMandatory: false,
      })}
      {ProfileUI.profileTextField("Mobile", true, texts.mobile, {
        enablePhoneNo: true,
        hintText: "eg:1234567890",
      })}
      {ProfileUI.profileTextField("Email", true, texts.email, {
        type: "email",
        hintText: "eg:name@example.com",
        isMandatory: false,
      })}
    </div>
  );
}

/** The four emergency contacts: two in the residing country, two in the home country. */
export function ScreenEmergencyContact() {
  const controller = Get.find(EmergencyContactController);
  // Only the subscription matters here, so the returned value is dropped. Without this line
  // neither the loader nor the four contact blocks would follow the controller's updates.
  useGetBuilder(controller, EmergencyContactController.emergencyContactWidgetID);
  useOnScreenShown(() => void controller.initEmergencyContact());

  // Contacts 1 and 2 sit under the residing country, 3 and 4 under the home country. The visible
  // titles restart at -1 in the second section, so the group label built from k, such as "Contact
  // 3", is what tells the blocks apart for a screen reader. The submit button calls the controller
  // directly, with no form check at this level.
  return (
    <ScreenScaffold title="Emergency Contact">
      <div className="profile-section-form">
        <section className="profile-section-card">
          <p className="profile-section-heading">Emergency Contact in Residing Country</p>
        </section>
        <section className="profile-section-card" aria-label="Emergency Contact in Residing Country">
          <ContactParts k="1" title="Emergency Contact -1" />
          <ContactParts k="2" title="Emergency Contact -2" />
        </section>
        {customVerticalGap(20)}
        <section className="profile-section-card">
          <p className="profile-section-heading">Emergency Contact in Home Country</p>
        </section>
        <section className="profile-section-card" aria-label="Emergency Contact in Home Country">
          {ProfileUI.customRadioButton(
            "Is Your Emergency Contact in Home Country same as the Residing Country?",
            "Yes",
            "No",
            controller.isSameContact,
            (value) => controller.pickSameContact(value),
            2,
          )}
          {customVerticalGap(5)}
          <ContactParts k="3" title="Emergency Contact -1" />
          <ContactParts k="4" title="Emergency Contact -2" />
        </section>
        {ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree)}
        {ProfileUI.profileButton("SUBMIT", () => controller.submit())}
        {controller.isLoading ? <LoaderWidget /> : null}
      </div>
    </ScreenScaffold>
  );
}
