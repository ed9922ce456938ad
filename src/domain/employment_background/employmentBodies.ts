/*
 * Defines the values the employment form supplies and lays them out as the request bodies for
 * saving and deleting a record. Saving renames each field to its service key and wraps the one
 * record in a list; the employee code comes in separately, and an empty average incentive is the
 * one value that changes on the way. Deleting relies on the shared recordDeleteBody, set up with
 * the same list name and the "ei" prefix.
 */
import type { JsonBody } from "../core/remote/JsonBody";
import { recordDeleteBody } from "../profile_common/recordDeleteBody";

/** What the employment form sends: the record's values in the order of the body, Codes and ids as numbers. */
export interface EmploymentRecord {
  readonly mode: "CREATE" | "EDIT";
  readonly id: number;
  readonly prevEmployer: string;
  readonly industryType: string;
  /** "yyyy-MM-dd". */
  readonly durationFrom: string;
  /**
   * Sent exactly as given, like durationFrom; nothing here checks the format or that the period
   * ends after it starts.
   */
  readonly durationTo: string;
  readonly category: string;
  readonly designation: string;
  readonly lastSalary: string;
  readonly natureOfWork: string;
  readonly reasonForLeaving: string;
  readonly contactName: string;
  readonly contactNumber: string;
  /**
   * Goes out as "eiParent" beside the record's own id in "eiId"; both are numbers, so the compiler
   * would not notice a swap.
   */
  readonly parentId: number;
  readonly docDescription1: string;
  readonly docFileName1: string;
  readonly docExtension1: string;
  /**
   * The array itself is placed in the body, not a copy, so its contents should stay unchanged
   * until the request has been sent.
   */
  readonly docFile1: Uint8Array;
  readonly docDescription2: string;
  readonly docFileName2: string;
  readonly docExtension2: string;
  readonly docFile2: Uint8Array;
  readonly editReason: string;
  readonly branch: string;
  /**
   * Empty text goes out as "0", while "250" stays "250".
   */
  readonly avgIncentive: string;
  /**
   * Sent as "eiEmpId"; the code of the employee who owns the record is the separate empCode
   * argument, sent as "eiEmpCode".
   */
  readonly empId: string;
  /** 0 for no division. */
  readonly divLastWorked: number;
  readonly prevWorkVek: number;
  readonly monthCount: number;
  readonly prevEmployerId: string;
  readonly specify: string;
  readonly specifyDivIsWrk: string;
  readonly yearCount: number;
}

/** The body of "/SaveEmploymentHistory": every one of the 34 keys, whatever the answer hides. */
export function saveEmploymentBody(empCode: string, r: EmploymentRecord): JsonBody {
  return {
    MyProfileEmploymentHistory: [
      {
        Mode: r.mode,
        eiId: r.id,
        eiEmpCode: empCode,
        eiPrevEmployer: r.prevEmployer,
        eiInsustryType: r.industryType,
        eiDurationFrom: r.durationFrom,
        eiDurationTo: r.durationTo,
        eiCategory: r.category,
        eiDesignation: r.designation,
        eiLastSalary: r.lastSalary,
        eiNatureOfWork: r.natureOfWork,
        eiReasonForLeaving: r.reasonForLeaving,
        eiContactName: r.contactName,
        eiContactNumber: r.contactNumber,
        eiParent: r.parentId,
        eidocFileDes1: r.docDescription1,
        eidocFileName1: r.docFileName1,
        eidocExtension1: r.docExtension1,
        eidocFile1: r.docFile1,
        eidocFileDes2: r.docDescription2,
        eidocFileName2: r.docFileName2,
        eidocExtension2: r.docExtension2,
        eidocFile2: r.docFile2,
        eiEditReason: r.editReason,
        eiBranch: r.branch,
        eiAvgIncentive: r.avgIncentive === "" ? "0" : r.avgIncentive,
        eiEmpId: r.empId,
        eiDivLastWrkd: r.divLastWorked,
        eiPrevWorkVek: r.prevWorkVek,
        eiMonthCount: r.monthCount,
        eiPrevEmployerID: r.prevEmployerId,
        eiSpecify: r.specify,
        eiSpecifyDivIsWrk: r.specifyDivIsWrk,
        eiYearCount: r.yearCount,
      },
    ],
  };
}

/** The body of "/DeleteEmploymentHistory". */
export const deleteEmploymentBody = recordDeleteBody("MyProfileEmploymentHistory", "ei");
