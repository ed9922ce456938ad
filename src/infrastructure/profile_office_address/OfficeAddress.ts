import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import {
  deleteOfficeDetailsBody,
  saveOfficeDetailsBody,
} from "../../domain/profile_office_address/officeAddressBodies";
import {
  OfficeAddressDetailsModel,
  OfficeAddressEditModel,
} from "../../domain/profile_office_address/officeAddressModels";
import { OfficeAddressFacade } from "../../domain/profile_office_address/OfficeAddressFacade";

const postResult = jsonObjectReader(PostResult.fromJson);

/** The office address section's requests. */
export class OfficeAddress extends OfficeAddressFacade {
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

  getOfficeAddress(): Promise<ServiceResult<OfficeAddressDetailsModel>> {
    return this.client.get(
      this.urlPool.getOfficeAddress,
      async () => ({ empCode: await this.empCode() }),
      jsonObjectReader(OfficeAddressDetailsModel.fromJson),
    );
  }

  getOfficialDetailsEdit(parentId: number): Promise<ServiceResult<OfficeAddressEditModel>> {
    return this.client.get(
      this.urlPool.getOfficialDetailsEdit,
      async () => ({ empCode: await this.empCode(), ParentId: parentId }),
      jsonObjectReader(OfficeAddressEditModel.fromJson),
    );
  }

  deleteOfficeDetails(parentId: number): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.deleteOfficeDetails,
      async () => deleteOfficeDetailsBody(await this.empCode(), parentId),
      postResult,
    );
  }

  saveOfficeDetails(
    editReason: string,
    mobile: string,
    email: string,
    parentId: number,
  ): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.saveOfficeDetails,
      async () => saveOfficeDetailsBody(await this.empCode(), editReason, mobile, email, parentId),
      postResult,
    );
  }
}
