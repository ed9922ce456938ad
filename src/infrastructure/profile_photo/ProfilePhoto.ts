import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import { ProfilePhotoFacade } from "../../domain/profile_photo/ProfilePhotoFacade";
import { ProfilePhotoModel, saveMyProfilePhotoBody } from "../../domain/profile_photo/ProfilePhotoModel";

/** The photo and signature requests. */
export class ProfilePhoto extends ProfilePhotoFacade {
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

  getMyProfilePhoto(): Promise<ServiceResult<ProfilePhotoModel>> {
    return this.client.get(
      this.urlPool.getMyProfilePhoto,
      async () => ({ empCode: await this.empCode() }),
      ProfilePhotoModel.fromText,
    );
  }

  saveMyProfilePhoto(photo: Uint8Array, signature: Uint8Array): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.saveMyProfilePhoto,
      async () => saveMyProfilePhotoBody(await this.empCode(), photo, signature),
      jsonObjectReader(PostResult.fromJson),
    );
  }
}
