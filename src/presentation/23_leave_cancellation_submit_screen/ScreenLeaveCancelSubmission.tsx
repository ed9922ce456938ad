import { IonContent, IonPage } from "@ionic/react";
import { useRef, useState } from "react";
import { LeaveHeadDateController } from "../../application/leave_head_date/LeaveHeadDateController";
import { LeaveSubmissionController } from "../../application/leave_submission/LeaveSubmissionController";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { navigatorKey } from "../../navigation/navigatorKey";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor, LightColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { CenteredText } from "../24_leave_approval_screen/CenteredText";
import { readTextArgs } from "../24_leave_approval_screen/readScreenArgs";
import { showDecisionDialog } from "../24_leave_approval_screen/showDecisionDialog";
import { CustomAppBar } from "../widgets/CustomAppBar";
import { Debouncer } from "../widgets/Debouncer";
import { dateFormated } from "../widgets/dateFormated";

/** What the detail step hands on: the application code, its date of application and the head record's texts. */
export interface LeaveCancelSubmissionArgs {
  readonly trnCode: string;
  readonly dateOfApp: string;
  readonly leaveFrom: string;
  readonly fromHalf: string;
  readonly leaveTo: string;
  readonly toHalf: string;
  readonly noOfDays: string;
  readonly reasonDrop: string;
  readonly address: string;
  readonly phoneNo: string;
  readonly wrkHandOver: string;
  readonly remarks: string;
  readonly employee: string;
}

const argKeys = [
  "trnCode",
  "dateOfApp",
  "leaveFrom",
  "fromHalf",
  "leaveTo",
  "toHalf",
  "noOfDays",
  "reasonDrop",
  "address",
  "phoneNo",
  "wrkHandOver",
  "remarks",
  "employee",
] as const satisfies readonly (keyof LeaveCancelSubmissionArgs)[];

function BarButton({ label, colour, onTap }: { label: string; colour: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 1,
        border: 0,
        borderRadius: 4,
        padding: "12px 0",
        background: colour,
        color: "#FFFFFF",
        fontWeight: 700,
        fontSize: 14,
      }}
    >
      {label}
    </button>
  );
}

/** The employee's request to cancel an application: its dates, a comment, CANCEL and SUBMIT. */
export function ScreenLeaveCancelSubmission({ args }: { args?: unknown }) {
  const values = readTextArgs(args, argKeys);
  const dates = useGetBuilder(
    Get.find(LeaveHeadDateController),
    LeaveHeadDateController.leaveHeadDateListWidgetID,
  );
  /** Absent until the field first changes, then its text without surrounding blanks. */
  const [comment, setComment] = useState<string | undefined>(undefined);
  const debouncer = useRef(new Debouncer()).current;
  useOnScreenShown(() => {
    if (values) void dates.getLeaveHeadDateDetails("0", values.trnCode);
  });
  const rows = values ? dates.dateRowsFor("0", values.trnCode) : [];

  const submit = (request: LeaveCancelSubmissionArgs) =>
    void showDecisionDialog({
      title: "CONFIRM SUBMISSION",
      message: "You have selected the dates for Submit",
      confirm: async () => {
        const levCode = rows[0]?.laDtLeaveCode;
        debouncer.run(
          () =>
            void Get.find(LeaveSubmissionController).leaveSubmission(
              request.address,
              request.employee,
              request.trnCode,
              request.dateOfApp,
              request.fromHalf,
              request.leaveFrom,
              request.leaveTo,
              levCode === null || levCode === undefined ? "null" : String(levCode),
              request.noOfDays,
              request.phoneNo,
              request.reasonDrop,
              request.remarks,
              request.toHalf,
              request.wrkHandOver,
              comment ?? "",
            ),
        );
        return true;
      },
    });

  const cell = { flex: 1, fontSize: customFontSize(13), padding: "8px 0" } as const;
  return (
    <IonPage>
      <CustomAppBar title="Cancellation Application Details" />
      <IonContent scrollY={false}>
        {rows.length === 0 || !values ? (
          <CenteredText text="Empty" />
        ) : (
          <div
            style={{
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-between",
              height: "100%",
            }}
          >
            <div style={{ overflowY: "auto" }}>
              <div style={{ display: "flex", background: "#EEEEEE", fontWeight: 700, padding: "0 25px" }}>
                <span style={cell}>Date</span>
                <span style={{ ...cell, textAlign: "center" }}>Day</span>
                <span style={{ ...cell, textAlign: "right" }}>F/H</span>
              </div>
              {rows.map((row, index) => (
                <div
                  key={`${row.laDtCode ?? ""}-${index}`}
                  className="leave-date-row"
                  style={{ display: "flex", padding: "0 25px" }}
                >
                  <span style={cell}>{dateFormated(row.laDate ?? "")}</span>
                  <span style={{ ...cell, textAlign: "center" }}>{row.DayName ?? "null"}</span>
                  <span style={{ ...cell, textAlign: "right" }}>{row.DayType ?? "null"}</span>
                </div>
              ))}
            </div>
            <div style={{ padding: 8 }}>
              <textarea
                aria-label="Comment"
                placeholder="Comment"
                rows={3}
                onChange={(event) => setComment(event.target.value.trim())}
                style={{
                  width: "100%",
                  boxSizing: "border-box",
                  border: "1px solid #9E9E9E",
                  borderRadius: 4,
                  padding: 8,
                  fontSize: customFontSize(13),
                  fontFamily: "inherit",
                  resize: "none",
                  outline: "none",
                }}
              />
              <div style={{ display: "flex", gap: 2, marginTop: 8 }}>
                <BarButton label="CANCEL" colour={brandColor} onTap={() => navigatorKey.pop()} />
                <BarButton label="SUBMIT" colour={LightColor.approveButton} onTap={() => submit(values)} />
              </div>
            </div>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
