import type { ServiceResult } from "../core/remote/ServiceResult";
import type { DirectoryListResponse } from "./DirectoryListResponse";

/** The company directory of the signed-in employee's group of companies. */
export abstract class DirectoryFacade {
  abstract getDirectorydetails(): Promise<ServiceResult<DirectoryListResponse>>;
}
