/*
 * Draws an on-duty application by passing its props to the cancellation card, so a layout change
 * there shows here too. The class name is fixed here and `name` goes in as `employee`. The dates
 * arrive as the list row had them and are formatted further down.
 */
import { ListOndutyCancellationApprovals } from "../33_leave_or_onduty_cancellation_screen/ListOndutyCancellationApprovals";

export interface ListOndutyApprovalsProps {
  readonly laDateOfApp: string;
  readonly laNoOfDays: string;
  readonly name: string;
  readonly laLeaveFrom: string;
  readonly laLeaveTo: string;
  readonly laCode: string;
  readonly laEmpCode: string;
  readonly leaveName: string;
  readonly onTap: () => void;
}

/** The card of one pending on-duty application: the cancellation request's card, with its own class. */
export function ListOndutyApprovals(props: ListOndutyApprovalsProps) {
  return (
    <ListOndutyCancellationApprovals
      className="on-duty-approval-card"
      laDateOfApp={props.laDateOfApp}
      laNoOfDays={props.laNoOfDays}
      employee={props.name}
      laLeaveFrom={props.laLeaveFrom}
      laLeaveTo={props.laLeaveTo}
      leaveName={props.leaveName}
      laEmpCode={props.laEmpCode}
      laCode={props.laCode}
      onTap={props.onTap}
    />
  );
}
