/*
 * Draws the form for adding or changing a qualification inside the shared two-tab frame, whose
 * upload action goes to the controller. The controller holds the state: the form observes its
 * values, and inputs write back through its methods, its text controllers or, for the attestation
 * and the tick, straight to the observables. The save button receives the check and the save as
 * separate functions.
 */
import { ProfileQualificationController } from "../../../../application/profile_qualification/ProfileQualificationController";
import { isKeptStoredCode } from "../../../../domain/core/remote/lookupRow";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { SectionFormFrame, SectionSaveButton } from "../screen_background/SectionFormFrame";
import "../screen_background/backgroundSections.css";

/** The form tab: the qualification's look-ups and texts, the attestation, the reason, the tick, the button. */
function QualificationForm({ controller }: { readonly controller: ProfileQualificationController }) {
  // These hooks stay together at the top, outside any condition, because React needs the same
  // hooks in the same order at every draw.
  const qualification = useObs(controller.selectedQualification);
  // Observed as a list, since its length decides which drop-down is drawn. The qualification,
  // course type and status lists are read directly while drawing, so a change to them shows at the
  // next redraw.
  const specializations = useObs(controller.specializationList);
  // With no specializations and no kept stored code, a static drop-down without options is shown.
  // If the list is empty but the selection is a kept stored code, the real drop-down is drawn, so
  // the stored choice stays visible.
  const specialization = useObs(controller.selectedSpecialization);
  const courseType = useObs(controller.selectedCourseType);
  const courseStatus = useObs(controller.lookup.selected);
  // The box's new state is not passed on: checkisHighest takes no argument, and the tick shown
  // follows this observable.
  const isHighest = useObs(controller.isHighest);
  // The radio button assigns its value directly to the observable, with no controller method in
  // between.
  const attested = useObs(controller.attested);
  // In edit mode the form adds the "Reason For Edit" card, and the save button is told the mode as
  // well. For a new record the card is absent.
  const isEdit = useObs(controller.isEdit);
  // The certify box flips the current value and ignores what the widget reports, so one call must
  // mean exactly one press.
  const isAgree = useObs(controller.isAgree);
  return (
    <div className="profile-form">
      <div className="profile-card">
        {ProfileUI.profileQualificationDropdown(
          qualification,
          controller.qualificationList,
          (row) => controller.SelectQualification(row),
          "Qualification",
        )}
        {specializations.length === 0 && !isKeptStoredCode(specialization)
          ? ProfileUI.qualificationStaticDropdown("Specialization", [], "Select Specialization", false)
          : ProfileUI.profileQualificationDropdown(
              specialization,
              specializations,
              (row) => controller.SelectSpecialization(row),
              "Specialization",
              { isMandatory: false },
            )}
        {ProfileUI.profileQualificationDropdown(
          courseType,
          controller.courseTypeList,
          (row) => controller.SelectCourseType(row),
          "Course Type",
        )}
        <label className="background-highest">
          <span>Is This Your Highest Qualification?</span>
          <input
            type="checkbox"
            className="profile-ui-checkbox"
            checked={isHighest}
            onChange={() => controller.checkisHighest()}
          />
        </label>
        {ProfileUI.profileTextField("University", true, controller.universityController)}
        {ProfileUI.profileTextField("Institute", true, controller.instituteController, {
          isMandatory: false,
        })}
        {ProfileUI.profileTextField("Course Duration ", true, controller.durationYearController, {
          NumberOnly: true,
          type: "number",
          hintText: "eg:2",
        })}
        {ProfileUI.profileQualificationDropdown(
          courseStatus,
          controller.lookup.rows,
          (row) => controller.SelectCourseStatus(row),
          "Course Status",
        )}
        {ProfileUI.profileTextField("Year of completion", true, controller.yearOfCompletionController, {
          enablePhoneNo: true,
          type: "phone",
          hintText: "eg:2020",
        })}
        {ProfileUI.profileTextField("Mark/Grade", true, controller.markController, { isMandatory: false })}
      </div>
      <div className="profile-card">
        {ProfileUI.customRadioButton(
          "Overseas Foreign Affairs Attested",
          "Yes",
          "No",
          attested,
          (value) => (controller.attested.value = value),
          0,
        )}
      </div>
      {isEdit && (
        <div className="profile-card">
          {ProfileUI.profileTextField("Reason For Edit", true, controller.editReasonController)}
        </div>
      )}
      {ProfileUI.certifyWidget(() => (controller.isAgree.value = !controller.isAgree.value), isAgree)}
      <SectionSaveButton
        isEdit={isEdit}
        validate={() => controller.validateUIFields()}
        onSave={() => controller.saveMyProfileQualification()}
      />
    </div>
  );
}

/** A qualification's form and its certificates, in two tabs. */
export function ScreenQualificationEdit() {
  // Redraws the screen when the controller updates this id. The form is created anew inside, so it
  // is drawn again too and picks up the lists it does not observe.
  const controller = useGetBuilder(
    Get.find(ProfileQualificationController),
    ProfileQualificationController.profileQualificationWidgetID,
  );
  // The form is handed over as an element, while the frame gets the controller itself for the
  // rest.
  return (
    <SectionFormFrame
      controller={controller}
      title="Qualification"
      formLabel="Qualification"
      form={<QualificationForm controller={controller} />}
      onUpload={() => controller.uploadQualiDocument()}
    />
  );
}
