import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { refresh } from "ionicons/icons";
import { OnDutyCancelApprovalController } from "../../application/cancellation_approval/OnDutyCancelApprovalController";
import type { GetLevListForLcApproveResult } from "../../domain/cancellation_approval/OnDutyCancelApprovalModel";
import { realNumberText } from "../../domain/leave_approval/serviceFieldReaders";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../24_leave_approval_screen/CardList";
import { CenteredText } from "../24_leave_approval_screen/CenteredText";
import { CustomAppBar } from "../widgets/CustomAppBar";
import { showSnackBar } from "../widgets/snackbars";
import { ListOndutyCancellationApprovals } from "./ListOndutyCancellationApprovals";
import {
  ScreenOnDutyCancelationDetails,
  type CancellationRequestArgs,
} from "./ScreenOnDutyCancelationDetails";

/** The requests to cancel leave or on-duty applications that wait for the signed-in employee's decision. */
export function ScreenLeaveOrOnDutyCancellation() {
  const controller = useGetBuilder(
    Get.find(OnDutyCancelApprovalController),
    OnDutyCancelApprovalController.onDutyCanListWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getOnDutyCanListDetails();
  });

  const refreshList = async () => {
    if (await controller.getOnDutyCanListDetails()) void showSnackBar("OnDuty/Leave Details Updated");
  };

  const openDetails = (row: GetLevListForLcApproveResult) => {
    const args: CancellationRequestArgs = {
      empCode: row.laEmpCode?.toString() ?? "",
      trnCode: row.laCode?.toString() ?? "",
    };
    void navigatorKey.push(ScreenOnDutyCancelationDetails, args, "ScreenOnDutyCancelationDetails");
    void controller.getOnDutyCanListDetails();
  };

  const rows = [...controller.getLevListForLcApproveResult];
  return (
    <IonPage>
      <CustomAppBar
        title="Leave/On duty Cancellation Approval"
        actions={
          <IonButton aria-label="Refresh" style={{ marginRight: 10 }} onClick={() => void refreshList()}>
            <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent scrollY={false}>
        {rows.length === 0 ? (
          <CenteredText text="No Pending Approvals" />
        ) : (
          <CardList
            items={rows}
            gap={10}
            itemKey={(row, index) => `${row.laCode ?? ""}-${index}`}
            renderItem={(row) => (
              <ListOndutyCancellationApprovals
                laDateOfApp={row.laDateOfApp ?? ""}
                laNoOfDays={
                  row.laNoOfDays === null || row.laNoOfDays === undefined
                    ? "null"
                    : realNumberText(row.laNoOfDays)
                }
                employee={row.Employee ?? ""}
                laLeaveFrom={row.laLeaveFrom ?? ""}
                laLeaveTo={row.laLeaveTo ?? ""}
                leaveName={row.LeaveName ?? "null"}
                laEmpCode={row.laEmpCode?.toString() ?? ""}
                laCode={row.laCode?.toString() ?? ""}
                onTap={() => openDetails(row)}
              />
            )}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
