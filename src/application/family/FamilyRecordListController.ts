import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { FamilyRecordDelete } from "../../domain/family/familyBodies";
import { defaultSnackbar, errorSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { ListLoad } from "../core/ListLoad";
import { openRecordForm } from "../profile_common/openRecordForm";
import { reportRecordGone } from "../profile_common/reportRecordGone";
import { reportError } from "../core/reportError";
import { notWholeNumberMessage } from "../profile_qualification/BackgroundSectionController";
import type { FirstFailure } from "../core/FirstFailure";
import { FamilySectionController, type GeneralLookups } from "./FamilySectionController";

/** The forms of the family record lists. */
export type FamilyFormRoute =
  "ScreenFamilyChildrenEdit" | "ScreenFamilySibilingEdit" | "ScreenEmploymentBackgroundEdit";

/** The ids of a listed record, as text, that its delete sends back as numbers. */
export interface ListedRecordIds {
  readonly id: string;
  readonly parentId: string;
  readonly relation: string;
  readonly editReason: string;
}

/**
 * The family sections that are a list of records (children, siblings): the cards, "No Data" only after a
 * successful empty reply, add and edit that open the form and reload the list when it closes, and the
 * delete. An edit empties the form first, as add does, and opens it only once its record has come: a reply
 * without the record opens the form empty, for a new record; a failure keeps the list and shows why.
 */
export abstract class FamilyRecordListController<Row, ListReply> extends FamilySectionController {
  /** The records; its `loaded` tells the list when "No Data" may show. */
  readonly records: ListLoad<Row>;

  protected constructor(
    ids: readonly string[],
    general: GeneralLookups,
    rows: Row[],
    private readonly formRoute: FamilyFormRoute,
    loadingAtStart = false,
  ) {
    super(ids, loadingAtStart, general);
    this.records = new ListLoad(this, rows, { ids, busy: "none", reportsErrors: false });
  }

  /** Puts the form back to a new record: texts, dates, ids, choices and the certify tick. */
  protected abstract resetForm(): void;

  /** The list's request. */
  protected abstract requestList(): Promise<ServiceResult<ListReply>>;

  /** The rows of the list's reply. */
  protected abstract rowsOf(reply: ListReply): readonly Row[];

  /**
   * Fetches the records: in the opening chain its failure is noted for the chain, else it shows at once; a
   * failure keeps the cards shown.
   */
  protected async loadList(failures?: FirstFailure): Promise<void> {
    await this.records.load(
      "",
      async () => {
        const result = await this.requestList();
        if (failures) failures.note(result);
        else result.fold(reportError, () => undefined);
        return result;
      },
      (reply) => this.rowsOf(reply),
    );
  }

  /** Pushes the form; the list reloads when it closes, however it closes. */
  private openForm(): void {
    void openRecordForm(this.formRoute, undefined, () => this.loadList());
  }

  /** The add button: an empty form for a new record (ignored while the section is busy). */
  addNewDetails(): void {
    if (this.isLoading.value || this.inFlight.busy) return;
    this.resetForm();
    this.rebuild();
    this.openForm();
  }

  /**
   * The edit icon: empties the form, fetches the record by its parent id and opens the form once the fetch
   * has succeeded, filled when the reply holds the record and empty (a new record) when not. A section
   * whose `fill` answers false for a reply without the record keeps the list, says so and reloads it instead.
   */
  protected async openRecord<R>(
    parentIdText: string,
    fetch: (parentId: number) => Promise<ServiceResult<R>>,
    fill: (reply: R) => boolean | void,
  ): Promise<void> {
    if (this.inFlight.busy) return;
    const parentId = parseWholeNumber(parentIdText);
    if (parentId === null) {
      warningSnackbar(notWholeNumberMessage("The record's id"));
      return;
    }
    await this.inFlight.run(async () => {
      this.resetForm();
      this.rebuild();
      const result = await this.busy.during(() => fetch(parentId));
      result.fold(reportError, (reply) => {
        if (fill(reply) === false) {
          reportRecordGone(() => this.loadList());
          return;
        }
        this.rebuild();
        this.openForm();
      });
    });
  }

  /** The delete pop-up's "Delete": "Rid" "1" reloads the cards; nothing closes. */
  protected async deleteRecord(
    ids: ListedRecordIds,
    post: (record: FamilyRecordDelete) => Promise<ServiceResult<PostResult>>,
  ): Promise<void> {
    if (this.inFlight.busy) return;
    const [id, parentId, relation] = [ids.id, ids.parentId, ids.relation].map(parseWholeNumber);
    if (id === null || parentId === null || relation === null) {
      warningSnackbar(notWholeNumberMessage("The record's id"));
      return;
    }
    await this.inFlight.run(async () => {
      const result = await this.busy.during(() =>
        post({ id, parentId, relation, editReason: ids.editReason }),
      );
      result.fold(reportError, (reply) => {
        if (reply.Rid === "1") {
          void this.loadList();
          defaultSnackbar(reply.Result);
        } else errorSnackbar(reply.Result);
      });
    });
  }
}
