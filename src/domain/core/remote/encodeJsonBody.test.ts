// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parseJsonWithByteArrays } from "./byteArrayJson";
import { bodyBlob, bodyText, encodeJsonBody, type BodyParts } from "./encodeJsonBody";
import type { JsonBody } from "./JsonBody";

describe("encodeJsonBody", () => {
  // No body here holds file bytes, so the result is a plain string that can be compared directly.
  // In the last row NaN and Infinity come out as null and -0 as 0.
  it.each<[string, JsonBody]>([
    ["flat texts, numbers, booleans and null", { EmpCode: "E01", Days: 1.5, Half: false, Remark: null }],
    ["non-ASCII and characters JSON escapes", { Reason: 'Zoë "東京"\n\\ \u2028 \u0001 😀' }],
    [
      "nested lists and maps",
      {
        LeaveHD: { LevCode: "CL", Rows: [] },
        LeaveDT: [{ Date: "2024-01-02", Type: ["F", "S"] }, { Date: null }],
      },
    ],
    ["keys in the map's order", { z: 1, a: 2, m: { y: 3, b: 4 } }],
    ["numbers JSON cannot hold", { a: Number.NaN, b: Number.POSITIVE_INFINITY, c: -0 }],
  ])("writes %s as JSON.stringify does", (_, body) => {
    expect(encodeJsonBody(body)).toBe(JSON.stringify(body));
  });

  it("writes undefined as JSON.stringify does: a key left out, a list item null", () => {
    const body: JsonBody = { a: undefined, b: [undefined, 1], c: "x" };
    // The skipped key must not count as the first member, or the text would open with a comma
    // before "b".
    expect(encodeJsonBody(body)).toBe('{"b":[null,1],"c":"x"}');
  });

  it("writes file bytes as the array of their values, wherever they are, the files kept apart from the text", () => {
    // The second file under Docs is a view of two bytes at offset 1 of a four-byte buffer, so a 9
    // in the output would mean the view's bounds were ignored.
    const body: JsonBody = {
      FileName: "Zoë.pdf",
      FileData: Uint8Array.of(37, 80, 68, 70, 0, 255),
      Docs: [{ Bytes: new Uint8Array(0) }, { Bytes: new Uint8Array(Uint8Array.of(9, 1, 2, 9).buffer, 1, 2) }],
      Last: Uint8Array.of(7),
    };
    const encoded = encodeJsonBody(body);
    expect(typeof encoded).toBe("object");
    expect(bodyText(encoded)).toBe(
      '{"FileName":"Zoë.pdf","FileData":[37,80,68,70,0,255],"Docs":[{"Bytes":[]},{"Bytes":[1,2]}],"Last":[7]}',
    );
  });

  it("gives a body whose files are all empty as its text", () => {
    // An empty file is written into the running text as "[]" and never listed as a file, so the
    // result is a string and not parts.
    expect(encodeJsonBody({ a: new Uint8Array(0), b: [new Uint8Array(0)] })).toBe('{"a":[],"b":[[]]}');
  });

  it("round-trips a body with two files of every byte value through the bytes it writes", () => {
    // 7919 is odd, so the values run through all 256 bytes in every 256 steps. Both files
    // therefore cover values of one, two and three digits.
    const first = Uint8Array.from({ length: 70_001 }, (_, i) => (i * 7919) % 256);
    const second = Uint8Array.from({ length: 256 }, (_, i) => 255 - i);
    const body: JsonBody = {
      LeaveHD: { laReason: 'a "quoted" reason, 東京', pidocFile: first, pidocFileSecond: second },
      LeaveDT: [{ laDate: "2024-01-08T00:00:00" }],
    };
    const encoded = encodeJsonBody(body);
    const parsed = parseJsonWithByteArrays(bodyText(encoded), ["pidocFile", "pidocFileSecond"]);
    expect(parsed).toEqual(body);
    // The replacer is needed because JSON.stringify alone writes a Uint8Array as an object with
    // index keys.
    expect(bodyText(encoded)).toBe(
      JSON.stringify(body, (_key, value: unknown) =>
        value instanceof Uint8Array ? Array.from(value) : value,
      ),
    );
  });

  it("refuses a body that holds itself", () => {
    // The cycle runs through a list: body holds rows, which holds body again. The second meeting
    // must throw before the encoder recurses without end.
    const rows: JsonBody[] = [];
    const body: JsonBody = { rows };
    rows.push(body);
    expect(() => encodeJsonBody(body)).toThrow(TypeError);
  });

  it("writes a map met twice, not inside itself, both times", () => {
    const shared: JsonBody = { a: 1 };
    // Only the objects on the path from the root count as ancestors. The shared map is taken off
    // that path once written, so meeting it again is no cycle.
    expect(encodeJsonBody({ x: shared, y: [shared] })).toBe('{"x":{"a":1},"y":[{"a":1}]}');
  });
});

describe("bodyBlob", () => {
  const first = Uint8Array.from({ length: 1000 }, (_, i) => (i * 7919) % 256);
  const body = encodeJsonBody({
    Name: "Zoë",
    File: first,
    Docs: [{ Bytes: Uint8Array.of(255) }, { Bytes: first.subarray(3, 10) }],
  }) as BodyParts;

  // The files have 1000, 1 and 7 bytes. The sizes cover one value per slice, an uneven last slice,
  // an exact division, a slice as long as the longest file, and one longer than any. With 7 there
  // are 143 + 1 + 1 = 145 pauses.
  it.each([1, 7, 250, 1000, 4096])(
    "writes the body's text, each file a slice of %i bytes at a time with a pause before each slice",
    async (sliceBytes) => {
      let pauses = 0;
      const blob = await bodyBlob(body, { sliceBytes, pause: async () => void pauses++ });
      expect(await blob.text()).toBe(bodyText(body));
      const slices = body.files.reduce((sum, file) => sum + Math.ceil(file.length / sliceBytes), 0);
      expect(pauses).toBe(slices);
    },
  );

  it("leaves the page between slices by default", async () => {
    let timerRan = false;
    setTimeout(() => (timerRan = true), 0);
    const big = encodeJsonBody({ File: new Uint8Array(3 * 1024 * 1024) }) as BodyParts;
    const blob = await bodyBlob(big);
    // The timer can fire only if the default pause gives control back to the event loop; a pause
    // that merely resolved a promise would leave this false.
    expect(timerRan).toBe(true);
    // The text is pure ASCII, so its length in characters equals the Blob's size in bytes.
    expect(blob.size).toBe(bodyText(big).length);
  }, 20_000);
});
