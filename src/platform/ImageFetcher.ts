import { CapacitorHttp } from "@capacitor/core";
import { isNativePlatform } from "./isNativePlatform";

/** Fetches an image file; rejects on a status other than 200 and when no reply arrives. */
export type ImageFetcher = (url: string) => Promise<Blob>;

/** The bytes of a Base64 text. */
function base64Bytes(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Android: through the platform's HTTP stack (the network security config lets the photo host alone speak
 * plain HTTP, and the WebView never loads mixed content). The reply crosses the bridge as Base64.
 */
const nativeFetcher: ImageFetcher = async (url) => {
  const reply = await CapacitorHttp.get({ url, responseType: "blob" });
  if (reply.status !== 200) throw new Error(`Image status ${reply.status}`);
  if (typeof reply.data !== "string") throw new Error("Image reply without data");
  return new Blob([base64Bytes(reply.data)], { type: "image/jpeg" });
};

/** The browser: `fetch`, with the browser's own HTTP cache. */
const webFetcher: ImageFetcher = async (url) => {
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`Image status ${response.status}`);
  return response.blob();
};

export function createImageFetcher(): ImageFetcher {
  return isNativePlatform() ? nativeFetcher : webFetcher;
}
