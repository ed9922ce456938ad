/*
 * Checks classes built by requestSet against recorded requests and canned replies. Two small
 * facades stand for the real ones: one shows what each request sends and when the employee's code
 * is read, the other how a reply model is applied and when the result is the error side.
 */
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

/** A model of the reply's JSON object that reads through its own object, as the look-up models do. */
const NoteCount = {
  key: "count",
  // It needs `this`, so it must be called on its object; get calls reply.fromJson(json) inside an
  // arrow function for that, and handing the bare method over would lose the key.
  fromJson(json: Record<string, unknown>): number {
    return Number(json[this.key]);
  },
};

abstract class CountFacade {
  abstract count(): Promise<ServiceResult<number>>;
}

class Counts extends requestSet(CountFacade, { count: get("getSettings", NoteCount) }) {}

/**
 * The list query leaves the code out because a GET puts "empCode" first by itself, whereas a POST
 * sends only what its body function returns, so save has to place the code.
 */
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
    // The session starts without a code, so the first request carries an empty "empCode" instead
    // of failing.
    const s = recordingServices({ status: 200, text: '{"Result":"ok","Rid":"1"}' }, { empCode: null });
    const notes = new Notes(s.connectivity, s.dio, s.pool, s.session);
    await notes.list(1);
    await s.session.saveEmployeeID("E8");
    await notes.save("n");
    await notes.list(2);
    await s.session.clear();
    await notes.save("m");
    // A recorded request without a body is a GET and is compared by its URL; a POST is compared by
    // its body text.
    expect(s.sent.map((r) => (r.body === undefined ? r.url : bodyText(r.body)))).toEqual([
      `${base}/getSettings?empCode=&page=1`,
      '{"note":"n","by":"E8"}',
      `${base}/getSettings?empCode=E8&page=2`,
      '{"note":"m","by":""}',
    ]);
  });

  it("reads a GET's reply by its model from the reply's JSON object, and a reply that is not one is the error side", async () => {
    const counted = (text: string) => {
      const s = recordingServices({ status: 200, text });
      return new Counts(s.connectivity, s.dio, s.pool, s.session).count();
    };
    const message = (result: ServiceResult<number>) =>
      result.fold(
        (error) => error.message,
        (value) => `read ${value}`,
      );
    expect(message(await counted('{"count":"3"}'))).toBe("read 3");
    // Both this reply and the next are valid JSON but not an object, so they end as the error side
    // instead of a count.
    expect(message(await counted("[3]"))).toBe("Unknown error occured");
    expect(message(await counted("3"))).toBe("Unknown error occured");
  });
});
