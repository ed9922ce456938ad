import type { ServiceResult } from "../core/remote/ServiceResult";
import type { RegularisationDateListModel } from "./RegularisationDateListModel";

/** A regularisation request's dates, by the applicant's code and the request's code. */
export abstract class HeadDateDetailFacade {
  abstract getRegularisationHeadDateDetails(
    empCode: string,
    trnCode: string,
  ): Promise<ServiceResult<RegularisationDateListModel>>;
}
