import { getFileStorage, type FileStorage } from "../platform/FileStorage";
import { detectFileKind } from "./detectFileKind";
import { safeFileName } from "../platform/safeFileName";

/** What the file helpers use; the platform's file storage and clock unless a test hands in others. */
export interface FileHelperDeps {
  storage: FileStorage;
  now: () => Date;
}

function platformDeps(): FileHelperDeps {
  return { storage: getFileStorage(), now: () => new Date() };
}

/**
 * The UTC time stamp of a saved document's name: "2024-03-05 10:11:12.345Z" (year, month, day, a blank,
 * hour, minute, second, milliseconds, "Z"). Dates carry no microseconds, so those digits never appear.
 */
function utcTimeStamp(date: Date): string {
  return date.toISOString().replace("T", " ");
}

/**
 * Opens the file at the path with the system viewer when a file is there; the viewer's answer is ignored.
 * The type is given when known, otherwise the system tells it from the name.
 */
export async function openNow(
  path: string,
  mimeType = "",
  storage: FileStorage = getFileStorage(),
): Promise<void> {
  try {
    if (!(await storage.exists(path))) return;
    await storage.openFile(path, mimeType);
  } catch (error) {
    console.log("The file could not be opened", error);
  }
}

/**
 * Saves a received document in the app's cache folder under the UTC time stamp, "_" and its name, and
 * opens it. Yields false, and opens nothing, when the bytes are not a PDF, JPEG or PNG file or when the
 * write fails; the caller then shows "Unsupported File". No permission is needed for the app's own folder.
 */
export async function downloadDocumentToDevice(
  bytes: Uint8Array,
  fileName: string,
  deps: FileHelperDeps = platformDeps(),
): Promise<boolean> {
  const kind = detectFileKind(bytes);
  if (!kind) {
    console.log("Not a document the app opens:", safeFileName(fileName));
    return false;
  }
  let path: string;
  try {
    path = await deps.storage.writeFile(
      "temporary",
      `${utcTimeStamp(deps.now())}_${safeFileName(fileName)}`,
      bytes,
    );
  } catch (error) {
    console.log(error);
    return false;
  }
  console.log(`----->>>>> ${path}`);
  await openNow(path, kind.mimeType, deps.storage);
  return true;
}

/**
 * Saves a pay slip (a PDF file) in the app's cache folder as its name followed by "-paySlip.pdf",
 * replacing an earlier one of that name, and opens it. Yields false when the bytes are not a PDF file or
 * when the write fails.
 */
export async function downloadPdfToDevice(
  bytes: Uint8Array,
  name: string,
  deps: FileHelperDeps = platformDeps(),
): Promise<boolean> {
  const kind = detectFileKind(bytes);
  if (kind?.kind !== "pdf") return false;
  let path: string;
  try {
    path = await deps.storage.writeFile("temporary", `${safeFileName(name)}-paySlip.pdf`, bytes);
  } catch {
    return false;
  }
  await openNow(path, kind.mimeType, deps.storage);
  return true;
}
