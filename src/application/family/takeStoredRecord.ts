import { idOfText } from "../../domain/family/familyFieldReaders";
import type { Rx } from "../../utils/getx/Rx";

/** What a form of one stored record (a parent's, the spouse's) knows of the record it shows. */
export interface StoredRecordState {
  readonly isEdit: Rx<boolean>;
  readonly isAgree: Rx<boolean>;
  parentId: number;
  status: string;
  comment: string;
  /** True once this opening has read the record, so that a save knows which record it makes. */
  recordRead: boolean;
}

/** The record's id, approval status and comment, as its reply writes them. */
export interface StoredRecordHead {
  readonly parent: string;
  readonly status: string;
  readonly comment: string;
}

/**
 * Takes the reply of a one-record form's fetch, so that a save knows which record it makes. A reply without a
 * row turns edit mode off and forgets the record id (SAVE creates a record); the texts keep what they held. A
 * row puts the form in edit mode with the record's id, status and comment and clears the certify tick. Yields
 * whether a row came, for the form to fill its fields from.
 */
export function takeStoredRecord<H extends StoredRecordHead>(
  form: StoredRecordState,
  head: H | undefined,
): head is H {
  form.recordRead = true;
  if (!head) {
    form.isEdit.value = false;
    form.parentId = 0;
    return false;
  }
  form.isEdit.value = true;
  form.isAgree.value = false;
  form.parentId = idOfText(head.parent);
  form.status = head.status;
  form.comment = head.comment;
  return true;
}
