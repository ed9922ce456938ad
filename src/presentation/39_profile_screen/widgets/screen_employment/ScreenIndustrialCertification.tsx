import { ScreenScaffold } from "../../../widgets/ScreenScaffold";
import { useIndustrialController } from "./industrialController";

/** The industrial certificates' list: its app bar; the service offers nothing to show yet. */
export function ScreenIndustrialCertification() {
  useIndustrialController();
  return <ScreenScaffold title="Industrial Certification" />;
}
