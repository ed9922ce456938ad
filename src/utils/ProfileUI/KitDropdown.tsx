import { useSelect, type UseSelectState, type UseSelectStateChangeOptions } from "downshift";
import { IonIcon } from "@ionic/react";
import { caretDown } from "ionicons/icons";
import { useRef, type CSSProperties } from "react";
import { withoutBidiControls } from "../../platform/withoutBidiControls";
import "./ProfileUI.css";

export interface KitDropdownProps<T> {
  readonly items: readonly T[];
  /** One of `items`, or null. */
  readonly selectedItem: T | null;
  /** Called with the row the user chose, also when it is the row already selected. */
  readonly onChanged: (item: T) => void;
  /** The text of a row in the open list and in the closed field. */
  readonly itemText: (item: T) => string;
  /** Shown in grey while no row is selected; nothing when absent. */
  readonly hint?: string;
  readonly hintStyle?: CSSProperties;
  /** The look of a row in the open list. */
  readonly itemStyle?: (item: T) => CSSProperties | undefined;
  /** The look of the closed field's text. */
  readonly selectedStyle?: CSSProperties;
  /** The accessible name of the field. */
  readonly label: string;
  /** Lines the closed field's text may take before it is cut with an ellipsis. */
  readonly selectedLines?: number;
  /** Lines each row of the open list may take. */
  readonly itemLines?: number;
  /** A drop-down that cannot be opened. */
  readonly disabled?: boolean;
  readonly className?: string;
  readonly testId?: string;
}

const choosingTypes: readonly string[] = [
  useSelect.stateChangeTypes.ItemClick,
  useSelect.stateChangeTypes.ToggleButtonKeyDownEnter,
  useSelect.stateChangeTypes.ToggleButtonKeyDownSpaceButton,
];

function clamp(lines: number | undefined): CSSProperties | undefined {
  if (lines === undefined) return undefined;
  return {
    display: "-webkit-box",
    WebkitBoxOrient: "vertical",
    WebkitLineClamp: lines,
    overflow: "hidden",
    textOverflow: "ellipsis",
  };
}

/**
 * The one drop-down of the forms: a field that shows the selected row (or a hint) and opens a list of rows
 * below it. It shows the caller's selection and reports each choice; the caller stores it and rebuilds.
 */
export function KitDropdown<T>({
  items,
  selectedItem,
  onChanged,
  itemText,
  hint,
  hintStyle,
  itemStyle,
  selectedStyle,
  label,
  selectedLines = 2,
  itemLines,
  disabled = false,
  className,
  testId,
}: KitDropdownProps<T>) {
  // The row a choosing action picked, reported once the list has closed: downshift itself reports only
  // changes, and the forms want every choice.
  const chosen = useRef<{ item: T } | null>(null);
  const shownText = (item: T) => withoutBidiControls(itemText(item));
  const { isOpen, highlightedIndex, getToggleButtonProps, getMenuProps, getItemProps, getLabelProps } =
    useSelect<T>({
      items: items as T[],
      selectedItem,
      itemToString: (item) => (item === null ? "" : shownText(item)),
      stateReducer: (state: UseSelectState<T>, { type, changes }: UseSelectStateChangeOptions<T>) => {
        if (type === useSelect.stateChangeTypes.ToggleButtonBlur) {
          // Leaving the field closes the list without choosing the highlighted row.
          return { ...changes, selectedItem: state.selectedItem };
        }
        if (choosingTypes.includes(type) && changes.selectedItem != null) {
          chosen.current = { item: changes.selectedItem };
        }
        return changes;
      },
      onStateChange: ({ type }) => {
        if (!choosingTypes.includes(type) || chosen.current === null) return;
        const { item } = chosen.current;
        chosen.current = null;
        onChanged(item);
      },
    });
  const empty = items.length === 0;
  return (
    <div className={className ? `kit-dropdown ${className}` : "kit-dropdown"} data-testid={testId}>
      <span {...getLabelProps()} className="kit-dropdown-label">
        {label}
      </span>
      <button
        type="button"
        className="kit-dropdown-field touch-target"
        {...getToggleButtonProps({ disabled: disabled || empty })}
      >
        <span className="kit-dropdown-value">
          {selectedItem !== null ? (
            <span style={{ ...clamp(selectedLines), ...selectedStyle }}>{shownText(selectedItem)}</span>
          ) : (
            <span className="kit-dropdown-hint" style={hintStyle}>
              {hint ?? ""}
            </span>
          )}
        </span>
        <IonIcon icon={caretDown} className="kit-dropdown-arrow" aria-hidden="true" />
      </button>
      <ul
        {...getMenuProps()}
        className={isOpen ? "kit-dropdown-menu kit-dropdown-menu-open" : "kit-dropdown-menu"}
      >
        {isOpen &&
          items.map((item, index) => (
            <li
              key={index}
              className={
                highlightedIndex === index
                  ? "kit-dropdown-item kit-dropdown-item-active"
                  : "kit-dropdown-item"
              }
              {...getItemProps({ item, index })}
            >
              <span style={{ ...clamp(itemLines), ...itemStyle?.(item) }}>{shownText(item)}</span>
            </li>
          ))}
      </ul>
    </div>
  );
}
