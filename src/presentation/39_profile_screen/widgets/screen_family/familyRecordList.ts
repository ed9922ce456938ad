import type { GetxController } from "../../../../utils/getx/GetxController";
import type { Rx } from "../../../../utils/getx/Rx";
import {
  recordListScreen,
  type RecordLine,
  type RecordListLoad,
  type RecordListSection,
} from "../shared/RecordListScreen";
import "./familySections.css";

/** What the children's and the siblings' controllers offer their list screens. */
export interface FamilyRecordSection extends GetxController {
  readonly records: RecordListLoad;
  readonly isLoading: Rx<boolean>;
  initFunc(): Promise<void>;
  addNewDetails(): void;
  getTrainingDetailsEdit(parentIdText: string): Promise<void>;
}

/** The keys every family record row has. */
export interface FamilyRecordRow {
  readonly fiId: string;
  readonly fiParent: string;
  readonly fiStatus: string;
}

/** What one family record list gives of its own; the rest the children and the siblings share. */
export type FamilyRecordKind<C extends FamilyRecordSection, Row extends FamilyRecordRow> = Pick<
  RecordListSection<C, Row>,
  "title" | "find" | "updateId" | "rows"
> & {
  /** The person's names, the card's heading. */
  readonly name: (row: Row) => string;
  /** The box lines above the status. */
  readonly details: (row: Row) => readonly RecordLine[];
  readonly delete: (controller: C, row: Row) => unknown;
};

/**
 * A family record list (children, siblings): a card per person, headed by the names, its box lines and the
 * status, with edit and delete, and the add button.
 */
export function familyRecordList<C extends FamilyRecordSection, Row extends FamilyRecordRow>(
  kind: FamilyRecordKind<C, Row>,
) {
  return recordListScreen<C, Row>({
    title: kind.title,
    find: kind.find,
    updateId: kind.updateId,
    rows: kind.rows,
    list: (controller) => controller.records,
    load: (controller) => controller.initFunc(),
    busy: (controller) => controller.isLoading,
    add: (controller) => controller.addNewDetails(),
    itemKey: (row) => `${row.fiId}-${row.fiParent}`,
    card: {
      name: kind.name,
      title: kind.name,
      titleClass: "family-card-name",
      boxLines: (row) => [...kind.details(row), { status: row.fiStatus }],
      edit: (controller, row) => controller.getTrainingDetailsEdit(row.fiParent),
      delete: kind.delete,
    },
  });
}
