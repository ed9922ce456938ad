import { describe, expect, it } from "vitest";
import { recordingServices, serviceBase as base } from "../../../testing/recordingServices";
import { bodyText } from "./encodeJsonBody";
import type { PostResult } from "./PostResult";
import { get, post, requestSet } from "./requestSet";
import type { ServiceResult } from "./ServiceResult";

abstract class NotesFacade {
  abstract list(page: number): Promise<ServiceResult<string>>;
  abstract save(note: string): Promise<ServiceResult<PostResult>>;
}

class Notes extends requestSet(NotesFacade, {
  list: get(
    "getSettings",
    (text) => text,
    (_empCode, page: number) => ({ page }),
  ),
  save: post("login", (empCode, note: string) => ({ note, by: empCode })),
}) {}

describe("a request set", () => {
  // The implementations are singletons that outlive a session: the code must not be taken once.
  it("reads the signed-in code at each request, so a later sign-in or sign-out is what goes out", async () => {
    const s = recordingServices({ status: 200, text: '{"Result":"ok","Rid":"1"}' }, { empCode: null });
    const notes = new Notes(s.connectivity, s.dio, s.pool, s.session);
    await notes.list(1);
    await s.session.saveEmployeeID("E8");
    await notes.save("n");
    await notes.list(2);
    await s.session.clear();
    await notes.save("m");
    expect(s.sent.map((r) => (r.body === undefined ? r.url : bodyText(r.body)))).toEqual([
      `${base}/getSettings?empCode=&page=1`,
      '{"note":"n","by":"E8"}',
      `${base}/getSettings?empCode=E8&page=2`,
      '{"note":"m","by":""}',
    ]);
  });
});
