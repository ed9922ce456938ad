import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { navigatorKey } from "../../navigation/navigatorKey";
import type { RouteArgs, RouteName } from "../../navigation/RouteArgs";
import { defaultSnackbar, errorSnackbar, warningSnackbar } from "../../overlays/snackbars";
import type { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";
import { reportError } from "../core/reportError";
import type { SingleFlight } from "../core/SingleFlight";
import { openRecordForm } from "./openRecordForm";
import { recordIdNotWhole } from "./sentValues";
import { reportRecordGone } from "./reportRecordGone";

/** The section a record list belongs to: its one request in flight, its loader and its redraw. */
export interface RecordListHost {
  /** One fetch, save or delete of the section at a time. */
  readonly flight: SingleFlight;
  /** Runs a request of the list under the section's loader. */
  during<T>(work: () => Promise<T>): Promise<T>;
  /** True while the section loads or posts: add and edit do nothing then. */
  isBusy(): boolean;
  rebuild(): void;
}

/** Where a list's load stands: its empty text shows only once it has "loaded", its failure's once "failed". */
export type ListState = "none" | "loading" | "loaded" | "failed";

/** What a fetch answered without its record does: say so and reload the list, or open the form empty. */
export type WithoutRecord = "recordGone" | "newRecord";

/** A record list as a section declares it. */
export interface RecordListDeclaration<Row, Reply, Route extends RouteName> {
  /** The update ids of the list's screen. */
  readonly ids: readonly string[];
  /** The array the controller exposes; replaced in place. */
  readonly rows: Row[];
  readonly request: () => Promise<ServiceResult<Reply>>;
  readonly rowsOf: (reply: Reply) => readonly Row[];
  /** The record's form. */
  readonly route: Route;
  /** The form's argument, for a form that takes whether it edits a stored record. */
  readonly formArgs?: (editing: boolean) => RouteArgs[Route];
  /** Puts the form back to a new record: add runs it before the form opens. */
  readonly emptyForm: () => void;
  /** What an edit empties before its fetch, so that no other record shows meanwhile (nothing when not given). */
  readonly beforeEdit?: () => void;
  /** A fetch answered without its record: "recordGone" (the default) or "newRecord". */
  readonly withoutRecord?: WithoutRecord;
  /** The warning for an id that is not a whole number (the record's id message when not given). */
  readonly unreadableId?: string;
  /** The "Rid" of a delete that succeeded: "1" when not given. */
  readonly deletedRid?: string;
}

/**
 * A profile section's list of records and what its cards do: the list's loads (a `ListLoad`: the latest reply
 * wins, a failure keeps the cards, "No Data" only after a successful empty reply), add, the edit that opens
 * the form only once its fetch came with the record, and the delete. The form reloads the list when it closes,
 * however it closes. Ids read as whole numbers before anything is sent; one fetch, save or delete in flight.
 */
export class RecordList<Row, Reply, Route extends RouteName = RouteName> extends ListLoad<Row> {
  constructor(
    owner: GetxController,
    private readonly declaration: RecordListDeclaration<Row, Reply, Route>,
    private readonly host: RecordListHost,
  ) {
    super(owner, declaration.rows, { ids: declaration.ids, busy: "none", reportsErrors: false });
  }

  /** Where the list's load stands, for its empty text and its error text. */
  get state(): ListState {
    if (this.loaded) return "loaded";
    if (this.failure) return "failed";
    return this.loading ? "loading" : "none";
  }

  /**
   * Fetches the records; a failure goes to `report` (a chain notes it for its end), shown at once when none
   * is given. A failure keeps the cards shown.
   */
  async reload(report: (error: NetworkExceptions) => void = reportError): Promise<void> {
    await this.load(
      "",
      async () => {
        const result = await this.declaration.request();
        result.fold(report, () => undefined);
        return result;
      },
      (reply) => this.declaration.rowsOf(reply),
    );
  }

  /** The add button: an empty form for a new record (nothing while the section is busy). */
  add(): void {
    if (this.host.isBusy()) return;
    this.declaration.emptyForm();
    this.host.rebuild();
    this.openForm(false);
  }

  /**
   * The edit icon: fetches the record by its id and opens the form once the fetch has succeeded. `take` fills
   * the form from the reply and yields whether the reply held the record; without it the list says so and
   * reloads, or the form opens empty for a new record, as the section declares. A failure keeps the list and
   * shows why; a user who left the list meanwhile stays where they are. Yields once the form is open.
   */
  async edit<R>(
    idText: string,
    fetch: (id: number) => Promise<ServiceResult<R>>,
    take: (reply: R) => boolean,
  ): Promise<void> {
    if (this.host.isBusy()) return;
    const id = parseWholeNumber(idText);
    if (id === null) {
      warningSnackbar(this.declaration.unreadableId ?? recordIdNotWhole);
      return;
    }
    const listEntry = navigatorKey.currentEntry?.key;
    const opens = await this.host.flight.run(async () => {
      this.declaration.beforeEdit?.();
      this.host.rebuild();
      const result = await this.host.during(() => fetch(id));
      return result.fold(
        (error) => {
          reportError(error);
          return false;
        },
        (reply) => {
          if (navigatorKey.currentEntry?.key !== listEntry) return false;
          if (take(reply) || this.declaration.withoutRecord === "newRecord") return true;
          reportRecordGone(() => this.reload());
          return false;
        },
      );
    });
    if (!opens) return;
    this.host.rebuild();
    this.openForm(true);
  }

  /**
   * The delete pop-up's "Delete": once every id reads as a whole number, `post` sends them; the declared
   * "Rid" reloads the cards and confirms, any other shows the service's refusal. Nothing closes.
   */
  async remove(
    idTexts: readonly string[],
    post: (ids: readonly number[]) => Promise<ServiceResult<PostResult>>,
  ): Promise<void> {
    if (this.host.flight.busy) return;
    const ids = idTexts.map(parseWholeNumber);
    if (ids.some((id) => id === null)) {
      warningSnackbar(this.declaration.unreadableId ?? recordIdNotWhole);
      return;
    }
    await this.host.flight.run(async () => {
      const result = await this.host.during(() => post(ids as number[]));
      result.fold(reportError, (reply) => {
        if (reply.Rid === (this.declaration.deletedRid ?? "1")) {
          void this.reload();
          defaultSnackbar(reply.Result);
        } else errorSnackbar(reply.Result);
      });
    });
  }

  private openForm(editing: boolean): void {
    const { route, formArgs } = this.declaration;
    // A form without `formArgs` takes no argument.
    void openRecordForm(route, formArgs?.(editing) as RouteArgs[Route], () => this.reload());
  }
}
