/*
 * Runs a record list's edit and delete against recorded fake requests and a real route stack. A
 * request with an automatic answer replies by itself, while one without waits until the test
 * resolves it, which lets a test act in the middle of an edit. Outcomes are read from the
 * snackbars, the stack and the requests made.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { PostResult } from "../../domain/core/remote/PostResult";
import { navigatorKey } from "../../navigation/navigatorKey";
import { FakeCalls, posted, right } from "../../testing/backgroundSections";
import { settled } from "../../testing/deferred";
import { snackbarMessages } from "../../testing/overlayProbes";
import { resetSingletons } from "../../testing/resetSingletons";
import { GetxController } from "../../utils/getx/GetxController";
import { SingleFlight } from "../core/SingleFlight";
import { RecordList, type WithoutRecord } from "./RecordList";
import { recordGoneMessage } from "./reportRecordGone";
import { recordIdNotWhole } from "./sentValues";

interface Row {
  readonly id: string;
}

class Owner extends GetxController {}

const Blank = () => null;
let requests: FakeCalls;
let emptied: string[];

function listOf(withoutRecord: WithoutRecord, deletedRid?: string): RecordList<Row, { rows: Row[] }> {
  // Holds this test's recorder, so a reload that runs late is not counted in the next test's.
  const calls = requests;
  return new RecordList(
    new Owner(),
    {
      ids: ["list"],
      rows: [],
      request: () => calls.call("list", []),
      rowsOf: (reply) => reply.rows,
      route: "ScreenTrainingDetailsEdit",
      emptyForm: () => emptied.push("add"),
      beforeEdit: () => emptied.push("edit"),
      withoutRecord,
      deletedRid,
    },
    { flight: new SingleFlight(), during: (work) => work(), isBusy: () => false, rebuild: () => {} },
  );
}

const fetch = (id: number) => requests.call<{ rows: Row[] }>("fetch", [id]);
/**
 * An empty reply stands for a fetch that came back without its record.
 */
const take = (reply: { rows: Row[] }) => reply.rows.length > 0;
const remove = (ids: readonly number[]) => requests.call<PostResult>("delete", ids);

beforeEach(() => {
  resetSingletons();
  requests = new FakeCalls();
  requests.auto.list = () => right({ rows: [{ id: "1" }] });
  emptied = [];
  // The name registered here must match the `route` the list declares, since the edit opens its
  // form by that name.
  navigatorKey.setRoutes(new Map([["ScreenTrainingDetailsEdit", Blank]]));
  navigatorKey.setInitial(Blank, "ScreenTrainingDetails");
});
afterEach(() => resetSingletons());

describe("a record list", () => {
  // "recordGone" leaves the stack alone and requests the list once. "newRecord" pushes the form
  // and requests nothing, because the list reloads only when that form closes.
  it.each([
    ["recordGone", [recordGoneMessage], ["ScreenTrainingDetails"], 1],
    ["newRecord", [], ["ScreenTrainingDetails", "ScreenTrainingDetailsEdit"], 0],
  ] as const)(
    "an edit answered without its record, %s: says so and reloads, or opens the empty form",
    async (withoutRecord, messages, stack, reloads) => {
      requests.auto.fetch = () => right({ rows: [] });
      await listOf(withoutRecord).edit("7", fetch, take);
      // The reload is not awaited by `edit`, so it needs time to finish before the counts are
      // read.
      await settled();
      expect([snackbarMessages(), navigatorKey.stackNames, requests.named("list").length]).toEqual([
        messages,
        stack,
        reloads,
      ]);
      // Only `beforeEdit` runs, even when the form opens for a new record; `emptyForm` belongs to
      // `add`.
      expect(emptied).toEqual(["edit"]);
    },
  );

  it("an edit whose record comes after the user left the list opens no form over the screen they went to", async () => {
    const list = listOf("recordGone");
    // Not awaited: `edit` notes the current screen's key, then waits for its reply. The push
    // changes that key, so the reply is dropped before `take` sees it.
    const editing = list.edit("7", fetch, take);
    void navigatorKey.push(Blank, undefined, "ScreenProfileItems");
    requests.named("fetch")[0].reply.resolve(right({ rows: [{ id: "7" }] }));
    await editing;
    await settled();
    expect(navigatorKey.stackNames).toEqual(["ScreenTrainingDetails", "ScreenProfileItems"]);
  });

  it("sends no id that is not a whole number, and reloads after the delete's declared Rid only", async () => {
    const list = listOf("recordGone", "0");
    // One unreadable id stops the whole delete, so 7 is not sent either.
    await list.remove(["7", "x"], remove);
    requests.auto.delete = () => posted("1", "Not deleted");
    await list.remove(["7", "3"], remove);
    requests.auto.delete = () => posted("0", "Deleted");
    await list.remove(["7", "3"], remove);
    await settled();
    expect(requests.named("delete").map((call) => call.args)).toEqual([
      [7, 3],
      [7, 3],
    ]);
    // With "0" declared as success, the "1" reply counts as a refusal and reloads nothing; only
    // the last delete does.
    expect(requests.named("list")).toHaveLength(1);
    expect(snackbarMessages()).toEqual([recordIdNotWhole, "Not deleted", "Deleted"]);
  });
});
