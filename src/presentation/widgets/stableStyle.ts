import type { CSSProperties } from "react";

const styles = new Map<string, CSSProperties>();

/**
 * One style object for each distinct set of values: a part drawn again hands React the very same object, so
 * its inline style is not compared or written again. For the few values a class cannot carry (a status
 * colour chosen per row, a gap or a colour a card's caller gives).
 */
export function stableStyle(style: CSSProperties): CSSProperties {
  const key = JSON.stringify(style);
  let kept = styles.get(key);
  if (!kept) {
    kept = Object.freeze({ ...style });
    styles.set(key, kept);
  }
  return kept;
}
