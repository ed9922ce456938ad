import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { useIndustrialController } from "./industrialController";

/** The industrial certificates' form: its app bar; the service offers nothing to show yet. */
export function ScreenIndustrialCertificationEdit() {
  useIndustrialController();
  return <ScreenScaffold title="Industrial Certification" />;
}
