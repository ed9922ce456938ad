/*
 * Drives `AutoText` in a browser through a small form that owns the selection, as the field itself
 * keeps none. Typed text filters the rows, a clicked suggestion goes to the form's `onSelected`,
 * and the field then shows whatever the form holds. The tests watch three things: the suggestions
 * in the page, the rows reported to the form and the text left in the field.
 */
import { setupIonicReact } from "@ionic/react";
import { act, render, type RenderResult } from "@testing-library/react";
import { useState } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import "../../theme/index.css";
import { AutoText } from "./AutoText";
import type { LookupRow } from "./LookupRow";

/**
 * Kept outside the tests so that the view is unmounted even when an expectation fails.
 */
let view: RenderResult | undefined;

beforeAll(() => setupIonicReact({ mode: "md" }));

afterEach(() => {
  view?.unmount();
  view = undefined;
});

/**
 * With an empty name the field has no text, so its placeholder shows.
 */
const none: LookupRow = { code: "", name: "" };
/**
 * It has a name, so it can be suggested, but its empty code keeps it from being reported.
 */
const select: LookupRow = { code: "", name: "Select" };
const names = ["Alappuzha", "Al Ain", "Ajman", "Almora", "Al Dhafra", "Alwar", "Aligarh", "Dubai"];
const districts: LookupRow[] = names.map((name, i) => ({ code: String(i + 1), name }));

/** A form that stores each choice, or ignores it, and can be rebuilt from outside. */
function Form({
  rows,
  onChoice,
  stores = true,
}: {
  rows: LookupRow[];
  onChoice: (row: LookupRow) => void;
  stores?: boolean;
}) {
  const [selected, setSelected] = useState<LookupRow>(none);
  // Changing this counter renders the form again, which hands the field a new props object and
  // resets its text to the selection's name.
  const [, rebuild] = useState(0);
  return (
    <>
      <AutoText
        label="District"
        hint="Select Districts"
        rows={rows}
        selected={selected}
        onSelected={(row) => {
          // Recorded before `stores` is consulted, so a choice the form ignores is still seen by
          // the test.
          onChoice(row);
          if (stores) setSelected(row);
        }}
      />
      <button type="button" onClick={() => rebuild((n) => n + 1)}>
        rebuild
      </button>
    </>
  );
}

const field = () => page.getByRole("combobox", { name: "District" });
/** A rebuild of the form that leaves the field's focus where it is. */
const rebuildForm = () =>
  act(() => {
    // A dispatched event does not move the focus as a real click would, so the text goes back
    // because of the new props and not because of a blur.
    page
      .getByRole("button", { name: "rebuild" })
      .element()
      .dispatchEvent(new MouseEvent("click", { bubbles: true }));
  });
const options = () => [...document.querySelectorAll("[role=option]")].map((o) => o.textContent);

describe("AutoText", () => {
  it("suggests the first five names that begin with the typed text, and a choice becomes the field's text", async () => {
    const chosen = vi.fn();
    view = render(<Form rows={districts} onChoice={chosen} />);
    await expect.element(field()).toHaveAttribute("placeholder", "Select Districts");
    await userEvent.type(field(), "AL");
    // Six names begin with "al" in any case; Aligarh, the sixth, falls beyond the limit of five,
    // and Ajman does not match.
    await expect.poll(options).toEqual(["Alappuzha", "Al Ain", "Almora", "Al Dhafra", "Alwar"]);
    await userEvent.click(page.getByRole("option", { name: "Almora" }));
    expect(chosen.mock.calls).toEqual([[districts[3]]]);
    await expect.element(field()).toHaveValue("Almora");
    expect(options()).toEqual([]);
    // The field gives up the focus on a choice, which also empties the suggestions.
    expect(document.activeElement).not.toBe(field().element());
  });

  it("chooses nothing with the done key, shows nothing for empty text and gives the selection back on leaving", async () => {
    const chosen = vi.fn();
    view = render(<Form rows={districts} onChoice={chosen} />);
    await userEvent.type(field(), "du");
    await expect.poll(options).toEqual(["Dubai"]);
    // The arrow highlights Dubai first, so Enter has a row it could have chosen.
    await userEvent.keyboard("{ArrowDown}{Enter}");
    expect(chosen).not.toHaveBeenCalled();
    await userEvent.clear(field());
    expect(options()).toEqual([]);
    await userEvent.type(field(), "aj");
    rebuildForm();
    // Nothing was chosen, so the form still holds `none` and the typed "aj" gives way to its empty
    // name.
    await expect.element(field()).toHaveValue("");
    expect(chosen).not.toHaveBeenCalled();
  });

  it("never reports the default row, and shows the old selection when the form ignores a choice", async () => {
    const chosen = vi.fn();
    view = render(<Form rows={[select, ...districts]} onChoice={chosen} />);
    await userEvent.type(field(), "se");
    await userEvent.click(page.getByRole("option", { name: "Select" }));
    expect(chosen).not.toHaveBeenCalled();
    // The first form must go before the second is rendered, or two fields named District would
    // match the locator.
    view.unmount();
    view = render(<Form rows={districts} onChoice={chosen} stores={false} />);
    await userEvent.type(field(), "dub");
    await userEvent.click(page.getByRole("option", { name: "Dubai" }));
    // The mock is shared by both forms, so this single call also confirms that "Select" was not
    // reported.
    expect(chosen.mock.calls).toEqual([[districts[7]]]);
    await expect.element(field()).toHaveValue("");
  });

  it("offers a list filled after the field was first shown once the form rebuilds", async () => {
    const rows: LookupRow[] = [];
    view = render(<Form rows={rows} onChoice={() => undefined} />);
    // Filling the same array in place renders nothing by itself; the rebuild makes the field read
    // it again.
    for (const row of districts) rows.push(row);
    rebuildForm();
    await userEvent.type(field(), "dub");
    await expect.poll(options).toEqual(["Dubai"]);
  });
});
