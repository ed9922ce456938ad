/*
 * Checks what a profile file choice holds after a pick, a cancel, a clear and an upload check. The
 * picker is handed to the constructor, so no system dialog opens, and refusals are read back from
 * the snackbars shown. Snackbars are shared between tests, so the singletons are reset after each
 * one.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { PickedFile } from "../../platform/FilePicker";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { ProfileFileChoice } from "./ProfileFileChoice";

const file = (name: string, size: number): PickedFile => ({
  name,
  extension: name.slice(name.lastIndexOf(".") + 1).toLowerCase(),
  size,
  // The content is at most 4 bytes whatever `size` claims: the limit is judged by `size` alone,
  // before the bytes are read.
  bytes: () => Promise.resolve(new Uint8Array(Math.min(size, 4))),
});

afterEach(resetSingletons);

describe("a profile file choice", () => {
  // The limit is exclusive, so 255,999 passes and 256,000 is refused. Letter case is ignored when
  // judging but kept when storing: "photo.JpG" yields "JpG", although the fake's own `extension`
  // is "jpg".
  it.each([
    ["scan.pdf", 255_999, "pdf", null],
    ["scan.PDF", 100, "PDF", null],
    ["photo.JpG", 100, "JpG", null],
    ["scan.pdf", 256_000, null, "File size should be less than 256KB"],
    ["scan.png", 100, null, "Only jpg and pdf files are allowed"],
    ["scan", 100, null, "Only jpg and pdf files are allowed"],
  ])("%s of %i bytes: extension %s, refusal %s", async (name, size, extension, refusal) => {
    const choice = new ProfileFileChoice(() => Promise.resolve(file(name, size)));
    choice.setStored("kept.pdf", "pdf", new Uint8Array([1]), "kept");
    choice.isStored.value = false;
    const taken = await choice.pick();
    expect(taken).toBe(refusal === null);
    expect(choice.fileName.value).toBe(refusal === null ? name : "kept.pdf");
    // A refused row expects "pdf", the extension of the file kept from before.
    expect(choice.extension.value).toBe(extension ?? "pdf");
    expect(snackbarMessages()).toEqual(refusal === null ? [] : [refusal]);
  });

  it("a cancelled picker keeps the choice; clearing empties name, extension, description and bytes", async () => {
    const choice = new ProfileFileChoice(() => Promise.resolve(null));
    choice.setStored("licence.pdf", "pdf", new Uint8Array([1, 2]), "front");
    expect(choice.isStored.value).toBe(true);
    expect(await choice.pick()).toBe(false);
    expect(choice.fileName.value).toBe("licence.pdf");
    choice.clear();
    expect([
      choice.fileName.value,
      choice.extension.value,
      choice.description.text,
      choice.isStored.value,
    ]).toEqual(["", "", "", false]);
    expect(choice.bytes).toEqual(new Uint8Array(0));
  });

  it("the upload check: a file first, then its description", async () => {
    const choice = new ProfileFileChoice(() => Promise.resolve(file("a.pdf", 10)));
    // With no file picked, the name check fails first, so the missing description is not reported
    // yet.
    expect(choice.validateUploadFields().message).toBe("Document should not be blank");
    await choice.pick();
    expect(choice.validateUploadFields().message).toBe("Document Description should not be blank");
    choice.description.text = "front page";
    expect(choice.validateUploadFields().isValid).toBeUndefined();
  });
});
