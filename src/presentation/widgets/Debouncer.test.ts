/*
 * Checks on a fake clock that a later `run` neither cancels nor delays an action already pending.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { Debouncer } from "./Debouncer";

describe("Debouncer", () => {
  afterEach(() => vi.useRealTimers());

  it("runs every action after 2 ms, an earlier pending one included", () => {
    vi.useFakeTimers();
    const debouncer = new Debouncer();
    const first = vi.fn();
    const second = vi.fn();
    debouncer.run(first);
    vi.advanceTimersByTime(1);
    // Queued at 1 ms, so it is due at 3 ms, while `first` stays due at 2.
    debouncer.run(second);
    expect(first).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(first).toHaveBeenCalledOnce();
    expect(second).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(second).toHaveBeenCalledOnce();
  });
});
