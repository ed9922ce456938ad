import { Directory, Filesystem } from "@capacitor/filesystem";
import { isNativePlatform } from "./isNativePlatform";

/** An opened box of the local box store. Nothing reads or writes its records yet. */
export interface Box {
  readonly name: string;
}

const boxMarkerPrefix = "hrBox.";

/** The box file inside the app's documents folder (the "documents" folder of the file storage). */
function boxFilePath(name: string): string {
  return `documents/${name}.box`;
}

async function openNativeBox(name: string): Promise<void> {
  const path = boxFilePath(name);
  try {
    await Filesystem.stat({ path, directory: Directory.Data });
    // A box file left by an earlier run stays as it is.
  } catch {
    await Filesystem.writeFile({ path, data: "", directory: Directory.Data, recursive: true });
  }
}

function openWebBox(name: string): void {
  const key = boxMarkerPrefix + name;
  if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, "1");
}

/**
 * Opens the box of that name, creating its file when it is missing; a box that exists already is kept as
 * it is and nothing of it is read.
 */
export async function openBox(name: string): Promise<Box> {
  if (isNativePlatform()) await openNativeBox(name);
  else openWebBox(name);
  return { name };
}
