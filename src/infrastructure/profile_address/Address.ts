import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import {
  saveMyProfileAddressBody,
  type ProfileAddressValues,
} from "../../domain/profile_address/addressBodies";
import { AddressFacade } from "../../domain/profile_address/AddressFacade";
import { DistrictModel } from "../../domain/profile_address/DistrictModel";
import { ProfileAddressModel } from "../../domain/profile_address/ProfileAddressModel";
import { StateModel } from "../../domain/profile_address/StateModel";

/** The address section's requests. */
export class Address extends AddressFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  private async empCode(): Promise<string> {
    return (await this.employeeDataManager.getEmployeeID()) ?? "";
  }

  getDistrictList(): Promise<ServiceResult<DistrictModel>> {
    return this.client.get(
      this.urlPool.getDistrictList,
      async () => ({ empCode: await this.empCode() }),
      jsonObjectReader(DistrictModel.fromJson),
    );
  }

  getStateList(district: number): Promise<ServiceResult<StateModel>> {
    return this.client.get(
      this.urlPool.getStateList,
      async () => ({ empCode: await this.empCode(), District: district }),
      jsonObjectReader(StateModel.fromJson),
    );
  }

  getProfileAddress(): Promise<ServiceResult<ProfileAddressModel>> {
    return this.client.get(
      this.urlPool.getMyProfileAddress,
      async () => ({ empCode: await this.empCode() }),
      ProfileAddressModel.fromText,
    );
  }

  saveMyProfileAddress(values: ProfileAddressValues): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.saveMyProfileAddress,
      async () => saveMyProfileAddressBody(await this.empCode(), values),
      jsonObjectReader(PostResult.fromJson),
    );
  }
}
