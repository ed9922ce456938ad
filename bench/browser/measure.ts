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
