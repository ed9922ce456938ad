import { createContext, useContext, useEffect } from "react";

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

/**
 * Calls `onRested` once the list around the calling part has stayed at rest for `ms`: counted from now when
 * the list rests, from the moment it stops while it moves; a new movement starts the count again. Nothing is
 * asked while `waiting` is false. The list's motion never draws the part again, so a fling that starts or
 * stops over a screen of rows redraws none of them.
 */
export function useRestedFor(ms: number, waiting: boolean, onRested: () => void): void {
  const motion = useContext(ListMotionContext);
  useEffect(() => {
    if (!waiting) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = () => {
      clearTimeout(timer);
      timer = motion.isMoving() ? undefined : setTimeout(onRested, ms);
    };
    restart();
    const stop = motion.subscribe(restart);
    return () => {
      clearTimeout(timer);
      stop();
    };
  }, [motion, ms, waiting, onRested]);
}
