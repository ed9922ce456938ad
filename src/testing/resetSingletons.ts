import { overlayStore } from "../presentation/widgets/overlayStore";
import { snackbarStore } from "../presentation/widgets/snackbarStore";
import { titledBarStore } from "../presentation/widgets/titledBarStore";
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
