import { defaultLookupRow, type LookupRow } from "../../domain/core/remote/lookupRow";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { FillStateInPersonalDetailsResult, StateModel } from "../../domain/profile_address/StateModel";
import { reportError } from "../core/reportError";

/** A district selection before one is made (Code "" and Name ""); never in a district list. */
export const defaultDistrict: LookupRow = defaultLookupRow("");

/**
 * The state look-up of one place's district (an address, the home town, the place of birth): the state rows of
 * the district and the state and country they give. Only the latest look-up of the place counts.
 */
export class DistrictStateLookup {
  rows: readonly FillStateInPersonalDetailsResult[] = [];
  stateName = "";
  countryName = "";
  private latest = 0;
  private running = 0;

  constructor(
    private readonly request: (district: number) => Promise<ServiceResult<StateModel>>,
    private readonly rebuild: () => void,
  ) {}

  /** A look-up of this place is running. */
  get busy(): boolean {
    return this.running > 0;
  }

  /**
   * Looks up the state and country of a district. A code that is no whole number ("" too) looks nothing up
   * and leaves them as they are; a failure shows its message and changes nothing.
   */
  async lookUp(code: string): Promise<void> {
    const district = parseWholeNumber(code);
    if (district === null) return;
    const mine = ++this.latest;
    this.running++;
    this.rebuild();
    let result;
    try {
      result = await this.request(district);
    } finally {
      this.running--;
    }
    if (mine === this.latest) {
      result.fold(reportError, (reply) => {
        this.rows = reply.fillStateInPersonalDetailsResult;
        this.selectState();
      });
    }
    this.rebuild();
  }

  /** The state and country from the first state row; a single blank each when there is none. */
  selectState(): void {
    const first = this.rows[0];
    this.countryName = first ? first.ctyName : " ";
    this.stateName = first ? first.stName : " ";
  }

  /** A look-up still on its way applies nothing: the place was set otherwise since it started. */
  dropPending(): void {
    this.latest++;
  }

  /** No state rows, state or country, and no look-up on its way: the place of a new record. */
  clear(): void {
    this.dropPending();
    this.rows = [];
    this.stateName = "";
    this.countryName = "";
  }
}
