import type { ServiceResult } from "../core/remote/ServiceResult";
import type { ApvRegTimeListModel } from "./ApvRegTimeListModel";
import type { RegularisationHeadDetailsModel } from "./RegularisationHeadDetailsModel";

/** A regularisation request's head record and time rows, by the applicant's code and the request's code. */
export abstract class RegularisationHeadDetailFacade {
  abstract getRegularisationHeadDetailsl(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<RegularisationHeadDetailsModel>>;
  abstract getRegularisationTimeList(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<ApvRegTimeListModel>>;
}
