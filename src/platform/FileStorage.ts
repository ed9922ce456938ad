import { Directory, Filesystem } from "@capacitor/filesystem";
import { FileOpener } from "@capawesome-team/capacitor-file-opener";
import { bytesToBase64 } from "./bytesToBase64";
import { isNativePlatform } from "./isNativePlatform";

/** The app's own folders: the cache, the private files folder and the app's folder on external storage. */
export type AppFolder = "temporary" | "documents" | "external";

/** Files in the app's folders, and opening them with the system viewer. */
export interface FileStorage {
  /** Writes (creates or replaces) a file directly in the folder; yields its path (a file URI on Android). */
  writeFile(folder: AppFolder, fileName: string, bytes: Uint8Array): Promise<string>;
  /** Whether a file (not a folder) exists at the path that `writeFile` yielded. */
  exists(path: string): Promise<boolean>;
  /** Removes everything inside the folder; the folder itself stays. */
  deleteFolder(folder: AppFolder): Promise<void>;
  /** Asks the system to open the file with the viewer registered for the type. */
  openFile(path: string, mimeType: string): Promise<void>;
}

const directories: Record<AppFolder, Directory> = {
  temporary: Directory.Cache,
  documents: Directory.Data,
  external: Directory.External,
};

const nativeFileStorage: FileStorage = {
  async writeFile(folder, fileName, bytes) {
    const { uri } = await Filesystem.writeFile({
      path: fileName,
      data: bytesToBase64(bytes),
      directory: directories[folder],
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
    const directory = directories[folder];
    let entries;
    try {
      entries = (await Filesystem.readdir({ path: "", directory })).files;
    } catch {
      return; // The folder does not exist: nothing to remove.
    }
    const failures: unknown[] = [];
    for (const entry of entries) {
      try {
        if (entry.type === "directory") {
          await Filesystem.rmdir({ path: entry.name, directory, recursive: true });
        } else {
          await Filesystem.deleteFile({ path: entry.name, directory });
        }
      } catch (error) {
        failures.push(error);
      }
    }
    if (failures.length > 0) throw failures[0];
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
