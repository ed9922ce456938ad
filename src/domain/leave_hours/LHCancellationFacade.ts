import type { PostResult } from "../core/remote/PostResult";
import type { ServiceResult } from "../core/remote/ServiceResult";
import type { LeaveHrCancelListModel } from "./LeaveHrCancelListModel";

/** The employee's requests to cancel leave hours. */
export abstract class LHCancellationFacade {
  /** The requests the service offers for cancellation. */
  abstract getCancelList(): Promise<ServiceResult<LeaveHrCancelListModel>>;
  /** Asks to cancel request `hdCode`; "Rid" "0" means the request was taken. */
  abstract saveCancel(comment: string, entryDate: string, hdCode: number): Promise<ServiceResult<PostResult>>;
}
