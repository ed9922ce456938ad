/*
 * Submits an on-duty application and returns the service's answer as plain text. The form values,
 * the stored employee code and the date rows are merged by onDutyRecordBody inside the function
 * that ServiceClient runs to get the body.
 */
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { plainTextReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import type { FillOndutyDetailsResult } from "../../domain/on_duty_date/OnDutyDetailDateModel";
import { OnDutyApplicationPostFacade } from "../../domain/on_duty_submission/OnDutyApplicationPostFacade";
import { onDutyRecordBody, type OnDutyApplicationValues } from "../../domain/on_duty_submission/OnDutyRecord";

/** POST "/InsertOnduty": the head record with the stored employee code, and the range's date rows. */
export class OnDutySubmissionImpl extends OnDutyApplicationPostFacade {
  private readonly client: ServiceClient;

  constructor(
    private readonly employeeDataManager: EmployeeDataManager,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    internetConnectivity: InternetConnectivity,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  postOnDutyAppliction(
    values: OnDutyApplicationValues,
    rows: readonly FillOndutyDetailsResult[],
  ): Promise<ServiceResult<string>> {
    // A missing employee code is sent as an empty text, because the record takes a string. The
    // reply is not JSON but a sentence such as "On Duty Application Submitted successfully", hence
    // the plain text reader; a status of 500 gives an error result instead.
    return this.client.post(
      this.urlPool.InsertOnduty,
      async () => onDutyRecordBody(values, (await this.employeeDataManager.getEmployeeID()) ?? "", rows),
      plainTextReader,
    );
  }
}
