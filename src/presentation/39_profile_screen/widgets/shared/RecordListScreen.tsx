import { IonIcon } from "@ionic/react";
import { add, createOutline, trashOutline } from "ionicons/icons";
import type { ReactNode } from "react";
import type { ListLoad } from "../../../../application/core/ListLoad";
import { loaderWidget as LoaderWidget } from "../../../../utils/components/LoaderWidget";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { CardList } from "../../../widgets/CardList";
import { CenteredText, noDataStyle } from "../../../widgets/CenteredText";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { useStableItems } from "../../../widgets/useStableItems";
import { withoutBidiControls } from "../../../../platform/withoutBidiControls";
import "./profileShared.css";

/** Where a record list's load stands: the empty text shows only once it has "loaded". */
export type RecordListState = "none" | "loading" | "loaded" | "failed";

/** The state and failure message of a record list a `ListLoad` keeps, as `RecordListScreen` takes them. */
export function listLoadState(load: Pick<ListLoad<unknown>, "loaded" | "loading" | "failure">): {
  state: RecordListState;
  errorMessage: string;
} {
  const state = load.loaded ? "loaded" : load.failure ? "failed" : load.loading ? "loading" : "none";
  return { state, errorMessage: load.failure?.message ?? "" };
}

export interface RecordListScreenProps<T> {
  readonly title: string;
  /** The controller's rows (replaced in place). */
  readonly rows: readonly T[];
  readonly state: RecordListState;
  /** The failed load's message, shown in place of an empty list. */
  readonly errorMessage: string;
  /** While set, the loader lies over the list and takes its taps, and the add button does nothing. */
  readonly busy: boolean;
  readonly onAdd: () => void;
  readonly itemKey: (row: T, index: number) => string | number;
  /** A row's card (a `RecordCard`); defined once, outside the screen. */
  readonly renderItem: (row: T) => ReactNode;
  /** The text of an empty list ("No Data"). */
  readonly emptyText?: string;
}

/**
 * A profile section that is a list of records: their cards, "No Data" once an empty list has come (the
 * error's message when the load failed with nothing to show), the loader over it all while busy, and the
 * round add button.
 */
export function RecordListScreen<T>(props: RecordListScreenProps<T>) {
  const items = useStableItems(props.rows);
  const emptyText =
    props.state === "loaded"
      ? (props.emptyText ?? "No Data")
      : props.state === "failed"
        ? props.errorMessage
        : "";
  return (
    <ScreenScaffold title={props.title} scroll={false}>
      <CardList items={items} gap={10} itemKey={props.itemKey} renderItem={props.renderItem} />
      {items.length === 0 && emptyText !== "" && (
        <div className="record-list-empty">
          <CenteredText text={emptyText} style={noDataStyle} />
        </div>
      )}
      {props.busy && <LoaderWidget />}
      <button
        type="button"
        className="record-list-add"
        aria-label="Add"
        onClick={() => {
          if (!props.busy) props.onAdd();
        }}
      >
        <IonIcon icon={add} aria-hidden="true" />
      </button>
    </ScreenScaffold>
  );
}

export interface RecordCardProps {
  /** The label-and-value lines above the box. */
  readonly lines: ReactNode;
  /** The lines inside the grey box, beside the edit and delete buttons. */
  readonly boxLines: ReactNode;
  /** What the record is called in the buttons' names ("Licence 1234"). */
  readonly name: string;
  readonly onEdit: () => void;
  /** Runs after the delete pop-up's "Delete". */
  readonly onDelete: () => void;
}

/** One record's card: its lines, then a grey box of more lines with the edit and delete buttons. */
export function RecordCard({ lines, boxLines, name, onEdit, onDelete }: RecordCardProps) {
  const shownName = withoutBidiControls(name);
  return (
    <div className="profile-card record-card" data-testid="record-card">
      {lines}
      <div className="record-card-box">
        <div className="record-card-box-lines">{boxLines}</div>
        <button
          type="button"
          className="record-card-button record-card-edit touch-target"
          aria-label={`Edit ${shownName}`}
          onClick={onEdit}
        >
          <IonIcon icon={createOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="record-card-button record-card-delete touch-target"
          aria-label={`Delete ${shownName}`}
          onClick={() => void ProfileUI.popupBox(onDelete)}
        >
          <IonIcon icon={trashOutline} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}

/** A line of a record card's box: the label in the brand colour, " : " and the value. */
export function RecordBoxLine({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <div className="record-card-box-line">
      <span className="record-card-box-label">{label}</span>
      <span> : </span>
      <span className="record-card-box-value">{withoutBidiControls(value)}</span>
    </div>
  );
}
