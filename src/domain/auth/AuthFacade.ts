import type { ServiceResult } from "../core/remote/ServiceResult";
import type { GoogleFCMModel } from "./GoogleFCMModel";
import type { LoginResponseModel } from "./LoginResponseModel";

/** The session: sign-in, the push-token registration and the session check. */
export abstract class AuthFacade {
  /** Signs in; a refused or unreadable answer is the error side, with the text to show. */
  abstract loginWithUsernameAndPassword(
    password: string,
    userName: string,
  ): Promise<ServiceResult<LoginResponseModel>>;

  /** Tells the service this installation's current push token, with the employee code and device facts. */
  abstract updateFcmID(): Promise<ServiceResult<GoogleFCMModel>>;

  /** Whether a non-empty employee code is stored. */
  abstract isUserAuthenticated(): Promise<boolean>;

  /** Clears the whole preferences store, the session with it. */
  abstract clearStoredData(): Promise<void>;
}
