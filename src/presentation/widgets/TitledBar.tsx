/*
 * Renders one message bar and turns pointer input into either a tap or a sideways swipe, both
 * reported to the store by the item's id. Pointer down records the origin, moves shift the bar,
 * and release closes it or springs it back to zero. Refs hold the gesture because handlers need
 * its current value at once, while the offset is state because it must redraw the bar.
 */
import { IonIcon } from "@ionic/react";
import { notifications } from "ionicons/icons";
import { useRef, useState, type CSSProperties, type PointerEvent } from "react";
import { titledBarStore, type TitledBarItem } from "../../overlays/titledBarStore";
import { withoutBidiControls } from "../../platform/withoutBidiControls";

/** A horizontal drag longer than this share of the bar's width swipes it away. */
const swipeShare = 0.35;
/** Moves shorter than this are a tap, not a drag. */
const tapSlop = 8;

/** One titled bar: its icon, title and message; a tap acts, a long enough sideways drag swipes it away. */
export function TitledBar({ item }: { item: TitledBarItem }) {
  const [dragX, setDragX] = useState(0);
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  // Stays true after release, since the browser fires click after pointerup and onClick must still
  // see that a drag took place. The next pointer down resets it.
  const moved = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
    moved.current = false;
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (!from || from.id !== event.pointerId) return;
    const dx = event.clientX - from.x;
    // The threshold applies only until a drag begins: 7 px is ignored, 8 px starts it, and after
    // that even a return to 2 px is followed.
    if (!moved.current && Math.abs(dx) < tapSlop) return;
    // Capture keeps moves and the release coming to this bar when the pointer leaves it.
    if (!moved.current) event.currentTarget.setPointerCapture(event.pointerId);
    moved.current = true;
    setDragX(dx);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    start.current = null;
    if (!from || !moved.current) return;
    const width = event.currentTarget.getBoundingClientRect().width || 1;
    // On a 360 px wide bar the limit is 126 px in either direction: 127 closes, 126 returns to
    // rest.
    if (Math.abs(event.clientX - from.x) > width * swipeShare) titledBarStore.close(item.id);
    else setDragX(0);
  };
  const onClick = () => {
    if (moved.current) return;
    titledBarStore.tap(item.id);
  };

  const margin = item.margin ?? 0;
  const style: CSSProperties = {
    background: item.background,
    margin,
    borderRadius: item.borderRadius ?? 0,
    transform: dragX !== 0 ? `translateX(${dragX}px)` : undefined,
    opacity: dragX !== 0 ? Math.max(0.2, 1 - Math.abs(dragX) / 300) : undefined,
  };
  return (
    <div
      className={`app-titled-bar app-titled-bar-${item.position}`}
      style={style}
      data-testid="titled-bar"
      role={item.onTap ? "button" : "status"}
      tabIndex={item.onTap ? 0 : undefined}
      onClick={onClick}
      onKeyDown={(event) => {
        if (event.key === "Enter" || event.key === " ") titledBarStore.tap(item.id);
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      {item.notificationIcon && (
        <IonIcon className="app-titled-bar-icon" icon={notifications} aria-hidden="true" />
      )}
      <div className="app-titled-bar-texts">
        <div className="app-titled-bar-title">{withoutBidiControls(item.title)}</div>
        <div className="app-titled-bar-message">{withoutBidiControls(item.message)}</div>
      </div>
    </div>
  );
}
