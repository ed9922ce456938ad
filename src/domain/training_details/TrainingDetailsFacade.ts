import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { CertificateUpload } from "../profile_qualification/certificateUploadBody";
import type { TrainingRecord } from "./trainingBodies";
import type { TrainingDetailsEditModel } from "./TrainingDetailsEditModel";
import type { TrainingDetailsListModel } from "./TrainingDetailsListModel";

/** The training section's requests. */
export abstract class TrainingDetailsFacade {
  abstract getTrainingDetailsList(): Promise<ServiceResult<TrainingDetailsListModel>>;
  abstract getTrainingDetailsEdit(parentId: number): Promise<ServiceResult<TrainingDetailsEditModel>>;
  /** "Rid" "1" means deleted. */
  abstract DeleteTrainingDetails(
    id: number,
    editReason: string,
    parentId: number,
  ): Promise<ServiceResult<PostResult>>;
  /** "Rid" "1" means saved. */
  abstract saveTrainingDetails(record: TrainingRecord): Promise<ServiceResult<PostResult>>;
  /** Files a certificate under the chosen training's Code; "Rid" "1" means filed. */
  abstract UploadTrainingDocument(
    upload: Omit<CertificateUpload, "kind">,
  ): Promise<ServiceResult<PostResult>>;
}
