import { AuthController } from "../../application/auth/AuthController";
import { BirthdayController } from "../../application/birthday/BirthdayController";
import { MonthController } from "../../application/month/MonthController";
import { NotificationController } from "../../application/notification/NotificationController";
import { PasswordResetController } from "../../application/password_reset/PasswordResetController";
import { ProfileController } from "../../application/profile/ProfileController";
import { UIController } from "../../application/ui/UIController";
import { AuthFacade } from "../../domain/auth/AuthFacade";
import { BirthdayDetailFacade } from "../../domain/birthday/BirthdayDetailFacade";
import { DeviceInfoToken, MessagingToken, PackageInfoToken } from "../../domain/injection/tokens";
import { MonthDetailFacade } from "../../domain/month/MonthDetailFacade";
import { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { PasswordResetFacade } from "../../domain/password_reset/PasswordResetFacade";
import { EmployeeDetailaFacade } from "../../domain/profile/EmployeeDetailaFacade";
import { AuthImpl } from "../../infrastructure/auth/AuthImpl";
import { BirthdayImpl } from "../../infrastructure/birthday/BirthdayImpl";
import { MonthIMpl } from "../../infrastructure/month/MonthIMpl";
import { NotificationImpl } from "../../infrastructure/notification/NotificationImpl";
import { PasswordResetImpl } from "../../infrastructure/password_reset/PasswordResetImpl";
import { EmployeeImpl } from "../../infrastructure/profile/EmployeeImpl";
import { Get } from "../../utils/getx/Get";
import { registerFeature, type Area } from "../composition/Area";

/** Sign-in and sign-out, the session's employee, home with its menus, settings checks, the month list. */
export const coreArea: Area = {
  name: "core",
  register(container, { internet: I, dio: D, urls: U, employeeData: E, registerControllers }) {
    registerFeature(
      container,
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
      AuthController,
      (facade) => new AuthController(facade, registerControllers),
    );
    registerFeature(
      container,
      EmployeeDetailaFacade,
      () => new EmployeeImpl(I(), D(), U(), E()),
      ProfileController,
      (facade) => new ProfileController(facade),
    );
    container.registerFactory(UIController, () => {
      const controller = new UIController(container.get(PackageInfoToken));
      controller.getAppVersion();
      return controller;
    });
    registerFeature(
      container,
      BirthdayDetailFacade,
      () => new BirthdayImpl(I(), D(), U(), E()),
      BirthdayController,
      (facade) => new BirthdayController(facade),
    );
    registerFeature(
      container,
      MonthDetailFacade,
      () => new MonthIMpl(I(), D(), U()),
      MonthController,
      (facade) => new MonthController(facade),
    );
    registerFeature(
      container,
      NotificationFacade,
      () => new NotificationImpl(E(), D(), U(), I()),
      NotificationController,
      (facade) => new NotificationController(facade, undefined, () => Get.find(AuthController).logOut()),
    );
    registerFeature(
      container,
      PasswordResetFacade,
      () => new PasswordResetImpl(I(), D(), U(), E()),
      PasswordResetController,
      (facade) => new PasswordResetController(facade),
    );
  },
  controllers: [
    { type: AuthController },
    { type: UIController },
    { type: ProfileController },
    { type: BirthdayController },
    { type: MonthController },
    { type: NotificationController },
    { type: PasswordResetController },
  ],
};
