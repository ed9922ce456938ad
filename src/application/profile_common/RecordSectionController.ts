import type { LookupRow } from "../../domain/core/remote/lookupRow";
import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { RouteName } from "../../navigation/RouteArgs";
import { customSelectDate } from "../../overlays/customSelectDate";
import { GetxController } from "../../utils/getx/GetxController";
import type { Rx } from "../../utils/getx/Rx";
import { BusyCount } from "../core/BusyCount";
import { FirstFailure } from "../core/FirstFailure";
import { postFormSave } from "../core/handleSaveResult";
import { reportError } from "../core/reportError";
import { SingleFlight } from "../core/SingleFlight";
import { RecordList, type RecordListDeclaration } from "./RecordList";

/** A step of a section's opening chain: its failure is noted for the chain's end. */
export type ChainStep = (failures: FirstFailure) => Promise<void>;

/**
 * What every record section of the profile shares (parents, spouse, children, siblings, employment,
 * qualifications, trainings): the loading flag over every request (`BusyCount`), one opening chain at a time
 * whose steps run one after another and show the first failure once at its end, one fetch, save, upload or
 * delete in flight, the selectors that ignore the default row (Code ""), the date boxes, and the save through
 * `postFormSave`. A section that is a list of records declares it with `recordList`.
 */
export abstract class RecordSectionController extends GetxController {
  protected readonly busy: BusyCount;
  /** One fetch, save, upload or delete at a time. */
  protected readonly inFlight: SingleFlight;
  private readonly chain = new SingleFlight();

  protected constructor(
    private readonly sectionIds: readonly string[],
    loadingAtStart: boolean,
  ) {
    super();
    this.busy = new BusyCount(loadingAtStart, () => this.rebuild());
    this.inFlight = new SingleFlight(() => this.rebuild());
  }

  /** On while the opening chain or a request runs: the loader covers the screen and takes its taps. */
  get isLoading(): Rx<boolean> {
    return this.busy.isLoading;
  }

  /** True while a fetch, save, upload or delete is in flight. */
  get isPosting(): boolean {
    return this.inFlight.busy;
  }

  protected rebuild(ids: readonly string[] = this.sectionIds): void {
    this.update([...ids]);
  }

  /** The section's list of records, on the section's loader and its one request in flight. */
  protected recordList<Row, Reply, Route extends RouteName>(
    declaration: Omit<RecordListDeclaration<Row, Reply, Route>, "ids">,
  ): RecordList<Row, Reply, Route> {
    return new RecordList(
      this,
      { ids: this.sectionIds, ...declaration },
      {
        flight: this.inFlight,
        during: (work) => this.busy.during(work),
        isBusy: () => this.isLoading.value || this.inFlight.busy,
        rebuild: () => this.rebuild(),
      },
    );
  }

  /**
   * Runs the opening chain under the loader, its steps one after another whatever each came to, and shows
   * the first failure's message once at the end. An opening while a chain runs adds no second chain.
   */
  protected async runChain(steps: readonly ChainStep[]): Promise<void> {
    const failures = new FirstFailure();
    const ran = await this.chain.run(() =>
      this.busy.during(async () => {
        for (const step of steps) await step(failures);
        return true;
      }),
    );
    if (ran) failures.report();
  }

  /** A chain step of the shared look-ups: its failure is noted for the chain. */
  protected lookupStep(load: () => Promise<NetworkExceptions | undefined>): ChainStep {
    return async (failures) => failures.noteError(await load());
  }

  /**
   * A request of the section's own: the reply goes to `apply`; a failure is noted for the chain, or shown at
   * once when the request runs outside one.
   */
  protected async step<R>(
    failures: FirstFailure | undefined,
    request: Promise<ServiceResult<R>>,
    apply: (reply: R) => void,
  ): Promise<void> {
    const result = await request;
    result.fold(failures?.noteError ?? reportError, apply);
  }

  /** Stores a picked row unless it is the default row. */
  protected select<R extends LookupRow>(choice: Rx<R>, row: R, ids?: readonly string[]): void {
    if (row.code === "") return;
    choice.value = row;
    this.rebuild(ids);
  }

  /**
   * A date box: the picker opens on today and offers days up to today, or up to 1 January 2050 for an expiry;
   * a picked day replaces the one shown, a cancelled picker keeps it (a picked date cannot be cleared).
   */
  protected async pickDay(
    date: Rx<Date | null>,
    showFutureDate = false,
    ids?: readonly string[],
  ): Promise<void> {
    const picked = await customSelectDate({ showFutureDate });
    if (picked === null || picked.getTime() === date.value?.getTime()) return;
    date.value = picked;
    this.rebuild(ids);
  }

  /**
   * A form's save, one at a time, under the loader: `record` builds what is sent (null after it warned, and
   * nothing is sent), `mayGoOn` may still stop it (a check with the service), then the reply goes to the save
   * result rule (the form that saved closes on "Rid" "1"); a failure shows its message and keeps the form.
   */
  protected async save<T>(
    record: () => T | null,
    post: (record: T) => Promise<ServiceResult<PostResult>>,
    mayGoOn?: () => Promise<boolean>,
  ): Promise<void> {
    if (this.inFlight.busy) return;
    const built = record();
    if (built === null) return;
    await this.inFlight.run(() => this.busy.during(() => postFormSave(() => post(built), mayGoOn)));
  }
}
