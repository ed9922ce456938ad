/*
 * Handles the requests behind the passport release form: the employee's details, the purposes to
 * choose from, the earlier requests and the saving of a new one. All go through one client, and
 * those tied to a person obtain the code through a shared helper. The details have their own
 * reader, which reports a bad reply as a value with a kind instead of throwing.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import {
  jsonObjectReader,
  showingReadFailures,
  type ReplyReader,
} from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { savePassportReleaseBody } from "../../domain/resign_application/passportReleaseBodies";
import { PassportReleaseReqEmployeeDetailsModel } from "../../domain/resign_application/PassportReleaseReqEmployeeDetailsModel";
import {
  ResignApplicationFacade,
  type EmployeeDetailsReply,
} from "../../domain/resign_application/ResignApplicationFacade";
import { ResignationHistoryModel } from "../../domain/resign_application/ResignationHistoryModel";
import { ResignationReleaseDropdownModel } from "../../domain/resign_application/ResignationReleaseDropdownModel";

/** The details reply, telling a reply that is not JSON from JSON that does not fit. */
export const readEmployeeDetails: ReplyReader<EmployeeDetailsReply> = (text) => {
  let json: unknown;
  try {
    // Parsing has its own try block so that the two failures stay distinct. Text such as "<html>"
    // ends as notJson with the parser's message, while well-formed JSON that the model rejects by
    // throwing ends as unreadable.
    json = JSON.parse(text);
  } catch (error) {
    return { kind: "notJson", message: error instanceof Error ? error.message : String(error) };
  }
  try {
    return { kind: "rows", model: PassportReleaseReqEmployeeDetailsModel.fromJson(json) };
  } catch {
    // The model's error is dropped, as this kind carries no message. Callers have to check kind
    // before they use the model.
    return { kind: "unreadable" };
  }
};

/** The passport release form's requests. */
export class ResignApplication extends ResignApplicationFacade {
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

  /**
   * Replaces a null or undefined code, so the query and body builders below can rely on a string.
   */
  private async empCode(): Promise<string> {
    return (await this.employeeDataManager.getEmployeeID()) ?? "";
  }

  getEmployeeDetails(): Promise<ServiceResult<EmployeeDetailsReply>> {
    return this.client.get(
      this.urlPool.getEmployeeDetails,
      async () => ({ empCode: await this.empCode() }),
      readEmployeeDetails,
    );
  }

  getDropdown(): Promise<ServiceResult<ResignationReleaseDropdownModel>> {
    return this.client.get(
      this.urlPool.FillResignationReleasePurpose,
      {},
      showingReadFailures(jsonObjectReader(ResignationReleaseDropdownModel.fromJson)),
    );
  }

  resignHistory(): Promise<ServiceResult<ResignationHistoryModel>> {
    return this.client.get(
      this.urlPool.getPassportReleasePreviousList,
      async () => ({ empCode: await this.empCode() }),
      showingReadFailures(jsonObjectReader(ResignationHistoryModel.fromJson)),
    );
  }

  save(
    needDate: string,
    purpose: number,
    remarks: string,
    returnDate: string,
  ): Promise<ServiceResult<PostResult>> {
    // The body builder takes returnDate straight after needDate, whereas save takes it last. The
    // dates and remarks are all strings, so the compiler would not catch every mix-up.
    return this.client.post(
      this.urlPool.SavePassportReleaseRequest,
      async () => savePassportReleaseBody(await this.empCode(), needDate, returnDate, purpose, remarks),
      jsonObjectReader(PostResult.fromJson),
    );
  }
}
