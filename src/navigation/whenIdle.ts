/**
 * Resolves when the page is next idle (no input or rendering pending), or after `timeoutMs` at the latest;
 * in a page without idle callbacks, after a short pause.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function")
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    else setTimeout(resolve, 50);
  });
}
