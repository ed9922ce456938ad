import { FamilyParentController } from "../../../../application/family/FamilyParentController";
import type { Parent } from "../../../../domain/family/familyBodies";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { ProfileTabsFrame } from "../shared/ProfileTabsFrame";
import { FamilyStatusLines } from "./FamilyStatusLines";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import "../shared/profileShared.css";
import "./familySections.css";

const notMandatory = { isMandatory: false };

/** One parent's tab: rebuilt on that parent's update id. */
function ParentForm({ parent }: { readonly parent: Parent }) {
  const id =
    parent === "father" ? FamilyParentController.familyFWidgetID : FamilyParentController.familyMWidgetID;
  const controller = useGetBuilder(Get.find(FamilyParentController), id);
  const form = controller.form(parent);
  const save = () =>
    void submitCheckedForm(
      () => (parent === "father" ? controller.f_validateUIFields() : controller.m_validateUIFields()),
      () => (parent === "father" ? controller.SaveEditFatherDetails() : controller.SaveEditMotherDetails()),
    );
  return (
    <div className="profile-form">
      <div className="profile-card">
        {ProfileUI.profileQualificationDropdown(
          form.salutation.value,
          form.salutationList,
          (row) =>
            parent === "father" ? controller.selectSalutation(row) : controller.selectMSalutation(row),
          "Salutation",
        )}
        {ProfileUI.profileTextField("First name", true, form.firstName)}
        {ProfileUI.profileTextField("Middle name", true, form.middleName, notMandatory)}
        {ProfileUI.profileTextField("Last name", true, form.lastName)}
      </div>
      <div className="profile-card">
        {ProfileUI.profileDateSelectionNull(
          "DOB",
          form.dob.value,
          false,
          () => void controller.pickDob(parent),
        )}
      </div>
      <div className="profile-card">
        {ProfileUI.profileQualificationDropdown(
          controller.yesNo(parent).value,
          controller.general().familyYesNoList,
          (row) => controller.SelectYesNo(row, { next: parent === "mother" }),
          "Presently Working",
        )}
        {ProfileUI.profileQualificationDropdown(
          controller.job(parent).value,
          controller.jobList(parent),
          (row) => (parent === "father" ? controller.SelectFatherJob(row) : controller.SelectMotherJob(row)),
          "Occupation",
          notMandatory,
        )}
        {ProfileUI.profileTextField("Specify", true, form.occupation, notMandatory)}
      </div>
      <FamilyStatusLines status={form.status} comment={form.comment} />
      {ProfileUI.certifyWidget((ticked) => controller.setAgree(parent, ticked), form.isAgree.value)}
      {ProfileUI.profileButton("SAVE", save)}
    </div>
  );
}

/** "Parents Details": the father's and the mother's records on two tabs, each with its own save. */
export function ScreenFamilyParent() {
  const controller = Get.find(FamilyParentController);
  const busy = useObs(controller.isLoading);
  useOnScreenShown(() => void controller.initFunc());
  return (
    <ProfileTabsFrame
      title="Parents Details"
      busy={busy}
      tabs={[
        { label: "Father's Details", page: <ParentForm parent="father" /> },
        { label: "Mother's Details", page: <ParentForm parent="mother" /> },
      ]}
    />
  );
}
