import { createContext, useContext, useSyncExternalStore } from "react";

/** Whether a list is moving (scrolled by the user or flung), for the parts in its rows to wait for rest. */
export class ListMotion {
  private moving = false;
  private readonly listeners = new Set<() => void>();

  readonly isMoving = (): boolean => this.moving;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Set by the list as it starts and stops moving. */
  readonly set = (moving: boolean): void => {
    if (moving === this.moving) return;
    this.moving = moving;
    for (const listener of [...this.listeners]) listener();
  };
}

/** Outside a list nothing moves. */
const atRest = new ListMotion();

export const ListMotionContext = createContext<ListMotion>(atRest);

/** Whether the list around the calling part is moving now; the part is drawn again when that changes. */
export function useListMoving(): boolean {
  const motion = useContext(ListMotionContext);
  return useSyncExternalStore(motion.subscribe, motion.isMoving, motion.isMoving);
}
