import { useEffect } from "react";
import { OnDutyDateController } from "../../application/on_duty_date/OnDutyDateController";
import { customFormatDateDMY } from "../../utils/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { DateRowCells } from "../widgets/applicationForm/DateRowCells";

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
  const rows = controller.onDutyDateList;
  return (
    <div className="form-with-date" role="rowgroup" data-testid="on-duty-date-rows">
      {rows.length === 0
        ? controller.onDutyDateLoad.loaded && <p className="on-duty-empty">Empty</p>
        : rows.map((row, index) => (
            <DateRowCells
              key={index}
              date={customFormatDateDMY(row.laDate ?? "")}
              dayName={row.DayName ?? ""}
              dayType={row.DayType ?? ""}
            />
          ))}
    </div>
  );
}
