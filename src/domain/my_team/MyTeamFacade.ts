import type { ServiceResult } from "../core/remote/ServiceResult";
import type { GetMyTeamResponse } from "./GetMyTeamResponse";

/** A manager's team. */
export abstract class MyTeamFacade {
  /** The team of `empCode`, or of the signed-in employee when none is given. */
  abstract getMyTeam(empCode?: string): Promise<ServiceResult<GetMyTeamResponse>>;
}
