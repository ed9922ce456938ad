/*
 * Checks how a pay slip reply ends as a saved file or as a message, with both the request and the
 * saving replaced. Replies are mostly built from JSON text with PdfModelResponseModel.fromText, so
 * the parsing of the bytes is tested along with the controller. The save function records what it
 * receives and returns a chosen boolean, which decides whether the controller warns. The busy
 * dialog and the snackbars live in shared stores that are emptied after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { PdfDownloadFacade } from "../../domain/pay_slip/PdfDownloadFacade";
import { PdfModelResponseModel } from "../../domain/pay_slip/PdfModelResponseModel";
import { overlayStore } from "../../overlays/overlayStore";
import { snackbarStore } from "../../overlays/snackbarStore";
import { PdfDownloadController } from "./PdfDownloadController";

class FixedPaySlip extends PdfDownloadFacade {
  readonly asked: string[][] = [];
  constructor(private readonly result: ServiceResult<PdfModelResponseModel>) {
    super();
  }
  async getPdfDownloaded(...args: [string, string, string, string, string]) {
    // Evaluated while the request is being made, so it proves the busy dialog opens before the
    // facade is called. Its closing is checked by the tests after getPdf returns.
    expect(overlayStore.top("busy")).toBeDefined();
    this.asked.push(args);
    return this.result;
  }
}

/**
 * Used both as the expected bytes and inside the JSON texts, where the template prints the numbers
 * joined by commas and the text supplies the brackets.
 */
const pdf = [37, 80, 68, 70, 45];
const replyText = (text: string) => ServiceResult.right(PdfModelResponseModel.fromText(text));

/**
 * Builds a controller over one fixed result. With `saves` false the file still reaches the save
 * function and is recorded, but the controller is told that saving failed.
 */
function download(result: ServiceResult<PdfModelResponseModel>, saves = true) {
  const saved: { bytes: number[]; name: string }[] = [];
  const facade = new FixedPaySlip(result);
  const controller = new PdfDownloadController(facade, async (bytes, name) => {
    // Turned into a plain array because toEqual does not treat a Uint8Array and a number array as
    // equal.
    saved.push({ bytes: Array.from(bytes), name });
    return saves;
  });
  return { facade, controller, saved };
}

const shown = () => snackbarStore.getShown();

afterEach(() => {
  overlayStore.closeAll();
  snackbarStore.clear();
});

describe("PdfDownloadController.getPdf", () => {
  it("asks for the card's month and saves the first pay slip under the month's name", async () => {
    const { facade, controller, saved } = download(
      replyText(`{"getMyPaySlipResult":[{"Data":[${pdf}],"EmpCode":"E1002","MonthCode":"5"},{"Data":[1]}]}`),
    );
    await controller.getPdf("E1002", "TB01", "Tolvane", "5", "May 2024");
    expect(facade.asked).toEqual([["E1002", "TB01", "Tolvane", "5", "May 2024"]]);
    // One entry although the reply has two pay slips with bytes: the first is saved, while
    // paySlips keeps both.
    expect(saved).toEqual([{ bytes: pdf, name: "May 2024" }]);
    expect(controller.paySlips).toHaveLength(2);
    expect(overlayStore.top("busy")).toBeUndefined();
    expect(shown()).toBeNull();
  });

  it("cuts byte values written as decimals to whole numbers", async () => {
    const { controller, saved } = download(
      replyText(`{"getMyPaySlipResult":[{"Data":[37.0,80.0,68.9,70.0,45.0]}]}`),
    );
    await controller.getPdf("E1002", " ", " ", "5", "May 2024");
    // 68.9 becomes 68; rounding would give 69 and a different file.
    expect(saved[0].bytes).toEqual(pdf);
  });

  // These replies are successes without anything to save. A missing pay slip and a missing or null
  // Data leave the controller without bytes, while an empty array is a real value and is caught by
  // its length.
  it.each([
    ["no pay slip", `{"getMyPaySlipResult":[]}`],
    ["no list", `{}`],
    ["no file", `{"getMyPaySlipResult":[{"EmpCode":"E1002"}]}`],
    ["a null file", `{"getMyPaySlipResult":[{"Data":null}]}`],
    ["an empty file", `{"getMyPaySlipResult":[{"Data":[]}]}`],
  ])("shows Invalid File and saves nothing for %s", async (_, text) => {
    const { controller, saved } = download(replyText(text));
    await controller.getPdf("E1002", " ", " ", "5", "May 2024");
    expect(saved).toEqual([]);
    expect(shown()).toMatchObject({ kind: "warning", message: "Invalid File" });
  });

  it("shows Unsupported File when the file cannot be saved", async () => {
    const { controller } = download(replyText(`{"getMyPaySlipResult":[{"Data":[${pdf}]}]}`), false);
    await controller.getPdf("E1002", " ", " ", "5", "May 2024");
    expect(shown()).toMatchObject({ kind: "warning", message: "Unsupported File" });
  });

  it("shows a failed request's message and keeps the pay slips", async () => {
    const { controller, saved } = download(ServiceResult.left(NetworkExceptions.noInternet()));
    await controller.getPdf("E1002", " ", " ", "5", "May 2024");
    expect(saved).toEqual([]);
    expect(shown()).toMatchObject({ kind: "error", message: "Network unavailable" });
    // The dialog is closed in a finally block before the result is looked at, so the failure
    // branch cannot leave it open.
    expect(overlayStore.top("busy")).toBeUndefined();
  });

  it("refuses a reply whose bytes are not bytes", () => {
    // 300 is above 255, the largest value a byte holds. The next line gives a text where a list of
    // numbers is required. Both throw while parsing, before a controller is involved.
    expect(() => PdfModelResponseModel.fromText(`{"getMyPaySlipResult":[{"Data":[300]}]}`)).toThrow();
    expect(() => PdfModelResponseModel.fromText(`{"getMyPaySlipResult":[{"Data":"JVBERi0="}]}`)).toThrow();
  });
});
