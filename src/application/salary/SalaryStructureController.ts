import type { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { SalaryStructureFacade } from "../../domain/salary/SalaryStructureFacade";
import type { GetEmployeeSalaryStructureResult } from "../../domain/salary/SaralaryStructureModel";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";

/** The signed-in employee's salary structure: the fixed allowances with their amounts. */
export class SalaryStructureController extends GetxController {
  static readonly salaryStructureWidgetID = "salaryStructureWidgetID";

  /** The components of the last load that succeeded, in reply order. */
  readonly salaryStructure: GetEmployeeSalaryStructureResult[] = [];
  private readonly list: ListLoad<GetEmployeeSalaryStructureResult>;

  constructor(private readonly salaryStructureFacade: SalaryStructureFacade) {
    super();
    this.list = new ListLoad(this, this.salaryStructure, {
      ids: [SalaryStructureController.salaryStructureWidgetID],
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

  /** Reloads the structure under the busy dialog shared with the months' load; yields whether it succeeded. */
  async getSalaryStructureDetails(): Promise<boolean> {
    const outcome = await this.list.load(
      "",
      () => this.salaryStructureFacade.getSalaryStructureDetails(),
      (reply) => reply.getEmployeeSalaryStructureResult,
    );
    return outcome === "loaded";
  }
}
