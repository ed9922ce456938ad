/*
 * Shows a list of radio buttons in a dialog and hands the picked entry to the caller. The pick is
 * kept in selectedDesignationValue, outside the component, so closing the dialog does not by
 * itself reset it, and every dialog opened from here reads and writes the same value.
 */
import { selectedDesignationValue } from "../../application/directory/selectedDesignationValue";
import { customFontSize, customWidth } from "../../domain/core/responsive/sizes";
import { useObs } from "../../utils/getx/useObs";
import { showCustomDialog } from "../../overlays/showCustomDialog";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

function FilterChoices({
  title,
  entries,
  onApply,
}: {
  title: string;
  /**
   * Entries must differ from each other: the text is both the row's key and what the pick is
   * compared with, so two equal ones would both appear checked.
   */
  entries: readonly string[];
  onApply: (choice: string) => void;
}) {
  // Undefined means that nothing has been picked yet. The radios are controlled by this value, so
  // a tap shows once the write below comes back through it.
  const selected = useObs(selectedDesignationValue);
  return (
    <div className="directory-filter">
      <div className="directory-filter-title">{title}</div>
      <div role="radiogroup" aria-label={title} className="directory-filter-rows">
        {entries.map((entry, index) => (
          <div key={entry} className="directory-filter-row">
            <label>
              <input
                type="radio"
                name="directory-filter"
                value={entry}
                checked={selected === entry}
                onChange={() => {
                  selectedDesignationValue.value = entry;
                }}
              />
              <span style={{ fontSize: customFontSize(12), width: customWidth(200) }}>
                {withoutBidiControls(entry)}
              </span>
            </label>
            {index === entries.length - 1 && (
              <button
                type="button"
                className="directory-filter-apply"
                onClick={() => {
                  if (selected !== undefined) onApply(selected);
                }}
              >
                APPLY
              </button>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * One of the two filter dialogs over the shared choice: the entries as radio buttons, and "APPLY", which
 * does nothing until a choice is made and then hands it to `apply` and closes. A tap outside closes it
 * without applying.
 */
export function showFilterDialog(
  title: string,
  entries: readonly string[],
  apply: (choice: string) => void,
): Promise<void> {
  return showCustomDialog({
    label: title,
    backdropDismiss: true,
    render: (close) => (
      <FilterChoices
        title={title}
        entries={entries}
        onApply={(choice) => {
          // The choice is applied before closing; if applying threw an error, the dialog would
          // stay open.
          apply(choice);
          close();
        }}
      />
    ),
  });
}
