import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import {
  saveResidingAddressBody,
  uploadTenancyBody,
  type ResidingAddressValues,
  type TenancyUpload,
} from "../../domain/residing_address_details/residingBodies";
import { ResidingAddressFacade } from "../../domain/residing_address_details/ResidingAddressFacade";
import {
  AccomadationModel,
  GetResidingAddressModel,
  ResidingCountryModel,
} from "../../domain/residing_address_details/residingModels";

const postResult = jsonObjectReader(PostResult.fromJson);

/** The residing address section's requests. */
export class ResidingAddress extends ResidingAddressFacade {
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

  private readonly query = async () => ({ empCode: await this.empCode() });

  getResCountry(): Promise<ServiceResult<ResidingCountryModel>> {
    return this.client.get(
      this.urlPool.getResAddress,
      this.query,
      jsonObjectReader(ResidingCountryModel.fromJson),
    );
  }

  getAccomadation(): Promise<ServiceResult<AccomadationModel>> {
    return this.client.get(
      this.urlPool.getAccomadation,
      this.query,
      jsonObjectReader(AccomadationModel.fromJson),
    );
  }

  getResidingAddress(): Promise<ServiceResult<GetResidingAddressModel>> {
    return this.client.get(
      this.urlPool.getProfileResCommunication,
      this.query,
      jsonObjectReader(GetResidingAddressModel.fromJson),
    );
  }

  saveResidingAddress(values: ResidingAddressValues): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.saveResDetails,
      async () => saveResidingAddressBody(await this.empCode(), values),
      postResult,
    );
  }

  UploadTenanacyDocument(upload: TenancyUpload): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.UploadTenanacyDocument,
      async () => uploadTenancyBody(await this.empCode(), upload),
      postResult,
    );
  }
}
