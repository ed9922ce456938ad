import { brandColor } from "../../theme/LightColor";
import { KitFrame } from "./KitFrame";
import { KitDropdown } from "./KitDropdown";
import { lookupRowName, type LookupRow } from "./LookupRow";

/**
 * A labelled drop-down over lookup rows. In the open list the placeholder row (code "") stands out bold in the
 * brand colour. With no rows the box stays empty.
 */
export function LookupDropdown<R extends LookupRow>({
  label,
  selected,
  rows,
  onChanged,
  isMandatory,
  hint,
  selectedWeight,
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
}) {
  return (
    <KitFrame label={label} isMandatory={isMandatory}>
      {rows.length > 0 && (
        <KitDropdown
          items={rows}
          selectedItem={selected}
          onChanged={onChanged}
          itemText={lookupRowName}
          label={label}
          hint={hint}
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
