import type { ReactNode } from "react";
import { customHeight } from "../../domain/core/responsive/sizes";

/** Items built in index order, one under the other, followed by 75 units of empty space. */
export function CustomListBuilder({
  count,
  builder,
}: {
  count: number;
  builder: (index: number) => ReactNode;
}) {
  const items: ReactNode[] = [];
  for (let index = 0; index < count; index++) items.push(<div key={index}>{builder(index)}</div>);
  return (
    <div className="profile-ui-list">
      {items}
      <div aria-hidden="true" style={{ height: customHeight(75) }} />
    </div>
  );
}
