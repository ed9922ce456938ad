import { base64ImageSource } from "../../utils/base64ImageSource";

/** How many decoded pictures are kept; the oldest unused one is released first. */
const keep = 1000;
const urls = new Map<string, string | null>();

function decode(text: string): string | null {
  const source = base64ImageSource(text);
  if (!source) return null;
  const type = source.slice("data:".length, source.indexOf(";"));
  const binary = atob(source.slice(source.indexOf(",") + 1));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return URL.createObjectURL(new Blob([bytes], { type }));
}

/** The object URL of a Base64 picture already decoded (null: not a picture), or undefined when not yet. */
export function readyPictureUrl(text: string): string | null | undefined {
  if (text === "") return null;
  const url = urls.get(text);
  if (url === undefined) return undefined;
  // The latest used goes last, so that the oldest unused is the first to go.
  urls.delete(text);
  urls.set(text, url);
  return url;
}

/** Decodes a Base64 picture once into an object URL (null when it is no JPEG or PNG picture). */
export function pictureUrl(text: string): string | null {
  const ready = readyPictureUrl(text);
  if (ready !== undefined) return ready;
  const url = decode(text);
  urls.set(text, url);
  while (urls.size > keep) {
    const [oldest, oldUrl] = urls.entries().next().value as [string, string | null];
    urls.delete(oldest);
    if (oldUrl) URL.revokeObjectURL(oldUrl);
  }
  return url;
}
