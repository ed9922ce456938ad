/*
 * Builds the app's core in the container, from platform services up to the shared client, URL and
 * employee-data objects, and then hands the container to `lateAreas`. Most core objects are
 * created on the spot from entries registered just before, so the order of the lines is part of
 * the logic. `prepareLateAreas` comes last: if an awaited step rejects, it is not reached, and
 * `areasReady` then resolves without loading anything.
 */
import { getIt, type GetIt } from "../../domain/core/injection/GetIt";
import { DioPostMan } from "../../domain/core/remote/DioPostMan";
import { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import { URLPool } from "../../domain/core/remote/URLPool";
import { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import { createPreferencesStore } from "../../platform/Preferences";
import { readPackageInfo } from "../../platform/PackageInfo";
import { createPushMessaging } from "../../platform/PushMessaging";
import { ConnectivityModule } from "../../domain/modules/ConnectivityModule";
import { DioModule } from "../../domain/modules/DioModule";
import { Modules } from "../../domain/modules/Modules";
import type { CoreServices } from "./Area";
import { initializeGetxController } from "./initializeGetxController";
import { prepareLateAreas } from "./lateAreas";
import {
  ConnectivityToken,
  DeviceInfoToken,
  HttpClientToken,
  LocationInfoBoxToken,
  MessagingToken,
  PackageInfoToken,
  PreferencesToken,
} from "../../domain/injection/tokens";

/** Fills the container: the platform services and the core client in this order; the areas follow when they load. */
export async function configureInjection(container: GetIt = getIt): Promise<void> {
  await container.registerSingletonAsync(PackageInfoToken, () => readPackageInfo());
  // Awaited here because `EmployeeDataManager` below reads the preferences entry straight away to
  // construct itself.
  await container.registerSingletonAsync(PreferencesToken, () => createPreferencesStore());
  container.registerSingleton(DeviceInfoToken, Modules.deviceInfoPlugin());
  container.registerSingleton(MessagingToken, createPushMessaging());
  await container.registerSingletonAsync(LocationInfoBoxToken, () => Modules.hive());
  // Has to precede `InternetConnectivity`, whose constructor argument is fetched from this entry
  // at once.
  container.registerSingleton(ConnectivityToken, ConnectivityModule.connectivity());
  container.registerSingleton(HttpClientToken, DioModule.dio());
  container.registerSingleton(
    InternetConnectivity,
    new InternetConnectivity(container.get(ConnectivityToken)),
  );
  // Wraps the HTTP client registered above; moving this line before `HttpClientToken` would look
  // up an entry that does not exist yet.
  container.registerSingleton(DioPostMan, new DioPostMan(container.get(HttpClientToken)));
  container.registerSingleton(EmployeeDataManager, new EmployeeDataManager(container.get(PreferencesToken)));
  container.registerSingleton(URLPool, new URLPool(), { env: ["prod", "dev"] });
  // The areas receive functions instead of objects, so each service is looked up when an
  // implementation is built. The look-ups use the `container` passed in, which keeps a container
  // given by a caller separate from the default `getIt`.
  const core: CoreServices = {
    internet: () => container.get(InternetConnectivity),
    dio: () => container.get(DioPostMan),
    urls: () => container.get(URLPool),
    employeeData: () => container.get(EmployeeDataManager),
    registerControllers: initializeGetxController,
  };
  // The areas register their facades and controllers once they have loaded, right after the start.
  prepareLateAreas(container, core);
}
