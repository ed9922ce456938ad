import type { JsonBody } from "../core/remote/JsonBody";
import { recordDeleteBody } from "../profile_common/recordDeleteBody";

/** What the qualification form sends, its codes and numbers already read as whole numbers. */
export interface QualificationRecord {
  readonly mode: "CREATE" | "EDIT";
  readonly qualificationCode: number;
  /** 0 when no specialisation is chosen: the key is then left out. */
  readonly specializationCode: number;
  readonly courseType: number;
  readonly university: string;
  readonly institution: string;
  readonly durationYear: number;
  readonly durationMonth: number;
  readonly yearOfCompletion: number;
  readonly mark: string;
  readonly isHighest: boolean;
  readonly parentId: number;
  readonly docDescription: string;
  readonly docFileName: string;
  readonly docExtension: string;
  /** The held certificate's bytes; empty when there is none. */
  readonly docFile: Uint8Array;
  readonly editReason: string;
  readonly attested: number;
  readonly courseStatus: number;
}

/** The body of "/SaveMyProfileQualification": the record under "MyProfileQualification", keys in order. */
export function saveQualificationBody(empCode: string, record: QualificationRecord): JsonBody {
  return {
    MyProfileQualification: [
      {
        Mode: record.mode,
        qiEmpCode: empCode,
        qiQualCode: record.qualificationCode,
        ...(record.specializationCode !== 0 ? { qiSpecCode: record.specializationCode } : {}),
        qiCourseType: record.courseType,
        qiUniversity: record.university,
        qiInstitution: record.institution,
        qiDurationYear: record.durationYear,
        qiDurationMonth: record.durationMonth,
        qiYOC: record.yearOfCompletion,
        qiMark: record.mark,
        qiHighest: record.isHighest ? 1 : 0,
        qiParent: record.parentId,
        qidocFileDes1: record.docDescription,
        qidocFileName1: record.docFileName,
        qidocExtension1: record.docExtension,
        qidocFile1: record.docFile,
        qidocFileDes2: "",
        qidocFileName2: "",
        qidocExtension2: "",
        qidocFile2: [],
        qiEditReason: record.editReason,
        qiAttested: record.attested,
        qiCourseStatus: record.courseStatus,
      },
    ],
  };
}

/** The body of "/DeleteQualificationDetails". */
export const deleteQualificationBody = recordDeleteBody("MyProfileQualification", "qi");
