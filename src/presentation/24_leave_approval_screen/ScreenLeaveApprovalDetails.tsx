/*
 * Shows an approver the head record of one leave application, with buttons for its documents and a
 * bar leading to the decision. headRecordScreen is given the argument names and the record source,
 * and calls renderRecord with the record and the arguments. The same arguments then go on
 * unchanged to ScreenLeaveApprovalSubmit, while downloads go through LeaveHeadController.
 */
import { IonIcon } from "@ionic/react";
import { IonButton } from "../widgets/lateIonicComponents";
import { checkmarkCircle, closeCircle, eyeOutline } from "ionicons/icons";
import { LeaveHeadController } from "../../application/leave_head/LeaveHeadController";
import type { GetLeaveHeadDetailsResult } from "../../domain/leave_head/LeaveHeadResulModel";
import { realNumberText } from "../../domain/core/remote/fieldReaders";
import { customFontSize } from "../../domain/core/responsive/sizes";
import { navigatorKey } from "../../navigation/navigatorKey";
import { brandColor } from "../../theme/LightColor";
import { Get } from "../../utils/getx/Get";
import { CancellationDetail } from "../widgets/CancellationDetail";
import { orNA, orNAWhenAbsent } from "./headRecordTexts";
import { NextBar } from "../widgets/NextBar";
import { CustomDivider } from "../widgets/CustomDivider";
import { dateFormated } from "../../utils/dateFormated";
import { leaveApplicationArgKeys, type LeaveApplicationArgs } from "./leaveApplicationArgs";
import { ScreenLeaveApprovalSubmit } from "./ScreenLeaveApprovalSubmit";
import { headRecordScreen } from "../widgets/approvalKit/headRecordScreen";
import { leaveHeadRecordSource } from "./leaveHeadRecordSource";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * Missing and empty names mean no document. With "" as the first name and "ticket.pdf" as the
 * second, only the "Document 2" button is drawn. A name of blanks would still count as a document.
 */
function hasDocument(name: unknown): boolean {
  return name !== null && name !== undefined && name !== "";
}

/**
 * Both the span and the button inside it react to a tap, which makes the area larger than the
 * drawn button. The two handlers have to share a tap without both acting on it.
 */
function DocumentButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 6 }}>
      {/* The small button keeps its drawn size; a tap just around it (the span's own area) counts too. */}
      <span
        className="touch-target"
        style={{ display: "inline-flex" }}
        onClick={(event) => {
          // A click on the button also bubbles up to this span, but its target is then the button
          // or something inside it, so the span ignores it. Without this test one tap on the
          // button would call onTap twice.
          if (event.target === event.currentTarget) onTap();
        }}
      >
        <IonButton
          fill="outline"
          size="small"
          onClick={onTap}
          style={{
            "--border-color": brandColor,
            "--color": brandColor,
            "--background": "#FFFFFF",
            textTransform: "none",
          }}
        >
          <IonIcon slot="start" icon={eyeOutline} aria-hidden="true" />
          {label}
        </IonButton>
      </span>
    </div>
  );
}

/**
 * The date at the top is the one from the list row, not the record's own laDateOfApp. The record
 * arrives as a prop, so the controller is looked up here for the downloads alone.
 */
function HeadRecord({ record, args }: { record: GetLeaveHeadDetailsResult; args: LeaveApplicationArgs }) {
  const headController = Get.find(LeaveHeadController);
  // Only the text "1" counts as salary leave; a missing value, or any other text, gives the red
  // cross.
  const salaryLeave = record.SalaryLeave === "1";
  // The flag picks the file: false belongs to pidocFileName and "Document 1", true to
  // pidocFileNameSecond and "Document 2". The codes are taken from the record and sent as texts,
  // "" when missing.
  const download = (second: boolean) =>
    void headController.GetLeaveDocDownload(
      record.laEmpCode?.toString() ?? "",
      record.laCode?.toString() ?? "",
      second,
    );
  // The fallbacks differ from line to line: a missing type reads "0", a missing day count "N/A".
  // An empty reason or name stays blank, while an empty address, contact number, hand-over or
  // remark turns into "N/A". A remark holding a single blank is not empty and is shown as it is.
  return (
    <>
      <div
        style={{
          display: "flex",
          justifyContent: "space-between",
          alignItems: "center",
          paddingTop: 10,
          fontSize: customFontSize(13),
          fontWeight: 700,
        }}
      >
        <span
          style={{ whiteSpace: "pre-wrap" }}
        >{`Date :  ${withoutBidiControls(dateFormated(args.dateOfApp))} `}</span>
        <span style={{ display: "flex", alignItems: "center", gap: 4 }}>
          Salary Leave :
          <IonIcon
            icon={salaryLeave ? checkmarkCircle : closeCircle}
            style={{ color: salaryLeave ? "#4CAF50" : "#F44336", fontSize: 20 }}
            role="img"
            aria-label={salaryLeave ? "Salary leave" : "No salary leave"}
          />
        </span>
      </div>
      <CustomDivider />
      <CancellationDetail label="Name" value={orNAWhenAbsent(record.Employee)} />
      <CancellationDetail label="Type" value={record.LeaveName ?? "0"} />
      <CancellationDetail label="Leave From" value={dateFormated(record.laLeaveFrom ?? "")} />
      <CancellationDetail label="Leave To" value={dateFormated(record.laLeaveTo ?? "")} />
      <CancellationDetail
        label="Total Days"
        value={
          record.laNoOfDays === null || record.laNoOfDays === undefined
            ? "N/A"
            : realNumberText(record.laNoOfDays)
        }
      />
      <CancellationDetail label="Reason" value={orNAWhenAbsent(record.laReason)} />
      <CancellationDetail label="Address" value={orNA(record.laAddress)} />
      <CancellationDetail label="Contact Number" value={orNA(record.laPhoneNo)} />
      <CancellationDetail label="Work Hand Over" value={orNA(record.laWrkHandOver)} />
      <CancellationDetail label="Remark" value={orNA(record.laRemarks)} />
      {hasDocument(record.pidocFileName) && (
        <DocumentButton label="Document 1" onTap={() => download(false)} />
      )}
      {hasDocument(record.pidocFileNameSecond) && (
        <DocumentButton label="Document 2" onTap={() => download(true)} />
      )}
      <NextBar
        onTap={() => void navigatorKey.push(ScreenLeaveApprovalSubmit, args, "ScreenLeaveApprovalSubmit")}
      />
    </>
  );
}

/** The approver's view of one leave application's head record, its documents, and NEXT to the decision. */
export const ScreenLeaveApprovalDetails = headRecordScreen({
  title: "Leave Approval Details",
  argKeys: leaveApplicationArgKeys,
  ...leaveHeadRecordSource,
  // HeadRecord gets the screen's arguments beside the record because it needs them twice, for the
  // date line and for the push to the decision screen.
  renderRecord: (record, application) => <HeadRecord record={record} args={application} />,
});
