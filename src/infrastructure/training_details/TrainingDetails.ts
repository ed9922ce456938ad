import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import {
  certificateUploadBody,
  type CertificateUpload,
} from "../../domain/profile_qualification/certificateUploadBody";
import {
  deleteTrainingBody,
  saveTrainingBody,
  type TrainingRecord,
} from "../../domain/training_details/trainingBodies";
import { TrainingDetailsEditModel } from "../../domain/training_details/TrainingDetailsEditModel";
import { TrainingDetailsFacade } from "../../domain/training_details/TrainingDetailsFacade";
import { TrainingDetailsListModel } from "../../domain/training_details/TrainingDetailsListModel";

const postResult = jsonObjectReader(PostResult.fromJson);

/** The training section's requests. */
export class TrainingDetails extends TrainingDetailsFacade {
  private readonly client: ServiceClient;

  constructor(
    internetConnectivity: InternetConnectivity,
    dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly employeeDataManager: EmployeeDataManager,
  ) {
    super();
    this.client = new ServiceClient(internetConnectivity, dioPostMan);
  }

  private async empCode(): Promise<string> {
    return (await this.employeeDataManager.getEmployeeID()) ?? "";
  }

  getTrainingDetailsList(): Promise<ServiceResult<TrainingDetailsListModel>> {
    return this.client.get(
      this.urlPool.getTrainingDetailsList,
      async () => ({ empCode: await this.empCode() }),
      jsonObjectReader(TrainingDetailsListModel.fromJson),
    );
  }

  getTrainingDetailsEdit(parentId: number): Promise<ServiceResult<TrainingDetailsEditModel>> {
    return this.client.get(
      this.urlPool.getTrainingDetailsEdit,
      async () => ({ empCode: await this.empCode(), ParentId: parentId }),
      jsonObjectReader(TrainingDetailsEditModel.fromJson),
    );
  }

  DeleteTrainingDetails(
    id: number,
    editReason: string,
    parentId: number,
  ): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.DeleteTrainingDetails,
      async () => deleteTrainingBody(await this.empCode(), id, editReason, parentId),
      postResult,
    );
  }

  saveTrainingDetails(record: TrainingRecord): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.SaveTrainingDetails,
      async () => saveTrainingBody(await this.empCode(), record),
      postResult,
    );
  }

  UploadTrainingDocument(upload: Omit<CertificateUpload, "kind">): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.UploadTrainingDocument,
      async () => certificateUploadBody(await this.empCode(), { kind: "TRAINING", ...upload }),
      postResult,
    );
  }
}
