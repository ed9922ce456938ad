/**
 * Whether a tap 21 px left, right, above and below the centre of `control` reaches it: a hit area of at
 * least 42 x 42 (44 x 44 with rounding), whatever the control's drawn size.
 */
export function reachesAround(element: Element): boolean {
  // A control inside a component's shadow tree is hit as the component's element.
  const root = element.getRootNode();
  const control = root instanceof ShadowRoot ? root.host : element;
  const box = control.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  return [
    [x - 21, y],
    [x + 21, y],
    [x, y - 21],
    [x, y + 21],
  ].every(([px, py]) => {
    const hit = document.elementFromPoint(px, py);
    return hit !== null && control.contains(hit);
  });
}
