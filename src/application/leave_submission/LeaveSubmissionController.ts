import { getMessageFromException } from "../../domain/core/remote/NetworkExceptions";
import type { LeaveSubmissionFacade } from "../../domain/leave_submission/LeaveSubmissionFacade";
import type { LeaveDocument } from "../../domain/leave_submission/LeaveRecord";
import { navigatorKey } from "../../navigation/navigatorKey";
import { pickFile, type PickedFile } from "../../platform/FilePicker";
import { FormValidation } from "../../utils/FormValidation";
import { showSharedProgressDialog } from "../../overlays/showSharedProgressDialog";
import { defaultSnackbar, errorSnackbar, warningSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import { Rx } from "../../utils/getx/Rx";
import { fileExtension } from "../../utils/fileExtension";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { LeaveHeadDateController } from "../leave_head_date/LeaveHeadDateController";
import { LeaveWithDateController } from "../leave_with_date/LeaveWithDateController";
import { postUnderBusyDialog } from "../core/postUnderBusyDialog";
import { SingleFlight } from "../core/SingleFlight";

/** The kinds of document an application may carry. */
export const leaveDocumentExtensions: readonly string[] = ["jpg", "pdf"];

/** A document must be smaller than this many bytes. */
export const leaveDocumentSizeLimit = 3_000_000;

/** The leave type whose applications need at least one document. */
export const documentLeaveCode = "13";

/** How a submission ended: accepted by the service, refused in its reply, or not answered (an error). */
export type LeaveSubmissionOutcome = "accepted" | "refused" | "failed";

export interface LeaveSubmissionDeps {
  readonly pickFile: (options: { accept: string[] }) => Promise<PickedFile | null>;
  /** Settles once the screen has painted what was put up before (the busy dialog). */
  readonly afterPaint: () => Promise<void>;
}

/** Resolves after the next frame has been painted, or after 50 ms when no frame comes (a hidden page). */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const fallback = setTimeout(resolve, 50);
    if (typeof requestAnimationFrame !== "function") return;
    requestAnimationFrame(() =>
      setTimeout(() => {
        clearTimeout(fallback);
        resolve();
      }, 0),
    );
  });
}

const platformDeps: LeaveSubmissionDeps = { pickFile, afterPaint: afterNextPaint };

class ChosenDocument {
  readonly name = new Rx<string>("");
  readonly extension = new Rx<string>("");
  content: Uint8Array | undefined = undefined;

  clear(): void {
    this.content = new Uint8Array(0);
    this.name.value = "";
    this.extension.value = "";
  }

  toLeaveDocument(): LeaveDocument {
    return { name: this.name.value, extension: this.extension.value, content: this.content };
  }
}

/**
 * The leave application's two optional documents, their check, and the post of the leave record. The
 * documents live here, not in the screen, until they are cleared or replaced.
 */
export class LeaveSubmissionController extends GetxController {
  readonly firstDocument = new ChosenDocument();
  readonly secondDocument = new ChosenDocument();
  /** The choosers' description field; hidden on the leave form and never sent. */
  readonly description = new TextEditingController();
  /** One application on its way at a time, until its request ends, whatever closed the busy dialog. */
  private readonly submitting = new SingleFlight();
  /** One cancellation request on its way at a time. */
  private readonly cancelling = new SingleFlight();

  constructor(
    private readonly leaveSubmissionFacade: LeaveSubmissionFacade,
    private readonly deps: LeaveSubmissionDeps = platformDeps,
  ) {
    super();
  }

  /** The first document's file name ("" when none); observable. */
  get firstDocumentName(): Rx<string> {
    return this.firstDocument.name;
  }

  /** The second document's file name ("" when none); observable. */
  get secondDocumentName(): Rx<string> {
    return this.secondDocument.name;
  }

  private document(next: boolean): ChosenDocument {
    return next ? this.secondDocument : this.firstDocument;
  }

  /** Forgets the first document, or with `next` the second. */
  clearSelectedDocument({ next = false }: { next?: boolean } = {}): void {
    this.document(next).clear();
  }

  /**
   * Lets the user pick a JPG or PDF file for the first document, or with `next` the second. A file of another
   * kind, or of 3,000,000 bytes or more, is refused with a warning and nothing is kept.
   */
  async pickFile({ next = false }: { next?: boolean } = {}): Promise<void> {
    let file: PickedFile | null;
    let bytes: Uint8Array;
    try {
      file = await this.deps.pickFile({ accept: [...leaveDocumentExtensions] });
      if (!file) return;
      const extension = fileExtension(file.name);
      if (!leaveDocumentExtensions.includes(extension.toLowerCase())) {
        warningSnackbar("Only jpg and pdf files are allowed");
        return;
      }
      if (file.size >= leaveDocumentSizeLimit) {
        warningSnackbar("File size should be less than 3 MB");
        return;
      }
      bytes = await file.bytes();
    } catch {
      // A picker or a file that cannot be read ends the pick without a word.
      return;
    }
    const document = this.document(next);
    document.content = bytes;
    document.name.value = file.name;
    document.extension.value = fileExtension(file.name);
  }

  /** The documents' check: an application of leave type "13" needs at least one document. */
  validateUIFields(leaveCode: string): FormValidation {
    const first = this.firstDocument;
    const second = this.secondDocument;
    return FormValidation.check([
      [
        () =>
          leaveCode !== documentLeaveCode ||
          !(
            (first.name.value === "" && second.name.value === "") ||
            (first.content === undefined && second.content === undefined)
          ),
        "Upload atleast 1 Document",
      ],
    ]);
  }

  /**
   * Posts the leave application with the documents and the date rows the form loaded last, under the busy
   * dialog. The reply text is shown as it comes; one that contains "successfully" also puts the status list in
   * the application screen's place. A request that gets no answer shows the error's message, so that the form,
   * which keeps everything typed, can be sent again; so does a reply without a message. Nothing is sent while
   * an application is on its way, nor while the form holds no date rows.
   */
  async InsertLeave(
    address: string,
    leaveCode: string,
    dateOfApp: string,
    fromHalf: string,
    fromDate: string,
    toDate: string,
    levCode: string,
    noOfDays: string,
    contact: string,
    reasonCode: string,
    remark: string,
    toHalf: string,
    workHandover: string,
    leaveSalary: boolean,
  ): Promise<LeaveSubmissionOutcome> {
    const rows = Get.find(LeaveWithDateController).getLeaveWithDateResultAsDto(leaveCode);
    if (rows.length === 0) {
      warningSnackbar("The dates of this leave are not loaded. Please press PROCEED again");
      return "failed";
    }
    const outcome = await this.submitting.run(async (): Promise<LeaveSubmissionOutcome> => {
      const busy = showSharedProgressDialog();
      let reply: string | undefined;
      try {
        // Let the dialog show before the record (which may carry megabytes of file bytes) is written.
        await this.deps.afterPaint();
        const result = await this.leaveSubmissionFacade.InsertLeave(
          {
            laAddress: address,
            laCode: leaveCode,
            laDateOfApp: dateOfApp,
            laFromHalf: fromHalf,
            laLeaveFrom: fromDate,
            laLeaveTo: toDate,
            laLevCode: levCode,
            laNoOfDays: noOfDays,
            laPhoneNo: contact,
            laReasonDrop: reasonCode,
            laRemarks: remark,
            laToHalf: toHalf,
            laWrkHandOver: workHandover,
            leaveSalary,
          },
          this.firstDocument.toLeaveDocument(),
          this.secondDocument.toLeaveDocument(),
          rows,
        );
        reply = result.fold(
          (error) => {
            errorSnackbar(getMessageFromException(error));
            return undefined;
          },
          (text) => text,
        );
      } finally {
        busy.close();
      }
      if (reply === undefined) return "failed";
      const accepted = reply.includes("successfully");
      if (accepted && navigatorKey.currentName === "ScreenLeaveApplication") {
        void navigatorKey.pushReplacementNamed("ScreenApplicationStatus");
      }
      defaultSnackbar(reply);
      return accepted ? "accepted" : "refused";
    });
    return outcome ?? "failed";
  }

  /**
   * The signed-in employee's request to cancel the application `laCode` ("/CancelLeave"), with the date rows
   * `LeaveHeadDateController` holds for it, under the busy dialog. The reply is shown as it comes; one that
   * contains "successfully" also returns to the list of applications open to cancellation, which then loads
   * again. The error side shows its message and keeps the screen, so that the request can be sent again.
   * Yields the outcome.
   */
  async leaveSubmission(
    address: string,
    employee: string,
    laCode: string,
    dateOfApp: string,
    fromHalf: string,
    fromDate: string,
    toDate: string,
    levCode: string,
    noOfDays: string,
    contact: string,
    reasonCode: string,
    remark: string,
    toHalf: string,
    workHandover: string,
    cancelReason = "",
  ): Promise<LeaveSubmissionOutcome> {
    const rows = Get.find(LeaveHeadDateController)
      .dateRowsFor("0", laCode)
      .map((row) => ({
        laCode,
        laDate: row.laDate ?? null,
        IsHalfDay: row.IsHalfDay === null || row.IsHalfDay === undefined ? null : String(row.IsHalfDay),
      }));
    if (this.cancelling.busy || rows.length === 0) return "failed";
    const outcome = await this.cancelling.run(async (): Promise<LeaveSubmissionOutcome> => {
      const reply = await postUnderBusyDialog(() =>
        this.leaveSubmissionFacade.postLeaveHead(
          {
            laCode,
            laDateOfApp: dateOfApp,
            laLeaveFrom: fromDate,
            laFromHalf: fromHalf,
            laLeaveTo: toDate,
            laToHalf: toHalf,
            laLevCode: levCode,
            laNoOfDays: noOfDays,
            laReasonDrop: reasonCode,
            laAddress: address,
            laPhoneNo: contact,
            laWrkHandOver: workHandover,
            laRemarks: remark,
            Employee: employee,
            CancelReason: cancelReason.trim(),
          },
          rows,
        ),
      );
      if (reply === undefined) return "failed";
      const accepted = reply.includes("successfully");
      if (accepted) navigatorKey.popUntil("ScreenLeaveOnDutyCancellation");
      defaultSnackbar(reply);
      return accepted ? "accepted" : "refused";
    });
    return outcome ?? "failed";
  }
}
