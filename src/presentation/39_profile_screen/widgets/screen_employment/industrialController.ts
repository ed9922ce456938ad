import { useState } from "react";
import { IndustrialController } from "../../../../application/industrial/IndustrialController";
import { getIt } from "../../../../domain/core/injection/GetIt";

/** The controller of an industrial certificate screen: the container's factory builds one per screen. */
export function useIndustrialController(): IndustrialController {
  const [controller] = useState(() => getIt.get(IndustrialController));
  return controller;
}
