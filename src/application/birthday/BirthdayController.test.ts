/*
 * Checks how BirthdayController splits one reply into today's events and all events, and how its
 * two getters join those lists again. The clock is injected and fixed, so the expected day text is
 * the same on every run. A facade with a replaceable result lets one controller load twice, which
 * shows what a second reply or a failure does to rows already held.
 */
import { describe, expect, it } from "vitest";
import { BirthdayDetailFacade } from "../../domain/birthday/BirthdayDetailFacade";
import {
  BirthdayResponseModel,
  type GetCelebrityDetailsResult,
} from "../../domain/birthday/BirthdayResponseModel";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { BirthdayController } from "./BirthdayController";

class FixedBirthdayFacade extends BirthdayDetailFacade {
  /**
   * The result is public and not readonly, so a test can swap the reply between two loads of the
   * same controller.
   */
  constructor(public result: ServiceResult<BirthdayResponseModel>) {
    super();
  }
  async getBirthdaydetails(): Promise<ServiceResult<BirthdayResponseModel>> {
    return this.result;
  }
}

/**
 * Rows go through fromJson like a real reply, so the tests also cover the parsing of absent
 * fields.
 */
const replyOf = (rows: GetCelebrityDetailsResult[]) =>
  ServiceResult.right(BirthdayResponseModel.fromJson({ getCelebrityDetailsResult: rows }));

/** 5 January 2024, late in the evening local time. */
const fifthOfJanuary = () => new Date(2024, 0, 5, 23, 30);

/**
 * The listener is added before any load, so the counter sees every rebuild of the list widget from
 * the first one on.
 */
function controllerFor(result: ServiceResult<BirthdayResponseModel>) {
  const facade = new FixedBirthdayFacade(result);
  const controller = new BirthdayController(facade, fifthOfJanuary);
  let rebuilds = 0;
  controller.addListener(BirthdayController.birthdayListWidgetID, () => rebuilds++);
  return { facade, controller, rebuilds: () => rebuilds };
}

describe("BirthdayController.getBirthdayDetails", () => {
  it("counts only the events whose date is exactly today's day and month", async () => {
    // The fixed clock gives 5-Jan-2024, which is cut to "5/Jan". The comparison is plain text
    // equality, so a padded day, a lower-case month and a missing date all fail to match, and one
    // row of five remains.
    const rows = [
      { empName: "A", eventDate: "5/Jan" },
      { empName: "B", eventDate: "05/Jan" },
      { empName: "C", eventDate: "6/Jan" },
      { empName: "D", eventDate: "5/jan" },
      { empName: "E" },
    ];
    const { controller, rebuilds } = controllerFor(replyOf(rows));
    await controller.getBirthdayDetails();
    expect(controller.todaysCelebrityDetails.map((r) => r.empName)).toEqual(["A"]);
    expect(controller.allCelebrityDetails).toHaveLength(5);
    // One successful load updates the widget twice: once when today's events are recomputed and
    // once after the whole reply is stored.
    expect(rebuilds()).toBe(2);
  });

  it("lists today's events first, once in the screen's list and twice in the other", async () => {
    const { controller } = controllerFor(
      replyOf([
        { empName: "A", eventDate: "5/Jan" },
        { empName: "B", eventDate: "7/Feb" },
        { empName: "C", eventDate: "5/Jan" },
      ]),
    );
    await controller.getBirthdayDetails();
    // Today's list is A, C and the full list is A, B, C. Joined they give A, C, A, B, C; the Set
    // keeps the first appearance of each row object, which leaves A, C, B.
    expect(controller.getCelebrityDetailsResult.map((r) => r.empName)).toEqual(["A", "C", "B"]);
    expect(controller.getCelebrityDetailsResul.map((r) => r.empName)).toEqual(["A", "C", "A", "B", "C"]);
    // Both lists must share the same row objects, because the Set removes repeats by identity;
    // copied rows would show up twice.
    expect(controller.todaysCelebrityDetails[0]).toBe(controller.allCelebrityDetails[0]);
  });

  it("empties both lists for a reply without events", async () => {
    const { facade, controller } = controllerFor(replyOf([{ empName: "A", eventDate: "5/Jan" }]));
    await controller.getBirthdayDetails();
    // A null list in the reply counts as a successful load with no events, so it clears the rows,
    // unlike a failure.
    facade.result = ServiceResult.right(BirthdayResponseModel.fromJson({ getCelebrityDetailsResult: null }));
    await controller.getBirthdayDetails();
    expect(controller.allCelebrityDetails).toEqual([]);
    expect(controller.todaysCelebrityDetails).toEqual([]);
  });

  it("keeps what it held, without a rebuild, when the load fails", async () => {
    const { facade, controller, rebuilds } = controllerFor(replyOf([{ empName: "A", eventDate: "5/Jan" }]));
    await controller.getBirthdayDetails();
    facade.result = ServiceResult.left(NetworkExceptions.noInternet());
    await controller.getBirthdayDetails();
    expect(controller.todaysCelebrityDetails).toHaveLength(1);
    // The count stays at the two rebuilds of the first load, so the failed one added none.
    expect(rebuilds()).toBe(2);
  });
});

describe("celebration rows", () => {
  it("write back all eight keys, null for absent ones, and refuse a non-text field", () => {
    const model = BirthdayResponseModel.fromJson({
      getCelebrityDetailsResult: [{ empName: "A", cType: null }],
    });
    expect(BirthdayResponseModel.toJson(model)).toEqual({
      getCelebrityDetailsResult: [
        {
          Photo: null,
          Remarks: null,
          cType: null,
          empCode: null,
          empName: "A",
          empUserCode: null,
          eventDate: null,
          eventName: null,
        },
      ],
    });
    expect(() => BirthdayResponseModel.fromJson({ getCelebrityDetailsResult: [{ empName: 7 }] })).toThrow();
  });
});
