import { leaveHourDate } from "./leaveHourDate";
import { CustomDivider } from "../widgets/CustomDivider";

/** "DOA :" with the request's entry date (no blank between), bold in the brand colour, and a divider. */
export function LeaveHourEntryHeading({ entryDate }: { entryDate: string }) {
  return (
    <>
      <div className="leave-hour-doa">{`DOA :${leaveHourDate(entryDate)}`}</div>
      <CustomDivider />
    </>
  );
}
