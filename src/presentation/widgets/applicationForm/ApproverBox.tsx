/*
 * Shows the approver's name read from the shared profile controller, which is looked up rather
 * than passed in. Optional chaining and the empty-string fallback let the box render before any
 * record exists.
 */
import { ProfileController } from "../../../application/profile/ProfileController";
import { Get } from "../../../utils/getx/Get";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";
import "./applicationForm.css";
import { withoutBidiControls } from "../../../platform/withoutBidiControls";

/** "Approver Name" over the signed-in employee's approver, empty until the employee's record is loaded. */
export function ApproverBox() {
  // Subscribes under this widget id, so updates must be addressed to it to redraw the box.
  const profile = useGetBuilder(Get.find(ProfileController), ProfileController.profileListWidgetID);
  return (
    <div className="form-approver">
      <div className="form-approver-label">Approver Name</div>
      <div className="form-approver-box" data-testid="approver-name">
        {withoutBidiControls(profile.employeeDetails?.ApproverName ?? "")}
      </div>
    </div>
  );
}
