import { safeFileName } from "./safeFileName";

/** A file the user picked. Its bytes are read only when asked for. */
export interface PickedFile {
  name: string;
  /** The name's extension after the last dot, in lower case; "" when it has none. */
  extension: string;
  size: number;
  bytes(): Promise<Uint8Array>;
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 && dot < name.length - 1 ? name.slice(dot + 1).toLowerCase() : "";
}

function pickedFile(file: File): PickedFile {
  // The name is shown and sent on: no control or bidirectional control characters, no folders.
  const name = safeFileName(file.name);
  return {
    name,
    extension: extensionOf(name),
    size: file.size,
    bytes: async () => new Uint8Array(await file.arrayBuffer()),
  };
}

/**
 * Opens the system file picker for one file of the given extensions ("jpg", "pdf"); null when the user
 * cancels. The picker is a hidden file input on both sides: the Android WebView opens the system document
 * picker for it, and in the browser end-to-end tests fill it with `setInputFiles`.
 */
export function pickFile(options: { accept: string[] }): Promise<PickedFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = options.accept.map((extension) => `.${extension.replace(/^\./, "")}`).join(",");
    input.style.display = "none";
    let done = false;
    const finish = (file: File | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(file ? pickedFile(file) : null);
    };
    input.addEventListener("change", () => finish(input.files?.[0] ?? null));
    input.addEventListener("cancel", () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}
