import { IonButton, IonContent, IonIcon, IonPage } from "@ionic/react";
import { refresh } from "ionicons/icons";
import type { CSSProperties, ReactNode } from "react";
import { CustomAppBar } from "../widgets/CustomAppBar";
import { CardList } from "./CardList";
import { CenteredText } from "./CenteredText";

export interface CardListScreenProps<T> {
  readonly title: string;
  /** Lets the title wrap to this many lines. */
  readonly titleLines?: number;
  /** How far the refresh icon is set in from the right edge. */
  readonly refreshInset: number;
  readonly refreshIconStyle?: CSSProperties;
  readonly onRefresh: () => void;
  /** The centred text of an empty list. */
  readonly emptyText: string;
  readonly items: readonly T[];
  readonly gap: number;
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T) => ReactNode;
}

/** A list screen: the app bar with its refresh icon, and the cards of the list or the text of an empty one. */
export function CardListScreen<T>(props: CardListScreenProps<T>) {
  return (
    <IonPage>
      <CustomAppBar
        title={props.title}
        maxLines={props.titleLines}
        actions={
          <IonButton
            aria-label="Refresh"
            style={{ marginRight: props.refreshInset }}
            onClick={props.onRefresh}
          >
            <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" style={props.refreshIconStyle} />
          </IonButton>
        }
      />
      <IonContent scrollY={false}>
        {props.items.length === 0 ? (
          <CenteredText text={props.emptyText} />
        ) : (
          <CardList
            items={props.items}
            gap={props.gap}
            itemKey={props.itemKey}
            renderItem={props.renderItem}
          />
        )}
      </IonContent>
    </IonPage>
  );
}
