/*
 * Answers a post that names an employee with that employee's settings row.
 */
import type { ServiceRouter } from "../service/ServiceRouter";
import { bodyRecord, bodyText } from "../service/bodyRecord";

/** Approval counters, active status and the current app build. */
export function settingsRoutes(router: ServiceRouter): void {
  router.post("/getSettings", ({ body }, state) => {
    const details = bodyRecord(body, "settingsDetails");
    if (!details) return { status: 400, text: 'Expected {"settingsDetails": [{...}]}.' };
    // A missing code is looked up as an empty text, and no row gives an empty list.
    const row = state.settingsRow(bodyText(details, "empCode") ?? "");
    return { json: { getSettingsResult: row ? [row] : [] } };
  });
}
