import type { EmployeeDataManager } from "../../domain/core/employee_data/EmployeeDataManager";
import type { GetIt, Token } from "../../domain/core/injection/GetIt";
import type { DioPostMan } from "../../domain/core/remote/DioPostMan";
import type { InternetConnectivity } from "../../domain/core/remote/InternetConnectivity";
import type { URLPool } from "../../domain/core/remote/URLPool";
import type { ScreenComponent } from "../../navigation/NavigatorService";
import type { RouteName } from "../../navigation/RouteArgs";
import type { GetxController } from "../../utils/getx/GetxController";

/** The core services every implementation is built from, taken from the container when first needed. */
export interface CoreServices {
  readonly internet: () => InternetConnectivity;
  readonly dio: () => DioPostMan;
  readonly urls: () => URLPool;
  readonly employeeData: () => EmployeeDataManager;
  /** Fills the controller registry with every area's controllers (sign-out fills it anew). */
  readonly registerControllers: () => void;
}

/** One controller of the registry: its type (the container builds it) and whether sign-out keeps it. */
export interface ControllerRegistration {
  readonly type: Token<GetxController>;
  readonly permanent?: boolean;
}

/**
 * One area of the app (sign-in and home, leave, attendance, on duty ...): its facades and controllers. Areas
 * load after the start (see `lateAreas`); their screens are listed apart, in the area's routes module.
 */
export interface Area {
  readonly name: string;
  /** Registers the area's facades (lazy singletons of their implementations) and controllers (factories). */
  readonly register: (container: GetIt, core: CoreServices) => void;
  /** The area's controllers, in the order the registry takes them. */
  readonly controllers: readonly ControllerRegistration[];
}

/** An area's named routes and their screens (each loaded from its own chunk, after the areas). */
export type AreaRoutes = { readonly [N in RouteName]?: ScreenComponent };

/**
 * The usual pair of a feature: its facade as a lazy singleton of its implementation, and its controller as a
 * factory built from the facade.
 */
export function registerFeature<F, C>(
  container: GetIt,
  facade: Token<F>,
  implementation: () => F,
  controller: Token<C>,
  createController: (facade: F) => C,
): void {
  container.registerLazySingleton(facade, implementation);
  container.registerFactory(controller, () => createController(container.get(facade)));
}
