/*
 * Signs the user in, registers the push token and tells whether a session exists. Both requests
 * pass through serviceOperation, which gets the connectivity, a function that builds and sends the
 * request, and a reader for the reply. Sign-in then needs a second judgement, because a readable
 * reply may still be a refusal. An accepted one saves the employee code that updateFcmID sends and
 * isUserAuthenticated looks for, so sign-in comes before both, until clearStoredData empties the
 * store.
 */
import { AuthFacade } from "../../domain/auth/AuthFacade";
import { GoogleFCMModel } from "../../domain/auth/GoogleFCMModel";
import { LoginResponseModel } from "../../domain/auth/LoginResponseModel";
import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { jsonObjectReader, serviceOperation } from "../../domain/core/remote/serviceOperation";
import type { URLPool } from "../../domain/core/remote/URLPool";
import type { DeviceInfoReader } from "../../platform/DeviceInfo";
import type { PackageInfo } from "../../platform/PackageInfo";
import type { PushMessaging } from "../../platform/PushMessaging";

/** The service's "message" of an accepted sign-in, compared exactly. */
const verifiedMessage = "User Verified Successfully";
/** The service's "message" of refused credentials. */
const invalidCredentialsMessage = "Invalid username/password";

/** Sign-in on "/userLogin", the push-token registration on "/UpdateFcmID" and the session check. */
export class AuthImpl extends AuthFacade {
  constructor(
    private readonly deviceInfo: DeviceInfoReader,
    private readonly packageInfo: PackageInfo,
    private readonly employeeDataManager: EmployeeDataManager,
    private readonly messaging: PushMessaging,
    private readonly dioPostMan: DioPostMan,
    private readonly urlPool: URLPool,
    private readonly internetConnectivity: InternetConnectivity,
  ) {
    super();
  }

  /**
   * The password comes before the user name. Both are strings, so the compiler does not notice
   * swapped arguments.
   */
  async loginWithUsernameAndPassword(
    password: string,
    userName: string,
  ): Promise<ServiceResult<LoginResponseModel>> {
    const result = await serviceOperation(
      this.internetConnectivity,
      async () => {
        // Device and token are read inside this function so that, without a network, neither is
        // asked for.
        const device = await this.deviceInfo.getInfo();
        const fcmID = await this.messaging.getToken();
        // The service takes a list holding one row, with keys spelled exactly like this. A missing
        // token stays in the row as null.
        const body = {
          LoginDetails: [
            {
              userName,
              passWord: password,
              deviceId: device.id,
              deviceModel: device.model,
              appVersion: this.packageInfo.version,
              fcmID,
            },
          ],
        };
        return this.dioPostMan.sendPostRequest(body, this.urlPool.login);
      },
      jsonObjectReader(LoginResponseModel.fromJson),
    );
    // Transport and reading errors pass through unchanged; a reply that could be read still has to
    // be judged.
    return result.fold(
      (error) => ServiceResult.left<LoginResponseModel>(error),
      (reply) => this.acceptedSession(reply),
    );
  }

  /** Judges the reply by its "message"; an accepted sign-in stores the session without waiting for it. */
  private acceptedSession(reply: LoginResponseModel): ServiceResult<LoginResponseModel> {
    const message = reply.message;
    if (message === null || message === undefined) {
      // Without a message there is nothing to judge by: the sign-in failed.
      return ServiceResult.left(NetworkExceptions.unKnownError());
    }
    // The service's own wording is kept as the error text. This test precedes the general one
    // below, which would turn refused credentials into unKnownError.
    if (message === invalidCredentialsMessage) return ServiceResult.left(NetworkExceptions.notFound(message));
    // Letter case counts: "User verified successfully" ends here even if the reply has a row with
    // a code.
    if (message !== verifiedMessage) return ServiceResult.left(NetworkExceptions.unKnownError(message));
    // Further rows are not consulted; an empty list gives undefined and is refused on the next
    // line.
    const first = reply.LoginResult[0];
    if (!first) return ServiceResult.left(NetworkExceptions.notFound("Login result is empty"));
    // Catches an empty code as well as a missing one, in line with isUserAuthenticated, which does
    // not count an empty code as a session.
    if (!first.muhEmpCode) return ServiceResult.left(NetworkExceptions.notFound("Employee code not found"));
    void this.employeeDataManager.saveEmployeeID(first.muhEmpCode);
    // Writing the empty text replaces a number left by an earlier sign-in, which skipping the
    // write would leave in place.
    void this.employeeDataManager.saveEmployeePhone(first.muhMobile ?? "");
    return ServiceResult.right(reply);
  }

  updateFcmID(): Promise<ServiceResult<GoogleFCMModel>> {
    return serviceOperation(
      this.internetConnectivity,
      async () => {
        const device = await this.deviceInfo.getInfo();
        const appVersion = this.packageInfo.version;
        // Null when nobody has signed in. The request is sent all the same, with empCode as a bare
        // key.
        const empCode = await this.employeeDataManager.getEmployeeID();
        const fcmId = await this.messaging.getToken();
        return this.dioPostMan.sendGetRequest(this.urlPool.updateFcmID, {
          queryParameters: {
            empCode,
            fcmId,
            deviceId: device.id,
            DeviceModel: device.model,
            AppVersion: appVersion,
          },
        });
      },
      jsonObjectReader(GoogleFCMModel.fromJson),
    );
  }

  async isUserAuthenticated(): Promise<boolean> {
    const code = await this.employeeDataManager.getEmployeeID();
    // An empty stored code is treated like none at all; the service is not asked whether the code
    // is still valid.
    return code !== null && code !== "";
  }

  async clearStoredData(): Promise<void> {
    // Empties the whole preferences store, so settings kept there by other parts of the program go
    // too.
    await this.employeeDataManager.clear();
  }
}
