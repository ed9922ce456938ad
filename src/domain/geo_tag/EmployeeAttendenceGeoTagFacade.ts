import type { ServiceResult } from "../core/remote/ServiceResult";
import type { EmployeeAttencenceGeoTagModel } from "./EmployeeAttencenceGeoTagModel";

/** The punches of one employee on one day. */
export abstract class EmployeeAttendenceGeoTagFacade {
  /** `date` as "yyyy-MM-dd"; `empCode` the member's code. */
  abstract getAttendenceGetTagdetails(
    date: string,
    empCode: string,
  ): Promise<ServiceResult<EmployeeAttencenceGeoTagModel>>;
}
