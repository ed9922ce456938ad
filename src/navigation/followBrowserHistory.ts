/** The state of the history entry the app keeps on top of the page's own entry. */
const guardState = { hrBackGuard: true } as const;

function isGuard(state: unknown): boolean {
  return (
    typeof state === "object" && state !== null && (state as { hrBackGuard?: unknown }).hrBackGuard === true
  );
}

/**
 * Makes the browser's history follow the navigator in the web build: the page keeps one entry of its own on
 * top, and the browser's Back lands below it, puts it back and presses the phone's back key (pop the top
 * screen, close the top dialog, or on the home screen ask before closing the app). Back never leaves the app,
 * and Forward has no entry to go to, so it never starts the app again. Returns the clean-up.
 */
export function followBrowserHistory(win: Window = window): () => void {
  if (!isGuard(win.history.state)) win.history.pushState(guardState, "");
  const onPopState = (event: PopStateEvent) => {
    // Forward onto the guard entry (left over from an earlier page load) is not a back press.
    if (isGuard(event.state)) return;
    win.history.pushState(guardState, "");
    win.document.dispatchEvent(new Event("backbutton"));
  };
  win.addEventListener("popstate", onPopState);
  return () => win.removeEventListener("popstate", onPopState);
}
