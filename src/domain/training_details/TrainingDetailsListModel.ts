import * as v from "valibot";
import { asSent, wholeNumberText } from "../core/remote/fieldReaders";
import { listReply } from "../core/remote/listReply";
import { storedFileColumns } from "../document_download/storedFileColumns";

/**
 * One training of "/getTrainingDetailsList", keys in the service's order. "tId" and "tiParent" must be whole
 * numbers as text, since the delete and the edit fetch send them back as numbers.
 */
export const GetTrainingDetailsListResultSchema = v.object({
  DocStatus: asSent,
  Mode: asSent,
  ...storedFileColumns,
  tId: wholeNumberText,
  tiAgree: v.boolean(),
  tiApprComments: v.string(),
  tiConductedBy: v.string(),
  tiDays: asSent,
  tiEditReason: asSent,
  tiEmpCode: v.string(),
  tiParent: wholeNumberText,
  tiStartDate: v.string(),
  tiStatus: v.string(),
  tiToDate: v.string(),
  tiTraiCode: v.string(),
  tiTraiName: v.string(),
  tidocFileDes1: asSent,
});

const trainingList = listReply("getTrainingDetailsListResult", GetTrainingDetailsListResultSchema, {
  required: true,
});

export type GetTrainingDetailsListResult = v.InferOutput<typeof GetTrainingDetailsListResultSchema>;
export const GetTrainingDetailsListResult = trainingList.row;

/** The reply of "/getTrainingDetailsList": the employee's trainings. */
export type TrainingDetailsListModel = { getTrainingDetailsListResult: GetTrainingDetailsListResult[] };
export const TrainingDetailsListModel = trainingList.model;
