import { facadeOf } from "../core/remote/requestSet";

export const industrialEndpoints = {};

/** The industrial certificates' service interface: the service offers no request for them yet. */
export abstract class IndustrialFacade extends facadeOf(industrialEndpoints) {}
