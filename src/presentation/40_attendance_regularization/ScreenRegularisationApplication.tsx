/*
 * Lets an employee ask for one day's attendance to be regularised, and posts the request. The day
 * and its status come from the navigation arguments; showing the screen then loads the parts of
 * the day, the day's punches and the reasons. Punches and their justifications live in the sheet
 * controller and the part of the day in its own controller, while the reason and remarks belong to
 * the form. Submitting gathers them all into one body, after checks that each stop with a warning.
 */
import { IonIcon } from "@ionic/react";
import { calendar } from "ionicons/icons";
import { useLayoutEffect, useState } from "react";
import { decidingUserCode } from "../../application/approval_post/decidingUserCode";
import { needsInJustification, needsOutJustification } from "../../application/regularisation/isOnTime";
import { RegularisationPostController } from "../../application/regularisation/RegularisationPostController";
import { RegularisationSheetController } from "../../application/regularisation/RegularisationSheetController";
import { RegularisationDayStatusController } from "../../application/regularisation_day_status/RegularisationDayStatusController";
import { RegularisationReasonController } from "../../application/regularisation_reason/RegularisationReasonController";
import { regularisationBody } from "../../domain/regularisation/RegularisationBody";
import type { RegularizationdayStatusModel } from "../../domain/regularisation_day_status/RegularizationdayStatusModel";
import type { GetReasonInAttRegularizationResult } from "../../domain/regularisation_reason/AttendanceReasonModel";
import { dateConatination } from "../../utils/paddedDateConatination";
import { useNavEntry } from "../../navigation/NavEntryContext";
import { useOnScreenShown } from "../../navigation/useScreenVisible";
import { brandColor } from "../../theme/LightColor";
import { formatStringDateDMY } from "../../domain/core/dates/dateHelpers";
import { Get } from "../../utils/getx/Get";
import { useGetBuilder } from "../../utils/getx/useGetBuilder";
import { KitDropdown } from "../../utils/ProfileUI/KitDropdown";
import { ProfileUI } from "../../utils/ProfileUI/ProfileUI";
import { useTextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { KitTextInput } from "../../utils/ProfileUI/KitTextInput";
import { ScreenScaffold } from "../widgets/ScreenScaffold";
import { KeyboardUtil } from "../../utils/KeyboardUtil";
import { warningSnackbar } from "../../overlays/snackbars";
import type { RegularisationApplicationArgs } from "./regularisationApplicationArgs";
import "./regularisation.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/**
 * Shared by both drop-downs for their hint, items and selection.
 */
const boldBrand = { color: brandColor, fontWeight: 700 } as const;

/**
 * Navigation arguments arrive untyped, so each field is kept only if it is a string: a date of
 * "2024-05-17" with a status of 3 gives the date and an undefined status. The null test is needed
 * because typeof null is also "object".
 */
function readArgs(args: unknown): RegularisationApplicationArgs {
  if (typeof args !== "object" || args === null) return {};
  const { date, status } = args as Record<string, unknown>;
  return {
    date: typeof date === "string" ? date : undefined,
    status: typeof status === "string" ? status : undefined,
  };
}

/** A scheduled or actual time under its label. */
function TimeCell({ label, value }: { label: string; value: string }) {
  return (
    <div className="reg-time-cell">
      <span className="reg-time-label">{label}</span>
      <span className="reg-time-value">{`${withoutBidiControls(value)} `}</span>
    </div>
  );
}

/** The punches of the day being regularised: the in and out cards, then one card per punch pair. */
function TimeRows() {
  // Listens to the time list's own update id, so newly loaded punches redraw these cards without
  // the form around them having to listen.
  const sheet = useGetBuilder(
    Get.find(RegularisationSheetController),
    RegularisationSheetController.regularisationTimeListWidget,
  );
  const rows = sheet.regTimeList;
  // The first row supplies the scheduled and actual times of both top cards, and their
  // justifications are written back to index 0. The same row is drawn again in the list below,
  // with a separate "Justification" field.
  const first = rows[0];
  if (!first) return null;
  // The fields of a newly loaded set of rows start empty.
  const generation = sheet.timeList.rowsFor ?? "";
  // A changed key makes React discard these cards and mount new ones. The index keys inside would
  // not do that: they would keep the old inputs, with their typed text, beside the new rows.
  return (
    <div key={generation}>
      <div className="reg-card" data-testid="regularisation-in-card">
        <div className="reg-time-pair">
          <TimeCell label="Scheduled In " value={first.SCH_IN} />
          <TimeCell label="Actual In" value={first.ACT_IN} />
        </div>
        {needsInJustification(first) &&
          ProfileUI.profileTextFieldOnChange(true, (text) =>
            sheet.setJustification(0, "JustificationACT_IN", text),
          )}
      </div>
      <div className="reg-card" data-testid="regularisation-out-card">
        <div className="reg-time-pair">
          <TimeCell label="Scheduled Out " value={first.SCH_OUT} />
          <TimeCell label="Actual Out" value={first.ACT_OUT} />
        </div>
        {needsOutJustification(first) &&
          ProfileUI.profileTextFieldOnChange(true, (text) =>
            sheet.setJustification(0, "JustificationACT_OUT", text),
          )}
      </div>
      {rows.map((row, index) => (
        <div className="reg-card reg-row-card" key={index} data-testid="regularisation-time-row">
          <div className="reg-time-pair">
            <TimeCell label="Out Time" value={row.OutTime} />
            <TimeCell label="In Time" value={row.InTime} />
          </div>
          {ProfileUI.profileTextFieldOnChange(false, (text) =>
            sheet.setJustification(index, "Justification", text),
          )}
        </div>
      ))}
    </div>
  );
}

/** The form on which an employee asks to regularise the attendance of one day. */
export function ScreenRegularisationApplication({ args }: { args?: unknown }) {
  // Read once when the form mounts, so the day cannot change under a form that is being filled in.
  const [{ date, status }] = useState(() => readArgs(args));
  // Only looked up, not listened to: the form calls this controller, while TimeRows does the
  // redrawing.
  const sheet = Get.find(RegularisationSheetController);
  const dayStatus = useGetBuilder(
    Get.find(RegularisationDayStatusController),
    RegularisationDayStatusController.regularisationDayStatusWidget,
  );
  const reasons = useGetBuilder(
    Get.find(RegularisationReasonController),
    RegularisationReasonController.regularisationReasonWidgetID,
  );
  const post = Get.find(RegularisationPostController);
  const formKey = useNavEntry()?.key;
  const remarks = useTextEditingController();
  const [reasonCode, setReasonCode] = useState<string | undefined>(undefined);

  // The form starts without a part of the day and without another day's punches.
  useLayoutEffect(() => {
    // Both controllers come from the registry and keep their state between forms, so mounting a
    // new form does not reset them. A layout effect runs before the browser paints, which keeps
    // the previous day's values from flashing up.
    dayStatus.choose(undefined);
    sheet.clearTimeList();
  }, [dayStatus, sheet]);

  useOnScreenShown(() => {
    dayStatus.getRegularisationDayStatus(status);
    // Without a date there are no punches to ask for, and submit stops at its required data check.
    if (date !== undefined) void sheet.getRegTimeList(date);
    void reasons.getRegularisationReasonDrop();
  });

  // The order matters: the sheet's validation first, then the required choices, then whether the
  // punches belong to this day. Only when all three pass is the body built and posted.
  const submit = async () => {
    const check = sheet.actualTImeValidation();
    if (check.isValid === false) {
      warningSnackbar(check.message ?? "");
      return;
    }
    KeyboardUtil.hideKeyboard();
    const partOfDay = dayStatus.chosenCode;
    const reason = reasonCode;
    // Empties the reason drop-down on each attempt that gets past the validation, even if a later
    // check stops it. The constant above still holds the choice for this run, because a state
    // change shows only at the next render.
    setReasonCode(undefined);
    // An empty reason code counts as missing too, whereas for the date and the part of the day
    // only undefined does.
    if (!reason || date === undefined || partOfDay === undefined) {
      warningSnackbar("Fill Required Data");
      return;
    }
    // The body carries the sheet's punch rows, so posting before this day's rows have arrived
    // would send a request without them or with other rows.
    if (!sheet.timeListLoadedFor(date)) {
      warningSnackbar("The punches of this day are not loaded yet. Please try again");
      // Starts a new request only if none is running. The submission is not resumed when it
      // finishes; the user presses the button again.
      if (!sheet.timeList.loading) void sheet.getRegTimeList(date);
      return;
    }
    // Two dates go in: today's as the date of application, and the form's own as the day to
    // regularise. The rows passed beside them carry the justifications typed into the cards.
    const body = regularisationBody(
      {
        laEmpCode: await decidingUserCode(),
        laDateOfApp: dateConatination(new Date()),
        laDateRegularize: date,
        laRemarks: remarks.text,
        laRuReason: reason,
        laFromHalf: partOfDay,
      },
      sheet.regTimeList,
    );
    await post.regularisationPost(body, formKey);
  };

  // The selection is stored as a code and looked up in the current list, so it survives a reload
  // that replaces the row objects. If no row has that code, the drop-down gets null.
  const selectedPart = dayStatus.dayStatusList.find((row) => row.code === dayStatus.chosenCode) ?? null;
  const selectedReason = reasons.reasonList.find((row) => row.Code === reasonCode) ?? null;

  return (
    <ScreenScaffold title="Attendance Regularization Application" contentClassName="reg-content">
      <div className="reg-form">
        <div className="reg-card">
          <div className="reg-date-row">
            <span className="reg-date-label">Date</span>
            <div className="reg-date-box" data-testid="regularisation-date">
              <span>{date === undefined ? "Select Date" : formatStringDateDMY(date)}</span>
              <span className="reg-date-icon">
                <IonIcon icon={calendar} aria-hidden="true" />
              </span>
            </div>
            <KitDropdown<RegularizationdayStatusModel>
              items={dayStatus.dayStatusList}
              selectedItem={selectedPart}
              onChanged={(row) => dayStatus.choose(row.code)}
              itemText={(row) => row.label}
              hint="Select "
              hintStyle={boldBrand}
              itemStyle={() => boldBrand}
              selectedStyle={boldBrand}
              label="Part of the day"
              className="reg-dropdown"
            />
          </div>
          <div className="reg-reason-row">
            <span className="reg-reason-label">Reason :</span>
            <KitDropdown<GetReasonInAttRegularizationResult>
              items={reasons.reasonList}
              selectedItem={selectedReason}
              onChanged={(row) => setReasonCode(row.Code ?? undefined)}
              itemText={(row) => row.Name ?? " "}
              hint="Select Reason"
              hintStyle={boldBrand}
              itemStyle={() => boldBrand}
              selectedStyle={boldBrand}
              label="Reason"
              className="reg-dropdown reg-reason-dropdown"
            />
          </div>
          <div className="reg-remarks">
            <KitTextInput
              controller={remarks}
              hint="Remarks: Specify the Missed In/Out Time"
              label="Remarks"
            />
          </div>
        </div>
        <TimeRows />
        <button type="button" className="reg-submit touch-target" onClick={() => void submit()}>
          SUBMIT
        </button>
      </div>
    </ScreenScaffold>
  );
}
