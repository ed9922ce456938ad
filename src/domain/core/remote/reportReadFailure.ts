import { createCrashReporter } from "../../../platform/CrashReports";
import { customLog } from "../log/customLog";

/**
 * A status-200 reply its reader could not take (not JSON, or JSON that does not fit the model): the reader's
 * reason goes to the logging hook and to a non-fatal report with the address the request went to. It is
 * never the text shown to the user, and the reply itself is not recorded.
 */
export function reportReadFailure(failure: unknown, url: string | undefined): void {
  customLog(() => `READ FAILED -> ${url ?? ""}\n${String(failure)}`);
  void createCrashReporter().recordError(failure, failure instanceof Error ? failure.stack : undefined, {
    information: url === undefined ? [] : [`url: ${url}`],
    fatal: false,
  });
}
