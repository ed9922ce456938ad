import { IonContent, IonPage } from "@ionic/react";
import { useState } from "react";
import { decidingUserCode } from "../../application/approval_post/decidingUserCode";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor, LightColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CustomAppBar } from "../widgets/CustomAppBar";
import { dateFormated } from "../widgets/dateFormated";
import { ActionButton } from "../widgets/ActionButton";
import { CenteredText } from "../widgets/CenteredText";
import { CommentField } from "../widgets/CommentField";
import { readTextArgs } from "../widgets/readScreenArgs";
import { leaveApplicationArgKeys, type LeaveApplicationArgs } from "./ScreenLeaveApprovalDetails";
import { showDecisionDialog } from "../widgets/showDecisionDialog";

const darkRed = "#B71C1C";

/** The approver's last step: the application's dates, a comment, and REJECT or APPROVE. */
export function ScreenLeaveApprovalSubmit({ args }: { args?: unknown }) {
  const application = readTextArgs(args, leaveApplicationArgKeys);
  const controller = useGetBuilder(
    Get.find(LeaveHeadDateController),
    LeaveHeadDateController.leaveHeadDateListWidgetID,
  );
  /** Absent until the field first changes, then its text without surrounding blanks. */
  const [comment, setComment] = useState<string | undefined>(undefined);
  useOnScreenShown(() => {
    if (application) void controller.getLeaveHeadDateDetails(application.empCode, application.trnCode);
  });
  const rows = application ? controller.dateRowsFor(application.empCode, application.trnCode) : [];

  const decide = (app: LeaveApplicationArgs, approve: boolean) =>
    showDecisionDialog({
      title: approve ? "CONFIRM SUBMISSION" : "CONFIRM REJECTION",
      titleColor: approve ? undefined : brandColor,
      message: approve
        ? "You have selected the dates for Submit"
        : "You have selected the dates for Rejection",
      confirm: async () =>
        controller.onSendButtonPressed(
          approve,
          comment ?? (approve ? "N/A" : "No Comments"),
          await decidingUserCode(),
          approve ? "A" : "R",
          1,
          app.trnCode,
          app.dateOfApp,
          app.empCode,
          { navigation: "ScreenLeaveApproval" },
        ),
    });

  const cell = { fontSize: customFontSize(13), padding: "8px 4px" } as const;
  return (
    <IonPage>
      <CustomAppBar title="Leave Approval Details" />
      <IonContent scrollY={false}>
        {rows.length === 0 || !application ? (
          <CenteredText text="No Data" />
        ) : (
          <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
            <div style={{ display: "flex", background: "#EEEEEE", fontWeight: 700, padding: "0 8px" }}>
              <span style={{ ...cell, flex: 4 }}>Date</span>
              <span style={{ ...cell, flex: 3 }}>Day</span>
              <span style={{ ...cell, flex: 3 }}>F/H</span>
            </div>
            <div style={{ flex: 1, overflowY: "auto", padding: "0 8px" }}>
              {rows.map((row, index) => (
                <div
                  key={`${row.laDtCode ?? ""}-${index}`}
                  className="leave-date-row"
                  style={{ display: "flex", marginTop: index === 0 ? 0 : 5 }}
                >
                  <span style={{ ...cell, flex: 4 }}>{dateFormated(row.laDate ?? "")}</span>
                  <span style={{ ...cell, flex: 3 }}>{row.DayName ?? ""}</span>
                  <span style={{ ...cell, flex: 3 }}>{row.DayType ?? ""}</span>
                </div>
              ))}
            </div>
            <div style={{ padding: "0 8px" }}>
              <CommentField onChange={setComment} />
              <div style={{ display: "flex", gap: 5, marginTop: 8 }}>
                <ActionButton label="REJECT" colour={darkRed} onTap={() => void decide(application, false)} />
                <ActionButton
                  label="APPROVE"
                  colour={LightColor.approveButton}
                  onTap={() => void decide(application, true)}
                />
              </div>
              <div style={{ height: 20 }} />
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
