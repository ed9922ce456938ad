import type { RegularizationDayStatusFacade } from "../../domain/regularisation_day_status/RegularizationDayStatusFacade";
import type { RegularizationdayStatusModel } from "../../domain/regularisation_day_status/RegularizationdayStatusModel";
import { GetxController } from "../../utils/getx/GetxController";
import { replaceRows } from "../core/replaceRows";

const fullDay: RegularizationdayStatusModel = { code: "1", label: "Full Day" };
const firstHalf: RegularizationdayStatusModel = { code: "2", label: "First Half" };
const secondHalf: RegularizationdayStatusModel = { code: "3", label: "Second Half" };

/** The first and the last part of a text split at "|" (the text itself when it has none). */
export function customsplitTextFirst(text: string): string {
  return text.split("|")[0];
}

export function customsplitTextLast(text: string): string {
  const parts = text.split("|");
  return parts[parts.length - 1];
}

/**
 * The parts of the day a status lets the employee regularise, and the one chosen for them: an absent day is
 * regularised whole, a day absent in its second ("PR|AB") or first ("AB|PR") half only there; any other
 * status offers all three and chooses none. Blanks do not count.
 */
export function dayStatusChoices(status: string | null | undefined): {
  choices: RegularizationdayStatusModel[];
  chosen: string | undefined;
} {
  const text = (status ?? "").replace(/\s/g, "");
  if (text === "" || text === "AB") return { choices: [fullDay], chosen: fullDay.code };
  if (customsplitTextLast(text) === "AB") return { choices: [secondHalf], chosen: secondHalf.code };
  if (customsplitTextFirst(text) === "AB") return { choices: [firstHalf], chosen: firstHalf.code };
  return { choices: [fullDay, firstHalf, secondHalf], chosen: undefined };
}

/** The part of the day a regularisation covers: the choices the day's status allows and the one chosen. */
export class RegularisationDayStatusController extends GetxController {
  static readonly regularisationDayStatusWidget = "regularisationDayStatusWidget";

  readonly dayStatusList: RegularizationdayStatusModel[] = [];
  chosenCode: string | undefined = undefined;

  constructor(readonly regularizationDayStatusFacade: RegularizationDayStatusFacade) {
    super();
  }

  /** Sets the choices for the day's status; a single choice is chosen, otherwise the choice is kept. */
  getRegularisationDayStatus(status: string | null | undefined): void {
    const { choices, chosen } = dayStatusChoices(status);
    replaceRows(this.dayStatusList, choices);
    if (chosen !== undefined) this.chosenCode = chosen;
    this.update([RegularisationDayStatusController.regularisationDayStatusWidget]);
  }

  choose(code: string | undefined): void {
    this.chosenCode = code;
    this.update([RegularisationDayStatusController.regularisationDayStatusWidget]);
  }
}
