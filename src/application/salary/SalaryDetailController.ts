import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { SalaryDetailfacade } from "../../domain/salary/SalaryDetailfacade";
import type { GetEmployeeSalaryDetailsResult } from "../../domain/salary/SalaryDetailsModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's salary months, one card each. */
export class SalaryDetailController extends GetxController {
  static readonly salaryDetailWidgetID = "salaryDetailWidgetID";

  /** The months of the last load that succeeded, in reply order. */
  readonly salaryDetails: GetEmployeeSalaryDetailsResult[] = [];
  private readonly list: ListLoad<GetEmployeeSalaryDetailsResult>;

  constructor(private readonly salaryDetailfacade: SalaryDetailfacade) {
    super();
    this.list = new ListLoad(this, this.salaryDetails, {
      ids: [SalaryDetailController.salaryDetailWidgetID],
      busy: "shared",
    });
  }

  /** The failure of the latest load, until the next one starts. */
  get failure(): NetworkExceptions | null {
    return this.list.failure;
  }

  get loaded(): boolean {
    return this.list.loaded;
  }

  /** Reloads the months under the busy dialog shared with the structure's load; yields whether it succeeded. */
  async getSalaryDetails(): Promise<boolean> {
    const outcome = await this.list.load(
      "",
      () => this.salaryDetailfacade.getSalaryDetails(),
      (reply) => reply.getEmployeeSalaryDetailsResult,
    );
    return outcome === "loaded";
  }
}
