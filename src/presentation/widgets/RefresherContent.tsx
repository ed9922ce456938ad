import { IonRefresherContent } from "./lateIonicComponents";
import { useEffect, useRef } from "react";

/** Names every spinner under `root` that has none, so a screen reader says what turns. */
function labelSpinners(root: HTMLElement): void {
  for (const spinner of root.querySelectorAll("ion-spinner:not([aria-label])"))
    spinner.setAttribute("aria-label", "Refreshing");
}

/**
 * The pull-to-refresh content, its spinners (shown while pulling and while refreshing, drawn by the
 * refresher itself) named "Refreshing".
 */
export function RefresherContent() {
  const host = useRef<HTMLIonRefresherContentElement>(null);
  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    labelSpinners(element);
    const observer = new MutationObserver(() => labelSpinners(element));
    observer.observe(element, { subtree: true, childList: true });
    return () => observer.disconnect();
  }, []);
  return <IonRefresherContent ref={host} />;
}
