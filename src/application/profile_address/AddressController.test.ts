import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import type { ProfileAddressValues } from "../../domain/profile_address/addressBodies";
import { AddressFacade } from "../../domain/profile_address/AddressFacade";
import type { DistrictModel } from "../../domain/profile_address/DistrictModel";
import type { ProfileAddressModel } from "../../domain/profile_address/ProfileAddressModel";
import type { StateModel } from "../../domain/profile_address/StateModel";
import { snackbarStore } from "../../presentation/widgets/snackbarStore";
import { deferred, settled, type Deferred } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { AddressController } from "./AddressController";

const state = (name: string, country = "India") => ({
  ctyCode: "",
  ctyName: country,
  stCode: "",
  stName: name,
});

class FakeAddressFacade extends AddressFacade {
  districts: ServiceResult<DistrictModel> = ServiceResult.right({
    getDistrictInPersonalDetailsResult: [
      { code: "17", name: "Thrissur" },
      { code: "10", name: "Dubai" },
      { code: "17", name: "Thrissur City" },
    ],
  });
  readonly states: { district: number; reply: Deferred<ServiceResult<StateModel>> }[] = [];
  record: ServiceResult<ProfileAddressModel> = ServiceResult.right({ getMyProfileAddressResult: [] });
  readonly saves: { values: ProfileAddressValues; reply: Deferred<ServiceResult<PostResult>> }[] = [];
  getDistrictList() {
    return Promise.resolve(this.districts);
  }
  getStateList(district: number) {
    const reply = deferred<ServiceResult<StateModel>>();
    this.states.push({ district, reply });
    return reply.promise;
  }
  getProfileAddress() {
    return Promise.resolve(this.record);
  }
  saveMyProfileAddress(values: ProfileAddressValues) {
    const reply = deferred<ServiceResult<PostResult>>();
    this.saves.push({ values, reply });
    return reply.promise;
  }
}

let facade: FakeAddressFacade;
let controller: AddressController;

beforeEach(async () => {
  facade = new FakeAddressFacade();
  controller = new AddressController(facade);
  await controller.getDistrictList();
});

afterEach(() => snackbarStore.clear());

describe("districts and states", () => {
  it("maps a stored code to the last district with it, else the default district", () => {
    expect(controller.getDistrictFromList("17").name).toBe("Thrissur City");
    expect(controller.getDistrictFromList("99")).toBe(AddressController.defaultDistrict);
  });

  it("takes per address only the latest state lookup, and a district without states shows a blank", async () => {
    const [thrissur, dubai] = [controller.districtList[0], controller.districtList[1]];
    controller.SelectDistrict(thrissur);
    controller.SelectDistrict(dubai);
    controller.SelectDistrict(thrissur, { forPresentaddress: true });
    expect([controller.permanentDistrict, controller.presentDistrict]).toEqual([dubai, thrissur]);
    expect(facade.states.map((s) => s.district)).toEqual([17, 10, 17]);
    facade.states[1].reply.resolve(
      ServiceResult.right({ fillStateInPersonalDetailsResult: [state("Dubai", "UAE")] }),
    );
    facade.states[2].reply.resolve(ServiceResult.right({ fillStateInPersonalDetailsResult: [] }));
    await settled();
    facade.states[0].reply.resolve(
      ServiceResult.right({ fillStateInPersonalDetailsResult: [state("Kerala")] }),
    );
    await settled();
    expect([controller.permanentStateName, controller.permanentCountryName]).toEqual(["Dubai", "UAE"]);
    expect([controller.presentStateName, controller.presentCountryName]).toEqual([" ", " "]);
    expect(controller.isLookingUpState).toBe(false);
  });

  it("ignores the default district and looks nothing up for a code that is no whole number", async () => {
    controller.SelectDistrict(AddressController.defaultDistrict);
    controller.SelectDistrict({ code: "1x", name: "Odd" });
    await controller.getStateList("");
    expect(facade.states).toEqual([]);
    expect(controller.permanentDistrict.name).toBe("Odd");
    expect(controller.permanentStateName).toBe("");
  });

  it("keeps the districts of a failed reload, its selections reset, and shows a failed state lookup's message", async () => {
    controller.SelectDistrict(controller.districtList[1]);
    facade.districts = ServiceResult.left(NetworkExceptions.noInternet());
    const result = await controller.getDistrictList();
    expect(result.isLeft).toBe(true);
    expect(controller.districtList).toHaveLength(3);
    expect(controller.permanentDistrict).toBe(AddressController.defaultDistrict);
    facade.states[0].reply.resolve(ServiceResult.left(NetworkExceptions.internalServerError()));
    await settled();
    expect(snackbarMessages()).toEqual(["Internal server error"]);
  });
});
