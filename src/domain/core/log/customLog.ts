type CustomLogSink = (text: string) => void;

let sink: CustomLogSink | undefined;

/**
 * The logging hook of the request traces: it drops the text and returns at once. The traces hold request
 * URLs and bodies, which may carry the user's own password (sign-in, password change), so this must never
 * write to the console or a device log. The service credential and the authorization header never reach it.
 * A trace that is costly to write (a body with files) is given as a function, called only when observed.
 */
export function customLog(text: string | (() => string)): void {
  if (sink) sink(typeof text === "string" ? text : text());
}

/** Tests only: observe what is handed to `customLog`; call without an argument to stop. */
export function setCustomLogSink(next?: CustomLogSink): void {
  sink = next;
}
