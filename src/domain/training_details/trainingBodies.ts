import type { JsonBody } from "../core/remote/JsonBody";
import { recordDeleteBody } from "../profile_common/recordDeleteBody";

/** What the training form sends; the dates are "yyyy-MM-dd". */
export interface TrainingRecord {
  readonly mode: "CREATE" | "EDIT";
  readonly conductedBy: string;
  readonly days: number;
  readonly editReason: string;
  readonly parentId: number;
  readonly fromDate: string;
  readonly toDate: string;
  readonly trainingCode: number;
}

/** The body of "/SaveTrainingDetails", keys in order. */
export function saveTrainingBody(empCode: string, record: TrainingRecord): JsonBody {
  return {
    MyProfileTraining: [
      {
        Mode: record.mode,
        tiEmpCode: empCode,
        tiTraiCode: record.trainingCode,
        tiConductedBy: record.conductedBy,
        tiStartDate: record.fromDate,
        tiToDate: record.toDate,
        tiDays: record.days,
        tiParent: record.parentId,
        tiEditReason: record.editReason,
      },
    ],
  };
}

const trainingDelete = recordDeleteBody("MyProfileTraining", "ti", "tId");

/** The body of "/DeleteTrainingDetails" (the edit reason comes before the parent id here). */
export function deleteTrainingBody(
  empCode: string,
  id: number,
  editReason: string,
  parentId: number,
): JsonBody {
  return trainingDelete(empCode, id, parentId, editReason);
}
