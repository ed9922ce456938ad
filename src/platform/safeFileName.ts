import { withoutBidiControls } from "./withoutBidiControls";

/** The name used when nothing usable is left of a given name. */
const fallbackName = "file";

/** Room for the name in UTF-8 bytes, well inside the 255 bytes of a file name with any prefix added. */
const defaultMaxBytes = 120;

/** An extension kept through shortening is at most this long (the dot included). */
const maxKeptExtension = 10;

const encoder = new TextEncoder();

function byteLength(text: string): number {
  return encoder.encode(text).length;
}

/** C0 and C1 control characters and the line and paragraph separators. */
function isControl(character: string): boolean {
  const code = character.charCodeAt(0);
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || code === 0x2028 || code === 0x2029;
}

/** The longest start of the text that fits the bytes, cut between characters. */
function cutToBytes(text: string, maxBytes: number): string {
  let result = "";
  let used = 0;
  for (const character of text) {
    const size = byteLength(character);
    if (used + size > maxBytes) break;
    result += character;
    used += size;
  }
  return result;
}

/**
 * A file name from outside (the HR service) reduced to a plain name inside one folder: only the part after
 * the last "/" or "\", without control and bidirectional control characters, without runs of dots, without leading or trailing dots
 * and blanks, at most `maxBytes` UTF-8 bytes (the extension kept when shortening), and never empty.
 */
export function safeFileName(name: string, maxBytes: number = defaultMaxBytes): string {
  const base = name.split(/[/\\]/).pop() ?? "";
  const cleaned = withoutBidiControls(base)
    .split("")
    .filter((character) => !isControl(character))
    .join("")
    .replace(/\.{2,}/g, ".")
    .replace(/^[\s.]+|[\s.]+$/g, "");
  if (cleaned === "") return fallbackName;
  if (byteLength(cleaned) <= maxBytes) return cleaned;
  const dot = cleaned.lastIndexOf(".");
  const extension = dot > 0 && cleaned.length - dot <= maxKeptExtension ? cleaned.slice(dot) : "";
  const stem = cutToBytes(
    cleaned.slice(0, cleaned.length - extension.length),
    maxBytes - byteLength(extension),
  );
  const shortened = `${stem.replace(/[\s.]+$/, "")}${extension}`;
  return shortened.replace(/^[\s.]+/, "") || fallbackName;
}
