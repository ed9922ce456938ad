import type { LookupRow } from "../../domain/core/remote/lookupRow";
import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { customSelectDate } from "../../overlays/customSelectDate";
import { warningSnackbar } from "../../overlays/snackbars";
import { formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import type { Rx } from "../../utils/getx/Rx";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { postFormSave } from "../core/handleSaveResult";
import { SingleFlight } from "../core/SingleFlight";
import { GeneralController } from "../general/GeneralController";
import { notWholeNumberMessage } from "../profile_qualification/BackgroundSectionController";
import { BusyCount } from "../core/BusyCount";
import { FirstFailure } from "../core/FirstFailure";

/** Finds the shared look-ups; tests hand in their own. */
export type GeneralLookups = () => GeneralController;

export const findGeneralController: GeneralLookups = () => Get.find(GeneralController);

/** A date as a save sends it: "yyyy-MM-dd", or "" for none. */
export function sentDay(date: Date | null): string {
  return date ? formatDateTimeYMD(date) : "";
}

/** A Code a save sends as a number: its label for the warning, and whether "" goes as 0. */
export type SentCode = readonly [label: string, code: string, emptyAsZero?: boolean];

/**
 * The Codes a save sends, read as whole numbers in their order; when one is none, a warning names it and
 * the result is null, so that nothing is sent.
 */
export function sentCodes(codes: readonly SentCode[]): number[] | null {
  const numbers: number[] = [];
  for (const [label, code, emptyAsZero = false] of codes) {
    const value = code === "" && emptyAsZero ? 0 : parseWholeNumber(code);
    if (value === null) {
      warningSnackbar(notWholeNumberMessage(label));
      return null;
    }
    numbers.push(value);
  }
  return numbers;
}

/**
 * What the family sections share: the loading flag over every request, one opening chain at a time whose
 * steps run one after another and show the first failure once at its end, and one fetch, save or delete in
 * flight. The selectors ignore the default row (Code ""), so that picking it keeps the earlier choice.
 */
export abstract class FamilySectionController extends GetxController {
  protected readonly busy: BusyCount;
  /** One fetch, save or delete at a time. */
  protected readonly inFlight: SingleFlight;
  private readonly chain = new SingleFlight();

  protected constructor(
    private readonly sectionIds: readonly string[],
    loadingAtStart: boolean,
    /** The shared look-ups whose lists and choices the forms show. */
    readonly general: GeneralLookups,
  ) {
    super();
    this.busy = new BusyCount(loadingAtStart, () => this.rebuild());
    this.inFlight = new SingleFlight(() => this.rebuild());
  }

  /** On while the opening chain or a request runs: the loader covers the screen and takes its taps. */
  get isLoading(): Rx<boolean> {
    return this.busy.isLoading;
  }

  /** True while a fetch, save or delete is in flight. */
  get isPosting(): boolean {
    return this.inFlight.busy;
  }

  protected rebuild(ids: readonly string[] = this.sectionIds): void {
    this.update([...ids]);
  }

  /**
   * Runs the opening chain under the loader, its steps one after another whatever each came to, and shows
   * the first failure's message once at the end. An opening while a chain runs adds no second chain.
   */
  protected async runChain(steps: readonly ((failures: FirstFailure) => Promise<void>)[]): Promise<void> {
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
  protected lookup(load: () => Promise<NetworkExceptions | undefined>) {
    return async (failures: FirstFailure): Promise<void> => failures.noteError(await load());
  }

  /** A chain step of the section's own: the reply goes to `apply`, a failure is noted for the chain. */
  protected async step<R>(
    failures: FirstFailure,
    request: Promise<ServiceResult<R>>,
    apply: (reply: R) => void,
  ): Promise<void> {
    failures.note(await request).fold(() => undefined, apply);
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
   * Posts a form's save, one at a time, under the loader: the reply goes to the save result rule (the form
   * that saved closes on "Rid" "1"), a failure shows its message and keeps the form.
   */
  protected async save(post: () => Promise<ServiceResult<PostResult>>): Promise<void> {
    await this.inFlight.run(() => postFormSave(() => this.busy.during(post)));
  }
}
