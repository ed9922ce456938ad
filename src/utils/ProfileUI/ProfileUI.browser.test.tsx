/*
 * Exercises the form kit in a real browser, so that computed styles, hit areas and native input
 * behaviour are tested along with the callbacks. One `ScreenPartsHost` stays mounted for the whole
 * run, while `show` mounts the elements of a single test and `afterEach` removes them and closes
 * the overlays. Most elements are built through `ProfileUI`, with mocks as callbacks. Because
 * those mocks store nothing, a controlled element keeps its first value through a test, and
 * several expectations below depend on that.
 */
import { setupIonicReact } from "@ionic/react";
import { act, render, type RenderResult } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { ScreenPartsHost } from "../../presentation/widgets/ScreenPartsHost";
import { overlayStore } from "../../overlays/overlayStore";
import "../../theme/index.css";
import { rowOfStoredCode, storedChoiceKept } from "../../domain/core/remote/lookupRow";
import { AutoText } from "./AutoText";
import type { LookupRow } from "./LookupRow";
import { reachesAround } from "../../testing/touchArea";
import { ProfileUI } from "./ProfileUI";
import { TextEditingController } from "./TextEditingController";

/**
 * `host` lives from `beforeAll` to `afterAll`; `view` belongs to the running test and is undefined
 * in a test that never calls `show`.
 */
let host: RenderResult;
let view: RenderResult | undefined;

beforeAll(() => {
  // Fixing the mode before the first render keeps Ionic from choosing its look by platform, which
  // could change the measured styles and sizes.
  setupIonicReact({ mode: "md" });
  host = render(<ScreenPartsHost />);
});

afterEach(() => {
  view?.unmount();
  view = undefined;
  // A test that fails halfway can leave a dialog in the shared store, where the next test would
  // find it. `act` lets React apply the closing before that test starts.
  act(() => overlayStore.closeAll());
});

afterAll(() => host.unmount());

/**
 * Call it once per test: a second call would overwrite `view`, and `afterEach` could then no
 * longer unmount the first tree. Tests also use `view` to rerender with other props.
 */
function show(element: ReactElement): HTMLElement {
  view = render(<div data-testid="kit">{element}</div>);
  return view.getByTestId("kit");
}

/**
 * The order matters: tests use `rows[0]` as the placeholder with the empty code and `rows[1]` as
 * an ordinary selected row.
 */
const rows: LookupRow[] = [
  { code: "", name: "Select Country" },
  { code: "AE", name: "United Arab Emirates" },
  { code: "IN", name: "India" },
];

describe("drop-downs", () => {
  it("show 'Select' (newDropdown) or nothing while no row is selected; without rows a profile drop-down says its list did not load", () => {
    const kit = show(
      <>
        {ProfileUI.newDropdown(null, rows, () => undefined, "Country")}
        {ProfileUI.profileQualificationDropdown(null, rows, () => undefined, "Nationality", {
          isMandatory: false,
        })}
        {ProfileUI.newDropdown(null, [], () => undefined, "Empty")}
        {ProfileUI.profileQualificationDropdown(null, [], () => undefined, "Empty too")}
      </>,
    );
    const fields = kit.querySelectorAll<HTMLButtonElement>("[role=combobox]");
    // Four drop-downs give three comboboxes. Without rows, "Empty" draws just its label and an
    // empty box, while "Empty too" draws a disabled field with the reason, so `fields[2]` belongs
    // to the fourth element.
    expect(fields).toHaveLength(3);
    expect(fields[0].textContent).toBe("Select");
    expect(fields[1].textContent).toBe("");
    expect([fields[2].textContent, fields[2].disabled]).toEqual(["List not loaded", true]);
    // All four labels are present, even the one without a field. The two blanks are the one after
    // the label plus the one that starts " *"; an optional label ends in two blanks instead.
    expect([...kit.querySelectorAll(".profile-ui-label")].map((label) => label.textContent)).toEqual([
      "Country  *",
      "Nationality  ",
      "Empty  *",
      "Empty too  *",
    ]);
  });

  it("set the placeholder row apart in the open list and report every choice, the placeholder and the selected row too", async () => {
    const chosen = vi.fn();
    show(ProfileUI.newDropdown(rows[1], rows, chosen, "Country"));
    const field = page.getByRole("combobox", { name: "Country" });
    await expect.element(field).toHaveTextContent("United Arab Emirates");
    await userEvent.click(field);
    const placeholder = page.getByRole("option", { name: "Select Country" });
    // The row style is set on the span inside the option, not on the option itself, hence the
    // first child.
    const style = getComputedStyle(placeholder.element().firstElementChild!);
    expect([style.fontWeight, style.color]).toEqual(["700", "rgb(168, 25, 53)"]);
    expect(
      getComputedStyle(page.getByRole("option", { name: "India" }).element().firstElementChild!).fontWeight,
    ).toBe("400");
    await userEvent.click(placeholder);
    await userEvent.click(field);
    await userEvent.click(page.getByRole("option", { name: "United Arab Emirates" }));
    // The selection is still `rows[1]` at the second click, since the mock did not store the
    // placeholder. The second entry therefore proves that choosing the row already selected is
    // reported too.
    expect(chosen.mock.calls).toEqual([[rows[0]], [rows[1]]]);
  });

  it("show a stored code kept while its list did not load, and do not open", async () => {
    // Looking up code "5" in an empty list yields a row marked as kept, not a real match.
    // `notLoadedText` checks for such a row before it counts rows, so the fields given the full
    // `rows` below are disabled as well.
    const kept = rowOfStoredCode([], "5", rows[0]);
    const chosen = vi.fn();
    const kit = show(
      <>
        {ProfileUI.profileQualificationDropdown(kept, [], chosen, "Blood Group")}
        {ProfileUI.profileQualificationDropdown(kept, rows, chosen, "Nationality")}
        {ProfileUI.profileTextFieldWithDropdown(new TextEditingController(), kept, rows, chosen)}
        {ProfileUI.employmentDropdown(null, [], chosen)}
        <AutoText label="District" hint="Select District" rows={[]} selected={kept} onSelected={chosen} />
        <AutoText
          label="Company Accomodation"
          hint="Select"
          rows={[]}
          selected={rows[0]}
          onSelected={chosen}
        />
      </>,
    );
    const fields = [...kit.querySelectorAll<HTMLButtonElement>("[role=combobox]")];
    // A field without text content is read by its placeholder instead, so one expression covers
    // both the button fields and `AutoText`. The last field has the ordinary placeholder row
    // selected, which is not a kept code, so its empty list gives the general message.
    expect(
      fields.map((field) => [field.textContent || field.getAttribute("placeholder"), field.disabled]),
    ).toEqual([
      [storedChoiceKept, true],
      [storedChoiceKept, true],
      [storedChoiceKept, true],
      ["List not loaded", true],
      [storedChoiceKept, true],
      ["List not loaded", true],
    ]);
    // `force` skips the wait for the field to become enabled, which would never end for a disabled
    // one. `fields[1]` is the telling case, as it was given rows it could have listed.
    await userEvent.click(fields[1], { force: true });
    expect(page.getByRole("option").elements()).toEqual([]);
    expect(chosen).not.toHaveBeenCalled();
  });

  it("qualificationStaticDropdown keeps showing its text whatever is picked", async () => {
    show(
      ProfileUI.qualificationStaticDropdown(
        "Residing Country",
        ["India", "Oman"],
        "United Arab Emirates",
        true,
      ),
    );
    const field = page.getByRole("combobox", { name: "Residing Country" });
    await userEvent.click(field);
    await userEvent.click(page.getByRole("option", { name: "Oman" }));
    // "Oman" was clicked, yet the given text remains: the pick does not become the selection.
    await expect.element(field).toHaveTextContent("United Arab Emirates");
  });
});

describe("choices and dates", () => {
  // Value 0 equals neither option value, so neither button is checked.
  it.each([
    [1, [true, false]],
    [2, [false, true]],
    [0, [false, false]],
  ])("a radio pair (Yes 1, No 2) with value %d selects %j", async (value, checked) => {
    const changed = vi.fn();
    const kit = show(
      ProfileUI.customRadioButton("Same as residing country?", "Yes", "No", value, changed, 2),
    );
    const radios = [...kit.querySelectorAll<HTMLInputElement>("input[type=radio]")];
    expect(radios.map((radio) => radio.checked)).toEqual(checked);
    await userEvent.click(page.getByRole("radio", { name: "No" }));
    await userEvent.click(page.getByRole("radio", { name: "Yes" }));
    // Each click must report exactly once, whatever the start. With value 1, "No" reports 2
    // through `onChange`; the pair then returns to "Yes", so clicking "Yes" changes nothing and 1
    // comes from `onClick`. With value 2 the two routes swap.
    expect(changed.mock.calls).toEqual([[2], [1]]);
  });

  it("a date box shows 'Select Date' or the date as Mar 7, 2024, and only reports taps", async () => {
    const tapped = vi.fn();
    show(
      <>
        {ProfileUI.profileDateSelection("Issue Date", null, tapped)}
        {ProfileUI.profileDateSelectionNull("Expiry Date", new Date(2024, 2, 7), false, tapped)}
      </>,
    );
    // The accessible name is the label followed by the shown text, "Issue Date Select Date"; the
    // locator matches on the label part.
    await expect.element(page.getByRole("button", { name: "Issue Date" })).toHaveTextContent("Select Date");
    // Months count from 0 in `Date`, so the month argument 2 is March.
    await expect.element(page.getByRole("button", { name: "Expiry Date" })).toHaveTextContent("Mar 7, 2024");
    await userEvent.click(page.getByRole("button", { name: "Expiry Date" }));
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it("a date box and a drop-down drawn lower than 44 px take taps up to 44 px around their centre", () => {
    // The padding and the spacer keep the points probed below off the neighbouring control and
    // away from the edge of the page.
    show(
      <div style={{ padding: 40 }}>
        {ProfileUI.profileDateSelection("Issue Date", null, () => undefined)}
        <div style={{ height: 40 }} />
        {ProfileUI.newDropdown(null, rows, () => undefined, "Country")}
      </div>,
    );
    const controls = [
      page.getByRole("button", { name: "Issue Date" }).element(),
      page.getByRole("combobox").element(),
    ];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      // A control already 44 px high would make the probe pointless, since the points have to lie
      // outside the drawn box.
      expect(box.height).toBeLessThan(44);
      const middle = box.left + box.width / 2;
      // The distance past the edge that is still one pixel inside the 44 px area. A box 30 px high
      // gives (44 - 30) / 2 - 1 = 6, so the points lie 21 px from the centre.
      const reach = (44 - box.height) / 2 - 1;
      for (const y of [box.top - reach, box.bottom + reach]) {
        // The hit may land on a child such as the icon or the text, so being contained in the
        // control is enough.
        expect(control.contains(document.elementFromPoint(middle, y))).toBe(true);
      }
    }
  });
});

describe("text fields", () => {
  it("filter what is typed or pasted and show their hints", async () => {
    const phone = new TextEditingController();
    const amount = new TextEditingController("12");
    const height = new TextEditingController();
    const kit = show(
      <>
        {ProfileUI.profileTextField("Telephone", true, phone, {
          enablePhoneNo: true,
          type: "number",
          hintText: "eg:1234567890",
        })}
        {ProfileUI.profileTextField("Amount", true, amount, { enableDecimal: true, type: "number" })}
        {ProfileUI.profileTextField("Height", true, height, { NumberOnly: true, enableDecimal: true })}
        {ProfileUI.profileTextField("Remarks", true, new TextEditingController(), {
          showHint: false,
          hintText: "x",
        })}
        {ProfileUI.profileTextField("Name", true, new TextEditingController())}
      </>,
    );
    const input = (name: string) => page.getByRole("textbox", { name });
    // A pasted number with blanks and dashes.
    await userEvent.fill(input("Telephone"), "+1 2-3");
    // `fill` makes a single edit of the whole text, as a paste does. The phone filter drops the
    // blank and the dash but keeps the rest, rather than refusing the edit.
    expect(phone.text).toBe("+123");
    // `enablePhoneNo` wins over the given type "number", which would have asked for the numeric
    // keyboard.
    expect(input("Telephone").element().getAttribute("inputmode")).toBe("tel");
    await userEvent.type(input("Amount"), ".5.");
    // Keys are filtered one by one: "12." and "12.5" are accepted, then "12.5." has a second point
    // and is refused whole, leaving "12.5".
    expect(amount.text).toBe("12.5");
    await userEvent.type(input("Height"), "12.5");
    // `NumberOnly` is tested before `enableDecimal`, so the point is dropped and the 5 joins the
    // digits: "12" becomes "125".
    expect(height.text).toBe("125");
    const hints = [...kit.querySelectorAll("input")].map((field) => field.placeholder);
    // With `showHint` off the placeholder is a single blank, even though a hint text was given.
    expect(hints).toEqual(["eg:1234567890", "N/A", "N/A", " ", "N/A"]);
  });

  it("a field that cannot be edited shows its controller's text and takes no input", async () => {
    const controller = new TextEditingController("E1002");
    show(ProfileUI.profileTextField("Employee", false, controller));
    const field = page.getByRole("textbox", { name: "Employee" });
    await expect.element(field).toBeDisabled();
    await expect.element(field).toHaveValue("E1002");
    // The change comes from outside the input; the field follows because it subscribes to the
    // controller. `act` flushes that render.
    act(() => {
      controller.text = "E1003";
    });
    await expect.element(field).toHaveValue("E1003");
  });

  it("the Justification field hands over its whole text after every edit, the empty text too", async () => {
    const changed = vi.fn();
    show(ProfileUI.profileTextFieldOnChange(true, changed));
    const field = page.getByRole("textbox", { name: "Justification" });
    await userEvent.type(field, "ab");
    await userEvent.clear(field);
    expect(changed.mock.calls).toEqual([["a"], ["ab"], [""]]);
  });
});

describe("documents, cards, buttons and the pop-up box", () => {
  it("the chooser shows its file, and a stored file can be downloaded but not chosen again", async () => {
    const actions = { choose: vi.fn(), download: vi.fn(), remove: vi.fn() };
    const description = new TextEditingController();
    // Builds the same chooser with another file name or stored state, so that one mounted tree can
    // be taken through its states by rerendering.
    const chooser = (name: string, stored: boolean, hideDescription = false) =>
      ProfileUI.profileSelectDocument(
        "Id Proof with photo",
        "Id Description",
        description,
        actions.choose,
        actions.download,
        name,
        actions.remove,
        stored,
        { hideDescription, descMandatory: true },
      );
    const kit = show(chooser("", false));
    expect(kit.textContent).toContain("No file Chosen");
    expect(kit.textContent).toContain(
      "* .jpg | jpeg | pdf files are allowed* File size should be less than 256KB",
    );
    await userEvent.click(page.getByRole("button", { name: "Choose File for Id Proof with photo" }));
    expect(
      (page.getByRole("textbox", { name: "Id Description" }).element() as HTMLInputElement).placeholder,
    ).toBe("N/A");
    expect(actions.choose).toHaveBeenCalledTimes(1);

    // The wrapper must be repeated as in `show`: React then keeps the same DOM node, and `kit`
    // goes on pointing at the live tree.
    view?.rerender(<div data-testid="kit">{chooser("passport.pdf", true)}</div>);
    expect(kit.textContent).not.toContain("Choose File");
    expect(kit.textContent).toContain("passport.pdf");
    await userEvent.click(page.getByRole("button", { name: "Download Id Proof with photo" }));
    await userEvent.click(page.getByRole("button", { name: "Remove Id Proof with photo" }));
    // The single `choose` call is the one made before the rerender; downloading and removing did
    // not trigger it again.
    expect([
      actions.choose.mock.calls.length,
      actions.download.mock.calls.length,
      actions.remove.mock.calls.length,
    ]).toEqual([1, 1, 1]);

    view?.rerender(<div data-testid="kit">{chooser("passport.pdf", false, true)}</div>);
    expect(kit.querySelector("input")).toBeNull();
  });

  it("the chooser's buttons keep their drawn size and take taps 22 px around their centre", () => {
    const kit = show(
      ProfileUI.profileSelectDocument(
        "Id Proof",
        "Id Description",
        new TextEditingController(),
        vi.fn(),
        vi.fn(),
        "a.pdf",
        vi.fn(),
        true,
      ),
    );
    // A stored file leaves just two buttons, and their order matters because the cross is taken as
    // `buttons[1]` below.
    const buttons = [...kit.querySelectorAll("button")];
    expect(buttons.map((b) => b.getAttribute("aria-label"))).toEqual([
      "Download Id Proof",
      "Remove Id Proof",
    ]);
    for (const button of buttons)
      expect(reachesAround(button), button.getAttribute("aria-label")!).toBe(true);
    const cross = buttons[1].getBoundingClientRect();
    // The cross is drawn smaller than its touch area, so the larger reach must not come from
    // enlarging the button.
    expect([cross.width, cross.height]).toEqual([28, 28]);
  });

  it("a card row is left out for an empty value, and shows a status in green or red only with showStatus", () => {
    const kit = show(
      <>
        {ProfileUI.profileCardDetails("Relation", "", { showStatus: true })}
        {ProfileUI.profileCardDetails("Status", "Approved", { showStatus: true, isApproved: true })}
        {ProfileUI.profileCardDetails("First Apr Status", "Pending", { showStatus: true })}
        {ProfileUI.profileCardDetails("Occupation", "Engineer", { isApproved: true })}
      </>,
    );
    const values = [...kit.querySelectorAll(".profile-ui-card-value")].map((value) => {
      const style = getComputedStyle(value);
      return [value.textContent, style.color, style.fontWeight];
    });
    // Three entries for four rows, as the empty "Relation" is not drawn even with `showStatus`.
    // "Engineer" stays plain because `isApproved` has no effect without `showStatus`.
    expect(values).toEqual([
      ["Approved", "rgb(46, 125, 50)", "700"],
      ["Pending", "rgb(198, 40, 40)", "700"],
      ["Engineer", "rgb(32, 38, 44)", "400"],
    ]);
    expect(kit.textContent).not.toContain("Relation");
  });

  it("the delete confirmation stays open on a tap outside; Cancel closes it, Delete deletes and closes it", async () => {
    const deleted = vi.fn();
    let closed = false;
    act(() => {
      // The promise settles when the box closes, so it is not awaited here: the test could not go
      // on to press Cancel. The flag records the closing instead.
      void ProfileUI.popupBox(deleted).then(() => {
        closed = true;
      });
    });
    const box = page.getByTestId("alert-dialog");
    // Text content joins title, question and button captions without blanks between them.
    await expect.element(box).toHaveTextContent("ConfirmAre you sure you want to delete this?CancelDelete");
    expect(getComputedStyle(box.element()).borderTopLeftRadius).toBe("20px");
    // The click goes near the backdrop's top-left corner, because its centre may be covered by the
    // box.
    await userEvent.click(document.querySelector(".app-dialog-backdrop")!, { position: { x: 5, y: 5 } });
    await expect.element(box).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Cancel" }));
    await expect.element(box).not.toBeInTheDocument();
    expect(deleted).not.toHaveBeenCalled();
    // The promise may settle a little after the box has left the page, so the flag is polled
    // rather than checked once.
    await vi.waitUntil(() => closed);

    // `void` makes the callback return undefined. Returning the promise would turn `act`
    // asynchronous and tie it to the closing of the box.
    act(() => void ProfileUI.popupBox(deleted));
    await userEvent.click(page.getByRole("button", { name: "Delete" }));
    await expect.element(page.getByTestId("alert-dialog")).not.toBeInTheDocument();
    expect(deleted).toHaveBeenCalledTimes(1);
  });

  it("the list builds its items in order, then 75 units of space; with no items only the space", () => {
    const kit = show(
      <>
        {ProfileUI.customListBuilder(3, (index) => (
          <span>item {index}</span>
        ))}
        {ProfileUI.customListBuilder(0, () => (
          <span>never</span>
        ))}
      </>,
    );
    const [three, none] = kit.querySelectorAll(".profile-ui-list");
    expect(three.textContent).toBe("item 0item 1item 2");
    // The one child left is the spacer, which is drawn whatever the count.
    expect(none.children).toHaveLength(1);
    expect((none.children[0] as HTMLElement).style.height).toBe("75px");
  });

  it("the certification box reports the new state", async () => {
    const changed = vi.fn();
    show(ProfileUI.certifyWidget(changed, false));
    await userEvent.click(page.getByRole("checkbox"));
    // The box starts unticked, so the click reports true; the argument is the state after the
    // click, not the `value` passed in.
    expect(changed).toHaveBeenCalledWith(true);
  });
});
