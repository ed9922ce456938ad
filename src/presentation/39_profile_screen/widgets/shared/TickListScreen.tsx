import { IonIcon } from "@ionic/react";
import { IonButton } from "../../../widgets/lateIonicComponents";
import { search } from "ionicons/icons";
import type { ReactNode } from "react";
import type { TickListController } from "../../../../application/profile_common/TickListController";
import { loaderWidget as LoaderWidget } from "../../../../utils/components/LoaderWidget";
import { useObs } from "../../../../utils/getx/useObs";
import { ProfileUI } from "../../../../utils/ProfileUI/ProfileUI";
import { CardList } from "../../../widgets/CardList";
import { CenteredText, noDataStyle } from "../../../widgets/CenteredText";
import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { useStableItems } from "../../../widgets/useStableItems";
import "./TickListScreen.css";

export interface TickListScreenProps<Row> {
  readonly controller: TickListController<Row, unknown, unknown>;
  readonly title: string;
  readonly searchHint: string;
  /** Drawn above the rows (the languages' column heads). */
  readonly header?: ReactNode;
  readonly itemKey: (row: Row) => string;
  readonly renderItem: (row: Row) => ReactNode;
  readonly onSave: () => void;
}

type ShownRowsProps<Row> = Pick<TickListScreenProps<Row>, "controller" | "itemKey" | "renderItem">;

/** The rows shown, drawn again whenever they change: each search, and each tick. */
function ShownRows<Row>({ controller, itemKey, renderItem }: ShownRowsProps<Row>) {
  const items = useStableItems(useObs(controller.shownRows));
  return (
    <div className="tick-list-rows">
      <CardList items={items} gap={4} itemKey={itemKey} renderItem={renderItem} />
    </div>
  );
}

/**
 * The frame of a check list with a search: the app bar whose title turns into the search field, the rows
 * with "UPDATE" below them, or "No Data" after a successful empty load (a failed load that left nothing shows
 * its message), and the loader over it all while a load or the save runs. The frame is drawn again on the
 * section's update id, the rows whenever the rows shown change. The choice between the rows and "No Data"
 * follows the loaded rows, never the search: a search that finds nothing leaves an empty list and "UPDATE".
 */
export function TickListScreen<Row>(props: TickListScreenProps<Row>) {
  const { controller } = props;
  const hasRows = controller.allRows.length > 0;
  const searchField = controller.isSearchOpen.value ? (
    <input
      className="tick-list-search"
      placeholder={props.searchHint}
      aria-label={props.searchHint}
      autoFocus
      onChange={(event) => controller.searchDirectory(event.target.value)}
    />
  ) : undefined;
  let body: ReactNode;
  if (hasRows)
    body = (
      <div className="tick-list-body">
        {props.header}
        <ShownRows controller={controller} itemKey={props.itemKey} renderItem={props.renderItem} />
        {ProfileUI.profileButton("UPDATE", props.onSave)}
      </div>
    );
  else if (controller.rows.loaded) body = <CenteredText text="No Data" style={noDataStyle} />;
  else if (controller.rows.failure) body = <CenteredText text={controller.rows.failure.message} />;
  else body = <CenteredText text="No Data" style={noDataStyle} />;
  return (
    <ScreenScaffold
      title={props.title}
      titleContent={searchField}
      scroll={false}
      actions={
        <IonButton aria-label="Search" onClick={() => controller.toggleSearchOption()}>
          <IonIcon slot="icon-only" icon={search} aria-hidden="true" />
        </IonButton>
      }
    >
      {body}
      {controller.isLoading && <LoaderWidget />}
    </ScreenScaffold>
  );
}
