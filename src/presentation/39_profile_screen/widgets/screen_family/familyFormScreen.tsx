import type { ReactElement, ReactNode } from "react";
import type { GeneralController } from "../../../../application/general/GeneralController";
import type { FormValidation } from "../../../../utils/FormValidation";
import type { GetxController } from "../../../../utils/getx/GetxController";
import type { Rx } from "../../../../utils/getx/Rx";
import type { LookupRow } from "../../../../utils/ProfileUI/LookupRow";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import type { TextEditingController } from "../../../../utils/ProfileUI/TextEditingController";
import {
  notMandatory,
  recordFormScreen,
  type FormBlock,
  type RecordFormDeclaration,
} from "../shared/recordFormScreen";
import "./familySections.css";

/** What the family forms' controllers offer their screens. */
export interface FamilyFormSection extends GetxController {
  readonly isLoading: Rx<boolean>;
  readonly isAgree: Rx<boolean>;
  setAgree(value: boolean): void;
  validateUIFields(): FormValidation;
}

/** A name field: its label and its text. */
type NameField = readonly [label: string, text: TextEditingController];

/** The names card of a family form: the salutation, then the first, middle (may be empty) and last names. */
export function familyNames<R extends LookupRow>(
  salutation: {
    readonly selected: R | null;
    readonly rows: readonly R[];
    readonly onChanged: (row: R) => void;
  },
  [first, middle, last]: readonly [NameField, NameField, NameField],
): readonly ReactNode[] {
  return [
    ProfileUI.profileQualificationDropdown(
      salutation.selected,
      salutation.rows,
      salutation.onChanged,
      "Salutation",
    ),
    ProfileUI.profileTextField(first[0], true, first[1]),
    ProfileUI.profileTextField(middle[0], true, middle[1], notMandatory),
    ProfileUI.profileTextField(last[0], true, last[1]),
  ];
}

/** A date of a family form; none is mandatory. */
export function familyDate(label: string, date: Date | null, onTap: () => unknown): ReactElement {
  return ProfileUI.profileDateSelectionNull(label, date, false, () => void onTap());
}

/** The certify box of a family form. */
export function familyCertify(controller: FamilyFormSection): ReactElement {
  return ProfileUI.certifyWidget((ticked) => controller.setAgree(ticked), controller.isAgree.value);
}

/** What one family form gives of its own; the kit adds the loader, the certify box and the form's check. */
export type FamilyFormKind<C extends FamilyFormSection> = Pick<
  RecordFormDeclaration<C>,
  "find" | "updateId" | "title" | "load" | "blocks"
> & {
  readonly submitLabel: (controller: C) => string;
  readonly save: (controller: C) => Promise<void>;
};

/** A family form screen (spouse, child, sibling): its blocks, the certify box and the save button. */
export function familyFormScreen<C extends FamilyFormSection>(kind: FamilyFormKind<C>) {
  return recordFormScreen<C>({
    find: kind.find,
    updateId: kind.updateId,
    title: kind.title,
    load: kind.load,
    busy: (controller) => controller.isLoading,
    blocks: (controller): readonly FormBlock[] => [...kind.blocks(controller), familyCertify(controller)],
    submit: {
      label: kind.submitLabel,
      validate: (controller) => controller.validateUIFields(),
      save: kind.save,
    },
  });
}

/** What the children's and the siblings' controllers offer their forms beyond every family form's. */
export interface FamilyRecordForm extends FamilyFormSection {
  readonly isEdit: Rx<boolean>;
  readonly dob: Rx<Date | null>;
  readonly firstName: TextEditingController;
  readonly lastName: TextEditingController;
  readonly selectedRelation: Rx<LookupRow>;
  readonly relationList: readonly LookupRow[];
  readonly general: () => Pick<
    GeneralController,
    "selectedFamilySalutation" | "familySalutationList" | "selectedJob" | "jobList"
  >;
  selectSalutation(row: LookupRow): void;
  selectRelation(row: LookupRow): void;
  selectJob(row: LookupRow): void;
}

/** The relation drop-down of a child's or a sibling's form. */
export function familyRelation(controller: FamilyRecordForm): ReactElement {
  return ProfileUI.profileQualificationDropdown(
    controller.selectedRelation.value,
    controller.relationList,
    (row) => controller.selectRelation(row),
    "Relation",
  );
}

/** The occupation drop-down of a child's or a sibling's form, over the shared jobs. */
export function familyOccupation(controller: FamilyRecordForm): ReactElement {
  const general = controller.general();
  return ProfileUI.profileQualificationDropdown(
    general.selectedJob.value,
    general.jobList,
    (row) => controller.selectJob(row),
    "Occupation",
  );
}

/** What a child's or a sibling's form gives of its own. */
export type FamilyRecordFormKind<C extends FamilyRecordForm> = Pick<
  FamilyFormKind<C>,
  "find" | "updateId" | "save"
> & {
  /** The title after "Add " or "Edit ". */
  readonly details: string;
  /** The name field between the first and the last name. */
  readonly middleName: (controller: C) => NameField;
  readonly pickDob: (controller: C) => unknown;
  /** The blocks after the names and the date of birth. */
  readonly blocks: (controller: C) => readonly FormBlock[];
};

/**
 * A child's or a sibling's form, for a new record or a stored one (its mode is the controller's): the names
 * under the shared salutations, the date of birth, the kind's blocks, the certify box, "SAVE" or "UPDATE".
 */
export function familyRecordFormScreen<C extends FamilyRecordForm>(kind: FamilyRecordFormKind<C>) {
  return familyFormScreen<C>({
    find: kind.find,
    updateId: kind.updateId,
    title: (controller) => `${controller.isEdit.value ? "Edit" : "Add"} ${kind.details}`,
    blocks: (controller) => {
      const general = controller.general();
      return [
        familyNames(
          {
            selected: general.selectedFamilySalutation.value,
            rows: general.familySalutationList,
            onChanged: (row) => controller.selectSalutation(row),
          },
          [
            ["First Name", controller.firstName],
            kind.middleName(controller),
            ["Last Name", controller.lastName],
          ],
        ),
        [familyDate("DOB", controller.dob.value, () => kind.pickDob(controller))],
        ...kind.blocks(controller),
      ];
    },
    submitLabel: (controller) => (controller.isEdit.value ? "UPDATE" : "SAVE"),
    save: kind.save,
  });
}
