import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { navigatorKey } from "../../navigation/navigatorKey";
import { warningSnackbar } from "../../overlays/snackbars";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { handleSaveResult } from "../core/handleSaveResult";
import { ListLoad } from "../core/ListLoad";
import { replaceRows } from "../core/replaceRows";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";

/** What a check-list section declares: its update id, its requests and how its rows read and post. */
export interface TickListParts<Row, Reply, Posted> {
  readonly updateId: string;
  request(): Promise<ServiceResult<Reply>>;
  rowsOf(reply: Reply): readonly Row[];
  /** The text the search looks in. */
  nameOf(row: Row): string;
  /** Whether a loaded row is one the save posts. */
  isActive(row: Row): boolean;
  /** The posted row, or the warning that says why it cannot be sent. */
  posted(row: Row): Posted | string;
  post(rows: readonly Posted[]): Promise<ServiceResult<PostResult>>;
}

/**
 * The profile sections that are one check list with a search (languages, hobbies): the rows of the last
 * successful load, the rows shown (all, or those whose name holds the search text, letter case ignored), the
 * rows the save posts, and the save. A failed load keeps the rows and their ticks and shows why; "No Data"
 * shows only after a successful empty reply. One save at a time; the loader covers the screen while a load
 * or the save runs. A row the save cannot send (an id or code that is no whole number) is named in a warning
 * and nothing is sent.
 */
export abstract class TickListController<Row, Reply, Posted> extends GetxController {
  /** The rows of the last successful load, in reply order. */
  readonly allRows: Row[] = [];
  /** The rows shown: all, or the search's matches. */
  readonly shownRows = new Rx<readonly Row[]>([]);
  /** The rows the save posts. */
  readonly activeRows: Row[] = [];
  readonly isSearchOpen = new Rx(false);
  readonly rows: ListLoad<Row>;
  private readonly saving: SingleFlight;

  protected constructor(private readonly parts: TickListParts<Row, Reply, Posted>) {
    super();
    this.rows = new ListLoad(this, this.allRows, { ids: [parts.updateId], busy: "none" });
    this.saving = new SingleFlight(() => this.rebuild());
  }

  /** On from construction until the first load ends, and during each load and save. */
  get isLoading(): boolean {
    return this.rows.loading || this.saving.busy || (!this.rows.loaded && !this.rows.failure);
  }

  protected rebuild(): void {
    this.update([this.parts.updateId]);
  }

  /** The opening: closes the search and loads the rows; a success replaces every row and tick. */
  async loadRows(): Promise<void> {
    this.isSearchOpen.value = false;
    const parts = this.parts;
    await this.rows.load(
      "",
      () => parts.request(),
      (reply) => parts.rowsOf(reply),
      () =>
        replaceRows(
          this.activeRows,
          this.allRows.filter((row) => parts.isActive(row)),
        ),
    );
    this.shownRows.value = [...this.allRows];
    this.rebuild();
  }

  /** Opens or closes the search; either way every row shows again. */
  toggleSearchOption(): void {
    this.isSearchOpen.value = !this.isSearchOpen.value;
    this.shownRows.value = [...this.allRows];
    this.rebuild();
  }

  /** Shows the rows whose name holds `query` anywhere, letter case ignored ("" shows all). */
  searchDirectory(query: string): void {
    const needle = query.toLowerCase();
    this.shownRows.value =
      query === ""
        ? [...this.allRows]
        : this.allRows.filter((row) => this.parts.nameOf(row).toLowerCase().includes(needle));
  }

  /** Redraws the rows after a tick changed one in place. */
  protected ticked(): void {
    this.shownRows.value = [...this.shownRows.value];
  }

  /** The rows the save sends, or null after a warning. */
  generateRows(): Posted[] | null {
    const rows: Posted[] = [];
    for (const row of this.activeRows) {
      const sent = this.parts.posted(row);
      if (typeof sent === "string") {
        warningSnackbar(sent);
        return null;
      }
      rows.push(sent);
    }
    return rows;
  }

  /** "UPDATE": posts the rows once; "Rid" "1" closes the screen, anything else keeps it with its ticks. */
  async saveRows(): Promise<void> {
    if (this.saving.busy) return;
    const rows = this.generateRows();
    if (!rows) return;
    await this.saving.run(async () => {
      const entryKey = navigatorKey.currentEntry?.key;
      const result = await this.parts.post(rows);
      result.fold(reportError, (reply) => handleSaveResult(reply, entryKey));
    });
  }
}
