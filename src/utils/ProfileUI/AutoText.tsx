import { IonIcon } from "@ionic/react";
import { useCombobox, type UseComboboxState, type UseComboboxStateChangeOptions } from "downshift";
import { search } from "ionicons/icons";
import { useRef, useState } from "react";
import { autoTextMatches } from "./autoTextMatches";
import { KitBox } from "./KitFrame";
import { lookupRowName, notLoadedText, type LookupRow } from "./LookupRow";
import "./ProfileUI.css";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

export interface AutoTextProps<R extends LookupRow> {
  readonly label: string;
  readonly hint: string;
  /** The rows that can be suggested, as the form holds them at this build. */
  readonly rows: readonly R[];
  /** The form's selection, shown as the field's text. */
  readonly selected: R;
  /** Called with a chosen row whose code is not ""; the form stores it and rebuilds. */
  readonly onSelected: (row: R) => void;
}

const { InputKeyDownEnter, InputBlur, ItemClick } = useCombobox.stateChangeTypes;

/**
 * The searchable selector of long lookup lists: the user types the beginning of a name and picks one of at
 * most five suggestions. The field never holds a selection of its own: every build of the form, and every
 * time the field loses focus, its text goes back to the name of the form's selection; a choice is reported
 * to the form, which stores it and rebuilds. The keyboard's done key chooses nothing. While its list has not
 * loaded the field says so (see `notLoadedText`) and takes no input.
 */
export function AutoText<R extends LookupRow>(props: AutoTextProps<R>) {
  const { label, hint, rows, selected, onSelected } = props;
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState(() => lookupRowName(selected));
  const [focused, setFocused] = useState(false);
  // A build of the form hands the field new props; the field's own keystrokes keep them.
  const [build, setBuild] = useState(props);
  if (build !== props) {
    setBuild(props);
    setText(lookupRowName(selected));
  }
  const notLoaded = notLoadedText(rows, selected);
  const suggestions = focused ? autoTextMatches(rows, text) : [];

  const { getLabelProps, getInputProps, getMenuProps, getItemProps, highlightedIndex, isOpen } =
    useCombobox<R>({
      items: suggestions,
      selectedItem: null,
      inputValue: text,
      isOpen: suggestions.length > 0,
      itemToString: (row) => (row === null ? "" : lookupRowName(row)),
      stateReducer: (state: UseComboboxState<R>, { type, changes }: UseComboboxStateChangeOptions<R>) => {
        // Neither the done key nor leaving the field chooses the highlighted row.
        if (type === InputKeyDownEnter || type === InputBlur) {
          return { ...changes, selectedItem: state.selectedItem, inputValue: state.inputValue };
        }
        return changes;
      },
      onStateChange: ({ type, selectedItem }) => {
        if (type === ItemClick && selectedItem) {
          input.current?.blur();
          if (selectedItem.code !== "") onSelected(selectedItem);
        }
      },
    });

  return (
    <div className="profile-ui-frame auto-text">
      <label {...getLabelProps()} className="profile-ui-label">
        {label}{" "}
        <span className="profile-ui-mandatory" aria-hidden="true">
          {" *"}
        </span>
      </label>
      <KitBox className="auto-text-box">
        <input
          {...getInputProps({
            ref: input,
            // The text is kept as the event comes: a state change reported later would let the input show
            // the old text for a moment, and a key pressed then would be lost.
            onChange: (event) => setText(event.currentTarget.value),
            onFocus: () => setFocused(true),
            onBlur: () => {
              setFocused(false);
              setText(lookupRowName(selected));
            },
          })}
          type="text"
          className="profile-ui-input"
          placeholder={notLoaded ?? hint}
          disabled={notLoaded !== null}
          enterKeyHint="done"
          autoComplete="off"
        />
        <IonIcon icon={search} className="auto-text-icon" aria-hidden="true" />
        <ul {...getMenuProps()} className={isOpen ? "auto-text-menu auto-text-menu-open" : "auto-text-menu"}>
          {isOpen &&
            suggestions.map((row, index) => (
              <li
                key={index}
                className={
                  highlightedIndex === index ? "auto-text-item auto-text-item-active" : "auto-text-item"
                }
                {...getItemProps({ item: row, index })}
              >
                {withoutBidiControls(lookupRowName(row))}
              </li>
            ))}
        </ul>
      </KitBox>
    </div>
  );
}
