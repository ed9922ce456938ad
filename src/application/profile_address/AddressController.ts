import { defaultLookupRow, rowOfStoredCode } from "../../domain/core/remote/lookupRow";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { AddressFacade } from "../../domain/profile_address/AddressFacade";
import type {
  DistrictModel,
  GetDistrictInPersonalDetailsResult,
} from "../../domain/profile_address/DistrictModel";
import type { FillStateInPersonalDetailsResult } from "../../domain/profile_address/StateModel";
import { GetxController } from "../../utils/getx/GetxController";
import { parseWholeNumber } from "../../utils/parseWholeNumber";
import { replaceRows } from "../core/replaceRows";
import { reportError } from "../core/reportError";

/** Which address a district or state belongs to. */
export interface AddressSide {
  readonly forPresentaddress?: boolean;
}

/** The state lookup of one address: its rows and the state and country they give. */
class StateOfDistrict {
  readonly rows: FillStateInPersonalDetailsResult[] = [];
  stateName = "";
  countryName = "";
  /** The latest lookup; an earlier one's reply is dropped. */
  request = 0;
}

/**
 * The permanent and present address. It also holds the district list and the permanent district and state
 * that the residing address shows and sets: a district chosen there is the permanent district here.
 */
export class AddressController extends GetxController {
  static readonly profileAddressWidgetID = "profileAddressWidgetID";
  /** A district selection before one is made; never in the district list. */
  static readonly defaultDistrict: GetDistrictInPersonalDetailsResult = defaultLookupRow("");

  readonly districtList: GetDistrictInPersonalDetailsResult[] = [];
  permanentDistrict = AddressController.defaultDistrict;
  presentDistrict = AddressController.defaultDistrict;
  private readonly permanentState = new StateOfDistrict();
  private readonly presentState = new StateOfDistrict();
  private districtRequest = 0;
  private stateLookups = 0;

  constructor(private readonly facade: AddressFacade) {
    super();
  }

  get permanentStateRows(): readonly FillStateInPersonalDetailsResult[] {
    return this.permanentState.rows;
  }

  get presentStateRows(): readonly FillStateInPersonalDetailsResult[] {
    return this.presentState.rows;
  }

  get permanentStateName(): string {
    return this.permanentState.stateName;
  }

  get permanentCountryName(): string {
    return this.permanentState.countryName;
  }

  get presentStateName(): string {
    return this.presentState.stateName;
  }

  get presentCountryName(): string {
    return this.presentState.countryName;
  }

  /** A state lookup is running. */
  get isLookingUpState(): boolean {
    return this.stateLookups > 0;
  }

  protected rebuild(): void {
    this.update([AddressController.profileAddressWidgetID]);
  }

  private stateOf({ forPresentaddress = false }: AddressSide): StateOfDistrict {
    return forPresentaddress ? this.presentState : this.permanentState;
  }

  /**
   * Resets both district selections and loads the districts (the reply rows alone, no default row). Yields
   * the result, so that the load chain that asked reports a failure; only the latest reply is applied.
   */
  async getDistrictList(): Promise<ServiceResult<DistrictModel>> {
    const mine = ++this.districtRequest;
    this.permanentDistrict = AddressController.defaultDistrict;
    this.presentDistrict = AddressController.defaultDistrict;
    this.rebuild();
    const result = await this.facade.getDistrictList();
    if (mine === this.districtRequest) {
      result.fold(
        () => undefined,
        (reply) => {
          replaceRows(this.districtList, reply.getDistrictInPersonalDetailsResult);
          this.rebuild();
        },
      );
    }
    return result;
  }

  /** The last district with this code, else the default district. */
  getDistrictFromList(code: string): GetDistrictInPersonalDetailsResult {
    return rowOfStoredCode(this.districtList, code, AddressController.defaultDistrict);
  }

  /**
   * Looks up the state and country of a district for one address. A code that is no whole number ("" too)
   * looks nothing up and leaves them as they are; of several lookups for one address only the latest counts.
   */
  async getStateList(code: string, side: AddressSide = {}): Promise<void> {
    const district = parseWholeNumber(code);
    if (district === null) return;
    const state = this.stateOf(side);
    const mine = ++state.request;
    this.stateLookups++;
    this.rebuild();
    let result;
    try {
      result = await this.facade.getStateList(district);
    } finally {
      this.stateLookups--;
    }
    if (mine === state.request) {
      result.fold(reportError, (reply) => {
        replaceRows(state.rows, reply.fillStateInPersonalDetailsResult);
        this.selectState(side);
      });
    }
    this.rebuild();
  }

  /** One address's state and country from its first state row; a single blank each when there is none. */
  selectState(side: AddressSide = {}): void {
    const state = this.stateOf(side);
    const first = state.rows[0];
    state.countryName = first ? first.ctyName : " ";
    state.stateName = first ? first.stName : " ";
  }

  /** A district the user chose: the state and country follow when the lookup answers. */
  SelectDistrict(row: GetDistrictInPersonalDetailsResult, side: AddressSide = {}): void {
    if (row.code === "") return;
    void this.getStateList(row.code, side);
    if (side.forPresentaddress) this.presentDistrict = row;
    else this.permanentDistrict = row;
    this.rebuild();
  }
}
