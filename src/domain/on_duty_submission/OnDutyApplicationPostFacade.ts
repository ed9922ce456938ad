import type { ServiceResult } from "../core/remote/ServiceResult";
import type { FillOndutyDetailsResult } from "../on_duty_date/OnDutyDetailDateModel";
import type { OnDutyApplicationValues } from "./OnDutyRecord";

/** Posts on-duty applications; the service answers with a plain text, which is shown as it comes. */
export abstract class OnDutyApplicationPostFacade {
  /** Posts an application with its date rows to "/InsertOnduty"; yields the reply text. */
  abstract postOnDutyAppliction(
    values: OnDutyApplicationValues,
    rows: readonly FillOndutyDetailsResult[],
  ): Promise<ServiceResult<string>>;
}
