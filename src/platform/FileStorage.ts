import { Directory, Filesystem } from "@capacitor/filesystem";
import { FileOpener } from "@capawesome-team/capacitor-file-opener";
import { bytesToBase64 } from "./bytesToBase64";
import { isNativePlatform } from "./isNativePlatform";

/**
 * The app's own folders. Each is a folder of its own inside the platform's cache, private files and
 * external app-files folders, so that removing one never touches what other components keep there (the
 * WebView's cache, the messaging and crash-report data).
 */
export type AppFolder = "temporary" | "documents" | "external";

/** Files in the app's folders, and opening them with the system viewer. */
export interface FileStorage {
  /** Writes (creates or replaces) a file directly in the folder; yields its path (a file URI on Android). */
  writeFile(folder: AppFolder, fileName: string, bytes: Uint8Array): Promise<string>;
  /** Whether a file (not a folder) exists at the path that `writeFile` yielded. */
  exists(path: string): Promise<boolean>;
  /** Removes the folder with everything in it, when it exists; the next write creates it again. */
  deleteFolder(folder: AppFolder): Promise<void>;
  /** Asks the system to open the file with the viewer registered for the type. */
  openFile(path: string, mimeType: string): Promise<void>;
}

/** Where each folder lives. The file provider (res/xml/file_paths.xml) serves "temporary" only. */
const locations: Record<AppFolder, { directory: Directory; path: string }> = {
  temporary: { directory: Directory.Cache, path: "temporary" },
  documents: { directory: Directory.Data, path: "documents" },
  external: { directory: Directory.External, path: "external" },
};

const nativeFileStorage: FileStorage = {
  async writeFile(folder, fileName, bytes) {
    const { directory, path } = locations[folder];
    const { uri } = await Filesystem.writeFile({
      path: `${path}/${fileName}`,
      data: bytesToBase64(bytes),
      directory,
      recursive: true,
    });
    return uri;
  },

  async exists(path) {
    try {
      return (await Filesystem.stat({ path })).type === "file";
    } catch {
      return false;
    }
  },

  async deleteFolder(folder) {
    const { directory, path } = locations[folder];
    try {
      await Filesystem.stat({ path, directory });
    } catch {
      return; // The folder does not exist: nothing to remove.
    }
    await Filesystem.rmdir({ path, directory, recursive: true });
  },

  async openFile(path, mimeType) {
    await FileOpener.openFile({ path, mimeType });
  },
};

const webPathPrefix = "web-files/";

/** The browser build keeps written files in memory; opening one downloads it. */
function createWebFileStorage(): FileStorage {
  const files = new Map<string, { folder: AppFolder; bytes: Uint8Array<ArrayBuffer> }>();
  return {
    writeFile(folder, fileName, bytes) {
      const path = `${webPathPrefix}${folder}/${fileName}`;
      files.set(path, { folder, bytes: bytes.slice() });
      return Promise.resolve(path);
    },

    exists(path) {
      return Promise.resolve(files.has(path));
    },

    deleteFolder(folder) {
      for (const [path, file] of files) if (file.folder === folder) files.delete(path);
      return Promise.resolve();
    },

    openFile(path, mimeType) {
      const file = files.get(path);
      if (!file) return Promise.reject(new Error("No such file"));
      const url = URL.createObjectURL(new Blob([file.bytes], { type: mimeType }));
      const link = document.createElement("a");
      link.href = url;
      link.download = path.slice(path.lastIndexOf("/") + 1);
      link.rel = "noopener";
      link.style.display = "none";
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download has taken the data long before this.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return Promise.resolve();
    },
  };
}

let storage: FileStorage | undefined;

/** The process's file storage, created at first use. */
export function getFileStorage(): FileStorage {
  storage ??= isNativePlatform() ? nativeFileStorage : createWebFileStorage();
  return storage;
}
