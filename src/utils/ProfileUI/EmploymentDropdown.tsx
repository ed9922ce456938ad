/*
 * Offers the answers as lookup rows rather than a yes/no flag, and hands each choice to the caller
 * to store. With no rows, or with a kept stored code, `lookupChoice` turns the field into a
 * disabled one that shows why.
 */
import { KitLabel } from "./KitFrame";
import { KitDropdown } from "./KitDropdown";
import { lookupChoice, lookupRowName, type LookupRow } from "./LookupRow";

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
  return (
    <div className="profile-ui-frame">
      <KitLabel label={employmentQuestion} isMandatory />
      <KitDropdown
        {...lookupChoice(rows, selected)}
        onChanged={onChanged}
        itemText={lookupRowName}
        label={employmentQuestion}
        itemStyle={() => ({ fontSize: 14 })}
        className="kit-dropdown-underlined"
      />
    </div>
  );
}
