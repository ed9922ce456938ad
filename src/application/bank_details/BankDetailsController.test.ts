/*
 * Runs BankDetailsController against a facade whose two answers are fixed when it is built, so
 * each test chooses success or failure for the bank list and the record separately. initFunc loads
 * the bank list before the record, because the record's bank code is looked up in that list. The
 * snackbar store is shared by the tests and is emptied after each one, or a message would carry
 * over into the next count.
 */
import { afterEach, describe, expect, it } from "vitest";
import { BankDetailsFacade } from "../../domain/bank_details/BankDetailsFacade";
import { BankInformationModel } from "../../domain/bank_details/BankInformationModel";
import type { BankResultModel } from "../../domain/bank_details/BankResultModel";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { snackbarStore } from "../../overlays/snackbarStore";
import { snackbarMessages } from "../../testing/overlayProbes";
import { BankDetailsController } from "./BankDetailsController";

const record = (bank: string, account: string) => ({
  BankName: "Emirates NBD",
  biApprComments: "",
  biEmpCode: "E1002",
  biStatus: "Approved",
  bifirstBank: bank,
  bifirstBranch: "Deira",
  bifirstIfsc: "AE07",
  bifstAccountNumber: account,
});

class FakeFacade implements BankDetailsFacade {
  constructor(
    private readonly banks: ServiceResult<BankResultModel>,
    private readonly records: ServiceResult<BankInformationModel>,
  ) {}
  FillBank() {
    return Promise.resolve(this.banks);
  }
  getBankInformation() {
    return Promise.resolve(this.records);
  }
}

/**
 * Both rows carry code "1", which makes the lookup rule visible: a search for "1" has to give the
 * second row, not the first.
 */
const banks = ServiceResult.right<BankResultModel>({
  FillBankResult: [
    { code: "1", name: "Emirates NBD" },
    { code: "1", name: "Emirates NBD (Deira)" },
  ],
});
const failed = <T>() => ServiceResult.left<T>(NetworkExceptions.internalServerError());

afterEach(() => snackbarStore.clear());

describe("BankDetailsController", () => {
  it("shows the first record and maps its bank to the last row with its code, or the default bank", async () => {
    // The second record has code "9", which the bank list lacks. It does not reach the fields,
    // since setDetails reads records[0]; its code is looked up directly further down.
    const reply = BankInformationModel.fromJson({
      getBankInformationResult: [{ ...record("1", "1014567890"), biId: null }, record("9", "2")],
    });
    expect(reply.getBankInformationResult[0].biId).toBe("");
    const controller = new BankDetailsController(new FakeFacade(banks, ServiceResult.right(reply)));
    expect(controller.isLoading).toBe(true);
    await controller.initFunc();
    expect(controller.accountNumberText.text).toBe("1014567890");
    expect(controller.selectedBank.name).toBe("Emirates NBD (Deira)");
    expect(controller.getBankFromList("9")).toBe(BankDetailsController.defaultBank);
    expect(controller.isLoading).toBe(false);
  });

  it("goes on after a failed step, shows only the first failure, and keeps the fields of a failed record load", async () => {
    const controller = new BankDetailsController(
      new FakeFacade(failed(), ServiceResult.left(NetworkExceptions.notFound())),
    );
    // setDetails runs only for a successful record reply, so text typed in before the load shows
    // whether a failure touched the fields.
    controller.bankNameText.text = "kept";
    await controller.initFunc();
    expect([controller.bankNameText.text, controller.isLoading]).toEqual(["kept", false]);
    expect(snackbarMessages()).toEqual(["Internal server error"]);
    // A null biId is read as empty text, but a null BankName makes the parse throw.
    expect(() =>
      BankInformationModel.fromJson({ getBankInformationResult: [{ ...record("1", "2"), BankName: null }] }),
    ).toThrow();
  });
});
