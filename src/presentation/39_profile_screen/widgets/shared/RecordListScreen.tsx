import { IonIcon } from "@ionic/react";
import { add, createOutline, trashOutline } from "ionicons/icons";
import { Fragment, type ReactNode } from "react";
import type { ListLoad } from "../../../../application/core/ListLoad";
import { useOnScreenShown } from "../../../../navigation/useScreenVisible";
import { loaderWidget as LoaderWidget } from "../../../../utils/components/LoaderWidget";
import type { GetxController } from "../../../../utils/getx/GetxController";
import type { Rx } from "../../../../utils/getx/Rx";
import { useGetBuilder } from "../../../../utils/getx/useGetBuilder";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { CardList } from "../../../widgets/CardList";
import { CenteredText, noDataStyle } from "../../../widgets/CenteredText";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { useStableItems } from "../../../widgets/useStableItems";
import { withoutBidiControls } from "../../../../platform/withoutBidiControls";
import { RowIconButton } from "./RowIconButton";
import { useBusyFlag } from "./useBusyFlag";
import "./profileShared.css";

/** Where a record list's load stands: the empty text shows only once it has "loaded". */
export type RecordListState = "none" | "loading" | "loaded" | "failed";

/** A record list's load as its screen draws it: where it stands and a failed load's message. */
export interface RecordListStatus {
  readonly state: RecordListState;
  readonly errorMessage: string;
}

/** What a section keeps of its list's load: a `ListLoad`, or its state and message. */
export type RecordListLoad = Pick<ListLoad<unknown>, "loaded" | "loading" | "failure"> | RecordListStatus;

/** The state and failure message of a record list a `ListLoad` keeps, as `RecordListScreen` takes them. */
export function listLoadState(load: RecordListLoad): RecordListStatus {
  // A list load's flags are getters of its class (a record list's `state` too), so they are read, not spread.
  if (!("loaded" in load)) return { state: load.state, errorMessage: load.errorMessage };
  const state = load.loaded ? "loaded" : load.failure ? "failed" : load.loading ? "loading" : "none";
  return { state, errorMessage: load.failure?.message ?? "" };
}

/** A card line's value: "N/A" for "". */
export const orNA = (value: string): string => (value === "" ? "N/A" : value);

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
  /** The space between two cards. */
  readonly gap?: number;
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
      <CardList items={items} gap={props.gap ?? 10} itemKey={props.itemKey} renderItem={props.renderItem} />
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

/**
 * One line of a record card:
 * - `[label, value]`: a label-and-value row (`ProfileUI.profileCardDetails`; nothing for the value "");
 * - `{ status }`: the "Status" row, its value bold, green when "Approved" and red otherwise;
 * - `{ boxLabel, value }`: the label in the brand colour, " : " and the value (`RecordBoxLine`), even "";
 * - `{ document }`: a stored document's card, in the line of text ("" and "No File Chosen" are none);
 * - `{ documents }`: the stored documents' cards in a row of their own.
 */
export type RecordLine =
  | readonly [label: string, value: string]
  | { readonly status: string }
  | { readonly boxLabel: string; readonly value: string }
  | { readonly document: string }
  | { readonly documents: readonly string[] };

/** A stored document's name; "" and "No File Chosen" stand for none. */
const isStoredDocument = (name: string) => name !== "" && name !== "No File Chosen";

function RecordLineOf({ line }: { readonly line: RecordLine }) {
  if ("status" in line)
    return ProfileUI.profileCardDetails("Status", line.status, {
      showStatus: true,
      isApproved: line.status === "Approved",
    });
  if ("boxLabel" in line) return <RecordBoxLine label={line.boxLabel} value={line.value} />;
  if ("document" in line)
    return isStoredDocument(line.document) ? ProfileUI.profileDocCard(line.document) : null;
  if ("documents" in line)
    return (
      <div className="record-card-docs">
        {line.documents.filter(isStoredDocument).map((name, index) => (
          <Fragment key={index}>{ProfileUI.profileDocCard(name)}</Fragment>
        ))}
      </div>
    );
  return ProfileUI.profileCardDetails(line[0], line[1]);
}

/** A card's lines, in their order. */
function RecordLines({ lines }: { readonly lines: readonly RecordLine[] }) {
  return lines.map((line, index) => <RecordLineOf key={index} line={line} />);
}

export interface RecordCardProps {
  /** The card's heading, drawn in `titleClass` (the section's look). */
  readonly title?: string;
  readonly titleClass?: string;
  /** The label-and-value lines above the box. */
  readonly lines?: ReactNode;
  /** The lines inside the grey box, beside the edit and delete buttons. */
  readonly boxLines: ReactNode;
  /** What the record is called in the buttons' names ("Licence 1234"). */
  readonly name: string;
  readonly onEdit: () => void;
  /** Runs after the delete pop-up's "Delete". */
  readonly onDelete: () => void;
}

/** One record's card: its heading and lines, then a grey box of lines with the edit and delete buttons. */
export function RecordCard({ title, titleClass, lines, boxLines, name, onEdit, onDelete }: RecordCardProps) {
  const shownName = withoutBidiControls(name);
  return (
    <div className="profile-card record-card" data-testid="record-card">
      {title !== undefined && <div className={titleClass}>{withoutBidiControls(title)}</div>}
      {lines}
      <div className="record-card-box">
        <div className="record-card-box-lines">{boxLines}</div>
        <RowIconButton
          className="record-card-button record-card-edit"
          label={`Edit ${shownName}`}
          icon={createOutline}
          onClick={onEdit}
        />
        <RowIconButton
          className="record-card-button record-card-delete"
          label={`Delete ${shownName}`}
          icon={trashOutline}
          onClick={() => void ProfileUI.popupBox(onDelete)}
        />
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

/** A record's card as its section declares it. */
export interface RecordCardDeclaration<C, Row> {
  /** What the record is called in the edit and delete buttons' names. */
  readonly name: (row: Row) => string;
  /** The card's heading and its look (the section's class). */
  readonly title?: (row: Row) => string;
  readonly titleClass?: string;
  /** The lines above the box. */
  readonly lines?: (row: Row) => readonly RecordLine[];
  /** The lines inside the box, beside the edit and delete buttons. */
  readonly boxLines: (row: Row) => readonly RecordLine[];
  /** The edit button: fetches the record and opens its form. */
  readonly edit: (controller: C, row: Row) => unknown;
  /** Runs after the delete pop-up's "Delete". */
  readonly delete: (controller: C, row: Row) => unknown;
}

/** What a profile section that is a list of records is made of. */
export interface RecordListSection<C extends GetxController, Row> {
  readonly title: string;
  /** The section's controller, from the registry. */
  readonly find: () => C;
  /** The update id the list screen listens to. */
  readonly updateId: string;
  /** The rows the controller exposes (replaced in place) and the load that fills them. */
  readonly rows: (controller: C) => readonly Row[];
  readonly list: (controller: C) => RecordListLoad;
  /** Loads the list when the screen is first shown (the controller reloads it when its form closes). */
  readonly load: (controller: C) => unknown;
  /** While on, the loader lies over the list and the add button does nothing. */
  readonly busy: (controller: C) => boolean | Rx<boolean>;
  /** The add button: opens the form for a new record. */
  readonly add: (controller: C) => unknown;
  /** A card's key; `index` is its place. */
  readonly itemKey: (row: Row, index: number) => string | number;
  readonly card: RecordCardDeclaration<C, Row>;
  /** The space between two cards (10 unless given). */
  readonly gap?: number;
}

/**
 * The list screen of a profile section that is a list of records, from its declaration: the kit finds the
 * controller, loads when the screen is first shown, draws the frame, the cards, the loader while busy, "No
 * Data" only after an empty reply and a failed load's message in its place, and the add button.
 */
export function recordListScreen<C extends GetxController, Row>(section: RecordListSection<C, Row>) {
  const { card } = section;
  // Defined once per section, so that rows are not drawn again on every render.
  function DeclaredCard({ row }: { readonly row: Row }) {
    return (
      <RecordCard
        name={card.name(row)}
        title={card.title?.(row)}
        titleClass={card.titleClass}
        lines={card.lines && <RecordLines lines={card.lines(row)} />}
        boxLines={<RecordLines lines={card.boxLines(row)} />}
        onEdit={() => void card.edit(section.find(), row)}
        onDelete={() => void card.delete(section.find(), row)}
      />
    );
  }
  const renderItem = (row: Row) => <DeclaredCard row={row} />;
  return function DeclaredRecordListScreen() {
    const controller = useGetBuilder(section.find(), section.updateId);
    useOnScreenShown(() => void section.load(controller));
    const busy = useBusyFlag(section.busy(controller));
    const status = listLoadState(section.list(controller));
    return (
      <RecordListScreen
        title={section.title}
        rows={section.rows(controller)}
        state={status.state}
        errorMessage={status.errorMessage}
        busy={busy}
        onAdd={() => void section.add(controller)}
        itemKey={section.itemKey}
        renderItem={renderItem}
        gap={section.gap}
      />
    );
  };
}
