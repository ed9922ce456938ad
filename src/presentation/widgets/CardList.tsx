import { memo, useCallback, useMemo, useState, type CSSProperties, type ReactNode } from "react";
import { Virtuoso } from "react-virtuoso";
import { customHeight } from "../../domain/core/responsive/sizes";
import { ListMotion, ListMotionContext } from "./listMotion";
import "./Cards.css";

function ListEdge() {
  return <div aria-hidden="true" className="card-list-edge" />;
}

/** The list's fixed parts, one object for every list, so the list never rebuilds them. */
const edges = { Header: ListEdge, Footer: ListEdge };

interface CardRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/**
 * One row of the list: drawn again only when its own row, its place or the list's renderer changes, never
 * because the list around it is drawn again (as it is while scrolling). Its spacing comes from its class.
 */
const CardRow = memo(function CardRow<T>({ item, index, renderItem }: CardRowProps<T>) {
  return <div className="card-list-row">{renderItem(item, index)}</div>;
}) as <T>(props: CardRowProps<T>) => ReactNode;

export interface CardListProps<T> {
  /** The rows, the same array as long as they are the same (see `useStableItems`). */
  readonly items: readonly T[];
  /** The design gap between two cards. */
  readonly gap: number;
  /** The space on the left and right of the cards, in CSS pixels (8 by default). */
  readonly inset?: number;
  /** A row's key; a function defined once (outside the screen, or memoised), never a new one per render. */
  readonly itemKey: (item: T, index: number) => string | number;
  /** A row's card; defined once as `itemKey`, so the rows on screen are not drawn again on every render. */
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/**
 * The cards of a list screen, 8 units around the list and `gap` between cards. Only the rows on screen (and
 * a few around them) are in the document, whatever the length of the list.
 */
export function CardList<T>({ items, gap, inset = 8, itemKey, renderItem }: CardListProps<T>) {
  const computeItemKey = useCallback((index: number, item: T) => itemKey(item, index), [itemKey]);
  const space = customHeight(gap);
  // The spacing of every row, set once on the list for the rows' class to take. The list's box is sized by
  // its screen alone (`contain: strict`), so the rows coming and going as it scrolls are laid out and painted
  // within it and never make the browser lay out the screen around it again.
  const style = useMemo(
    () =>
      ({
        height: "100%",
        contain: "strict",
        "--card-list-gap": `${space}px`,
        "--card-list-inset": `${inset}px`,
      }) as CSSProperties,
    [space, inset],
  );
  const itemContent = useCallback(
    (index: number, item: T) => <CardRow item={item} index={index} renderItem={renderItem} />,
    [renderItem],
  );
  // Whether the list moves, for the parts of its rows that wait until it rests (photos).
  const [motion] = useState(() => new ListMotion());
  return (
    <ListMotionContext.Provider value={motion}>
      <Virtuoso
        style={style}
        data={items}
        computeItemKey={computeItemKey}
        components={edges}
        itemContent={itemContent}
        isScrolling={motion.set}
      />
    </ListMotionContext.Provider>
  );
}
