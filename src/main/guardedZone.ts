import { createCrashReporter, type CrashReporter } from "../platform/CrashReports";

let reporter: CrashReporter | undefined;

/** The crash reporter of the process, created at first use. */
export function crashReporter(): CrashReporter {
  reporter ??= createCrashReporter();
  return reporter;
}

/** Records every error that nothing else caught (thrown or rejected) as a non-fatal report. */
export function installGuardedZone(): void {
  window.addEventListener("error", (event) => {
    const error: unknown = event.error ?? event.message;
    void crashReporter().recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
    });
  });
  window.addEventListener("unhandledrejection", (event) => {
    const error: unknown = event.reason;
    void crashReporter().recordError(error, error instanceof Error ? error.stack : undefined, {
      fatal: false,
    });
  });
}

/** A failure while rendering a screen: printed, then recorded as non-fatal with the component stack. */
export function reportToolkitError(error: unknown, componentStack: string | undefined): void {
  console.error(error);
  const information = componentStack ? componentStack.split("\n").filter((line) => line.trim() !== "") : [];
  void crashReporter().recordError(error, error instanceof Error ? error.stack : undefined, {
    information,
    fatal: false,
  });
}
