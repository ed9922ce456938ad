import { facadeOf, get, parentIdQuery, post } from "../core/remote/requestSet";
import { certificateUploadOf } from "../profile_qualification/certificateUploadBody";
import { deleteTrainingBody, saveTrainingBody } from "./trainingBodies";
import { TrainingDetailsEditModel } from "./TrainingDetailsEditModel";
import { TrainingDetailsListModel } from "./TrainingDetailsListModel";

export const trainingDetailsEndpoints = {
  getTrainingDetailsList: get("getTrainingDetailsList", TrainingDetailsListModel),
  getTrainingDetailsEdit: get("getTrainingDetailsEdit", TrainingDetailsEditModel, parentIdQuery),
  /** "Rid" "1" means deleted. */
  DeleteTrainingDetails: post("DeleteTrainingDetails", deleteTrainingBody),
  /** "Rid" "1" means saved. */
  saveTrainingDetails: post("SaveTrainingDetails", saveTrainingBody),
  /** Files a certificate under the chosen training's Code; "Rid" "1" means filed. */
  UploadTrainingDocument: post("UploadTrainingDocument", certificateUploadOf("TRAINING")),
};

/** The training section's requests: the list, one record, its save and delete, a certificate's upload. */
export abstract class TrainingDetailsFacade extends facadeOf(trainingDetailsEndpoints) {}
