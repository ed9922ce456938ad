import { overlayStore } from "../overlays/overlayStore";
import { snackbarStore } from "../overlays/snackbarStore";
import { titledBarStore } from "../overlays/titledBarStore";
import { Get } from "../utils/getx/Get";

/** Puts every app-wide singleton back: dialogs closed, bars gone, the controller registry empty. */
export function resetSingletons(): void {
  overlayStore.closeAll();
  snackbarStore.clear();
  for (let shown = titledBarStore.getShown(); shown; shown = titledBarStore.getShown()) {
    titledBarStore.close(shown.id);
  }
  Get.reset();
}
