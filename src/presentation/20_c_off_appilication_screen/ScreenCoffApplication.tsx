/*
 * Runs the compensatory-off application in two steps. PROCEED has the chosen day and day part
 * checked by the service; an answer with code "1" opens the lower form and loads the days worked,
 * and other answers may show their text instead. SUBMIT then needs a reason and a ticked day,
 * builds the record and posts it. The screen's own state holds the inputs and the last check,
 * while the tick lives in the shared entitlement controller, so a change of day or day part must
 * clear both.
 */
import { useLayoutEffect, useRef, type ReactNode } from "react";
import { CoffAppDateDetailsController } from "../../application/coff_application/CoffAppDateDetailsController";
import { CoffApplicationPostController } from "../../application/coff_application/CoffApplicationPostController";
import { CoffLeaveValidationController } from "../../application/coff_application/CoffLeaveValidationController";
import { coffSession } from "../../application/coff_application/coffTickRule";
import { decidingUserCode } from "../../application/approval_post/decidingUserCode";
import { DayTypeFromController } from "../../application/day_type_from/DayTypeFromController";
import { LeaveReasonController } from "../../application/leave_reason/LeaveReasonController";
import { ProfileController } from "../../application/profile/ProfileController";
import { orNotAvailable } from "../../domain/coff_application/CoffApplicationRecord";
import type { GetAttendanceDayStatusFromResult } from "../../domain/day_type_from/DayTypeFromModel";
import type { GetReasonInLeaveApplicationResult } from "../../domain/leave_reason/LeaveReasonModel";
import { dateConatination } from "../../utils/paddedDateConatination";
import { useNavEntry } from "../../navigation/NavEntryContext";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { formatDateDMY } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { useObs } from "../../utils/getx/useObs";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { showSnackBar } from "../../overlays/snackbars";
import { ApplicantTextFields } from "../widgets/applicationForm/ApplicantTextFields";
import { DateBox } from "../widgets/applicationForm/DateBox";
import { DayPartDropdown } from "../widgets/applicationForm/DayPartDropdown";
import { FormButtons } from "../widgets/applicationForm/FormButtons";
import { FormTableHeader } from "../widgets/applicationForm/FormTableHeader";
import { pickDateAroundToday } from "../widgets/applicationForm/pickDateAroundToday";
import { ProceedButton } from "../widgets/applicationForm/ProceedButton";
import { PromptLine } from "../widgets/applicationForm/PromptLine";
import { ReasonRow } from "../widgets/applicationForm/ReasonRow";
import { useApplicantTexts, type ApplicantTexts } from "../widgets/applicationForm/useApplicantTexts";
import { useFormState } from "../widgets/applicationForm/useFormState";
import { ValidationMessage } from "../widgets/applicationForm/ValidationMessage";
import { CffAppWithDate } from "./CffAppWithDate";
import "../../utils/ProfileUI/ProfileUI.css";
import "../widgets/applicationForm/applicationForm.css";
import "./ScreenCoffApplication.css";

/** The leave code whose reasons a compensatory-off application offers. */
export const coffReasonLeaveCode = 8;

/**
 * What the screen itself remembers; the ticked day and the typed texts are kept elsewhere.
 */
interface CoffFormState {
  /** The day to take off. */
  readonly leaveOn: Date | null;
  /** "adsCode" of the chosen day part; "1" is the full day. */
  readonly sessionCode: string;
  /**
   * "resCode" of the chosen reason; undefined until one is picked, and kept when the day or its
   * part changes.
   */
  readonly reasonCode?: string;
  /** "R_ID" of the last check; "0" once the day or its part changes. */
  readonly checkCode?: string;
  /**
   * The description that came with the last check; undefined when there is none to show.
   */
  readonly checkText?: string;
  /** SUBMIT was tapped without a reason. */
  readonly submitTried: boolean;
  /** PROCEED was tapped without a day or day part. */
  readonly fieldsMissing: boolean;
}

const initialState: CoffFormState = {
  leaveOn: null,
  sessionCode: "1",
  submitTried: false,
  fieldsMissing: false,
};

/** The form on which an employee takes a day off against a day worked. */
export function ScreenCoffApplication() {
  const dayFrom = useGetBuilder(Get.find(DayTypeFromController), DayTypeFromController.dayFromDropWidgetID);
  const reasons = useGetBuilder(Get.find(LeaveReasonController), LeaveReasonController.leaveReasonWidgetID);
  const profile = useGetBuilder(Get.find(ProfileController), ProfileController.profileListWidgetID);
  // These three are fetched without a subscription, as the screen just calls them; the parts below
  // that show rows and tick subscribe for themselves.
  const validation = Get.find(CoffLeaveValidationController);
  const entitlements = Get.find(CoffAppDateDetailsController);
  const post = Get.find(CoffApplicationPostController);
  const formKey = useNavEntry()?.key;

  const [state, set] = useFormState<CoffFormState>(initialState);
  // The profile may not be there yet, in which case the mobile number is undefined at first.
  const texts = useApplicantTexts(profile.employeeDetails?.PermanantMobile);
  const { workHandover, address, contact, remark } = texts;
  /** Counts the changes of the day and its part, so that a check for older inputs is dropped. */
  const inputsRevision = useRef(0);

  // Every application starts without a tick.
  useLayoutEffect(() => entitlements.resetChoice(), [entitlements]);

  useOnScreenShown(() => void dayFrom.getDayTypeFromDrop());

  /** A new day or day part closes the form, takes the tick away and drops the answer for the old ones. */
  const inputsChanged = (changes: Partial<CoffFormState>) => {
    // The count goes up before anything else, so a check still under way finds itself outdated.
    // Code "0" with no text then leaves the area below PROCEED empty.
    inputsRevision.current++;
    entitlements.selectedItem(undefined);
    set({ ...changes, checkCode: "0", checkText: undefined });
  };

  const pickDate = async () => {
    const picked = await pickDateAroundToday();
    inputsChanged({ leaveOn: picked });
  };

  // A row without a code gives "", which PROCEED treats as no day part chosen.
  const chooseSession = (row: GetAttendanceDayStatusFromResult) =>
    inputsChanged({ sessionCode: row.adsCode ?? "" });

  const proceed = async () => {
    const { leaveOn, sessionCode } = state;
    if (!leaveOn || sessionCode === "") {
      set({ fieldsMissing: true });
      return;
    }
    // The count is remembered across the wait. If it is 3 here and the employee picks another day
    // meanwhile, it is 4 when the answer comes, and the answer for the old day is dropped.
    const revision = inputsRevision.current;
    const date = dateConatination(leaveOn);
    const row = await validation.getLeaveValidation(sessionCode, date);
    if (revision !== inputsRevision.current) return;
    // The reasons are requested for any answer that is still current, without waiting, so they may
    // arrive after the form is drawn.
    void reasons.getLeaveReasonDrop(coffReasonLeaveCode);
    if (!row) return;
    // Clearing fieldsMissing here takes the prompt away, which would otherwise hide the result of
    // the check.
    set({
      checkCode: row.R_ID ?? undefined,
      checkText: row.R_Description ?? undefined,
      fieldsMissing: false,
    });
    // Just code "1" allows an application. The old tick is cleared before the days worked are
    // loaded for the new date.
    if (row.R_ID === "1") {
      entitlements.resetChoice();
      void entitlements.getCoffAppDateDetailList(date);
    }
  };

  const submit = async () => {
    const { leaveOn, reasonCode, sessionCode } = state;
    // The reason is asked for before the date, so the employee meets one demand at a time.
    if (!reasonCode) {
      set({ submitTried: true });
      return;
    }
    if (entitlements.chosenDate.value === undefined || !leaveOn) {
      void showSnackBar("Please Select a date");
      return;
    }
    const availDate = dateConatination(leaveOn);
    // The user code is awaited before recordFor runs, and the tick may change in that time; this
    // is why the record is tested again below although a chosen date was found above.
    const record = entitlements.recordFor(availDate, {
      colaEmpCode: await decidingUserCode(),
      colaDateOfApp: dateConatination(new Date()),
      colaAvailDate: availDate,
      colaAvailDateFDHD: sessionCode,
      colaLevCode: "0",
      colaReasonCode: reasonCode,
      colaAddress: orNotAvailable(address.text),
      colaPhoneNo: orNotAvailable(contact.text),
      colaRemarks: orNotAvailable(remark.text),
      colaWrkHandOver: orNotAvailable(workHandover.text),
    });
    if (!record) {
      void showSnackBar("Please Select a date");
      return;
    }
    const outcome = await post.coffApplicationPost(record, formKey);
    // The tick is cleared after an "answered" outcome, so a second SUBMIT stops at the date check.
    // With another outcome it stays and the employee can submit again.
    if (outcome === "answered") entitlements.resetChoice();
  };

  // The state holds the code alone, so the row is looked up in the current list and is null while
  // that list does not contain it.
  const selectedReason = reasons.leaveReasonList.find((row) => row.resCode === state.reasonCode) ?? null;
  const session = coffSession(state.sessionCode);

  let lowerArea: ReactNode = null;
  // The missing-fields prompt goes before everything else, even a form that an earlier check had
  // opened.
  if (state.fieldsMissing) lowerArea = <PromptLine text="Some fields are missing" />;
  else if (state.checkText === undefined || state.checkCode === "1" || state.checkText === "Success") {
    if (state.checkCode === "1") {
      // The two prompts exclude each other. After a SUBMIT without a reason the reason prompt
      // shows; once a reason is picked it gives way to the date prompt, which CoffForm shows while
      // no day is ticked.
      lowerArea = (
        <CoffForm
          session={session}
          reasons={reasons.leaveReasonList}
          selectedReason={selectedReason}
          onReason={(row) => set({ reasonCode: row.resCode ?? undefined })}
          reasonPrompt={state.submitTried && !state.reasonCode}
          datePrompt={state.submitTried && !!state.reasonCode}
          texts={texts}
          onSubmit={() => void submit()}
        />
      );
    }
  } else {
    // A text other than "Success" with a code other than "1" is shown as the reply to the check.
    lowerArea = <ValidationMessage text={state.checkText} />;
  }

  return (
    <ScreenScaffold title="C-Off Application">
      <div className="form-page">
        <div className="coff-date-row">
          <span className="form-row-label">Leave On</span>
          <DateBox
            label="Leave On"
            text={state.leaveOn ? formatDateDMY(state.leaveOn) : "Select Date"}
            onTap={() => void pickDate()}
          />
          <div className="form-part">
            <DayPartDropdown
              rows={dayFrom.dayTypeFromList}
              code={state.sessionCode}
              onChanged={chooseSession}
              label="Leave On day part"
            />
          </div>
        </div>
        <div className="form-divider" />
        <ProceedButton onProceed={() => void proceed()} />
        {lowerArea}
      </div>
    </ScreenScaffold>
  );
}

/** The form below a check that lets the employee apply: the days worked, the reason, the texts, the buttons. */
function CoffForm(props: {
  session: "FD" | "HD";
  reasons: readonly GetReasonInLeaveApplicationResult[];
  selectedReason: GetReasonInLeaveApplicationResult | null;
  onReason: (row: GetReasonInLeaveApplicationResult) => void;
  reasonPrompt: boolean;
  datePrompt: boolean;
  /**
   * The same texts that submit reads. The reset button calls their reset and is given no access to
   * the chosen day, reason or tick.
   */
  texts: ApplicantTexts;
  onSubmit: () => void;
}) {
  // Watched here, so the date prompt goes as soon as a day is ticked, without the screen itself
  // redrawing.
  const noTick = useObs(Get.find(CoffAppDateDetailsController).chosenDate) === undefined;
  return (
    <div className="form-sheet" data-testid="coff-form">
      <FormTableHeader columns={["Worked On", "Day", "Session", ""]} className="coff-header" />
      <CffAppWithDate session={props.session} />
      <ReasonRow
        caption="Select Reason for Leave : "
        label="Reason for Leave"
        rows={props.reasons}
        selected={props.selectedReason}
        onChanged={props.onReason}
      />
      {props.reasonPrompt && <PromptLine text="Select Reason First" bold />}
      {props.datePrompt && noTick && <PromptLine text="select coff Date From List" bold />}
      <ApplicantTextFields texts={props.texts} />
      <FormButtons onReset={props.texts.reset} onSubmit={props.onSubmit} />
    </div>
  );
}
