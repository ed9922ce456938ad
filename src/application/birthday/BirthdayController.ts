import type { BirthdayDetailFacade } from "../../domain/birthday/BirthdayDetailFacade";
import type { GetCelebrityDetailsResult } from "../../domain/birthday/BirthdayResponseModel";
import { dateConatination } from "../../utils/dateConatination";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";

/** Colleagues' celebrations: every event of the last reply, and those that fall on the day of that load. */
export class BirthdayController extends GetxController {
  static readonly birthdayListWidgetID = "birthdayListWidgetID123456";

  /** Every event, in reply order. */
  readonly allCelebrityDetails: GetCelebrityDetailsResult[] = [];
  /** The events of today, a subset of `allCelebrityDetails` in the same order (the same row objects). */
  readonly todaysCelebrityDetails: GetCelebrityDetailsResult[] = [];

  constructor(
    private readonly birthdayDetailFacade: BirthdayDetailFacade,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  /** Today's events, then the other events in reply order, each row once. */
  get getCelebrityDetailsResult(): GetCelebrityDetailsResult[] {
    return [...new Set([...this.todaysCelebrityDetails, ...this.allCelebrityDetails])];
  }

  /** Today's events followed by all events, today's rows appearing twice. */
  get getCelebrityDetailsResul(): GetCelebrityDetailsResult[] {
    return [...this.todaysCelebrityDetails, ...this.allCelebrityDetails];
  }

  /** Reloads the events. A failure is silent and keeps what the lists held. */
  async getBirthdayDetails(): Promise<void> {
    const result = await this.birthdayDetailFacade.getBirthdaydetails();
    await result.fold(
      async () => undefined,
      async (reply) => {
        replaceRows(this.allCelebrityDetails, reply.getCelebrityDetailsResult);
        await this.todaysBirthdayFunction();
        this.update([BirthdayController.birthdayListWidgetID]);
      },
    );
  }

  /** Recomputes today's events: those whose "eventDate" is exactly today's day and month, as in 5/Jan. */
  async todaysBirthdayFunction(): Promise<void> {
    // The leave form's date text, the day unpadded (5-Jan-2024), cut to its day and month.
    const today = dateConatination(this.now()).split("-").slice(0, 2).join("/");
    const todays = this.allCelebrityDetails.filter((row) => row.eventDate === today);
    replaceRows(this.todaysCelebrityDetails, todays);
    this.update([BirthdayController.birthdayListWidgetID]);
  }
}
