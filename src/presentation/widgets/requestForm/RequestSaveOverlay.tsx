import { RequestFormController } from "../../../application/core/RequestFormController";
import { LoaderWidget } from "../../../utils/components/LoaderWidget";
import { useGetBuilder } from "../../../utils/getx/useGetBuilder";

/** The loader over a request form while its save is in flight. */
export function RequestSaveOverlay<H>({ controller }: { controller: RequestFormController<H> }) {
  useGetBuilder(controller, RequestFormController.submitWidgetID);
  return controller.isSaving ? <LoaderWidget /> : null;
}
