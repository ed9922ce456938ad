import { AuthController } from "../../application/auth/AuthController";
import { initializeGetxController } from "../../application/initializeGetxController";
import { NotificationController } from "../../application/notification/NotificationController";
import { PasswordResetController } from "../../application/password_reset/PasswordResetController";
import { AuthImpl } from "../../infrastructure/auth/AuthImpl";
import { NotificationImpl } from "../../infrastructure/notification/NotificationImpl";
import { PasswordResetImpl } from "../../infrastructure/password_reset/PasswordResetImpl";
import { AuthFacade } from "../auth/AuthFacade";
import { EmployeeDataManager } from "../core/employee_data/EmployeeDataManager";
import type { GetIt } from "../core/injection/GetIt";
import { DioPostMan } from "../core/remote/DioPostMan";
import { InternetConnectivity } from "../core/remote/InternetConnectivity";
import { URLPool } from "../core/remote/URLPool";
import { NotificationFacade } from "../notification/NotificationFacade";
import { PasswordResetFacade } from "../password_reset/PasswordResetFacade";
import { DeviceInfoToken, MessagingToken, PackageInfoToken } from "./tokens";

/**
 * Each feature's facade (a lazy singleton of its implementation) and controller (a factory built from
 * the facade).
 */
export function registerFeatures(container: GetIt): void {
  const I = () => container.get(InternetConnectivity);
  const D = () => container.get(DioPostMan);
  const U = () => container.get(URLPool);
  const E = () => container.get(EmployeeDataManager);

  container.registerLazySingleton(
    AuthFacade,
    () =>
      new AuthImpl(
        container.get(DeviceInfoToken),
        container.get(PackageInfoToken),
        E(),
        container.get(MessagingToken),
        D(),
        U(),
        I(),
      ),
  );
  container.registerFactory(
    AuthController,
    () => new AuthController(container.get(AuthFacade), initializeGetxController),
  );

  container.registerLazySingleton(NotificationFacade, () => new NotificationImpl(E(), D(), U(), I()));
  container.registerFactory(
    NotificationController,
    () => new NotificationController(container.get(NotificationFacade)),
  );

  container.registerLazySingleton(PasswordResetFacade, () => new PasswordResetImpl(I(), D(), U(), E()));
  container.registerFactory(
    PasswordResetController,
    () => new PasswordResetController(container.get(PasswordResetFacade)),
  );
}
