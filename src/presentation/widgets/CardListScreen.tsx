import { IonIcon } from "@ionic/react";
import { IonButton } from "./lateIonicComponents";
import { refresh } from "ionicons/icons";
import { useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from "react";
import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { Loader } from "../../utils/components/Loader";
import { CardList } from "./CardList";
import { LoadPlaceholder } from "./LoadPlaceholder";
import { ScreenScaffold } from "./ScreenScaffold";

/** The loader or the empty text, over the list while it has no rows. */
const overEmptyList: CSSProperties = { position: "absolute", inset: 0 };

export interface CardListScreenProps<T> {
  readonly title: string;
  /** Lets the title wrap to this many lines. */
  readonly titleLines?: number;
  /** How far the refresh icon is set in from the right edge. */
  readonly refreshInset?: number;
  readonly refreshIconStyle?: CSSProperties;
  /** Reloads the list from the refresh icon; without it the bar has no refresh icon. */
  readonly onRefresh?: () => void;
  /** While set (and the list is empty), `loader` stands in place of the list. */
  readonly loading?: boolean;
  /** Whether a reply for the list has come in: the empty text shows only then (set by default). */
  readonly loaded?: boolean;
  /** The failure of the latest load: its message stands in place of the empty text of a list never loaded. */
  readonly failure?: NetworkExceptions | null;
  /** The centred text of an empty list. */
  readonly emptyText: string;
  readonly emptyStyle?: CSSProperties;
  readonly items: readonly T[];
  readonly gap: number;
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T) => ReactNode;
}

/**
 * A list screen: the app bar (with a refresh icon when the list offers one), and the cards of the list, the
 * loader while an empty list loads, or the text of a list that came back empty.
 */
export function CardListScreen<T>(props: CardListScreenProps<T>) {
  // The refresh icon reaches the latest `onRefresh` through a ref, so the app bar keeps its props while the
  // screen is drawn again (rows arriving) and is not drawn with it.
  const onRefresh = useRef(props.onRefresh);
  useLayoutEffect(() => {
    onRefresh.current = props.onRefresh;
  });
  const refreshable = props.onRefresh !== undefined;
  const { refreshInset, refreshIconStyle } = props;
  const actions = useMemo(
    () =>
      refreshable ? (
        <IonButton
          aria-label="Refresh"
          style={{ marginRight: refreshInset }}
          onClick={() => onRefresh.current?.()}
        >
          <IonIcon slot="icon-only" icon={refresh} aria-hidden="true" style={refreshIconStyle} />
        </IonButton>
      ) : undefined,
    [refreshable, refreshInset, refreshIconStyle],
  );
  return (
    <ScreenScaffold title={props.title} titleLines={props.titleLines} actions={actions} scroll={false}>
      {/* The list is there before its rows come, so that their arrival only draws them. */}
      <CardList items={props.items} gap={props.gap} itemKey={props.itemKey} renderItem={props.renderItem} />
      {props.items.length === 0 && (
        <div style={overEmptyList}>
          {props.loading ? (
            <Loader />
          ) : (
            <LoadPlaceholder
              load={{ loaded: props.loaded ?? true, failure: props.failure ?? null }}
              emptyText={props.emptyText}
              style={props.emptyStyle}
            />
          )}
        </div>
      )}
    </ScreenScaffold>
  );
}
