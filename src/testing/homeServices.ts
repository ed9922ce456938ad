/*
 * Sets up the home screen's controllers over fake services whose replies a test can change at any
 * time. Each fake facade delegates to its own `Replies`, which holds the next answer and counts
 * the requests. Setting `rows` on a fake builds the model for later requests, and the controllers
 * see it when they next ask. The controllers go into the app-wide `Get` registry, while the fakes
 * are returned to the test.
 */
import { BirthdayController } from "../application/birthday/BirthdayController";
import { NotificationController } from "../application/notification/NotificationController";
import { ProfileController } from "../application/profile/ProfileController";
import { UIController } from "../application/ui/UIController";
import { BirthdayDetailFacade } from "../domain/birthday/BirthdayDetailFacade";
import {
  BirthdayResponseModel,
  type GetCelebrityDetailsResult,
} from "../domain/birthday/BirthdayResponseModel";
import { NetworkExceptions } from "../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../domain/core/remote/ServiceResult";
import { NotificationFacade } from "../domain/notification/NotificationFacade";
import { NotificationModel, type GetSettingsResult } from "../domain/notification/NotificationModel";
import { EmployeeDetailaFacade } from "../domain/profile/EmployeeDetailaFacade";
import {
  GetEmployeeResponseModel,
  type GetEmployeeDetailsResult,
} from "../domain/profile/GetEmployeeResponseModel";
import { Get } from "../utils/getx/Get";

/** A reply the test sets; `null` answers with "Internal server error". Counts the requests. */
class Replies<T> {
  requests = 0;
  /**
   * The value stays in place after an answer, so repeated requests get the same reply until the
   * test sets another.
   */
  constructor(public next: T | null) {}
  answer(): ServiceResult<T> {
    // Counted before the outcome is chosen, so failed requests are included.
    this.requests++;
    return this.next === null
      ? ServiceResult.left(NetworkExceptions.internalServerError())
      : ServiceResult.right(this.next);
  }
}

export class FakeEmployeeFacade extends EmployeeDetailaFacade {
  /**
   * Until a test sets `rows`, requests succeed with a model built from an empty object.
   */
  readonly replies = new Replies<GetEmployeeResponseModel>(GetEmployeeResponseModel.fromJson({}));
  set rows(rows: GetEmployeeDetailsResult[] | null) {
    // Null passes through `&&` and makes the next requests fail; an empty array is truthy, so it
    // gives a successful reply with no rows.
    this.replies.next = rows && GetEmployeeResponseModel.fromJson({ getEmployeeDetailsResult: rows });
  }
  async getEmployeedetails(): Promise<ServiceResult<GetEmployeeResponseModel>> {
    return this.replies.answer();
  }
}

export class FakeNotificationFacade extends NotificationFacade {
  readonly replies = new Replies<NotificationModel>(NotificationModel.fromJson({}));
  set rows(rows: GetSettingsResult[] | null) {
    this.replies.next = rows && NotificationModel.fromJson({ getSettingsResult: rows });
  }
  async getNotification(): Promise<ServiceResult<NotificationModel>> {
    return this.replies.answer();
  }
}

export class FakeBirthdayFacade extends BirthdayDetailFacade {
  readonly replies = new Replies<BirthdayResponseModel>(BirthdayResponseModel.fromJson({}));
  set rows(rows: GetCelebrityDetailsResult[] | null) {
    // The rows are wrapped as in a service reply, so they go through the model's own `fromJson`.
    this.replies.next = rows && BirthdayResponseModel.fromJson({ getCelebrityDetailsResult: rows });
  }
  async getBirthdaydetails(): Promise<ServiceResult<BirthdayResponseModel>> {
    return this.replies.answer();
  }
}

export interface HomeServices {
  readonly employee: FakeEmployeeFacade;
  readonly settings: FakeNotificationFacade;
  readonly birthdays: FakeBirthdayFacade;
}

/** Fresh controllers of the home screen's features over fake services, registered as the app registers them. */
export function registerHomeControllers(): HomeServices {
  // New fakes for each call, so request counts and replies do not carry over from an earlier test.
  const services = {
    employee: new FakeEmployeeFacade(),
    settings: new FakeNotificationFacade(),
    birthdays: new FakeBirthdayFacade(),
  };
  const ui = new UIController({ version: "1.2.0", buildNumber: "7" });
  ui.getAppVersion();
  // The registry outlives a single test; `resetSingletons` empties it between tests.
  Get.put(ui);
  Get.put(new ProfileController(services.employee));
  Get.put(new BirthdayController(services.birthdays));
  Get.put(
    new NotificationController(services.settings, {
      // Fixed platform answers: `launchUrl` reports success without opening anything, and build
      // number "999" is independent of the "7" given to `UIController`.
      deviceId: async () => "device-1",
      buildNumber: async () => "999",
      launchUrl: async () => true,
    }),
  );
  return services;
}
