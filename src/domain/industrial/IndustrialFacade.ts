/** The industrial certificates' service interface: the service offers no request for them yet. */
export abstract class IndustrialFacade {}
