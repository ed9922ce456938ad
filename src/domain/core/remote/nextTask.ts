interface TaskScheduler {
  yield(): Promise<void>;
}

/**
 * Resolves in a later task, so that long work done in slices lets the page paint and take input between
 * them: the browser's `scheduler.yield` where there is one, else a message to itself (not a timer, which
 * browsers slow down to 4 ms each once nested).
 */
export function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler && typeof scheduler.yield === "function") return scheduler.yield();
  return new Promise((resolve) => {
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}
