import type { ReactNode } from "react";
import { Virtuoso } from "react-virtuoso";
import { customHeight } from "../../domain/core/responsive/sizes";

function ListEdge() {
  return <div aria-hidden="true" style={{ height: 8 }} />;
}

export interface CardListProps<T> {
  readonly items: readonly T[];
  /** The design gap between two cards. */
  readonly gap: number;
  readonly itemKey: (item: T, index: number) => string | number;
  readonly renderItem: (item: T, index: number) => ReactNode;
}

/** The cards of a list screen, 8 units around the list and `gap` between cards; only what is on screen is drawn. */
export function CardList<T>({ items, gap, itemKey, renderItem }: CardListProps<T>) {
  return (
    <Virtuoso
      style={{ height: "100%" }}
      data={items}
      computeItemKey={(index, item) => itemKey(item, index)}
      components={{ Header: ListEdge, Footer: ListEdge }}
      itemContent={(index, item) => (
        <div style={{ padding: "0 8px", paddingTop: index === 0 ? 0 : customHeight(gap) }}>
          {renderItem(item, index)}
        </div>
      )}
    />
  );
}
