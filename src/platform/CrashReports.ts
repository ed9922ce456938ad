import { FirebaseCrashlytics, type StackFrame } from "@capacitor-firebase/crashlytics";
import { isNativePlatform } from "./isNativePlatform";

/** Records errors with the crash-reporting service. Recording never throws. */
export interface CrashReporter {
  recordError(
    error: unknown,
    stack: string | undefined,
    options?: { information?: string[]; fatal?: boolean },
  ): Promise<void>;
}

/** One report as the browser build keeps it. */
export interface CrashRecord {
  message: string;
  stack: string | null;
  information: string[];
  fatal: boolean;
}

const webRecords: CrashRecord[] = [];

/** The reports recorded so far by the browser build, as plain objects. */
export function crashRecords(): CrashRecord[] {
  return webRecords.map((record) => ({ ...record, information: [...record.information] }));
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.toString();
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

const v8Frame = /^\s*at (?:(.*?) \()?(.*?):(\d+):\d+\)?\s*$/;
const geckoFrame = /^(.*?)@(.*?):(\d+):\d+\s*$/;

/** The frames of a V8 ("at f (file:1:2)") or Gecko/WebKit ("f@file:1:2") stack text. */
function framesOf(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = v8Frame.exec(line) ?? geckoFrame.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName: functionName || undefined,
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

/** Crashlytics custom values are cut at 1024 characters. */
const maxKeyValueLength = 1024;

const nativeReporter: CrashReporter = {
  async recordError(error, stack, options = {}) {
    const information = options.information ?? [];
    try {
      await FirebaseCrashlytics.recordException({
        message: messageOf(error),
        stacktrace: stack ? framesOf(stack) : undefined,
        keysAndValues: [
          ...(information.length > 0
            ? [
                {
                  key: "information",
                  value: information.join("\n").slice(0, maxKeyValueLength),
                  type: "string" as const,
                },
              ]
            : []),
          { key: "fatal", value: options.fatal ?? false, type: "boolean" },
        ],
      });
    } catch (failure) {
      console.error("The crash report could not be recorded", failure);
    }
  },
};

const webReporter: CrashReporter = {
  recordError(error, stack, options = {}) {
    const record: CrashRecord = {
      message: messageOf(error),
      stack: stack ?? null,
      information: [...(options.information ?? [])],
      fatal: options.fatal ?? false,
    };
    webRecords.push(record);
    console.error("Crash report:", record.message, stack ?? "");
    return Promise.resolve();
  },
};

/** The crash reporter: Crashlytics non-fatal reports on Android; the console and a list in the browser. */
export function createCrashReporter(): CrashReporter {
  return isNativePlatform() ? nativeReporter : webReporter;
}
