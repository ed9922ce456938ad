/*
 * Shows a fixed text in the shape of a drop-down. `shown` is passed as the hint while the selected
 * item stays null, and the change handler discards the pick, so the displayed text changes only
 * when the caller passes another `shown`.
 */
import { KitFrame } from "./KitFrame";
import { KitDropdown } from "./KitDropdown";

/** A labelled drop-down that always shows the given text: choosing an entry changes nothing. */
export function StaticDropdown({
  label,
  texts,
  shown,
  isMandatory,
}: {
  label: string;
  texts: readonly string[];
  shown: string;
  isMandatory: boolean;
}) {
  return (
    <KitFrame label={label} isMandatory={isMandatory}>
      <KitDropdown
        items={texts}
        selectedItem={null}
        onChanged={() => undefined}
        itemText={(text) => text}
        label={label}
        hint={shown}
        hintStyle={{ fontSize: 14, color: "inherit" }}
        itemStyle={() => ({ fontSize: 14 })}
        itemLines={2}
        className="kit-dropdown-borderless kit-dropdown-static"
      />
    </KitFrame>
  );
}
