import { BankDetailsFacade } from "../../domain/bank_details/BankDetailsFacade";
import { BankInformationModel } from "../../domain/bank_details/BankInformationModel";
import { BankResultModel } from "../../domain/bank_details/BankResultModel";
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";

/** The bank details' two requests, each with the employee code. */
export class BankDetails extends BankDetailsFacade {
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

  private readonly query = async () => ({ empCode: (await this.employeeDataManager.getEmployeeID()) ?? "" });

  FillBank(): Promise<ServiceResult<BankResultModel>> {
    return this.client.get(this.urlPool.FillBank, this.query, jsonObjectReader(BankResultModel.fromJson));
  }

  getBankInformation(): Promise<ServiceResult<BankInformationModel>> {
    return this.client.get(
      this.urlPool.getBankInformation,
      this.query,
      jsonObjectReader(BankInformationModel.fromJson),
    );
  }
}
