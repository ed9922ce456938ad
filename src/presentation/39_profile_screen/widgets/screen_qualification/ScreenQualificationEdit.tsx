import { ProfileQualificationController } from "../../../../application/profile_qualification/ProfileQualificationController";
import { isKeptStoredCode } from "../../../../domain/core/remote/lookupRow";
import { Get } from "../../../../utils/getx/Get";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { sectionCertify, sectionFormScreen } from "../screen_background/sectionFormScreen";
import { notMandatory } from "../shared/recordFormScreen";

/**
 * A qualification's form (its look-ups and texts, the attestation, the reason, the tick) and its
 * certificates, in two tabs.
 */
export const ScreenQualificationEdit = sectionFormScreen({
  find: () => Get.find(ProfileQualificationController),
  updateId: ProfileQualificationController.profileQualificationWidgetID,
  title: "Qualification",
  watch: (controller) => [
    controller.selectedQualification,
    controller.specializationList,
    controller.selectedSpecialization,
    controller.selectedCourseType,
    controller.lookup.selected,
    controller.isHighest,
    controller.attested,
  ],
  blocks: (controller) => {
    const specialization = controller.selectedSpecialization.value;
    const specializations = controller.specializationList.value;
    return [
      [
        ProfileUI.profileQualificationDropdown(
          controller.selectedQualification.value,
          controller.qualificationList,
          (row) => controller.SelectQualification(row),
          "Qualification",
        ),
        specializations.length === 0 && !isKeptStoredCode(specialization)
          ? ProfileUI.qualificationStaticDropdown("Specialization", [], "Select Specialization", false)
          : ProfileUI.profileQualificationDropdown(
              specialization,
              specializations,
              (row) => controller.SelectSpecialization(row),
              "Specialization",
              notMandatory,
            ),
        ProfileUI.profileQualificationDropdown(
          controller.selectedCourseType.value,
          controller.courseTypeList,
          (row) => controller.SelectCourseType(row),
          "Course Type",
        ),
        <label className="background-highest">
          <span>Is This Your Highest Qualification?</span>
          <input
            type="checkbox"
            className="profile-ui-checkbox"
            checked={controller.isHighest.value}
            onChange={() => controller.checkisHighest()}
          />
        </label>,
        ProfileUI.profileTextField("University", true, controller.universityController),
        ProfileUI.profileTextField("Institute", true, controller.instituteController, notMandatory),
        ProfileUI.profileTextField("Course Duration ", true, controller.durationYearController, {
          NumberOnly: true,
          type: "number",
          hintText: "eg:2",
        }),
        ProfileUI.profileQualificationDropdown(
          controller.lookup.selected.value,
          controller.lookup.rows,
          (row) => controller.SelectCourseStatus(row),
          "Course Status",
        ),
        ProfileUI.profileTextField("Year of completion", true, controller.yearOfCompletionController, {
          enablePhoneNo: true,
          type: "phone",
          hintText: "eg:2020",
        }),
        ProfileUI.profileTextField("Mark/Grade", true, controller.markController, notMandatory),
      ],
      [
        ProfileUI.customRadioButton(
          "Overseas Foreign Affairs Attested",
          "Yes",
          "No",
          controller.attested.value,
          (value) => (controller.attested.value = value),
          0,
        ),
      ],
      controller.isEdit.value && [
        ProfileUI.profileTextField("Reason For Edit", true, controller.editReasonController),
      ],
      sectionCertify(controller),
    ];
  },
  save: (controller) => controller.saveMyProfileQualification(),
  upload: (controller) => controller.uploadQualiDocument(),
});
