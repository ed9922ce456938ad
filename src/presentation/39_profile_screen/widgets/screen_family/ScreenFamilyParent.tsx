/*
 * Edits two parents' records with one component, where the `parent` value selects the form, update
 * id, check and save. Both tabs share one FamilyParentController, and the screen loads them with a
 * single initFunc call when it is shown. Each tab redraws on its own id, while the busy state is
 * an observable that the outer screen follows for both.
 */
import { FamilyParentController } from "../../../../application/family/FamilyParentController";
import type { Parent } from "../../../../domain/family/familyBodies";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { Get } from "../../../../utils/getx/Get";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { ProfileTabsFrame } from "../shared/ProfileTabsFrame";
import { notMandatory, RecordFormBlocks } from "../shared/recordFormScreen";
import { familyDate, familyNames } from "./familyFormScreen";
import { FamilyStatusLines } from "./FamilyStatusLines";
import { submitCheckedForm } from "../../../../application/core/submitLoadedForm";
import "./familySections.css";

/** One parent's tab: rebuilt on that parent's update id. */
function ParentForm({ parent }: { readonly parent: Parent }) {
  // The id must match the parent whose form is read below; with the other one, this tab would miss
  // its own updates and redraw on its neighbour's.
  const id =
    parent === "father" ? FamilyParentController.familyFWidgetID : FamilyParentController.familyMWidgetID;
  const controller = useGetBuilder(Get.find(FamilyParentController), id);
  const form = controller.form(parent);
  // The father's and mother's checks and saves are separate methods, so both closures test
  // `parent` in the same way. Checking one parent and saving the other would let unchecked values
  // through.
  const save = () =>
    void submitCheckedForm(
      () => (parent === "father" ? controller.f_validateUIFields() : controller.m_validateUIFields()),
      () => (parent === "father" ? controller.SaveEditFatherDetails() : controller.SaveEditMotherDetails()),
    );
  return (
    <RecordFormBlocks
      blocks={[
        familyNames(
          {
            selected: form.salutation.value,
            rows: form.salutationList,
            // Reading goes through `form(parent)`, but changes go through a method per parent.
            // Further down, SelectYesNo is one method for both and takes `next: true` for the
            // mother.
            onChanged: (row) =>
              parent === "father" ? controller.selectSalutation(row) : controller.selectMSalutation(row),
          },
          [
            ["First name", form.firstName],
            ["Middle name", form.middleName],
            ["Last name", form.lastName],
          ],
        ),
        [familyDate("DOB", form.dob.value, () => controller.pickDob(parent))],
        [
          ProfileUI.profileQualificationDropdown(
            controller.yesNo(parent).value,
            controller.general().familyYesNoList,
            (row) => controller.SelectYesNo(row, { next: parent === "mother" }),
            "Presently Working",
          ),
          ProfileUI.profileQualificationDropdown(
            controller.job(parent).value,
            controller.jobList(parent),
            (row) =>
              parent === "father" ? controller.SelectFatherJob(row) : controller.SelectMotherJob(row),
            "Occupation",
            notMandatory,
          ),
          ProfileUI.profileTextField("Specify", true, form.occupation, notMandatory),
        ],
        <FamilyStatusLines status={form.status} comment={form.comment} />,
        ProfileUI.certifyWidget((ticked) => controller.setAgree(parent, ticked), form.isAgree.value),
      ]}
      button={ProfileUI.profileButton("SAVE", save)}
    />
  );
}

/** "Parents Details": the father's and the mother's records on two tabs, each with its own save. */
export function ScreenFamilyParent() {
  // No update id is watched here, so a change in one parent's fields redraws that tab's form
  // without going through the frame.
  const controller = Get.find(FamilyParentController);
  const busy = useObs(controller.isLoading);
  // Loading is started here and not in ParentForm, so one call per showing covers both tabs.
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
