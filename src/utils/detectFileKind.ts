/** A kind of received file the app opens, with the type handed to the system viewer. */
export interface FileKind {
  kind: "pdf" | "jpeg" | "png";
  mimeType: string;
}

const signatures: ReadonlyArray<{ kind: FileKind; magic: readonly number[] }> = [
  { kind: { kind: "pdf", mimeType: "application/pdf" }, magic: [0x25, 0x50, 0x44, 0x46] }, // "%PDF"
  { kind: { kind: "jpeg", mimeType: "image/jpeg" }, magic: [0xff, 0xd8, 0xff] },
  { kind: { kind: "png", mimeType: "image/png" }, magic: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
];

/** The kind of the file by its first bytes, whatever its name says; null for any other kind. */
export function detectFileKind(bytes: Uint8Array): FileKind | null {
  for (const { kind, magic } of signatures) {
    if (bytes.length >= magic.length && magic.every((value, index) => bytes[index] === value))
      return { ...kind };
  }
  return null;
}
