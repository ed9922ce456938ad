/*
 * Tests the declared record list screen in a real browser, over a fake controller whose requests
 * stay pending until a test settles them. Opening registers the controller, renders the app and
 * pushes the screen, whose first showing starts the load; the reply helper then resolves the
 * pending request. Holding replies back lets the tests look at the screen before, as well as
 * after, a load ends. Card and add buttons write to a log on the controller, so order and absence
 * of calls can be checked.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { ListLoad } from "../../../../application/core/ListLoad";
import { SingleFlight } from "../../../../application/core/SingleFlight";
import { RecordList } from "../../../../application/profile_common/RecordList";
import { NetworkExceptions } from "../../../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../../../domain/core/remote/ServiceResult";
import { navigatorKey } from "../../../../navigation/navigatorKey";
import { deferred, type Deferred } from "../../../../testing/deferred";
import "../../../../testing/locators";
import { placeholderScreen, renderApp, resetApp } from "../../../../testing/renderApp";
import { Get } from "../../../../utils/getx/Get";
import { GetxController } from "../../../../utils/getx/GetxController";
import { Rx } from "../../../../utils/getx/Rx";
import { orNA, recordListScreen } from "./RecordListScreen";

interface Row {
  readonly id: string;
  readonly title: string;
  readonly note: string;
  readonly doc: string;
}

/**
 * A section whose list replies the test settles: over a plain `ListLoad`, or over the sections' `RecordList`,
 * whose class also says where the list stands.
 */
class FakeRecords extends GetxController {
  /**
   * The list loads announce their changes under this id and the screen listens to it, so both
   * sides must use the same one.
   */
  static readonly id = "fakeRecordsID";
  readonly rows: Row[] = [];
  readonly records: ListLoad<Row>;
  readonly isLoading = new Rx(false);
  /**
   * One entry per request made, oldest first; its length tells how many loads have started.
   */
  readonly replies: Deferred<ServiceResult<Row[]>>[] = [];
  /** What the card buttons and the add button did, in order. */
  readonly done: string[] = [];

  constructor(readonly kind: "ListLoad" | "RecordList" = "ListLoad") {
    super();
    this.records =
      kind === "ListLoad"
        ? new ListLoad<Row>(this, this.rows, { ids: [FakeRecords.id], busy: "none", reportsErrors: false })
        : new RecordList<Row, Row[]>(
            this,
            {
              ids: [FakeRecords.id],
              rows: this.rows,
              request: () => this.nextReply(),
              rowsOf: (rows) => rows,
              route: "ScreenProfileItems",
              emptyForm: () => undefined,
            },
            {
              flight: new SingleFlight(),
              // Runs the work without raising a busy flag, so isLoading changes only when a test
              // sets it.
              during: (work) => work(),
              isBusy: () => false,
              rebuild: () => undefined,
            },
          );
  }

  /**
   * Records the pending reply before returning its promise, so a test that sees a new entry can
   * settle that very request.
   */
  private nextReply(): Promise<ServiceResult<Row[]>> {
    const reply = deferred<ServiceResult<Row[]>>();
    this.replies.push(reply);
    return reply.promise;
  }

  async load(): Promise<void> {
    // The two kinds start a load through different methods, but both end up in nextReply.
    if (this.records instanceof RecordList) await this.records.reload(() => undefined);
    else
      await this.records.load(
        "",
        () => this.nextReply(),
        (rows) => rows,
      );
  }
}

const ScreenRecords = recordListScreen({
  title: "Records",
  // Looked up when called, not at declaration, so this one module-level screen finds the
  // controller each test registers.
  find: () => Get.find(FakeRecords),
  updateId: FakeRecords.id,
  rows: (controller) => controller.rows,
  list: (controller) => controller.records,
  load: (controller) => controller.load(),
  busy: (controller) => controller.isLoading,
  add: (controller) => controller.done.push("add"),
  itemKey: (row) => row.id,
  card: {
    name: (row) => `record ${row.title}`,
    title: (row) => row.title,
    titleClass: "record-title",
    lines: (row) => [["Note", orNA(row.note)]],
    // One line of each box kind; of the three document names, two stand for none, so at most one
    // card is drawn.
    boxLines: (row) => [
      { status: "Approved" },
      { boxLabel: "Comments", value: row.note },
      { documents: [row.doc, "No File Chosen", ""] },
    ],
    edit: (controller, row) => controller.done.push(`edit ${row.id}`),
    delete: (controller, row) => controller.done.push(`delete ${row.id}`),
  },
});

let view: RenderResult | undefined;
// The view is still undefined if a test fails before rendering.
afterEach(() => resetApp(view));

/**
 * The controller goes into the registry first, because the screen looks it up while rendering.
 */
function open(kind?: FakeRecords["kind"]): FakeRecords {
  const controller = Get.put(new FakeRecords(kind));
  view = renderApp(
    { ScreenProfileItems: placeholderScreen("ScreenProfileItems"), ScreenRecords },
    "ScreenProfileItems",
  );
  // The void hides pushNamed's result from act, which would otherwise treat a returned promise as
  // asynchronous work.
  act(() => void navigatorKey.pushNamed("ScreenRecords" as never));
  return controller;
}

/**
 * Waits for a request to exist, since the load starts only after the screen is shown, then settles
 * the latest one. The async act lets the resulting updates reach the page before the caller goes
 * on.
 */
async function reply(controller: FakeRecords, result: ServiceResult<Row[]>): Promise<void> {
  await expect.poll(() => controller.replies.length).toBeGreaterThan(0);
  await act(async () => controller.replies[controller.replies.length - 1].resolve(result));
}

const noData = page.getByText("No Data", { exact: true });

describe("a record list declared on the kit", () => {
  // Two kinds times two outcomes give four tests.
  it.each(
    (["ListLoad", "RecordList"] as const).flatMap((kind) => [
      [kind, "an empty reply shows the empty text", ServiceResult.right<Row[]>([]), "No Data"] as const,
      [
        kind,
        "a failed load that left nothing shows its message instead",
        ServiceResult.left<Row[]>(NetworkExceptions.notFound("The records are not there")),
        "The records are not there",
      ] as const,
    ]),
  )(
    "over a %s, %s, and nothing stands there while the opening's load runs",
    async (kind, _, result, shown) => {
      const controller = open(kind);
      // Exactly one request proves that opening the screen loads once.
      await expect.poll(() => controller.replies.length).toBe(1);
      expect(noData.query()).toBeNull();
      await reply(controller, result);
      await expect.element(page.getByText(shown, { exact: true })).toBeVisible();
      // A failure must replace the empty text, not join it.
      if (shown !== "No Data") expect(noData.query()).toBeNull();
    },
  );

  it("draws a card from its declaration, the service's texts without their bidirectional controls", async () => {
    const controller = open();
    // U+202E reverses the display of what follows, so the title would look like "photoexe.jpg"
    // although it ends in ".exe".
    await reply(
      controller,
      ServiceResult.right([{ id: "7", title: "photo\u202Egpj.exe", note: "", doc: "scan\u202Egnp.pdf" }]),
    );
    const card = page.getByTestId("record-card");
    await expect.element(card.getByCSS(".record-title")).toHaveTextContent(/^photogpj\.exe$/);
    await expect.element(card.getByRole("button", { name: "Edit record photogpj.exe" })).toBeVisible();
    // The empty note still has a row because orNA turned it into "N/A"; a plain "" would draw
    // none.
    expect(
      card
        .getByCSS(".profile-ui-card-row")
        .elements()
        .map((row) => row.textContent),
    ).toEqual(["Note:N/A", "Status:Approved"]);
    await expect.element(card.getByCSS(".profile-ui-card-approved")).toHaveTextContent("Approved");
    // A box line shows its label even for "".
    expect(card.getByCSS(".record-card-box-line").element().textContent).toBe("Comments : ");
    // One document card: "No File Chosen" and "" name none.
    expect(
      card
        .getByCSS(".profile-ui-doc-card")
        .elements()
        .map((doc) => doc.textContent),
    ).toEqual(["Docscangnp.pdf"]);
  });

  it("edits at once, deletes after the pop-up's Delete, and adds only while not busy", async () => {
    const controller = open();
    await reply(controller, ServiceResult.right([{ id: "7", title: "Alpha", note: "ok", doc: "" }]));
    await page.getByRole("button", { name: "Edit record Alpha" }).click();
    await page.getByRole("button", { name: "Delete record Alpha" }).click();
    // The delete button has only opened the pop-up so far, so the log holds just the edit.
    expect(controller.done).toEqual(["edit 7"]);
    await page.getByRole("button", { name: "Delete", exact: true }).click();
    await expect.poll(() => controller.done).toEqual(["edit 7", "delete 7"]);

    act(() => (controller.isLoading.value = true));
    await expect.element(page.getByTestId("loader-widget")).toBeVisible();
    // Forced, because the loader covers the button and a normal click would wait for it to become
    // reachable.
    await page.getByRole("button", { name: "Add", exact: true }).click({ force: true });
    expect(controller.done).toEqual(["edit 7", "delete 7"]);
    act(() => (controller.isLoading.value = false));
    // The loader must be gone before the unforced click below can reach the button.
    await expect.element(page.getByTestId("loader-widget")).not.toBeInTheDocument();
    await page.getByRole("button", { name: "Add", exact: true }).click();
    expect(controller.done).toEqual(["edit 7", "delete 7", "add"]);
  });
});
