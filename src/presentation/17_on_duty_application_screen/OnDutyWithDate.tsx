import { useEffect } from "react";
import { OnDutyDateController } from "../../application/on_duty_date/OnDutyDateController";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { DateRowList } from "../widgets/applicationForm/DateRowList";

/**
 * The dates of the on-duty range under the form, one row per date, or "Empty". It asks for them when it is
 * shown and whenever its range changes, with the dates as the form gives them ("yyyy-MM-dd 00:00:00.000").
 */
export function OnDutyWithDate({
  fromDate,
  toDate,
  leaveCode,
  fromHalf,
  toHalf,
}: {
  fromDate: string;
  toDate: string;
  leaveCode: string;
  fromHalf: string;
  toHalf: string;
}) {
  const controller = useGetBuilder(
    Get.find(OnDutyDateController),
    OnDutyDateController.onDutyDateListWidgetID,
  );
  useEffect(() => {
    void controller.getOnDutyDateDetails(fromDate, fromHalf, leaveCode, toDate, toHalf);
  }, [controller, fromDate, fromHalf, leaveCode, toDate, toHalf]);
  return (
    <DateRowList
      rows={controller.onDutyDateList}
      testId="on-duty-date-rows"
      empty={controller.onDutyDateLoad.loaded && <p className="on-duty-empty">Empty</p>}
    />
  );
}
