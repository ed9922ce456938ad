/*
 * Exercises the record form kit in a real browser through two small screens built from one
 * declaration, one plain and one with a certificate tab. A fake controller stands in for a
 * section's own: it counts loads and collects saved names, so the tests can read what the screen
 * asked of it. Each test registers a fresh controller through open, pushes the screen by its route
 * name, then changes the controller or presses a button and waits for the page to follow. The view
 * is shared with the cleanup that runs after each test.
 */
import { act, type RenderResult } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { page } from "vitest/browser";
import { navigatorKey } from "../../../../navigation/navigatorKey";
import { snackbarMessages } from "../../../../testing/overlayProbes";
import { placeholderScreen, renderApp, resetApp } from "../../../../testing/renderApp";
import { FormValidation } from "../../../../utils/FormValidation";
import { Get } from "../../../../utils/getx/Get";
import { GetxController } from "../../../../utils/getx/GetxController";
import { Rx } from "../../../../utils/getx/Rx";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { TextEditingController } from "../../../../utils/ProfileUI/TextEditingController";
import { recordFormScreen, type RecordFormDeclaration } from "./recordFormScreen";

/** A form's controller whose observables change without its update id, as the sections' selections do. */
class FakeForm extends GetxController {
  /**
   * The declaration listens to this id; a change to a plain field such as ready reaches the screen
   * only when update is called with it.
   */
  static readonly id = "fakeFormID";
  readonly isEdit = new Rx(false);
  readonly isLoading = new Rx(false);
  readonly choice = new Rx("first");
  readonly name = new TextEditingController();
  /**
   * Not an observable on purpose: changing it alone draws nothing.
   */
  ready = true;
  loads = 0;
  readonly saved: string[] = [];

  validateUIFields(): FormValidation {
    // Each pair holds a condition that must be true and the message given when it is not, so an
    // empty name yields "Name should not be blank".
    return FormValidation.check([[() => this.name.text !== "", "Name should not be blank"]]);
  }

  async save(): Promise<void> {
    this.saved.push(this.name.text);
  }
}

const form: RecordFormDeclaration<FakeForm> = {
  find: () => Get.find(FakeForm),
  updateId: FakeForm.id,
  title: (controller) => (controller.isEdit.value ? "Edit Thing" : "Add Thing"),
  // isLoading is left out because busy hands over the observable itself, which the kit follows
  // separately.
  watch: (controller) => [controller.isEdit, controller.choice],
  busy: (controller) => controller.isLoading,
  load: (controller) => controller.loads++,
  // The inner array becomes one card and the paragraph stands outside it. When isEdit is false the
  // third entry is false, which React draws as nothing.
  blocks: (controller) => [
    [
      ProfileUI.profileTextField("Name", true, controller.name),
      ProfileUI.staticTextField("Choice", controller.choice.value),
      controller.isEdit.value && ProfileUI.staticTextField("Reason", "given"),
    ],
    <p>standing alone</p>,
  ],
  submit: {
    // A null label removes the button; otherwise the mode picks "UPDATE" or "SAVE".
    label: (controller) => (controller.ready ? (controller.isEdit.value ? "UPDATE" : "SAVE") : null),
    validate: (controller) => controller.validateUIFields(),
    save: (controller) => controller.save(),
  },
};

/**
 * Built once at module level, since each call returns a new component type, which React would
 * mount afresh.
 */
const ScreenThing = recordFormScreen(form);
const ScreenThingWithCertificates = recordFormScreen({
  ...form,
  title: "Thing",
  certificates: {
    formTab: (controller) => (controller.isEdit.value ? "Edit Thing" : "Add Thing"),
    tab: () => <p>the certificates</p>,
  },
});

let view: RenderResult | undefined;
afterEach(() => resetApp(view));

/**
 * The controller must be registered before the screen is pushed, because the screen looks it up in
 * the registry while rendering.
 */
function open(withCertificates = false): FakeForm {
  const controller = Get.put(new FakeForm());
  view = renderApp(
    {
      ScreenProfileItems: placeholderScreen("ScreenProfileItems"),
      ScreenThing: withCertificates ? ScreenThingWithCertificates : ScreenThing,
    },
    "ScreenProfileItems",
  );
  act(() => void navigatorKey.pushNamed("ScreenThing" as never));
  return controller;
}

/**
 * A locator is resolved at each use, so it can be declared before any screen is drawn.
 */
const choice = page.getByRole("textbox", { name: "Choice" });

describe("a record form declared on the kit", () => {
  it("checks the form before its save: the first failure is shown and nothing is sent", async () => {
    const controller = open();
    await page.getByRole("button", { name: "SAVE" }).click();
    // Polled because the message appears some time after the click; once it has, the empty saved
    // list shows that the failed check stopped the save.
    await expect.poll(snackbarMessages).toEqual(["Name should not be blank"]);
    expect(controller.saved).toEqual([]);
    await page.getByRole("textbox", { name: "Name" }).fill("Ann");
    await page.getByRole("button", { name: "SAVE" }).click();
    await expect.poll(() => controller.saved).toEqual(["Ann"]);
  });

  it("draws the form again when a watched value changes, with no update id emitted", async () => {
    const controller = open();
    await expect.element(choice).toHaveValue("first");
    act(() => (controller.choice.value = "second"));
    await expect.element(choice).toHaveValue("second");
    // One change must move three things: the title to "Edit Thing", the "Reason" field into the
    // card and the button from "SAVE" to "UPDATE".
    act(() => (controller.isEdit.value = true));
    await expect.element(page.getByText("Edit Thing")).toBeVisible();
    await expect.element(page.getByRole("textbox", { name: "Reason" })).toBeVisible();
    await expect.element(page.getByRole("button", { name: "UPDATE" })).toBeVisible();
  });

  it("loads when shown, lays the loader over the form while busy, and has no button until the form is ready", async () => {
    const controller = open();
    await expect.element(page.getByText("standing alone")).toBeVisible();
    expect(controller.loads).toBe(1);
    act(() => (controller.isLoading.value = true));
    await expect.element(page.getByTestId("loader-widget")).toBeVisible();
    // Both steps are needed: the first makes the label null, the second redraws the form so that
    // the button goes.
    act(() => {
      controller.ready = false;
      controller.update([FakeForm.id]);
    });
    await expect.element(page.getByRole("button", { name: "SAVE" })).not.toBeInTheDocument();
  });

  it("puts a form with certificates on a tab named for its mode, the certificates on the tab beside it", async () => {
    const controller = open(true);
    await expect.element(page.getByRole("tab", { name: "Add Thing" })).toBeVisible();
    await page.getByRole("tab", { name: "Upload Certificate" }).click();
    await expect.element(page.getByText("the certificates")).toBeVisible();
    act(() => (controller.isEdit.value = true));
    await expect.element(page.getByRole("tab", { name: "Edit Thing" })).toBeVisible();
  });
});
