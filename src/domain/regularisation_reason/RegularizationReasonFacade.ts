import type { ServiceResult } from "../core/remote/ServiceResult";
import type { AttendanceReasonModel } from "./AttendanceReasonModel";

/** The reasons a regularisation may give. */
export abstract class RegularizationReasonFacade {
  abstract getRegularisationReason(): Promise<ServiceResult<AttendanceReasonModel>>;
}
