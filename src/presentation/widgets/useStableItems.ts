import { useState } from "react";

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/**
 * The rows of a list as one array that stays the same while the rows do. Controllers replace their rows in
 * place, so the array they expose never changes identity; a list given it directly would not see a reload,
 * and a list given a new copy on every render draws its rows again each time. One pass over the rows per
 * render decides.
 */
export function useStableItems<T>(rows: readonly T[]): readonly T[] {
  const [items, setItems] = useState<readonly T[]>(() => rows.slice());
  if (sameItems(items, rows)) return items;
  const next = rows.slice();
  setItems(next);
  return next;
}
