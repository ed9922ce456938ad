import { get, post, facadeOf } from "../core/remote/requestSet";
import {
  certificateUploadBody,
  type CertificateUpload,
} from "../profile_qualification/certificateUploadBody";
import { deleteTrainingBody, saveTrainingBody } from "./trainingBodies";
import { TrainingDetailsEditModel } from "./TrainingDetailsEditModel";
import { TrainingDetailsListModel } from "./TrainingDetailsListModel";

/** The training section's requests: the list, one record, its save and delete, a certificate's upload. */
export const trainingDetailsEndpoints = {
  getTrainingDetailsList: get("getTrainingDetailsList", TrainingDetailsListModel),
  /** The edit fetch names its id "ParentId", after "empCode". */
  getTrainingDetailsEdit: get(
    "getTrainingDetailsEdit",
    TrainingDetailsEditModel,
    (_empCode, parentId: number) => ({ ParentId: parentId }),
  ),
  /** "Rid" "1" means deleted. */
  DeleteTrainingDetails: post("DeleteTrainingDetails", deleteTrainingBody),
  /** "Rid" "1" means saved. */
  saveTrainingDetails: post("SaveTrainingDetails", saveTrainingBody),
  /** Files a certificate under the chosen training's Code; "Rid" "1" means filed. */
  UploadTrainingDocument: post("UploadTrainingDocument", (empCode, upload: Omit<CertificateUpload, "kind">) =>
    certificateUploadBody(empCode, { kind: "TRAINING", ...upload }),
  ),
};

/** The training section's requests. */
export abstract class TrainingDetailsFacade extends facadeOf(trainingDetailsEndpoints) {}
