/*
 * Checks that a profile load keeps the first row, that a failed one leaves the earlier record in
 * place, and that both go on to start the settings and celebrations loads. Real
 * NotificationController and BirthdayController objects sit in the Get registry over fake facades,
 * because ProfileController finds them there. The fakes and the spies write to one shared list,
 * `calls`, which makes the order across the three controllers visible. An entry ending in
 * "started" marks the call of a controller's method, the plain word marks the moment its facade is
 * reached.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BirthdayDetailFacade } from "../../domain/birthday/BirthdayDetailFacade";
import { BirthdayResponseModel } from "../../domain/birthday/BirthdayResponseModel";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { NotificationFacade } from "../../domain/notification/NotificationFacade";
import { NotificationModel } from "../../domain/notification/NotificationModel";
import { EmployeeDetailaFacade } from "../../domain/profile/EmployeeDetailaFacade";
import {
  GetEmployeeResponseModel,
  type GetEmployeeDetailsResult,
} from "../../domain/profile/GetEmployeeResponseModel";
import { Get } from "../../utils/getx/Get";
import { BirthdayController } from "../birthday/BirthdayController";
import { NotificationController } from "../notification/NotificationController";
import { ProfileController } from "./ProfileController";

/** Which service was asked, in order. */
let calls: string[] = [];

class FakeEmployeeFacade extends EmployeeDetailaFacade {
  /**
   * Writable, so a test can load a record successfully and then swap in a failure for the next
   * load of the same controller.
   */
  constructor(public result: ServiceResult<GetEmployeeResponseModel>) {
    super();
  }
  async getEmployeedetails(): Promise<ServiceResult<GetEmployeeResponseModel>> {
    calls.push("employee");
    return this.result;
  }
}
class FakeNotificationFacade extends NotificationFacade {
  async getNotification(): Promise<ServiceResult<NotificationModel>> {
    calls.push("settings");
    return ServiceResult.right(NotificationModel.fromJson({ getSettingsResult: [] }));
  }
}
class FakeBirthdayFacade extends BirthdayDetailFacade {
  async getBirthdaydetails(): Promise<ServiceResult<BirthdayResponseModel>> {
    calls.push("birthdays");
    return ServiceResult.right(BirthdayResponseModel.fromJson({}));
  }
}

/**
 * An empty array gives a successful reply without rows, which the controller handles like an error
 * although it arrives on the right side.
 */
const replyOf = (rows: GetEmployeeDetailsResult[]) =>
  ServiceResult.right(GetEmployeeResponseModel.fromJson({ getEmployeeDetailsResult: rows }));
const asha = { empCode: "E100", employeeName: "Asha Verma", empPhoto: "iVBORw0KGgo=" };
/**
 * Comes second in the replies and has no photo, so taking the wrong row would show in the code,
 * the name and the photo.
 */
const ravi = { empCode: "E200", employeeName: "Ravi Nair" };

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  calls = [];
  // Keeps the test output quiet and records the calls: console.log is the one trace a failed load
  // leaves.
  log = vi.spyOn(console, "log").mockImplementation(() => undefined);
  Get.put(
    new NotificationController(new FakeNotificationFacade(), {
      deviceId: async () => "device-1",
      buildNumber: async () => "1",
      launchUrl: async () => true,
    }),
  );
  Get.put(new BirthdayController(new FakeBirthdayFacade()));
  // Record when each load is started, whatever it awaits first.
  const notification = Get.find(NotificationController);
  // Taken and bound before the spy replaces the method. Calling
  // notification.getNotificationDetails from inside the mock would call the mock again without
  // end, and an unbound copy would lose its `this`.
  const settingsLoad = notification.getNotificationDetails.bind(notification);
  vi.spyOn(notification, "getNotificationDetails").mockImplementation(() => {
    calls.push("settings started");
    return settingsLoad();
  });
  const birthday = Get.find(BirthdayController);
  const birthdaysLoad = birthday.getBirthdayDetails.bind(birthday);
  vi.spyOn(birthday, "getBirthdayDetails").mockImplementation(() => {
    calls.push("birthdays started");
    return birthdaysLoad();
  });
});
afterEach(() => {
  Get.reset();
  // The console outlives a test and has to be restored by hand. The other two spies sit on
  // controllers that setup creates anew.
  log.mockRestore();
});

function controllerWith(result: ServiceResult<GetEmployeeResponseModel>) {
  const facade = new FakeEmployeeFacade(result);
  const controller = new ProfileController(facade);
  let rebuilds = 0;
  controller.addListener(ProfileController.profileListWidgetID, () => rebuilds++);
  // `rebuilds` is handed out as a function because a plain number would stay at the 0 it had when
  // the object was built.
  return { facade, controller, rebuilds: () => rebuilds };
}

/**
 * getProfileDetails waits for neither follow-up load, so their facades may be reached after it has
 * resolved. The zero timer lets those pending steps finish before `calls` is read.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ProfileController.getProfileDetails", () => {
  it("keeps the first row, sets the photo, rebuilds, then starts the settings and the celebrations", async () => {
    const { controller, rebuilds } = controllerWith(replyOf([asha, ravi]));
    expect([controller.name, controller.empCode, controller.profilePhoto.value]).toEqual([
      "Name not available",
      "Name not available",
      "",
    ]);
    await controller.getProfileDetails();
    await settled();
    expect(controller.employeeDetails?.empCode).toBe("E100");
    expect(controller.name).toBe("Asha Verma");
    expect(controller.profilePhoto.value).toBe("iVBORw0KGgo=");
    expect(rebuilds()).toBe(1);
    // These three have a fixed order: the employee reply is awaited, then the two loads are called
    // one after the other. When each reaches its facade depends on its own steps, so the next
    // check ignores the order.
    expect(calls.slice(0, 3)).toEqual(["employee", "settings started", "birthdays started"]);
    expect(calls).toEqual(expect.arrayContaining(["settings", "birthdays"]));
  });

  it.each([
    ["an error", ServiceResult.left<GetEmployeeResponseModel>(NetworkExceptions.noInternet())],
    ["a reply without rows", replyOf([])],
  ])(
    "after %s keeps the record shown and still refreshes settings and celebrations",
    async (_label, failure) => {
      const { facade, controller, rebuilds } = controllerWith(replyOf([asha]));
      await controller.getProfileDetails();
      facade.result = failure;
      // Drops the entries of the first, successful load, so the positions checked below belong to
      // the failing one.
      calls = [];
      await controller.getProfileDetails();
      await settled();
      expect(controller.name).toBe("Asha Verma");
      expect(controller.profilePhoto.value).toBe("iVBORw0KGgo=");
      // Still the single rebuild of the first load: neither the error branch nor the branch
      // without rows reaches update.
      expect(rebuilds()).toBe(1);
      expect(log).toHaveBeenCalledWith("error occured");
      expect(calls.slice(0, 3)).toEqual(["employee", "settings started", "birthdays started"]);
      expect(calls).toEqual(expect.arrayContaining(["settings", "birthdays"]));
    },
  );

  it("treats a record without a name or a photo as having none", async () => {
    // The fallbacks work field by field: the code is present and shown, while the missing name
    // gives the placeholder and the missing photo "".
    const { controller } = controllerWith(replyOf([{ empCode: "E300" }]));
    await controller.getProfileDetails();
    expect([controller.name, controller.empCode, controller.profilePhoto.value]).toEqual([
      "Name not available",
      "E300",
      "",
    ]);
  });
});

describe("ProfileController.navigateToProfileDetails", () => {
  it("hands back every row without touching the current record", async () => {
    const { controller, rebuilds } = controllerWith(replyOf([asha, ravi]));
    const rows = await controller.navigateToProfileDetails();
    expect(rows.map((r) => r.empCode)).toEqual(["E100", "E200"]);
    expect(controller.employeeDetails).toBeUndefined();
    expect(controller.profilePhoto.value).toBe("");
    // The rebuild happens even though the record is unchanged, because update is called after the
    // fold whatever the result was.
    expect(rebuilds()).toBe(1);
    // Unlike getProfileDetails, this load starts neither the settings nor the celebrations.
    expect(calls).toEqual(["employee"]);
  });

  it("hands back an empty list on the error side", async () => {
    const { controller } = controllerWith(ServiceResult.left(NetworkExceptions.internalServerError()));
    // The failure is logged, not thrown, so a caller cannot tell a failed request from a reply
    // without rows.
    await expect(controller.navigateToProfileDetails()).resolves.toEqual([]);
  });
});
