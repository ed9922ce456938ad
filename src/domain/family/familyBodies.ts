import type { JsonBody } from "../core/remote/JsonBody";

/** The query of the parents' and the spouse's record fetches: the relation asked for, after "empCode". */
export const relationQuery = (_empCode: string, relationId: number) => ({ RelationId: relationId });

/** "EDIT" for a stored record, "CREATE" for a new one. */
export type SaveMode = "CREATE" | "EDIT";

/** What every family form sends: the mode, the record's parent id, the person's name and birth date. */
interface FamilyRecord {
  readonly mode: SaveMode;
  readonly parentId: number;
  readonly salutation: number;
  readonly firstName: string;
  readonly lastName: string;
  /** "yyyy-MM-dd" or "". */
  readonly dob: string;
  readonly editReason: string;
}

/** What a parent's form sends; Codes and the record id as numbers. */
export interface ParentRecord extends FamilyRecord {
  readonly middleName: string;
  /** The "Specify" text. */
  readonly occupation: string;
  readonly working: number;
  /** 0 when no occupation is chosen. */
  readonly job: number;
}

/** The father ("fifa", relation 1) and the mother ("fima", relation 2). */
export type Parent = "father" | "mother";

const parentKeys = {
  father: { body: "FatherDetails", prefix: "fifa", relation: 1 },
  mother: { body: "MotherDetails", prefix: "fima", relation: 2 },
} as const;

/** The body of "/SaveEditFatherDetails" or "/SaveEditMotherDetails", keys in order. */
export function saveParentBody(parent: Parent, empCode: string, record: ParentRecord): JsonBody {
  const { body, prefix: p, relation } = parentKeys[parent];
  return {
    [body]: [
      {
        Mode: record.mode,
        [`${p}EmpCode`]: empCode,
        [`${p}Parent`]: record.parentId,
        [`${p}SalCode`]: record.salutation,
        [`${p}Name`]: record.firstName,
        [`${p}MiddleName`]: record.middleName,
        [`${p}LastName`]: record.lastName,
        [`${p}Relation`]: relation,
        [`${p}DOB`]: record.dob,
        [`${p}Occupation`]: record.occupation,
        [`${p}Working`]: record.working,
        [`${p}Job`]: record.job,
        [`${p}EditReason`]: record.editReason,
      },
    ],
  };
}

/** What the spouse's form sends; Codes, ids and the work permit answer as numbers, dates as text. */
export interface SpouseRecord extends FamilyRecord {
  readonly middleName: string;
  readonly occupation: string;
  readonly working: number;
  readonly workPlace: string;
  readonly designation: string;
  /** 0 when no visa type is chosen. */
  readonly visaType: number;
  readonly visaExpiry: string;
  readonly residingCountry: number;
  readonly contactNo: string;
  /** 1 "Yes", 0 "No". */
  readonly workPermitLabourCard: number;
  readonly workPermitNo: string;
  readonly workPermitExpiry: string;
  readonly companyName: string;
  readonly passportNo: string;
  readonly passportExpiry: string;
}

/** The body of "/SaveEditSpouseDetails", keys in order; the work permit goes whatever the answer. */
export function saveSpouseBody(empCode: string, record: SpouseRecord): JsonBody {
  return {
    SpouseDetails: [
      {
        Mode: record.mode,
        fiEmpCode: empCode,
        fiParent: record.parentId,
        fiSpSalCode: record.salutation,
        fiSpName: record.firstName,
        fiSpMiddleName: record.middleName,
        fiSpLastName: record.lastName,
        fiSpDOB: record.dob,
        fiOccupation: record.occupation,
        fiSpWorking: record.working,
        fiSpWorkPlace: record.workPlace,
        fiSpDesignation: record.designation,
        fiSpVisaType: record.visaType,
        fiSpVisaExpiry: record.visaExpiry,
        fiSpResidingCountry: record.residingCountry,
        fiSpouseContNo: record.contactNo,
        fiSpWPorLC: record.workPermitLabourCard,
        fiSpWrkPerNo: record.workPermitNo,
        fiSpWrkPerExp: record.workPermitExpiry,
        fiSpouseCompanyName: record.companyName,
        fiSpousePassportNo: record.passportNo,
        fiSpousePassportExpiry: record.passportExpiry,
        fiEditReason: record.editReason,
      },
    ],
  };
}

/** What a child's form sends; Codes and the record id as numbers, dates as text. */
export interface ChildRecord extends FamilyRecord {
  readonly relation: number;
  readonly childClass: string;
  readonly school: string;
  /** 0 when no visa type is chosen. */
  readonly visaType: number;
  readonly visaExpiry: string;
  readonly job: number;
  readonly residingCountry: number;
  readonly passportNo: string;
  readonly passportExpiry: string;
  readonly secondName: string;
}

/** The body of "/SaveEditChildrensDetails", keys in order; the occupation goes as "fiCJob", "fiCOccupation" is "". */
export function saveChildBody(empCode: string, record: ChildRecord): JsonBody {
  return {
    ChildrenDetails: [
      {
        Mode: record.mode,
        fiEmpCode: empCode,
        fiCSalCode: record.salutation,
        fiCName: record.firstName,
        fiCRelation: record.relation,
        fiCDOB: record.dob,
        fiCOccupation: "",
        fiParent: record.parentId,
        fiChildClass: record.childClass,
        fiChildSchool: record.school,
        fiCVisaType: record.visaType,
        fiCVisaExpiry: record.visaExpiry,
        fiCJob: record.job,
        fiCResCty: record.residingCountry,
        fiChildPassportNo: record.passportNo,
        fiChildPassportExpiry: record.passportExpiry,
        fiEditReason: record.editReason,
        fiCSName: record.secondName,
        fiCLName: record.lastName,
      },
    ],
  };
}

/** What a sibling's form sends; Codes and the record id as numbers. */
export interface SiblingRecord extends FamilyRecord {
  readonly relation: number;
  /** The "Specify" text. */
  readonly occupation: string;
  readonly job: number;
  readonly middleName: string;
  readonly maritalStatus: number;
}

/** The body of "/SaveEditSiblingsDetails", keys in order. */
export function saveSiblingBody(empCode: string, record: SiblingRecord): JsonBody {
  return {
    SiblingDetails: [
      {
        Mode: record.mode,
        fiEmpCode: empCode,
        fiParent: record.parentId,
        fiSibSalCode: record.salutation,
        fiSibName: record.firstName,
        fiSibRelation: record.relation,
        fiSibDOB: record.dob,
        fiSibOccupation: record.occupation,
        fiSibJob: record.job,
        fiSibSName: record.middleName,
        fiSibLName: record.lastName,
        fiEditReason: record.editReason,
        fiSibMaritalStatus: record.maritalStatus,
      },
    ],
  };
}

/** The ids of a stored child or sibling that its delete sends back, and its edit reason as text. */
export interface FamilyRecordDelete {
  readonly id: number;
  readonly parentId: number;
  readonly relation: number;
  readonly editReason: string;
}

/** A delete's body under `body`, keys in order, the relation under `relationKey`. */
function familyDeleteBody(
  body: string,
  relationKey: string,
  empCode: string,
  record: FamilyRecordDelete,
): JsonBody {
  return {
    [body]: [
      {
        fiId: record.id,
        fiEmpCode: empCode,
        fiParent: record.parentId,
        [relationKey]: record.relation,
        fiEditReason: record.editReason,
      },
    ],
  };
}

/** The body of "/DeleteChildrensDetails". */
export function deleteChildBody(empCode: string, record: FamilyRecordDelete): JsonBody {
  return familyDeleteBody("ChildrenDetails", "fiCRelation", empCode, record);
}

/** The body of "/DeleteSiblingsDetails". */
export function deleteSiblingBody(empCode: string, record: FamilyRecordDelete): JsonBody {
  return familyDeleteBody("SiblingDetails", "fiSibRelation", empCode, record);
}
