/*
 * Assembles the employee's side of on duty from four features: the codes, the date rows, the
 * submission and the history. They meet only in the container, since no factory here asks for
 * another feature's facade or controller. The order of the four calls is repeated in
 * `controllers`, which makes a forgotten entry easy to spot.
 */
import { OnDutyDateController } from "../../application/on_duty_date/OnDutyDateController";
import { OnDutyHistoryController } from "../../application/on_duty_history/OnDutyHistoryController";
import { OnDutyIdController } from "../../application/on_duty_id/OnDutyIdController";
import { OnDutyPostController } from "../../application/on_duty_submission/OnDutyPostController";
import { OnDutyDateDetailFacade } from "../../domain/on_duty_date/OnDutyDateDetailFacade";
import { OnDutyHistoryFacade } from "../../domain/on_duty_history/OnDutyHistoryFacade";
import { OnDutyIDDetailFacade } from "../../domain/on_duty_id/OnDutyIDDetailFacade";
import { OnDutyApplicationPostFacade } from "../../domain/on_duty_submission/OnDutyApplicationPostFacade";
import { OnDutyDateImpl } from "../../infrastructure/on_duty_date/OnDutyDateImpl";
import { OnDutyHiistoryImpl } from "../../infrastructure/on_duty_history/OnDutyHiistoryImpl";
import { OnDutyIDImpl } from "../../infrastructure/on_duty_id/OnDutyIDImpl";
import { OnDutySubmissionImpl } from "../../infrastructure/on_duty_submission/OnDutySubmissionImpl";
import { registerFeature, type Area } from "../composition/Area";

/** On duty: the application with its code and date rows, its submission and the status list. */
export const onDutyArea: Area = {
  name: "onDuty",
  // The getters are invoked inside the factories, so employee data is read at the moment an
  // implementation is created.
  register(container, { internet: I, dio: D, urls: U, employeeData: E }) {
    // The code look-up gets no employee data, in contrast to the other three features in this
    // function.
    registerFeature(
      container,
      OnDutyIDDetailFacade,
      () => new OnDutyIDImpl(I(), D(), U()),
      OnDutyIdController,
      (facade) => new OnDutyIdController(facade),
    );
    registerFeature(
      container,
      OnDutyDateDetailFacade,
      () => new OnDutyDateImpl(I(), D(), U(), E()),
      OnDutyDateController,
      (facade) => new OnDutyDateController(facade),
    );
    // Employee data comes first and the internet dependency last, the same order as in the leave
    // submission. The neighbouring constructors start with `I()`, so this line cannot be used as a
    // pattern for them.
    registerFeature(
      container,
      OnDutyApplicationPostFacade,
      () => new OnDutySubmissionImpl(E(), D(), U(), I()),
      OnDutyPostController,
      (facade) => new OnDutyPostController(facade),
    );
    registerFeature(
      container,
      OnDutyHistoryFacade,
      () => new OnDutyHiistoryImpl(I(), D(), U(), E()),
      OnDutyHistoryController,
      (facade) => new OnDutyHistoryController(facade),
    );
  },
  controllers: [
    { type: OnDutyIdController },
    { type: OnDutyDateController },
    { type: OnDutyPostController },
    { type: OnDutyHistoryController },
  ],
};
