import { RegularizationDayStatusFacade } from "../../domain/regularisation_day_status/RegularizationDayStatusFacade";

/** The parts of the day are fixed: this service has nothing to ask. */
export class RegularisationLeaveTypeImpl extends RegularizationDayStatusFacade {}
