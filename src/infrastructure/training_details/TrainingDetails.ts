import { get, post, requestSet } from "../../domain/core/remote/requestSet";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import {
  certificateUploadBody,
  type CertificateUpload,
} from "../../domain/profile_qualification/certificateUploadBody";
import { deleteTrainingBody, saveTrainingBody } from "../../domain/training_details/trainingBodies";
import { TrainingDetailsEditModel } from "../../domain/training_details/TrainingDetailsEditModel";
import { TrainingDetailsFacade } from "../../domain/training_details/TrainingDetailsFacade";
import { TrainingDetailsListModel } from "../../domain/training_details/TrainingDetailsListModel";

/** The training section's requests. */
export class TrainingDetails extends requestSet(TrainingDetailsFacade, {
  getTrainingDetailsList: get("getTrainingDetailsList", jsonObjectReader(TrainingDetailsListModel.fromJson)),
  getTrainingDetailsEdit: get(
    "getTrainingDetailsEdit",
    jsonObjectReader(TrainingDetailsEditModel.fromJson),
    (_empCode, parentId: number) => ({ ParentId: parentId }),
  ),
  DeleteTrainingDetails: post("DeleteTrainingDetails", deleteTrainingBody),
  saveTrainingDetails: post("SaveTrainingDetails", saveTrainingBody),
  UploadTrainingDocument: post("UploadTrainingDocument", (empCode, upload: Omit<CertificateUpload, "kind">) =>
    certificateUploadBody(empCode, { kind: "TRAINING", ...upload }),
  ),
}) {}
