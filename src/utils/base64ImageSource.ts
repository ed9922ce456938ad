import { detectFileKind } from "./detectFileKind";

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * A picture sent by the service as Base64 text of the image file, as an image source; null when the text is
 * empty, not Base64, or not a JPEG or PNG file.
 */
export function base64ImageSource(text: string | null | undefined): string | null {
  const compact = (text ?? "").replace(/\s+/g, "");
  if (compact.length < 8 || compact.length % 4 !== 0 || !BASE64.test(compact)) return null;
  let head: string;
  try {
    head = atob(compact.slice(0, 12));
  } catch {
    return null;
  }
  const bytes = Uint8Array.from(head, (ch) => ch.charCodeAt(0));
  const kind = detectFileKind(bytes);
  if (!kind || kind.kind === "pdf") return null;
  return `data:${kind.mimeType};base64,${compact}`;
}
