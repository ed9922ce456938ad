import {
  DisplayDocumentListModel,
  type DisplayDocumentListResult,
} from "../../domain/document_download/DisplayDocumentListResult";
import {
  deleteStoredFileBody,
  uploadProfileDocumentBody,
  type ProfileDocumentUpload,
} from "../../domain/document_download/documentFileBodies";
import { DocumentDownloadFacade } from "../../domain/document_download/DocumentDownloadFacade";
import { GetFileFromDbModel } from "../../domain/document_download/GetFileFromDbResult";
import { GetMyProfileFileSavedModel } from "../../domain/document_download/GetMyProfileFileSavedResult";
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { PostResult } from "../../domain/core/remote/PostResult";
import { ServiceClient } from "../../domain/core/remote/ServiceClient";
import type { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";

const readPostResult = jsonObjectReader(PostResult.fromJson);

/** The stored-file requests every profile section shares. */
export class DocumentDownload extends DocumentDownloadFacade {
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

  displayDocumentList(reference: string, kind: string): Promise<ServiceResult<DisplayDocumentListModel>> {
    return this.client.get(
      this.urlPool.displayDocumentList,
      async () => {
        const empCode = await this.empCode();
        return { empCode, TrnType: kind, TrnRef: reference, folderpath: `${empCode}_${kind}` };
      },
      DisplayDocumentListModel.fromText,
    );
  }

  getMyProfileFileSaved(folderPath: string): Promise<ServiceResult<GetMyProfileFileSavedModel>> {
    return this.client.get(
      this.urlPool.getMyProfileFileSaved,
      async () => ({ empCode: await this.empCode(), folderpath: folderPath }),
      GetMyProfileFileSavedModel.fromText,
    );
  }

  downloadFileFromDB(
    category: string,
    type: string,
    parentId: number,
  ): Promise<ServiceResult<GetFileFromDbModel>> {
    return this.client.get(
      this.urlPool.getFileFromDB,
      async () => ({
        empCode: await this.empCode(),
        ParentId: parentId,
        DocumentCat: category,
        DocumentType: type,
      }),
      GetFileFromDbModel.fromText,
    );
  }

  DeleteMyProfileFileSaved(row: DisplayDocumentListResult): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.DeleteMyProfileFileSaved,
      async () => deleteStoredFileBody(await this.empCode(), row),
      readPostResult,
    );
  }

  UploadMyProfileDocument(upload: ProfileDocumentUpload): Promise<ServiceResult<PostResult>> {
    return this.client.post(
      this.urlPool.UploadMyProfileDocument,
      async () => uploadProfileDocumentBody(await this.empCode(), upload),
      readPostResult,
    );
  }
}
