import { useEffect, useRef, type ReactNode } from "react";
import { DayTypeFromController } from "../../application/day_type_from/DayTypeFromController";
import { DayTypeToController } from "../../application/day_type_to/DayTypeToController";
import { LeaveReasonController } from "../../application/leave_reason/LeaveReasonController";
import { LeaveValidationController } from "../../application/leave_validation/LeaveValidationController";
import { OnDutyDateController } from "../../application/on_duty_date/OnDutyDateController";
import { OnDutyIdController } from "../../application/on_duty_id/OnDutyIdController";
import { OnDutyPostController } from "../../application/on_duty_submission/OnDutyPostController";
import { ProfileController } from "../../application/profile/ProfileController";
import type { GetAttendanceDayStatusFromResult } from "../../domain/day_type_from/DayTypeFromModel";
import type { GetAttendanceDayStatusToResult } from "../../domain/day_type_to/DayTypeToModel";
import { useNavEntry } from "../../navigation/NavEntryContext";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { formatDateDMY, formatDateTimeYMD } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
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
import {
  dayCountRecordText,
  firstDayPartValue,
  fullDayCode,
  lastDayPartValue,
  leaveDayCount,
  wholeDaysBetween,
} from "../widgets/applicationForm/leaveDayCount";
import { PromptLine } from "../widgets/applicationForm/PromptLine";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { customSelectDatewithLimit } from "../../overlays/customSelectDate";
import { dateConatination } from "../../utils/dateConatination";
import { showSnackBar, warningSnackbar } from "../../overlays/snackbars";
import { OnDutyWithDate } from "./OnDutyWithDate";
import "../widgets/applicationForm/applicationForm.css";
import "./ScreenOnDutyApplication.css";

/** What the form holds besides its text fields. */
interface OnDutyFormState {
  readonly fromDate: Date | null;
  readonly toDate: Date | null;
  /** Whole days from the From date to the To date. */
  readonly D: number;
  /** What the From day part adds: 1 for a full day, 0.5 for a half. */
  readonly F: number;
  /** What the To day part adds: 0 for a full day, -0.5 for a half. */
  readonly L: number;
  readonly fromPartCode?: string;
  readonly toPartCode?: string;
  readonly reasonCode?: string;
  /** "R_ID" of the last validation row: "1" opens the form. */
  readonly validationId?: string;
  readonly validationMessage?: string;
  /** PROCEED was tapped without both dates. */
  readonly fieldsMissing: boolean;
  /** SUBMIT was tapped with a contact number. */
  readonly submitTried: boolean;
}

const initialState: OnDutyFormState = {
  fromDate: null,
  toDate: null,
  D: 0,
  F: 1,
  L: 0,
  toPartCode: fullDayCode,
  fieldsMissing: false,
  submitTried: false,
};

/** The validation as it is before PROCEED: the form closed, no message. */
const noValidation = { validationId: undefined, validationMessage: undefined } as const;

/** A date as the service's full date text: "yyyy-MM-dd 00:00:00.000". */
function fullDateText(date: Date): string {
  return `${formatDateTimeYMD(date)} 00:00:00.000`;
}

/** The form on which an employee applies to be marked on duty for a range of dates. */
export function ScreenOnDutyApplication() {
  const dayFrom = useGetBuilder(Get.find(DayTypeFromController), DayTypeFromController.dayFromDropWidgetID);
  const dayTo = useGetBuilder(Get.find(DayTypeToController), DayTypeToController.dayFromDropWidgetID);
  const reasons = useGetBuilder(Get.find(LeaveReasonController), LeaveReasonController.leaveReasonWidgetID);
  const profile = useGetBuilder(Get.find(ProfileController), ProfileController.profileListWidgetID);
  const onDutyId = useGetBuilder(Get.find(OnDutyIdController), OnDutyIdController.onDutyIDListWidgetID);
  const validation = Get.find(LeaveValidationController);
  const dates = Get.find(OnDutyDateController);
  const submission = Get.find(OnDutyPostController);
  const entry = useNavEntry();

  const [state, set] = useFormState<OnDutyFormState>(initialState);
  // Without the employee's record or mobile the contact is "N/A", and is sent so.
  const texts = useApplicantTexts(profile.employeeDetails?.PermanantMobile, "N/A");
  const { workHandover, address, contact, remark } = texts;
  /** Counts the changes of the dates and day parts, so that a late validation for older inputs is dropped. */
  const inputsRevision = useRef(0);

  /** A change of the range: the validation no longer holds, the form closes until PROCEED again. */
  const inputsChanged = (changes: Partial<OnDutyFormState>) => {
    inputsRevision.current++;
    set({ fieldsMissing: false, ...noValidation, ...changes });
  };

  useOnScreenShown(() => {
    if (dayFrom.dayTypeFromList.length === 0) {
      void dayFrom.getDayTypeFromDrop();
      void profile.getProfileDetails();
      void onDutyId.getOnDutyIDDetails();
    } else if (onDutyId.onDutyIdList.length === 0) {
      void onDutyId.getOnDutyIDDetails();
    }
  });

  // A From list that holds rows fills in a From day part not chosen yet with its first row; F keeps its value.
  const firstRowFrom = dayFrom.dayTypeFromList[0]?.adsCode ?? undefined;
  useEffect(() => {
    if (state.fromPartCode === undefined && firstRowFrom !== undefined) set({ fromPartCode: firstRowFrom });
  }, [state.fromPartCode, firstRowFrom, set]);

  const parts = { D: state.D, F: state.F, L: state.L };
  const onDutyCode = onDutyId.onDutyCode;

  const pickFromDate = async () => {
    const picked = await pickDateAroundToday();
    // A new From date makes a one-day range: its To day part starts again as a full day, as on a fresh form.
    inputsChanged({
      fromDate: picked,
      toDate: picked,
      ...(picked ? { D: 0, toPartCode: fullDayCode, L: 0 } : {}),
    });
  };

  const pickToDate = async () => {
    const from = state.fromDate;
    if (!from) {
      void showSnackBar("Select From Date First");
      return;
    }
    const picked = await customSelectDatewithLimit(from);
    inputsChanged({ toDate: picked, ...(picked ? { D: wholeDaysBetween(from, picked) } : {}) });
    void dayTo.getDayTypeToDrop();
  };

  const chooseFromPart = (row: GetAttendanceDayStatusFromResult) => {
    const code = row.adsCode ?? undefined;
    inputsChanged({
      fromPartCode: code,
      toPartCode: state.toPartCode ?? code,
      F: firstDayPartValue(code),
    });
  };

  const chooseToPart = (row: GetAttendanceDayStatusToResult) => {
    const code = row.adsCode ?? undefined;
    inputsChanged({ toPartCode: code, L: lastDayPartValue(code) });
  };

  /** The range as the service is asked for it, with the dates as "yyyy-MM-dd". */
  const rangeOf = (from: Date, to: Date, code: string) => ({
    fromDate: formatDateTimeYMD(from),
    fromHalf: state.fromPartCode ?? "",
    levCode: code,
    toDate: formatDateTimeYMD(to),
    toHalf: state.toPartCode ?? fullDayCode,
  });

  const proceed = async () => {
    const { fromDate, toDate, fromPartCode, toPartCode } = state;
    if (!fromDate || !toDate) {
      set({ fieldsMissing: true });
      return;
    }
    if (onDutyCode === undefined) {
      warningSnackbar("On Duty details are not loaded yet. Please try again");
      void onDutyId.getOnDutyIDDetails();
      return;
    }
    if (fromPartCode === undefined) {
      warningSnackbar("Select the day part of the From date");
      void dayFrom.getDayTypeFromDrop();
      return;
    }
    set({ reasonCode: undefined });
    const revision = inputsRevision.current;
    const code = codeNumber(onDutyCode);
    const row = await validation.getLeaveReasonDrop(
      codeNumber(toPartCode ?? fullDayCode),
      codeNumber(fromPartCode),
      formatDateTimeYMD(fromDate),
      code,
      formatDateTimeYMD(toDate),
      leaveDayCount(fromDate, toDate, parts),
    );
    // The range changed while it was checked: this answer is for older inputs.
    if (revision !== inputsRevision.current) return;
    void reasons.getLeaveReasonDrop(code);
    const range = rangeOf(fromDate, toDate, onDutyCode);
    void dates.getOnDutyDateDetails(
      range.fromDate,
      range.fromHalf,
      range.levCode,
      range.toDate,
      range.toHalf,
    );
    if (row)
      set({
        validationId: row.R_ID ?? undefined,
        validationMessage: row.R_Description ?? undefined,
        fieldsMissing: false,
      });
  };

  // Only reasons loaded for the on-duty code count: the list is shared with the leave and C-Off forms.
  const reasonRows =
    onDutyCode !== undefined && reasons.reasonsBelongTo(codeNumber(onDutyCode))
      ? reasons.leaveReasonList
      : [];
  const selectedReason = reasonRows.find((row) => row.resCode === state.reasonCode) ?? null;

  const submit = () => {
    const contactText = contact.text;
    if (contactText === "") {
      void showSnackBar("Please Enter valid contact number with country code");
      return;
    }
    set({ submitTried: true });
    const { fromDate, toDate, fromPartCode, toPartCode } = state;
    if (selectedReason === null || !selectedReason.resCode) return;
    if (!fromDate || !toDate || fromPartCode === undefined || onDutyCode === undefined) return;
    const range = rangeOf(fromDate, toDate, onDutyCode);
    if (!dates.rowsBelongTo(range)) {
      warningSnackbar("The dates of this On Duty are not loaded. Please press PROCEED again");
      return;
    }
    void submission.onDutyPost(
      {
        onDutyCode,
        laDateOfApp: formatDateTimeYMD(new Date()),
        laLeaveFrom: dateConatination(fromDate),
        laFromHalf: fromPartCode,
        laLeaveTo: dateConatination(toDate),
        laToHalf: toPartCode ?? fullDayCode,
        laNoOfDays: dayCountRecordText(fromDate, toDate, parts),
        laReasonDrop: selectedReason.resCode,
        laAddress: address.text,
        laPhoneNo: contactText,
        laWrkHandOver: workHandover.text,
        laRemarks: remark.text,
        employee: profile.employeeDetails?.employeeName ?? "Name not available",
      },
      entry?.key,
    );
  };

  const datesDiffer =
    state.fromDate !== null && state.toDate !== null && wholeDaysBetween(state.fromDate, state.toDate) !== 0;

  let resultArea: ReactNode = null;
  if (state.fieldsMissing) resultArea = <PromptLine text="Some fields are missing" />;
  else if (state.validationId === "1" && state.fromDate && state.toDate && onDutyCode !== undefined) {
    resultArea = (
      <div className="form-sheet" data-testid="on-duty-form">
        <FormTableHeader columns={["On Duty On", "Day", "Session"]} />
        <OnDutyWithDate
          fromDate={fullDateText(state.fromDate)}
          toDate={fullDateText(state.toDate)}
          leaveCode={onDutyCode}
          fromHalf={state.fromPartCode ?? ""}
          toHalf={state.toPartCode ?? fullDayCode}
        />
        <ReasonRow
          caption="Select Reason On Duty : "
          label="Reason On Duty"
          rows={reasonRows}
          selected={selectedReason}
          onChanged={(row) => set({ reasonCode: row.resCode ?? undefined })}
        />
        {state.submitTried && selectedReason === null && <PromptLine text="Select any reason " />}
        <ApplicantTextFields texts={texts} />
        <FormButtons onReset={texts.reset} onSubmit={submit} />
      </div>
    );
  } else if (state.validationMessage !== undefined) {
    resultArea = <ValidationMessage text={state.validationMessage} />;
  }

  return (
    <ScreenScaffold title="On Duty Application">
      <div className="form-page">
        <ApproverBox />
        <DateRangeRows
          fromText={state.fromDate ? formatDateDMY(state.fromDate) : "Select Date"}
          toText={state.toDate ? formatDateDMY(state.toDate) : "Select Date"}
          onPickFrom={() => void pickFromDate()}
          onPickTo={() => void pickToDate()}
          fromRows={dayFrom.dayTypeFromList}
          fromCode={state.fromPartCode}
          onFromPart={chooseFromPart}
          toRows={dayTo.dayTypeToList}
          toCode={state.toPartCode}
          onToPart={chooseToPart}
          toPartShown={datesDiffer}
        />
        <div className="form-divider" />
        <DayCountLine from={state.fromDate} to={state.toDate} parts={parts} />
        <ProceedButton onProceed={() => void proceed()} />
        {resultArea}
      </div>
    </ScreenScaffold>
  );
}
