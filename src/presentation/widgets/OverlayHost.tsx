import { useEffect, useSyncExternalStore } from "react";
import { AlertDialogView } from "./AlertDialogView";
import { BusyDialogView } from "./BusyDialogView";
import { CustomDialogView } from "./CustomDialogView";
import { DatePickerView } from "./DatePickerView";
import { overlayStore } from "../../overlays/overlayStore";

/** Above the navigator (10) and Ionic's own overlays (100): the topmost dialog answers back first. */
export const overlayBackButtonPriority = 150;

interface BackButtonDetail {
  register(priority: number, handler: (processNextHandler: () => void) => void | Promise<void>): void;
}

/**
 * Rendered once by the root, above the screens: shows the busy dialogs, alert dialogs, date pickers and dialogs of
 * their own content that are open, the latest on top, and closes the topmost one with the system back button.
 */
export function OverlayHost() {
  const entries = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getEntries,
    overlayStore.getEntries,
  );

  useEffect(() => {
    const onBack = (event: Event) => {
      if (!overlayStore.top()) return;
      (event as CustomEvent<BackButtonDetail>).detail.register(overlayBackButtonPriority, () => {
        overlayStore.top()?.dismiss();
      });
    };
    document.addEventListener("ionBackButton", onBack);
    return () => document.removeEventListener("ionBackButton", onBack);
  }, []);

  return (
    <>
      {entries.map((entry, depth) => {
        const top = depth === entries.length - 1;
        switch (entry.kind) {
          case "busy":
            return <BusyDialogView key={entry.id} entry={entry} depth={depth} top={top} />;
          case "alert":
            return <AlertDialogView key={entry.id} entry={entry} depth={depth} top={top} />;
          case "date":
            return <DatePickerView key={entry.id} entry={entry} depth={depth} top={top} />;
          case "custom":
            return <CustomDialogView key={entry.id} entry={entry} depth={depth} top={top} />;
        }
      })}
    </>
  );
}
