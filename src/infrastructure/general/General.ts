import { requestSet } from "../../domain/core/remote/requestSet";
import { GeneralFacade, generalEndpoints } from "../../domain/general/GeneralFacade";

/** The shared look-up lists, sent as their endpoint table declares. */
export class General extends requestSet(GeneralFacade, generalEndpoints) {}
