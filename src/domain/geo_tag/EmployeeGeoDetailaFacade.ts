/** A service of geo details with no operations of its own; registered, requested by nothing. */
export abstract class EmployeeGeoDetailaFacade {}
