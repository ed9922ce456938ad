/*
 * Builds the shared objects of the app and puts them in the container in dependency order.
 * Platform services go in under tokens; the core classes go in under their own class, three of
 * them built from services registered just before. The awaited steps run one after another, so a
 * caller has to await the whole function before asking the container for anything.
 */
import { getIt, type GetIt } from "../core/injection/GetIt";
import { DioPostMan } from "../core/remote/DioPostMan";
import { InternetConnectivity } from "../core/remote/InternetConnectivity";
import { URLPool } from "../core/remote/URLPool";
import { EmployeeDataManager } from "../core/employee_data/EmployeeDataManager";
import { createPreferencesStore } from "../../platform/Preferences";
import { readPackageInfo } from "../../platform/PackageInfo";
import { createPushMessaging } from "../../platform/PushMessaging";
import { ConnectivityModule } from "../modules/ConnectivityModule";
import { DioModule } from "../modules/DioModule";
import { Modules } from "../modules/Modules";
import { registerFeatures } from "./registerFeatures";
import {
  ConnectivityToken,
  DeviceInfoToken,
  HttpClientToken,
  LocationInfoBoxToken,
  MessagingToken,
  PackageInfoToken,
  PreferencesToken,
} from "./tokens";

/** Fills the container: the platform services and the core client in this order, then every feature. */
export async function configureInjection(container: GetIt = getIt): Promise<void> {
  await container.registerSingletonAsync(PackageInfoToken, () => readPackageInfo());
  await container.registerSingletonAsync(PreferencesToken, () => createPreferencesStore());
  container.registerSingleton(DeviceInfoToken, Modules.deviceInfoPlugin());
  container.registerSingleton(MessagingToken, createPushMessaging());
  await container.registerSingletonAsync(LocationInfoBoxToken, () => Modules.hive());
  container.registerSingleton(ConnectivityToken, ConnectivityModule.connectivity());
  container.registerSingleton(HttpClientToken, DioModule.dio());
  // The lookup runs at once here, not inside a callback, so ConnectivityToken has to be registered
  // first. The same holds for HttpClientToken before DioPostMan and PreferencesToken before
  // EmployeeDataManager.
  container.registerSingleton(
    InternetConnectivity,
    new InternetConnectivity(container.get(ConnectivityToken)),
  );
  container.registerSingleton(DioPostMan, new DioPostMan(container.get(HttpClientToken)));
  container.registerSingleton(EmployeeDataManager, new EmployeeDataManager(container.get(PreferencesToken)));
  container.registerSingleton(URLPool, new URLPool(), { env: ["prod", "dev"] });
  // If an awaited registration above rejects, this call is not reached and no feature is
  // registered.
  registerFeatures(container);
}
