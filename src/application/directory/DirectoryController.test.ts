/*
 * Checks how the directory controller fills, keeps and narrows its lists while loads succeed,
 * overlap or fail. The fake facade answers each call with a promise that stays pending, and a test
 * settles it later through the stored resolver, so the test decides when and in which order
 * replies arrive. A controller test starts a load without awaiting it, hands out a reply, then
 * awaits the load and compares the lists. Each of them builds its own facade and controller, while
 * the snackbar store is shared and cleared after every test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { DirectoryFacade } from "../../domain/directory/DirectoryFacade";
import {
  DirectoryListResponse,
  type GetEmployeeListGroupCompanyWiseResult,
} from "../../domain/directory/DirectoryListResponse";
import { snackbarStore } from "../../overlays/snackbarStore";
import { DirectoryController } from "./DirectoryController";

type Result = ServiceResult<DirectoryListResponse>;

/** A facade whose replies the test hands out in any order. */
class ManualDirectory extends DirectoryFacade {
  /**
   * Resolvers in call order. Nothing is removed after use, so the second load of a test answers to
   * index 1 even when the first has finished.
   */
  readonly waiting: ((result: Result) => void)[] = [];
  getDirectorydetails(): Promise<Result> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
}

const people = (...rows: [string, string | null, string | null][]): Result =>
  ServiceResult.right(
    DirectoryListResponse.fromJson({
      getEmployeeListGroupCompanyWiseResult: rows.map(([empName, Designation, Department]) => ({
        empName,
        Designation,
        Department,
      })),
    }),
  );
const names = (rows: readonly GetEmployeeListGroupCompanyWiseResult[]) => rows.map((row) => row.empName);

function setUp() {
  const facade = new ManualDirectory();
  const controller = new DirectoryController(facade);
  let rebuilds = 0;
  controller.addListener(DirectoryController.directoryListWidgetID, () => rebuilds++);
  return { facade, controller, rebuilds: () => rebuilds };
}

// The store is shared by the tests, so a message from one would otherwise still be shown in the
// next.
afterEach(() => snackbarStore.clear());

describe("DirectoryController", () => {
  it("fills the lists and both filter lists from the directory, and says whether it loaded", async () => {
    const { facade, controller } = setUp();
    expect(controller.loaded).toBe(false);
    const load = controller.getDirectoryDetails();
    expect(controller.loading).toBe(true);
    // The resolver must already be there at this point: this works because the load calls the
    // facade before it first yields.
    facade.waiting[0](
      people(
        ["Sara", "Driver", "Logistics"],
        ["Ali", "Clerk", null],
        ["Joe", "Driver", ""],
        ["Ann", null, "Sales"],
      ),
    );
    expect(await load).toBe(true);
    expect(controller.loading).toBe(false);
    expect(controller.loaded).toBe(true);
    expect(names(controller.shownEmployees)).toEqual(["Sara", "Ali", "Joe", "Ann"]);
    // Driver occurs twice but is listed once, where it was first met, and Ann's null designation
    // adds no entry.
    expect(controller.designations).toEqual(["All Designations", "Driver", "Clerk"]);
    expect(controller.departments).toEqual(["All Department", "Logistics", "Sales"]);
  });

  it("applies a standing search text again after a reload", async () => {
    const { facade, controller } = setUp();
    const first = controller.getDirectoryDetails();
    facade.waiting[0](people(["Sara", "Driver", "Logistics"], ["Ali", "Clerk", "Sales"]));
    await first;
    controller.searchDirectory("Driver");
    expect(names(controller.shownEmployees)).toEqual(["Sara"]);
    const again = controller.getDirectoryDetails();
    facade.waiting[1](
      people(["Sara", "Driver", "Logistics"], ["Ali", "Clerk", "Sales"], ["Bo", "Driver", "IT"]),
    );
    await again;
    // Sara and Bo are the two Drivers of the second reply. Without the stored search text the
    // reload would show all three rows.
    expect(names(controller.shownEmployees)).toEqual(["Sara", "Bo"]);
    // The filter lists always offer the whole directory.
    expect(controller.designations).toEqual(["All Designations", "Driver", "Clerk"]);
  });

  it("lets only the latest of overlapping loads count", async () => {
    const { facade, controller } = setUp();
    const older = controller.getDirectoryDetails();
    const newer = controller.getDirectoryDetails();
    // The newer load is answered first, so the older reply arrives last and would overwrite the
    // list if arrival order decided.
    facade.waiting[1](people(["New", "Clerk", "IT"]));
    expect(await newer).toBe(true);
    facade.waiting[0](people(["Old", "Driver", "IT"]));
    expect(await older).toBe(false);
    expect(names(controller.shownEmployees)).toEqual(["New"]);
  });

  it("keeps the lists on a failure and shows its message once", async () => {
    const { facade, controller } = setUp();
    const first = controller.getDirectoryDetails();
    facade.waiting[0](people(["Sara", "Driver", "Logistics"]));
    await first;
    const failed = controller.getDirectoryDetails();
    facade.waiting[1](ServiceResult.left(NetworkExceptions.noInternet()));
    expect(await failed).toBe(false);
    expect(names(controller.shownEmployees)).toEqual(["Sara"]);
    // The filter lists are rebuilt in the callback of a successful load, so a failure leaves them
    // alone too.
    expect(controller.designations).toEqual(["All Designations", "Driver"]);
    expect(snackbarStore.getShown()).toMatchObject({ kind: "error", message: "Network unavailable" });
  });

  it("reads a reply without a list, or with null, as an empty directory", () => {
    for (const json of [{}, { getEmployeeListGroupCompanyWiseResult: null }]) {
      expect(DirectoryListResponse.fromJson(json).getEmployeeListGroupCompanyWiseResult).toEqual([]);
    }
  });
});
