import { navigatorKey } from "../../navigation/navigatorKey";

/** What the regularisation form is opened with: the day as a date text and its attendance status. */
export interface RegularisationApplicationArgs {
  readonly date?: string;
  readonly status?: string;
}

/** Pushes the regularisation form for a day and settles once it has closed. */
export async function openRegularisationApplication(date?: string, status?: string): Promise<void> {
  const { ScreenRegularisationApplication } = await import("./ScreenRegularisationApplication");
  const args: RegularisationApplicationArgs = { date, status };
  await navigatorKey.push(ScreenRegularisationApplication, args, "ScreenRegularisationApplication");
}
