import { AttendanceController } from "../../application/attendance/AttendanceController";
import { DutyRosterController } from "../../application/duty_roster/DutyRosterController";
import { AttendanceDetailFacade } from "../../domain/attendance/AttendanceDetailFacade";
import { DutyRosterFacade } from "../../domain/duty_roster/DutyRosterFacade";
import { AttendanceImpl } from "../../infrastructure/attendance/AttendanceImpl";
import { DutyRosterImpl } from "../../infrastructure/duty_roster/DutyRosterImpl";
import { registerFeature, type Area } from "../composition/Area";

/** Attendance and employee information: the monthly attendance and the duty roster over the month list. */
export const attendanceArea: Area = {
  name: "attendance",
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    registerFeature(
      container,
      AttendanceDetailFacade,
      () => new AttendanceImpl(I(), D(), U(), E()),
      AttendanceController,
      (facade) => new AttendanceController(facade),
    );
    registerFeature(
      container,
      DutyRosterFacade,
      () => new DutyRosterImpl(I(), D(), U(), E()),
      DutyRosterController,
      (facade) => new DutyRosterController(facade),
    );
  },
  controllers: [{ type: AttendanceController }, { type: DutyRosterController }],
};
