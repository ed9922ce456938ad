import type { DemoPerson } from "../model/DemoPerson";
import { sameCode } from "./employeeCodes";

/** The seed's people as the request stores look them up: by code, with whom each reports to. */
export class PeopleBook {
  constructor(private readonly people: readonly DemoPerson[]) {}

  person(empCode: string | null | undefined): DemoPerson | undefined {
    return this.people.find((person) => sameCode(person.empCode, empCode));
  }

  approverOf(empCode: string): string | null {
    return this.person(empCode)?.reportsTo ?? null;
  }

  /** Whether `approver` is the one the employee reports to. */
  isApproverOf(approver: string | null | undefined, empCode: string): boolean {
    const approverCode = this.approverOf(empCode);
    return approverCode !== null && sameCode(approverCode, approver);
  }
}
