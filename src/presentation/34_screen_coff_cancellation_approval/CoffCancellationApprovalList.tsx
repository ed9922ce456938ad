/*
 * Passes a cancellation request's texts and tap handler to the shared C-Off approval card, so that
 * the layout is kept in one place and the class tells the two kinds apart.
 */
import { ListCOffApprovals } from "../27_c_off_approval_screen/ListCOffApprovals";

export interface CoffCancellationApprovalListProps {
  readonly colaDateOfApp: string;
  readonly noOfDays: string;
  readonly colaAvailDate: string;
  readonly colaEntitleDate: string;
  readonly colaEmpCode: string;
  readonly colaCode: string;
  readonly name: string;
  readonly onTap: () => void;
}

/** The card of one request to cancel a compensatory-off application: the C-Off card, with its own class. */
export function CoffCancellationApprovalList(props: CoffCancellationApprovalListProps) {
  // Two props change their name on the way: colaEntitleDate becomes entitleDate, and name becomes
  // employee.
  return (
    <ListCOffApprovals
      className="coff-cancellation-approval-card"
      colaDateOfApp={props.colaDateOfApp}
      noOfDays={props.noOfDays}
      colaAvailDate={props.colaAvailDate}
      entitleDate={props.colaEntitleDate}
      employee={props.name}
      colaEmpCode={props.colaEmpCode}
      colaCode={props.colaCode}
      onTap={props.onTap}
    />
  );
}
