/*
 * Declares the one call that fetches the salary structure, leaving the request itself to
 * subclasses.
 */
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { SaralaryStructureModel } from "./SaralaryStructureModel";

/** The signed-in employee's salary structure. */
export abstract class SalaryStructureFacade {
  abstract getSalaryStructureDetails(): Promise<ServiceResult<SaralaryStructureModel>>;
}
