import { CapacitorHttp } from "@capacitor/core";
import { isNativePlatform } from "./isNativePlatform";

/**
 * Loads an image file and gives the address an image element shows it from, once it is ready to be drawn;
 * rejects on a status other than 200, when no reply arrives and when the file is no image.
 */
export type ImageFetcher = (url: string) => Promise<string>;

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
  return URL.createObjectURL(new Blob([base64Bytes(reply.data)], { type: "image/jpeg" }));
};

/**
 * The images the browser has loaded, each kept for the page's life: while an element holds it, the page's
 * image elements of that address are drawn from it, even where the HTTP cache would not serve it (a reply
 * that forbids caching, or the cache off); an image dropped here could be asked of the server again.
 */
const loadedImages = new Map<string, HTMLImageElement>();

/**
 * The browser: the image's own address, loaded and decoded by the browser (off the page's main thread, with
 * its own HTTP and image caches), so that no bytes pass through the page and no object URL is made.
 */
const webFetcher: ImageFetcher = async (url) => {
  try {
    await loadAndKeepImage(url);
  } catch {
    throw new Error("Image not loaded or not decodable");
  }
  return url;
};

/**
 * Loads and decodes the image at `url` in the browser and keeps it for the page's life, as above; fails when it
 * cannot be loaded or decoded. Also for the app's own pictures a screen draws at once on its first opening.
 */
export async function loadAndKeepImage(url: string): Promise<void> {
  const image = new Image();
  image.decoding = "async";
  image.src = url;
  await image.decode();
  loadedImages.set(url, image);
}

export function createImageFetcher(): ImageFetcher {
  return isNativePlatform() ? nativeFetcher : webFetcher;
}
