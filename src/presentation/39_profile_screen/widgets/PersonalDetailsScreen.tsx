/*
 * Draws the personal details form over a controller that holds the texts, the chosen rows and the
 * flags. The cards read their values from it and report changes through its methods; they keep no
 * state of their own, so a change shows once the controller notifies the subscribed screen.
 * Opening the screen starts the load, and UPDATE hands over to the controller's submit.
 */
import { useState, type ReactNode } from "react";
import { ProfileDetailsController } from "../../../application/profile_details/ProfileDetailsController";
import type { LookupRow } from "../../../domain/core/remote/lookupRow";
import { useNavEntry } from "../../../navigation/NavEntryContext";
import { LoaderWidget } from "../../../utils/components/LoaderWidget";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import { AutoText } from "../../../utils/ProfileUI/AutoText";
import { ProfileUI } from "../../../utils/ProfileUI/ProfileUI";
import { customSelectDate } from "../../../overlays/customSelectDate";
import { ScreenScaffold } from "../../widgets/ScreenScaffold";
import "./profileSections.css";

type Controller = ProfileDetailsController;

/**
 * The label is not drawn: it only names the section for assistive technology, so any visible
 * heading has to be among the children.
 */
function Card({ label, children }: { label: string; children: ReactNode }) {
  return (
    <section className="profile-section-card" aria-label={label}>
      {children}
    </section>
  );
}

/** A drop-down; while its list has not loaded it says so. */
function dropdown(
  list: readonly LookupRow[],
  selected: LookupRow,
  onChanged: (row: LookupRow) => void,
  label: string,
  isMandatory = true,
): ReactNode {
  // The widget takes the selected row before the list, the reverse of this helper's own order.
  // Fields are mandatory unless the caller says otherwise, as the blood group does.
  return ProfileUI.profileQualificationDropdown(selected, list, onChanged, label, { isMandatory });
}

/** A place (home town or place of birth): its text, district, and the district's state and country. */
function PlaceCard({ c, forPOB }: { c: Controller; forPOB: boolean }) {
  // One flag picks the text, the district and the state and country names together. It also goes
  // along with a newly chosen district, so that the controller knows which of the two places to
  // change.
  const label = forPOB ? "Place of Birth" : "Home Town";
  return (
    <Card label={label}>
      {ProfileUI.profileTextField(label, true, forPOB ? c.placeOfBirthText : c.homeTownText)}
      <AutoText
        label="District"
        hint="Select District"
        rows={c.districtList}
        selected={forPOB ? c.birthDistrict : c.homeTownDistrict}
        onSelected={(row) => c.selectDistrict(row, forPOB)}
      />
      {ProfileUI.staticTextField("State", forPOB ? c.birthStateName : c.homeTownStateName)}
      {ProfileUI.staticTextField("Country", forPOB ? c.birthCountryName : c.homeTownCountryName)}
    </Card>
  );
}

/**
 * Two fields depend on another answer: the wedding date is drawn only while the marital status
 * code is the text "2", and the disability percentage only while isDisabled is 1. Hiding a field
 * clears nothing here; its value stays with the controller until that changes it.
 */
function PersonCard({ c }: { c: Controller }) {
  return (
    <Card label="Body and family">
      {ProfileUI.profileTextField("Height(cm)", true, c.heightText, { NumberOnly: true, type: "number" })}
      {ProfileUI.profileTextField("Weight(kg)", true, c.weightText, { NumberOnly: true, type: "number" })}
      {dropdown(c.bloodGroupList, c.bloodGroup, (row) => c.selectBloodGroup(row), "Blood Group", false)}
      {ProfileUI.profileTextField("Identification Mark", true, c.identificationMarkText)}
      {dropdown(c.maritalStatusList, c.maritalStatus, (row) => c.selectMaritalStatus(row), "Marital Status")}
      {c.maritalStatus.code === "2"
        ? ProfileUI.profileDateSelectionNull("Date of Wedding", c.weddingDate, false, () => {
            // The picked date goes to the controller and comes back as c.weddingDate on the next
            // drawing; nothing is kept locally.
            void customSelectDate().then((date) => c.setWeddingDate(date));
          })
        : null}
      {ProfileUI.customRadioButton(
        "Are you a person with disability",
        "Yes",
        "No",
        c.isDisabled,
        (value) => c.setDisabled(value),
        0,
      )}
      {c.isDisabled === 1
        ? ProfileUI.profileTextField("Percentage of disability", true, c.disabilityPercentText, {
            NumberOnly: true,
            type: "number",
          })
        : null}
    </Card>
  );
}

function RelativeCard({ c }: { c: Controller }) {
  // Only the value 1 opens the five relative fields; any other answer hides them. The location is
  // picked from the nationality list, and the extra true passed to selectNationality sets that
  // choice apart from the employee's own nationality, which is chosen through the same method
  // without it.
  const shown = c.hasRelativeInCompany === 1;
  return (
    <Card label="Relatives">
      {ProfileUI.customRadioButton(
        "Any relatives working in this company?",
        "Yes",
        "No",
        c.hasRelativeInCompany,
        (value) => c.setHasRelativeInCompany(value),
        0,
      )}
      {shown ? (
        <>
          {ProfileUI.profileTextField("Name", true, c.relativeNameText)}
          {dropdown(
            c.designationList,
            c.relativeDesignation,
            (row) => c.selectDesignation(row),
            "Designation",
          )}
          {dropdown(c.relationList, c.relation, (row) => c.selectRelation(row), "Relation")}
          {dropdown(
            c.nationalityList,
            c.relativeLocation,
            (row) => c.selectNationality(row, true),
            "Location",
          )}
          {ProfileUI.profileTextField("Contact No", true, c.relativeContactText, { isMandatory: false })}
        </>
      ) : null}
    </Card>
  );
}

/** "Personal Details": the personal record, its identity document and the relative in the company. */
export function PersonalDetailsScreen() {
  // The instance is looked up before the subscription below because the state initialiser already
  // needs it.
  const c = Get.find(ProfileDetailsController);
  const entry = useNavEntry();
  // The record's chain starts as the screen is set up, once per opening.
  useState(() => {
    // An initialiser runs during the first render, ahead of the subscription and the first
    // painting, and is skipped on later rebuilds. In the body of the component the same call would
    // start the load again on every redraw. The navigation entry's key tells the controller which
    // opening this is.
    c.openFor(entry?.key);
    // The stored value is never read; the state exists only to make the call above run once.
    return true;
  });
  // Called for the subscription alone, as the controller is already at hand. Without it the fields
  // that appear and disappear, the chosen rows and the loader would not follow the controller's
  // updates.
  useGetBuilder(c, ProfileDetailsController.profileAddressWidgetID);

  // The loader is added after the form and does not replace it, so the fields stay mounted while
  // the controller is busy.
  return (
    <ScreenScaffold title="Personal Details">
      <div className="profile-section-form">
        <PlaceCard c={c} forPOB={false} />
        <PlaceCard c={c} forPOB />
        <Card label="Nationality and religion">
          {dropdown(c.nationalityList, c.nationality, (row) => c.selectNationality(row), "Nationality")}
          {dropdown(c.religionList, c.religion, (row) => c.selectReligion(row), "Religion")}
        </Card>
        <PersonCard c={c} />
        <Card label="Mobile number">
          {ProfileUI.profileTextField("Personal Mobile", true, c.mobileText, { enablePhoneNo: true })}
          <p className="profile-section-hint">* You must enter your mobile number including country code</p>
        </Card>
        <Card label="Identity document">
          {ProfileUI.profileSelectDocument(
            "Id Proof with photo",
            "Id Description",
            c.idDescriptionText,
            () => void c.pickFile(),
            () => void c.downloadFile(),
            c.idFileName,
            () => c.clearSelectedDocument(),
            c.hasIdFile,
            { descMandatory: false, isMandatory: false },
          )}
        </Card>
        <RelativeCard c={c} />
        {ProfileUI.certifyWidget((ticked) => c.setAgree(ticked), c.isAgree)}
        {ProfileUI.profileButton("UPDATE", () => c.submit())}
        {c.isLoading ? <LoaderWidget /> : null}
      </div>
    </ScreenScaffold>
  );
}
