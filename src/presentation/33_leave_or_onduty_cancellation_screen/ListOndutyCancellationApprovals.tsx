import { ApprovalCard } from "../widgets/ApprovalCard";
import { dateFormated } from "../../utils/dateFormated";

export interface ListOndutyCancellationApprovalsProps {
  readonly laDateOfApp: string;
  readonly laNoOfDays: string;
  readonly employee: string;
  readonly laLeaveFrom: string;
  readonly laLeaveTo: string;
  readonly leaveName: string;
  readonly laEmpCode: string;
  readonly laCode: string;
  readonly onTap: () => void;
  /** The class naming the kind of card; a cancellation request's unless given. */
  readonly className?: string;
}

const grey = "#9E9E9E";

/**
 * The card of a leave or on-duty request waiting for the approver's decision: its dates, the applicant and
 * the kind of leave.
 */
export function ListOndutyCancellationApprovals(props: ListOndutyCancellationApprovalsProps) {
  return (
    <ApprovalCard
      className={props.className ?? "cancellation-approval-card"}
      data={{ "data-lacode": props.laCode, "data-empcode": props.laEmpCode }}
      onTap={props.onTap}
      heading={`DOA : ${dateFormated(props.laDateOfApp)}`}
      days={`Days : ${props.laNoOfDays}`}
      name={props.employee}
      lines={[
        {
          label: "Leave",
          value: `${dateFormated(props.laLeaveFrom)}  to ${dateFormated(props.laLeaveTo)}`,
          labelColor: grey,
          valueStyle: { color: grey },
        },
        { label: "Type", value: props.leaveName, labelColor: grey, valueStyle: { color: "#000000" } },
      ]}
    />
  );
}
