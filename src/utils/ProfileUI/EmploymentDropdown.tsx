import { KitLabel } from "./KitFrame";
import { KitDropdown } from "./KitDropdown";
import { lookupRowName, notLoadedText, type LookupRow } from "./LookupRow";

export const employmentQuestion = "Have you worked previously with this Company ?";

/** Whether the employee worked with the company before: a drop-down under the label, without the box. */
export function EmploymentDropdown<R extends LookupRow>({
  selected,
  rows,
  onChanged,
}: {
  selected: R | null;
  rows: readonly R[];
  onChanged: (row: R) => void;
}) {
  const notLoaded = notLoadedText(rows, selected);
  return (
    <div className="profile-ui-frame">
      <KitLabel label={employmentQuestion} isMandatory />
      <KitDropdown
        items={notLoaded === null ? rows : []}
        selectedItem={notLoaded === null ? selected : null}
        disabled={notLoaded !== null}
        hint={notLoaded ?? undefined}
        onChanged={onChanged}
        itemText={lookupRowName}
        label={employmentQuestion}
        itemStyle={() => ({ fontSize: 14 })}
        className="kit-dropdown-underlined"
      />
    </div>
  );
}
