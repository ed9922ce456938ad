/*
 * Runs a leave application from the choice of dates to the submitted record. The user picks dates,
 * day parts and a leave type, and PROCEED sends them for validation. A validation ID of "1" opens
 * the lower form with the date rows, reason, contact texts and documents, and SUBMIT sends it all.
 * Any change of those inputs closes the form again and raises a revision number, by which late
 * replies are recognised. Lists and replies live in the controllers, while the choices live in one
 * form state that the handlers update in parts.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { DayTypeFromController } from "../../application/day_type_from/DayTypeFromController";
import { DayTypeToController } from "../../application/day_type_to/DayTypeToController";
import { LeaveReasonController } from "../../application/leave_reason/LeaveReasonController";
import { LeaveSubmissionController } from "../../application/leave_submission/LeaveSubmissionController";
import { LeaveTypeController } from "../../application/leave_type/LeaveTypeController";
import { LeaveValidationController } from "../../application/leave_validation/LeaveValidationController";
import { LeaveWithDateController } from "../../application/leave_with_date/LeaveWithDateController";
import { ProfileController } from "../../application/profile/ProfileController";
import type { GetAttendanceDayStatusFromResult } from "../../domain/day_type_from/DayTypeFromModel";
import type { GetAttendanceDayStatusToResult } from "../../domain/day_type_to/DayTypeToModel";
import { leaveSalaryLeaveCode } from "../../domain/leave_submission/LeaveRecord";
import type { GetLeaveTypeInLeaveApplicationResult } from "../../domain/leave_type/LeaveTypeModel";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { formatDateDMY, formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { useObs } from "../../utils/getx/useObs";
import { KitDropdown } from "../../utils/ProfileUI/KitDropdown";
import { ProfileUI } from "../../utils/ProfileUI/ProfileUI";
import { requestStoragePermission } from "../../utils/storagePermission";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { customSelectDatewithLimit } from "../../overlays/customSelectDate";
import { showSnackBar, warningSnackbar } from "../../overlays/snackbars";
import { ApplicantTextFields } from "../widgets/applicationForm/ApplicantTextFields";
import { ApproverBox } from "../widgets/applicationForm/ApproverBox";
import { codeNumber } from "../widgets/applicationForm/codeNumber";
import { DateRangeRows } from "../widgets/applicationForm/DateRangeRows";
import { DayCountLine } from "../widgets/applicationForm/DayCountLine";
import { FormButtons } from "../widgets/applicationForm/FormButtons";
import { FormTableHeader } from "../widgets/applicationForm/FormTableHeader";
import { pickDateAroundToday } from "../widgets/applicationForm/pickDateAroundToday";
import { ProceedButton } from "../widgets/applicationForm/ProceedButton";
import { ReasonRow } from "../widgets/applicationForm/ReasonRow";
import { useApplicantTexts } from "../widgets/applicationForm/useApplicantTexts";
import { useFormState } from "../widgets/applicationForm/useFormState";
import { ValidationMessage } from "../widgets/applicationForm/ValidationMessage";
import { dateConatination } from "../../utils/dateConatination";
import {
  dayCountRecordText,
  firstDayPartValue,
  lastDayPartValue,
  leaveDayCount,
  wholeDaysBetween,
} from "../widgets/applicationForm/leaveDayCount";
import { PromptLine } from "../widgets/applicationForm/PromptLine";
import { LeaveWithDate } from "./LeaveWithDate";
import "../widgets/applicationForm/applicationForm.css";
import "./ScreenLeaveApplication.css";

/** What the form holds besides its text fields. */
interface LeaveFormState {
  /**
   * Null before the first pick and again when the picker returns no date.
   */
  readonly fromDate: Date | null;
  /**
   * Set to the From date whenever that is picked, so a one-day leave needs no second pick.
   */
  readonly toDate: Date | null;
  /**
   * Whole days from the From date to the To date, so 0 stands for a single day. F and L carry the
   * shares of the first and last day part, and the three are passed together to the day count
   * helpers.
   */
  readonly D: number;
  readonly F: number;
  readonly L: number;
  /**
   * Undefined means not chosen yet, which is what lets the first row of the loaded list fill it
   * in. The same holds for lastPartCode.
   */
  readonly firstPartCode?: string;
  readonly lastPartCode?: string;
  readonly leaveCode?: string;
  readonly reasonCode?: string;
  /**
   * "1" opens the lower form. An empty text means not validated yet, and "0" is set once a
   * submission has been answered.
   */
  readonly validationId?: string;
  /**
   * While undefined, no validation result is shown. Any text together with an ID other than "1"
   * replaces the form with the message area.
   */
  readonly validationMessage?: string;
  /** PROCEED was tapped without dates or a leave type. */
  readonly datePrompt: boolean;
  /** SUBMIT was tapped with a contact number. */
  readonly reasonPrompt: boolean;
  readonly leaveSalary: boolean;
}

/**
 * The optional codes are left out on purpose of the fill-in effects, which test for undefined: an
 * empty string here would keep the first rows from being adopted.
 */
const initialState: LeaveFormState = {
  fromDate: null,
  toDate: null,
  D: 0,
  F: 1,
  L: 0,
  datePrompt: false,
  reasonPrompt: false,
  leaveSalary: false,
};

/** The validation as it is before PROCEED: the form closed, no message. */
const noValidation = { validationId: "", validationMessage: undefined } as const;

/** The rules the document choosers state: the kinds and the size that a pick is checked against. */
const notesOfDocuments: readonly string[] = [
  "* .jpg | pdf files are allowed",
  "* File size should be less than 3 MB",
];

/**
 * "Upload Document 1", or with `next` "Upload Document 2": optional, no description, nothing to download; it
 * shows the chosen file's name and rebuilds when it changes.
 */
function LeaveDocumentChooser({
  submission,
  next = false,
}: {
  submission: LeaveSubmissionController;
  next?: boolean;
}) {
  // The condition picks the observable and not the hook, so useObs is called once per render
  // whichever document is shown.
  const fileName = useObs(next ? submission.secondDocumentName : submission.firstDocumentName);
  return ProfileUI.profileSelectDocument(
    next ? "Upload Document 2" : "Upload Document 1",
    "",
    submission.description,
    () => void requestStoragePermission(() => submission.pickFile({ next })),
    () => undefined,
    fileName,
    () => submission.clearSelectedDocument({ next }),
    false,
    { isMandatory: false, hideDescription: true, notes: notesOfDocuments },
  );
}

/** The form on which an employee applies for leave. */
export function ScreenLeaveApplication() {
  // These five subscriptions rebuild the form when a list or the profile is announced. Both day
  // type controllers call their ID dayFromDropWidgetID, so the class in front of it is what tells
  // the two apart.
  const dayFrom = useGetBuilder(Get.find(DayTypeFromController), DayTypeFromController.dayFromDropWidgetID);
  const dayTo = useGetBuilder(Get.find(DayTypeToController), DayTypeToController.dayFromDropWidgetID);
  const leaveTypes = useGetBuilder(Get.find(LeaveTypeController), LeaveTypeController.leaveTypeWidgetID);
  const reasons = useGetBuilder(Get.find(LeaveReasonController), LeaveReasonController.leaveReasonWidgetID);
  const profile = useGetBuilder(Get.find(ProfileController), ProfileController.profileListWidgetID);
  // These three are fetched without a subscription: the validation result comes back as a return
  // value, the date rows are watched by LeaveWithDate, and the document names by
  // LeaveDocumentChooser.
  const validation = Get.find(LeaveValidationController);
  const dates = Get.find(LeaveWithDateController);
  const submission = Get.find(LeaveSubmissionController);

  const [state, set] = useFormState<LeaveFormState>(initialState);
  // The initialiser runs once, so the application date is that of the first render and stays the
  // same if the form is left open past midnight.
  const [applicationDate] = useState(() => dateConatination(new Date()));
  const texts = useApplicantTexts(profile.employeeDetails?.PermanantMobile);
  const { workHandover, address, contact, remark } = texts;
  /** Counts the changes of the dates, day parts and leave type, so that a late reply for older inputs is dropped. */
  const inputsRevision = useRef(0);

  // Handlers that change a date, day part or leave type must go through here and not call set
  // directly. The ref changes at once, without waiting for a render, so a reply arriving right
  // after the change already sees the new number.
  const inputsChanged = (changes: Partial<LeaveFormState>) => {
    inputsRevision.current++;
    set(changes);
  };

  // Every application starts without documents.
  useLayoutEffect(() => {
    // The chosen files are held by the controller and not by this component's state, so they have
    // to be cleared explicitly. A layout effect runs before the browser paints, which keeps an
    // earlier file name from appearing for a moment.
    submission.clearSelectedDocument();
    submission.clearSelectedDocument({ next: true });
  }, [submission]);

  useOnScreenShown(() => {
    // The day parts of the To date aren't requested here. They are loaded after the To date picker
    // closes.
    void dayFrom.getDayTypeFromDrop();
    void leaveTypes.getLeaveTypeDrop();
    void profile.getProfileDetails();
  });

  // A list that holds rows fills in a day part not chosen yet with its first row, leaving F and L alone.
  const firstDayRows = dayFrom.dayTypeFromList;
  const lastDayRows = dayTo.dayTypeToList;
  // Both an empty list and a null code end up as undefined, so the effects below have one case to
  // test before they fill anything in.
  const firstRowFrom = firstDayRows[0]?.adsCode ?? undefined;
  const firstRowTo = lastDayRows[0]?.adsCode ?? undefined;
  useEffect(() => {
    // The guard ends the cycle: after the fill-in the code is defined, and the effect's next run
    // does nothing. It uses set and not inputsChanged, so an automatic fill-in doesn't count as a
    // change by the user.
    if (state.firstPartCode === undefined && firstRowFrom !== undefined) set({ firstPartCode: firstRowFrom });
  }, [state.firstPartCode, firstRowFrom, set]);
  useEffect(() => {
    // Applies just when no last part is known. If choosing the first day part has already supplied
    // one, the arrival of this list leaves it alone.
    if (state.lastPartCode === undefined && firstRowTo !== undefined) set({ lastPartCode: firstRowTo });
  }, [state.lastPartCode, firstRowTo, set]);

  const parts = { D: state.D, F: state.F, L: state.L };

  const pickFromDate = async () => {
    const picked = await pickDateAroundToday();
    // Both dates move together, so a To date from an earlier choice can't end up before the new
    // From date. D goes back to 0 for the single day. If the picker returns null, both dates are
    // cleared, and in either case the validation is withdrawn.
    inputsChanged({
      fromDate: picked,
      toDate: picked,
      ...noValidation,
      ...(picked ? { D: 0 } : {}),
    });
    void leaveTypes.getLeaveTypeDrop();
  };

  const pickToDate = async () => {
    const from = state.fromDate;
    // The From date is the limit handed to the second picker, so there is nothing to open without
    // it. The early return leaves the state and the revision untouched.
    if (!from) {
      void showSnackBar("Select From Date First");
      return;
    }
    const picked = await customSelectDatewithLimit(from);
    // D is the distance and not the number of calendar days touched: 5 January to 8 January gives
    // 3, and the same day gives 0. It is computed from the date captured before the picker opened.
    inputsChanged({
      ...noValidation,
      toDate: picked,
      ...(picked ? { D: wholeDaysBetween(from, picked) } : {}),
    });
    void dayTo.getDayTypeToDrop();
  };

  const chooseFirstDayPart = (row: GetAttendanceDayStatusFromResult) => {
    const code = row.adsCode ?? undefined;
    // The last part takes over the first part's code if it has none yet. With nothing chosen,
    // picking code "2" sets both codes to "2"; with a last part already set to "3", that one
    // stays.
    inputsChanged({
      ...noValidation,
      firstPartCode: code,
      lastPartCode: state.lastPartCode ?? code,
      F: firstDayPartValue(code),
    });
  };

  const chooseLastDayPart = (row: GetAttendanceDayStatusToResult) => {
    const code = row.adsCode ?? undefined;
    // Code and value are stored together, so the record sent later and the day count on screen
    // describe the same choice.
    inputsChanged({ ...noValidation, lastPartCode: code, L: lastDayPartValue(code) });
  };

  // A row without a code is stored as undefined, which PROCEED treats as no type chosen.
  const chooseLeaveType = (row: GetLeaveTypeInLeaveApplicationResult) => {
    // Another type needs its own validation and reasons: the form closes as it does for a change of dates.
    inputsChanged({
      leaveCode: row.leaveCode ?? undefined,
      datePrompt: false,
      ...noValidation,
      reasonCode: undefined,
    });
  };

  // Checks the inputs, validates them with the service, then starts loading the reasons and date
  // rows and stores the verdict. The values are read from the state of the render in which PROCEED
  // was tapped, so they stay fixed across the await.
  const proceed = async () => {
    const { fromDate, toDate, leaveCode, firstPartCode, lastPartCode } = state;
    if (!fromDate || !toDate || !leaveCode) {
      set({ datePrompt: true });
      return;
    }
    // Reached when the first list brought no usable row. Besides the warning it requests the list
    // again, and once rows arrive the fill-in effect sets the code, so a second tap can go
    // through.
    if (firstPartCode === undefined) {
      warningSnackbar("Select the day part of the From date");
      void dayFrom.getDayTypeFromDrop();
      return;
    }
    // The reasons are about to be reloaded for this leave type, so a reason chosen from the
    // previous list must not stay selected.
    set({ reasonCode: undefined });
    const revision = inputsRevision.current;
    const leave = codeNumber(leaveCode);
    // The last day's part comes before the first day's in this call, while getLeaveWithDateList
    // below takes the first one earlier. Both are numbers, so the compiler wouldn't notice a swap.
    const row = await validation.getLeaveReasonDrop(
      codeNumber(lastPartCode ?? "1"),
      codeNumber(firstPartCode),
      formatDateTimeYMD(fromDate),
      leave,
      formatDateTimeYMD(toDate),
      leaveDayCount(fromDate, toDate, parts),
    );
    // If the revision was 4 when the request left and the user then picked another date, it is now
    // 5 and the reply is ignored. Without this check an answer for the old dates could open the
    // form for the new ones.
    if (revision !== inputsRevision.current) return;
    void reasons.getLeaveReasonDrop(leave);
    void dates.getLeaveWithDateList(
      fromDate,
      codeNumber(firstPartCode),
      leave,
      toDate,
      codeNumber(lastPartCode ?? "1"),
    );
    // Without a row the validation state stays as it was, so no verdict is made up for a request
    // that brought none. With one, its ID decides whether the form or the message is shown.
    if (row)
      set({
        validationId: row.R_ID ?? undefined,
        validationMessage: row.R_Description ?? undefined,
        datePrompt: false,
      });
  };

  // Tests the entries from the cheapest to the most specific, then sends the record and closes the
  // form once there is an answer. Each failed test returns before anything is sent, so the entered
  // data stays in place.
  const submit = async () => {
    const { fromDate, toDate, leaveCode, reasonCode, firstPartCode, lastPartCode } = state;
    const contactText = contact.text;
    // A missing contact number is reported first. The reason prompt is switched on just when a
    // number is present, so the user deals with one message at a time.
    if (contactText === "") void showSnackBar("Please Enter valid contact number with country code");
    else set({ reasonPrompt: true });
    if (!reasonCode || !leaveCode || !fromDate) return;
    if (contactText === "") return;
    // The controller decides by leave code whether a document is required. The comparison with
    // false means that any other result lets the submission go on.
    if (submission.validateUIFields(leaveCode).isValid === false) {
      warningSnackbar("Upload Document");
      return;
    }
    const lastDay = toDate ?? fromDate;
    // The date rows load separately from the form, so they may still belong to other inputs or be
    // missing. The controller compares them with the five values about to be sent, and a mismatch
    // sends the user back to PROCEED instead of submitting rows of another range.
    if (
      !dates.rowsBelongTo(
        fromDate,
        codeNumber(firstPartCode ?? ""),
        codeNumber(leaveCode),
        lastDay,
        codeNumber(lastPartCode ?? "0"),
      )
    ) {
      warningSnackbar("The dates of this leave are not loaded. Please press PROCEED again");
      return;
    }
    const revision = inputsRevision.current;
    // The arguments are positional and many neighbours are strings, so the order has to be kept by
    // hand. The leave code is passed twice, as the second and the seventh argument. A missing last
    // day part is sent as "0".
    const outcome = await submission.InsertLeave(
      address.text,
      leaveCode,
      applicationDate,
      firstPartCode ?? "",
      dateConatination(fromDate),
      dateConatination(lastDay),
      leaveCode,
      dayCountRecordText(fromDate, toDate, parts),
      contactText,
      reasonCode,
      remark.text,
      lastPartCode ?? "0",
      workHandover.text,
      state.leaveSalary,
    );
    // A refusal closes the form; a request that got no answer keeps it, with everything entered, to send again.
    if (outcome !== "failed" && revision === inputsRevision.current) set({ validationId: "0" });
  };

  // The state keeps the code and looks the row up on each render, so a reloaded list supplies its
  // own row object. A code that isn't in the list gives null, and the dropdown has no selection.
  const selectedLeaveType = leaveTypes.leaveTypeList.find((row) => row.leaveCode === state.leaveCode) ?? null;
  const selectedReason = reasons.leaveReasonList.find((row) => row.resCode === state.reasonCode) ?? null;
  // On a single day the second day part selector is hidden, as there is no separate last day to
  // divide.
  const datesDiffer =
    state.fromDate !== null && state.toDate !== null && wholeDaysBetween(state.fromDate, state.toDate) !== 0;

  const toBoxText = state.toDate
    ? formatDateDMY(state.toDate)
    : state.fromDate
      ? formatDateDMY(state.fromDate)
      : "Select Date";

  // The order of the branches matters: a missing date is prompted for first, then the leave type,
  // then comes the form or nothing, and a message last. For example, ID "1" shows the form, an
  // empty ID without a message shows nothing, and ID "0" with a text shows that text.
  let lowerArea: ReactNode = null;
  if (state.datePrompt && state.fromDate === null) lowerArea = <PromptLine text="Select Date" />;
  else if (state.datePrompt && state.validationMessage === undefined)
    lowerArea = <PromptLine text="Select Leave Type" />;
  else if (state.validationMessage === undefined || state.validationId === "1") {
    // The ID alone isn't enough, because LeaveWithDate needs a real date and code. Testing both
    // here also narrows their types, so no assertions are needed below.
    if (state.validationId === "1" && state.fromDate && state.leaveCode) {
      lowerArea = (
        <div className="form-sheet" data-testid="leave-form">
          <FormTableHeader columns={["Leave On", "Day", "Session"]} />
          <LeaveWithDate
            fromDate={state.fromDate}
            toDate={state.toDate ?? state.fromDate}
            leaveCode={state.leaveCode}
            firstPartCode={state.firstPartCode ?? ""}
            lastPartCode={state.lastPartCode}
          />
          <ReasonRow
            caption="Reason for Leave : "
            label="Reason for Leave"
            rows={reasons.leaveReasonList}
            selected={selectedReason}
            onChanged={(row) => set({ reasonCode: row.resCode ?? undefined })}
            hiddenWhileEmpty
          />
          {state.reasonPrompt && !state.reasonCode && <PromptLine text="Select Leave Reason" bold />}
          <ApplicantTextFields texts={texts} />
          <LeaveDocumentChooser submission={submission} />
          <LeaveDocumentChooser submission={submission} next />
          <FormButtons onReset={texts.reset} onSubmit={() => void submit()} />
        </div>
      );
    }
  } else {
    // Also the state after an answered submission, when the ID has become "0" while the validation
    // message is still set. A message of "Success" is blanked, so the form simply disappears.
    lowerArea = (
      <ValidationMessage text={state.validationMessage === "Success" ? "" : state.validationMessage} />
    );
  }

  return (
    <ScreenScaffold title="Leave Application" contentClassName="leave-application-content">
      <div className="form-page">
        <ApproverBox />
        <DateRangeRows
          fromText={state.fromDate ? formatDateDMY(state.fromDate) : "Select Date"}
          toText={toBoxText}
          onPickFrom={() => void pickFromDate()}
          onPickTo={() => void pickToDate()}
          fromRows={firstDayRows}
          fromCode={state.firstPartCode}
          onFromPart={chooseFirstDayPart}
          toRows={lastDayRows}
          toCode={state.lastPartCode}
          onToPart={chooseLastDayPart}
          toPartShown={datesDiffer}
        />
        <div className="form-divider" />
        <div className="leave-type-row">
          <span className="form-row-label">Type</span>
          <span>:</span>
          <div className="leave-type-dropdown">
            <KitDropdown<GetLeaveTypeInLeaveApplicationResult>
              items={leaveTypes.leaveTypeList}
              selectedItem={selectedLeaveType}
              onChanged={chooseLeaveType}
              itemText={(row) => row.leaveName ?? " "}
              hint="Select Leave Type"
              label="Leave Type"
              itemStyle={() => ({ color: "#F44336", fontWeight: 700 })}
              selectedStyle={{ color: "#F44336", fontWeight: 700 }}
              className="form-dropdown"
            />
          </div>
          {state.leaveCode === leaveSalaryLeaveCode && (
            <label className="leave-salary touch-target">
              Leave Salary :{" "}
              <input
                type="checkbox"
                className="leave-salary-box"
                checked={state.leaveSalary}
                onChange={() => set({ leaveSalary: !state.leaveSalary })}
              />
            </label>
          )}
        </div>
        <div className="form-divider" />
        <DayCountLine from={state.fromDate} to={state.toDate} parts={parts} />
        <ProceedButton onProceed={() => void proceed()} />
        {lowerArea}
      </div>
    </ScreenScaffold>
  );
}
