/*
 * Runs the save-and-open helpers against an in-memory storage and a fixed clock, so file names,
 * stored bytes and viewer calls can be compared exactly. Both download helpers check the bytes,
 * write the file, then hand its path to openNow. A rejected kind or failed write yields false,
 * whereas a viewer failure leaves the result true.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { AppFolder, FileStorage } from "../platform/FileStorage";
import { downloadDocumentToDevice, downloadPdfToDevice, openNow } from "./fileHelpers";

const pdf = new TextEncoder().encode("%PDF-1.4 body");
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xdb, 1, 2]);
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 9]);
/**
 * Stands for an error page received in place of a file; it matches no known signature, so both
 * download helpers turn it down.
 */
const html = new TextEncoder().encode("<html>Not found</html>");

/** A file storage over a map, which records what was opened and can be made to fail. */
function fakeStorage(options: { failWrite?: boolean; failOpen?: boolean } = {}) {
  // Keyed by path, so a second write to the same path replaces the first, and keys keep the order
  // of insertion.
  const files = new Map<string, Uint8Array>();
  const opened: Array<{ path: string; mimeType: string }> = [];
  const storage: FileStorage = {
    async writeFile(folder: AppFolder, fileName: string, bytes: Uint8Array) {
      // Throws before the map is touched, so a failed write leaves no file behind.
      if (options.failWrite) throw new Error("disk full");
      const path = `/${folder}/${fileName}`;
      files.set(path, bytes);
      return path;
    },
    exists: async (path) => files.has(path),
    deleteFolder: async () => undefined,
    async openFile(path, mimeType) {
      // Throws before recording, so the opened list holds successful opens only.
      if (options.failOpen) throw new Error("No activity found");
      opened.push({ path, mimeType });
    },
  };
  return { storage, files, opened };
}

/**
 * Months count from 0 in Date.UTC, so 2 is March; building the instant in UTC keeps the expected
 * stamp the same in every time zone.
 */
const noon = new Date(Date.UTC(2024, 2, 5, 10, 11, 12, 345));

describe("downloadDocumentToDevice", () => {
  beforeEach(() => {
    // Keeps the output quiet and records the calls, so the logged path can be checked.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The PNG named scan.pdf shows that the type given to the viewer comes from the bytes and not
  // from the extension.
  it.each([
    ["a PDF", pdf, "leave.pdf", "application/pdf"],
    ["a JPEG", jpeg, "photo.jpg", "image/jpeg"],
    ["a PNG named otherwise", png, "scan.pdf", "image/png"],
  ])(
    "saves %s in the cache folder under the UTC time stamp and opens it by its kind",
    async (_l, bytes, name, mime) => {
      const fake = fakeStorage();
      const saved = await downloadDocumentToDevice(bytes, name, { storage: fake.storage, now: () => noon });
      const path = `/temporary/2024-03-05 10:11:12.345Z_${name}`;
      expect(saved).toBe(true);
      expect([...fake.files.keys()]).toEqual([path]);
      expect(fake.files.get(path)).toEqual(bytes);
      expect(fake.opened).toEqual([{ path, mimeType: mime }]);
      expect(console.log).toHaveBeenCalledWith(`----->>>>> ${path}`);
    },
  );

  it("keeps a name from the service inside the cache folder", async () => {
    const fake = fakeStorage();
    await downloadDocumentToDevice(pdf, "../../shared_prefs/evil\n.pdf", {
      storage: fake.storage,
      now: () => noon,
    });
    // The folder steps and the line break are gone from the name, leaving evil.pdf behind the
    // stamp.
    expect([...fake.files.keys()]).toEqual(["/temporary/2024-03-05 10:11:12.345Z_evil.pdf"]);
  });

  it.each([
    ["bytes of another kind", html, {}],
    ["no bytes", new Uint8Array(), {}],
    ["a failing write", pdf, { failWrite: true }],
  ])("yields false and opens nothing for %s", async (_label, bytes, options) => {
    const fake = fakeStorage(options);
    expect(await downloadDocumentToDevice(bytes, "x.pdf", { storage: fake.storage, now: () => noon })).toBe(
      false,
    );
    expect(fake.files.size).toBe(0);
    expect(fake.opened).toEqual([]);
  });

  it("waits for the write before it answers", async () => {
    let finishWrite: (path: string) => void = () => undefined;
    const fake = fakeStorage();
    // The write stays pending until the test resolves it by hand, which makes the order of the
    // steps observable.
    fake.storage.writeFile = () => new Promise<string>((resolve) => (finishWrite = resolve));
    let answered = false;
    const result = downloadDocumentToDevice(pdf, "a.pdf", { storage: fake.storage, now: () => noon }).then(
      (ok) => {
        answered = true;
        return ok;
      },
    );
    // A zero timeout runs after the pending promise callbacks, so an answer that did not wait for
    // the write would have arrived by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(answered).toBe(false);
    finishWrite("/temporary/a.pdf");
    expect(await result).toBe(true);
  });

  // openNow catches the viewer's error, so the result speaks only for the write.
  it("still reports the saved file when no viewer opens it", async () => {
    const fake = fakeStorage({ failOpen: true });
    expect(await downloadDocumentToDevice(pdf, "a.pdf", { storage: fake.storage, now: () => noon })).toBe(
      true,
    );
  });
});

describe("downloadPdfToDevice", () => {
  afterEach(() => vi.restoreAllMocks());

  it("saves the pay slip as its name and '-paySlip.pdf', replacing an earlier one, and opens it", async () => {
    const fake = fakeStorage();
    const deps = { storage: fake.storage, now: () => noon };
    // Different content from the first slip, so the stored bytes show which write won.
    const second = new TextEncoder().encode("%PDF-1.7 newer");
    expect(await downloadPdfToDevice(pdf, "March 2024", deps)).toBe(true);
    expect(await downloadPdfToDevice(second, "March 2024", deps)).toBe(true);
    // One entry remains because the name carries no time stamp, unlike that of a downloaded
    // document.
    expect([...fake.files.entries()]).toEqual([["/temporary/March 2024-paySlip.pdf", second]]);
    expect(fake.opened).toEqual([
      { path: "/temporary/March 2024-paySlip.pdf", mimeType: "application/pdf" },
      { path: "/temporary/March 2024-paySlip.pdf", mimeType: "application/pdf" },
    ]);
  });

  it("uses a month name only as a name inside the cache folder", async () => {
    const fake = fakeStorage();
    await downloadPdfToDevice(pdf, "../Mar/2024", { storage: fake.storage, now: () => noon });
    expect([...fake.files.keys()]).toEqual(["/temporary/2024-paySlip.pdf"]);
  });

  // A JPEG is a known kind yet is refused here, since pay slips must be PDF files.
  it.each([
    ["a JPEG", jpeg, {}],
    ["an error page", html, {}],
    ["a failing write", pdf, { failWrite: true }],
  ])("yields false for %s", async (_label, bytes, options) => {
    const fake = fakeStorage(options);
    expect(await downloadPdfToDevice(bytes, "March", { storage: fake.storage, now: () => noon })).toBe(false);
    expect(fake.opened).toEqual([]);
  });
});

describe("openNow", () => {
  it("opens an existing file and does nothing for a missing one", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    const fake = fakeStorage();
    const path = await fake.storage.writeFile("temporary", "a.pdf", pdf);
    // The missing path ends at the exists check, so the viewer is never asked.
    await openNow("/temporary/missing.pdf", "", fake.storage);
    await openNow(path, "", fake.storage);
    expect(fake.opened).toEqual([{ path, mimeType: "" }]);
    vi.restoreAllMocks();
  });
});
