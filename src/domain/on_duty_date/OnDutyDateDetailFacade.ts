import type { ServiceResult } from "../core/remote/ServiceResult";
import type { OnDutyDetailDateModel } from "./OnDutyDetailDateModel";

/** The range an on-duty application covers, as the service is asked for its dates (texts sent as given). */
export interface OnDutyRange {
  readonly fromDate: string;
  readonly fromHalf: string;
  readonly levCode: string;
  readonly toDate: string;
  readonly toHalf: string;
}

/** The dates of an on-duty range. */
export abstract class OnDutyDateDetailFacade {
  abstract getOnDutyDateDetails(range: OnDutyRange): Promise<ServiceResult<OnDutyDetailDateModel>>;
}
