import type {
  GetOfficeAddressResult,
  GetOfficialDetailsEditResult,
} from "../../domain/profile_office_address/officeAddressModels";
import type { OfficeAddressFacade } from "../../domain/profile_office_address/OfficeAddressFacade";
import { FormValidation } from "../../utils/FormValidation";
import { GetxController } from "../../utils/getx/GetxController";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { emailRegExp, regExp } from "../../utils/patterns";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { postFormSave } from "../core/handleSaveResult";
import { replaceRows } from "../core/replaceRows";
import { SingleFlight } from "../core/SingleFlight";
import { RecordList } from "../profile_common/RecordList";

/** Shown when a record's id, as the service sent it, is no whole number and cannot be sent back. */
export const unreadableOfficeRecord = "This record cannot be opened; please reload the list";

/**
 * The office contact records: the list with its edit and delete, and the form that adds or edits one. The
 * form opens for editing only once its record has loaded, so a save always names the record shown.
 */
export class OfficeAddressController extends GetxController {
  static readonly profileOfficeAddressWidgetID = "profileOfficeAddressWidgetID";

  isEdit = false;
  isAgree = false;
  parentId = 0;
  readonly officeMobileText = new TextEditingController();
  readonly officeEmailText = new TextEditingController();
  /** Sent with every save; nothing fills it. */
  readonly editReasonText = new TextEditingController();
  readonly officeRows: GetOfficeAddressResult[] = [];
  readonly editRows: GetOfficialDetailsEditResult[] = [];

  /** An edit load or a delete from the list, one at a time. */
  private readonly rowAction = new SingleFlight(() => this.rebuild());
  private readonly saving = new SingleFlight(() => this.rebuild());
  /** The records, with their add, edit and delete. */
  readonly officeLoad = new RecordList(
    this,
    {
      ids: [OfficeAddressController.profileOfficeAddressWidgetID],
      rows: this.officeRows,
      request: () => this.facade.getOfficeAddress(),
      rowsOf: (reply) => reply.getOfficeAddressResult,
      route: "ScreenofficeAddressEdit",
      emptyForm: () => {
        this.isEdit = false;
        this.isAgree = false;
        this.parentId = 0;
        this.officeMobileText.text = "";
        this.officeEmailText.text = "";
      },
      unreadableId: unreadableOfficeRecord,
    },
    {
      flight: this.rowAction,
      during: (work) => work(),
      isBusy: () => this.isLoading,
      rebuild: () => this.rebuild(),
    },
  );

  constructor(private readonly facade: OfficeAddressFacade) {
    super();
  }

  /** A request of the list is running: the loader covers it and the add button does nothing. */
  get isLoading(): boolean {
    return this.officeLoad.loading || this.rowAction.busy;
  }

  /** A save is running: the loader covers the form. */
  get isSaving(): boolean {
    return this.saving.busy;
  }

  private rebuild(): void {
    this.update([OfficeAddressController.profileOfficeAddressWidgetID]);
  }

  async initFunc(): Promise<void> {
    await this.getOfficeAddress();
  }

  /** Loads the records; a second visit keeps the earlier rows until the reply replaces them. */
  getOfficeAddress(): Promise<void> {
    return this.officeLoad.reload();
  }

  /** An empty form for a new record; the list reloads once the form has closed. */
  addNewofficeAddress(): void {
    this.officeLoad.add();
  }

  /**
   * Loads one record and opens it in the form; the list reloads once the form has closed. A failed load, a
   * reply without the record, or a user who left the list meanwhile leaves the list where it is.
   */
  getOfficialDetailsEdit(parentIdText: string): Promise<void> {
    return this.officeLoad.edit(
      parentIdText,
      (parentId) => this.facade.getOfficialDetailsEdit(parentId),
      (reply) => {
        if (!this.setDetails(reply.getOfficialDetailsEditResult)) return false;
        replaceRows(this.editRows, reply.getOfficialDetailsEditResult);
        this.isEdit = true;
        return true;
      },
    );
  }

  /**
   * Fills the form from the first record; the tick stays as it was. Yields false, changing nothing, when the
   * record's id is no whole number ("" is a new record's 0).
   */
  setDetails(rows: readonly GetOfficialDetailsEditResult[]): boolean {
    const row = rows[0];
    if (!row) return false;
    const parentId = row.ciParentID === "" ? 0 : parseWholeNumber(row.ciParentID);
    if (parentId === null) return false;
    this.officeMobileText.text = row.ciOffiMobile;
    this.officeEmailText.text = row.ciOffimail;
    this.parentId = parentId;
    return true;
  }

  /** Deletes a record; "Rid" "1" reloads the list. */
  deleteOfficeDetails(row: GetOfficeAddressResult): Promise<void> {
    return this.officeLoad.remove([row.ciParentID], ([parentId]) =>
      this.facade.deleteOfficeDetails(parentId),
    );
  }

  setAgree(ticked: boolean): void {
    this.isAgree = ticked;
    this.rebuild();
  }

  validateUIFields(): FormValidation {
    const mobile = this.officeMobileText.text;
    return FormValidation.check([
      [() => mobile === "" || regExp.test(mobile), "Enter a valid Phone number "],
      [() => emailRegExp.test(this.officeEmailText.text), "Enter valid Email "],
      [() => this.isAgree, "Please Agree the Terms..!!!"],
    ]);
  }

  /** Posts the form (one save at a time) and ends as every form's save does. */
  async saveOfficeDetails(): Promise<void> {
    const editReason = this.editReasonText.text;
    const mobile = this.officeMobileText.text;
    const email = this.officeEmailText.text;
    const parentId = this.parentId;
    await this.saving.run(() =>
      postFormSave(() => this.facade.saveOfficeDetails(editReason, mobile, email, parentId)),
    );
  }
}
