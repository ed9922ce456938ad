import type { BankDetailsFacade } from "../../domain/bank_details/BankDetailsFacade";
import type { GetBankInformationResult } from "../../domain/bank_details/BankInformationModel";
import type { FillBankResult } from "../../domain/bank_details/BankResultModel";
import { defaultLookupRow, rowOfStoredCode } from "../../domain/core/remote/lookupRow";
import { GetxController } from "../../utils/getx/GetxController";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { LoadChain } from "../core/LoadChain";
import { replaceRows } from "../core/replaceRows";

/** The employee's bank account as the service holds it; nothing here changes it. */
export class BankDetailsController extends GetxController {
  static readonly bankDetailsWidgetID = "bankDetailsWidgetID";
  /** The bank of a record whose code the bank list does not hold; never in the list itself. */
  static readonly defaultBank: FillBankResult = defaultLookupRow("");

  selectedBank: FillBankResult = BankDetailsController.defaultBank;
  readonly bankNameText = new TextEditingController();
  readonly ibanText = new TextEditingController();
  readonly branchText = new TextEditingController();
  readonly accountNumberText = new TextEditingController();
  readonly bankList: FillBankResult[] = [];
  readonly recordList: GetBankInformationResult[] = [];
  /** On from the start, so the loader covers the fields until the first opening's load has ended. */
  isLoading = true;

  private readonly chain = new LoadChain();

  constructor(private readonly facade: BankDetailsFacade) {
    super();
  }

  /** The opening load: the bank list, then the record; the loader goes when both have ended. */
  async initFunc(): Promise<void> {
    const run = this.chain.start();
    this.isLoading = true;
    this.update([BankDetailsController.bankDetailsWidgetID]);
    await run.run([
      async () =>
        run.apply(await this.facade.FillBank(), (reply) => {
          replaceRows(this.bankList, reply.FillBankResult);
          this.update([BankDetailsController.bankDetailsWidgetID]);
        }),
      async () =>
        run.apply(await this.facade.getBankInformation(), (reply) => {
          replaceRows(this.recordList, reply.getBankInformationResult);
          this.setDetails(this.recordList);
        }),
    ]);
    if (!run.current) return;
    this.isLoading = false;
    this.update([BankDetailsController.bankDetailsWidgetID]);
  }

  /** Shows the first record; with none the fields keep what they held. */
  setDetails(records: readonly GetBankInformationResult[]): void {
    const record = records[0];
    if (!record) return;
    this.bankNameText.text = record.BankName;
    this.ibanText.text = record.bifirstIfsc;
    this.branchText.text = record.bifirstBranch;
    this.accountNumberText.text = record.bifstAccountNumber;
    this.selectedBank = this.getBankFromList(record.bifirstBank);
  }

  getBankFromList(code: string): FillBankResult {
    return rowOfStoredCode(this.bankList, code, BankDetailsController.defaultBank);
  }
}
