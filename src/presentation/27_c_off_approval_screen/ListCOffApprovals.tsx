import { ApprovalCard } from "../widgets/ApprovalCard";
import { dateFormated } from "../../utils/dateFormated";

export interface ListCOffApprovalsProps {
  readonly colaDateOfApp: string;
  /** The number of days as the card shows it ("1.0", "0.5", "null"). */
  readonly noOfDays: string;
  readonly colaAvailDate: string;
  readonly entitleDate: string;
  readonly employee: string;
  readonly colaEmpCode: string;
  readonly colaCode: string;
  readonly onTap: () => void;
  /** The class naming the kind of card; a C-Off application's unless given. */
  readonly className?: string;
}

/** The card of one compensatory-off request waiting for the approver: the day off and the day worked. */
export function ListCOffApprovals(props: ListCOffApprovalsProps) {
  return (
    <ApprovalCard
      className={props.className ?? "coff-approval-card"}
      data={{ "data-colacode": props.colaCode, "data-empcode": props.colaEmpCode }}
      onTap={props.onTap}
      heading={`DOA : ${dateFormated(props.colaDateOfApp)}`}
      days={`Days : ${props.noOfDays}`}
      name={props.employee}
      lines={[
        { label: "Leave On", value: dateFormated(props.colaAvailDate) },
        { label: "Entitle Date", value: dateFormated(props.entitleDate) },
      ]}
    />
  );
}
