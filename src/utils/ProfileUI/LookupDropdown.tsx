import { brandColor } from "../../theme/LightColor";
import { KitFrame } from "./KitFrame";
import { KitDropdown } from "./KitDropdown";
import { lookupChoice, lookupRowName, type LookupRow } from "./LookupRow";

/**
 * A labelled drop-down over lookup rows. In the open list the placeholder row (code "") stands out bold in the
 * brand colour. With no rows the box stays empty, unless `showsNotLoaded`: then a list that has not loaded
 * (no rows, or a stored code kept as it came) says so in the box, which does not open.
 */
export function LookupDropdown<R extends LookupRow>({
  label,
  selected,
  rows,
  onChanged,
  isMandatory,
  hint,
  selectedWeight,
  showsNotLoaded = false,
}: {
  label: string;
  selected: R | null;
  rows: readonly R[];
  onChanged: (row: R) => void;
  isMandatory: boolean;
  /** "Select" for `newDropdown`; none for the others. */
  hint?: string;
  /** The closed field's text weight. */
  selectedWeight?: number;
  /** The profile forms' drop-downs: a list that has not loaded says so (see `notLoadedText`). */
  showsNotLoaded?: boolean;
}) {
  const choice = showsNotLoaded
    ? lookupChoice(rows, selected, hint)
    : { items: rows, selectedItem: selected, disabled: false, hint };
  return (
    <KitFrame label={label} isMandatory={isMandatory}>
      {(rows.length > 0 || choice.disabled) && (
        <KitDropdown
          {...choice}
          onChanged={onChanged}
          itemText={lookupRowName}
          label={label}
          hintStyle={{ color: "#9E9E9E", fontSize: 14 }}
          selectedStyle={selectedWeight === undefined ? undefined : { fontWeight: selectedWeight }}
          itemStyle={(row) =>
            row.code === ""
              ? { fontSize: 14, fontWeight: 700, color: brandColor }
              : { fontSize: 14, fontWeight: 400, color: "#000000" }
          }
          className="kit-dropdown-borderless"
        />
      )}
    </KitFrame>
  );
}
