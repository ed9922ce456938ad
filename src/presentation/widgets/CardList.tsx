import { useCallback, type ReactNode } from "react";
import { Virtuoso } from "react-virtuoso";
import { customHeight } from "../../domain/core/responsive/sizes";

function ListEdge() {
  return <div aria-hidden="true" style={{ height: 8 }} />;
}

/** The list's fixed parts, one object for every list, so the list never rebuilds them. */
const edges = { Header: ListEdge, Footer: ListEdge };
const fill = { height: "100%" };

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
  const itemContent = useCallback(
    (index: number, item: T) => (
      <div style={{ padding: `0 ${inset}px`, paddingTop: index === 0 ? 0 : space }}>
        {renderItem(item, index)}
      </div>
    ),
    [renderItem, inset, space],
  );
  return (
    <Virtuoso
      style={fill}
      data={items}
      computeItemKey={computeItemKey}
      components={edges}
      itemContent={itemContent}
    />
  );
}
