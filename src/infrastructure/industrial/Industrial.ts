import { requestSet } from "../../domain/core/remote/requestSet";
import { IndustrialFacade, industrialEndpoints } from "../../domain/industrial/IndustrialFacade";

/** The industrial certificates' requests: none yet; it is built as every profile implementation is. */
export class Industrial extends requestSet(IndustrialFacade, industrialEndpoints) {}
