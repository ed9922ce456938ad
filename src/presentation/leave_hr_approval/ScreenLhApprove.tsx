import { LHAApprovalController } from "../../application/leave_hr_approval/LHAApprovalController";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardListScreen } from "../widgets/CardListScreen";
import { noDataStyle } from "../widgets/CenteredText";
import { LhApproveCard } from "./LhApproveCard";
import "../leave_hours/leaveHours.css";

/** The leave-hour requests waiting for the approver. */
export function ScreenLhApprove() {
  const controller = useGetBuilder(Get.find(LHAApprovalController), LHAApprovalController.listWidgetID);
  useOnScreenShown(() => void controller.getAppvList());
  return (
    <CardListScreen
      title="Leave Hours Approval"
      loading={controller.listLoad.loading}
      loaded={controller.listLoad.loaded}
      failure={controller.listLoad.failure}
      emptyText="No Data Found"
      emptyStyle={noDataStyle}
      items={controller.pending}
      gap={8}
      itemKey={(row, index) => `${row.phHdCode}-${index}`}
      renderItem={(row) => (
        <LhApproveCard
          row={row}
          onTap={() => {
            void navigatorKey.pushNamed("ScreenLeaveHrApprovalDetails");
            void controller.getAppvDetail(row.phEmpCode, row.phHdCode);
          }}
        />
      )}
    />
  );
}
