/** The parts of the day a regularisation may cover; they are fixed, so the service is never asked. */
export abstract class RegularizationDayStatusFacade {}
