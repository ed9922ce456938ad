/** Long tasks of the page (over 50 ms), as the browser reports them. */
const longTasks: { start: number; duration: number }[] = [];
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
}).observe({ type: "longtask", buffered: true });

/** The longest task that ran (even in part) between `from` and `to`, in ms; 0 when none was over 50 ms. */
export function longestTaskBetween(from: number, to: number): number {
  let longest = 0;
  for (const task of longTasks) {
    if (task.start + task.duration >= from && task.start <= to) longest = Math.max(longest, task.duration);
  }
  return longest;
}

export const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

/** Resolves after the frame that shows the current document has been painted. */
export async function painted(): Promise<number> {
  await nextFrame();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return performance.now();
}

/** Resolves once `test` holds, checked on every frame. */
export async function frameUntil(test: () => boolean): Promise<void> {
  while (!test()) await nextFrame();
}

/** The slowest long task while the list's scroller is scrolled by `step` pixels a frame for `frames` frames. */
export async function scrollCost(scroller: HTMLElement, frames = 90, step = 150): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 300));
  const from = performance.now();
  for (let i = 0; i < frames; i++) {
    scroller.scrollTop += step;
    await nextFrame();
  }
  await new Promise((resolve) => setTimeout(resolve, 100));
  return longestTaskBetween(from, performance.now());
}

export const elementCount = () => document.getElementsByTagName("*").length;
