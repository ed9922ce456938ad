import { navigatorKey } from "../../navigation/navigatorKey";
import type { RegularisationApplicationArgs } from "./regularisationApplicationArgs";

/** Pushes the regularisation form for a day and settles once it has closed. */
export async function openRegularisationApplication(date?: string, status?: string): Promise<void> {
  const { ScreenRegularisationApplication } = await import("./ScreenRegularisationApplication");
  const args: RegularisationApplicationArgs = { date, status };
  await navigatorKey.push(ScreenRegularisationApplication, args, "ScreenRegularisationApplication");
}
