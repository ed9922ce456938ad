import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { refresh } from "ionicons/icons";
import { DutyCancellationController } from "../../application/duty_cancellation/DutyCancellationController";
import { customWidth } from "../../domain/core/responsive/sizes";
import type { GetLevListForLcResult } from "../../domain/duty_cancellation/DutyCancellationApplicationModel";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CardList } from "../24_leave_approval_screen/CardList";
import { CenteredText } from "../24_leave_approval_screen/CenteredText";
import {
  ScreenCoffCancellationDetail,
  type CancellationApplicationArgs,
} from "../22_cOff_cancellation_detail_screen/ScreenCoffCancellationDetail";
import { CustomAppBar } from "../widgets/CustomAppBar";
import { ListCancellation } from "./ListCancellation";

/** The signed-in employee's leave and on-duty applications that can still be cancelled. */
export function ScreenLeaveOnDutyCancellation() {
  const controller = useGetBuilder(
    Get.find(DutyCancellationController),
    DutyCancellationController.dutyCancellationtWidgetID,
  );
  useOnScreenShown(() => {
    void controller.getDutyCancellationDetails();
  });

  const openDetail = async (row: GetLevListForLcResult) => {
    const args: CancellationApplicationArgs = {
      appliedDate: row.appliedDate ?? "",
      trnCode: row.laCode ?? "",
    };
    await navigatorKey.push(ScreenCoffCancellationDetail, args, "ScreenCoffCancellationDetail");
    void controller.getDutyCancellationDetails();
  };

  const rows = [...controller.getLevListForLcResult];
  return (
    <IonPage>
      <CustomAppBar
        title="Leave/on duty Cancellation Application"
        maxLines={2}
        actions={
          <IonButton
            aria-label="Refresh"
            style={{ marginRight: 10 }}
            onClick={() => void controller.getDutyCancellationDetails()}
          >
            <IonIcon
              slot="icon-only"
              icon={refresh}
              aria-hidden="true"
              style={{ color: "#FFFFFF", fontSize: customWidth(18) }}
            />
          </IonButton>
        }
      />
      <IonContent scrollY={false}>
        {rows.length === 0 ? (
          <CenteredText text="No Pending Application." />
        ) : (
          <CardList
            items={rows}
            gap={5}
            itemKey={(row, index) => `${row.laCode ?? ""}-${index}`}
            renderItem={(row) => (
              <ListCancellation
                appliedDate={row.appliedDate ?? ""}
                noDays={row.noDays ?? ""}
                levFrom={row.levFrom ?? ""}
                levTo={row.levTo ?? ""}
                leaveName={row.LeaveName ?? "null"}
                laCode={row.laCode ?? ""}
                onTap={() => void openDetail(row)}
              />
            )}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
