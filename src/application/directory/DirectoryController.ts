import type { DirectoryFacade } from "../../domain/directory/DirectoryFacade";
import type { GetEmployeeListGroupCompanyWiseResult } from "../../domain/directory/DirectoryListResponse";
import { GetxController } from "../../utils/getx/GetxController";
import { ListLoad } from "../core/ListLoad";
import { replaceRows } from "../core/replaceRows";
import { allDepartments, allDesignations, filterEntries, searchEmployees } from "./directorySearch";

/** The company directory: every colleague of the last load, those the search or filter shows, and the filters. */
export class DirectoryController extends GetxController {
  static readonly directoryListWidgetID = "directoryListWidgetID";

  /** Every colleague of the last load that succeeded, in reply order. */
  readonly allEmployees: GetEmployeeListGroupCompanyWiseResult[] = [];
  /** The colleagues the current search or filter shows, in the same order. */
  readonly shownEmployees: GetEmployeeListGroupCompanyWiseResult[] = [];
  /** "All Designations", then every designation of the directory once. */
  readonly designations: string[] = [allDesignations];
  /** "All Department", then every department of the directory once. */
  readonly departments: string[] = [allDepartments];

  /** The search or filter text in force; a reload applies it again. */
  private searchText = "";
  private readonly list: ListLoad<GetEmployeeListGroupCompanyWiseResult>;

  constructor(private readonly directoryFacade: DirectoryFacade) {
    super();
    this.list = new ListLoad(this, this.allEmployees, {
      ids: [DirectoryController.directoryListWidgetID],
      busy: "flag",
    });
  }

  /** True while a load runs. */
  get loading(): boolean {
    return this.list.loading;
  }

  /** True once a load has succeeded, so that an empty list may say so. */
  get loaded(): boolean {
    return this.list.loaded;
  }

  /**
   * Reloads the directory; yields whether this load's reply replaced it. Of loads that overlap only the latest
   * counts; a failure shows its message and keeps the lists.
   */
  async getDirectoryDetails(): Promise<boolean> {
    const outcome = await this.list.load(
      "",
      () => this.directoryFacade.getDirectorydetails(),
      (reply) => reply.getEmployeeListGroupCompanyWiseResult,
      () => {
        replaceRows(
          this.designations,
          filterEntries(
            allDesignations,
            this.allEmployees.map((row) => row.Designation),
          ),
        );
        replaceRows(
          this.departments,
          filterEntries(
            allDepartments,
            this.allEmployees.map((row) => row.Department),
          ),
        );
        replaceRows(this.shownEmployees, searchEmployees(this.allEmployees, this.searchText));
      },
    );
    return outcome === "loaded";
  }

  /** Shows the colleagues matching `text` (see `searchEmployees`) and keeps it for later reloads. */
  searchDirectory(text: string): void {
    this.searchText = text;
    replaceRows(this.shownEmployees, searchEmployees(this.allEmployees, text));
    this.update([DirectoryController.directoryListWidgetID]);
  }
}
