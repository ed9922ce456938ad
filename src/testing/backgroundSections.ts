/*
 * Gives tests in-memory replacements for what a certificate section depends on, together with
 * ready-made replies and rows. FakeCalls and the deletes of FakeStoredFiles hand out promises the
 * test settles itself, so it can look at a section while a request is in flight; FakeLookup
 * answers without waiting for the test. fakeDeps joins a look-up and a file list into the
 * dependency object, and the test keeps both to see what was asked of them.
 */
import { DisplayDocumentListResult } from "../domain/document_download/DisplayDocumentListResult";
import { NetworkExceptions } from "../domain/core/remote/NetworkExceptions";
import type { PostResult } from "../domain/core/remote/PostResult";
import { ServiceResult } from "../domain/core/remote/ServiceResult";
import {
  defaultLookupRow,
  rowOfStoredCode,
  withDefaultRow,
  type LookupRow,
} from "../domain/core/remote/lookupRow";
import { deferred, type Deferred } from "./deferred";
import { Rx } from "../utils/getx/Rx";
import type {
  CertificateSectionDeps,
  SharedLookup,
  StoredFiles,
} from "../application/profile_common/certificateSectionDeps";

/** One request a fake facade received, answered when the test resolves it (or at once by `auto`). */
export interface FakeCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly reply: Deferred<ServiceResult<unknown>>;
}

/** The requests of a fake facade: answered at once by `auto[name]`, else left for the test to resolve. */
export class FakeCalls {
  readonly calls: FakeCall[] = [];
  /**
   * Read when a call arrives: an answer added later does not settle calls already waiting. The
   * function runs anew for each call, so successive replies can differ.
   */
  readonly auto: Record<string, () => ServiceResult<unknown>> = {};

  /**
   * The call is recorded before an automatic answer is sought, so answered calls are listed too. T
   * is only asserted by the cast; a reply of the wrong shape still compiles.
   */
  call<T>(name: string, args: readonly unknown[]): Promise<ServiceResult<T>> {
    const reply = deferred<ServiceResult<unknown>>();
    this.calls.push({ name, args, reply });
    const answer = this.auto[name];
    if (answer) reply.resolve(answer());
    return reply.promise as Promise<ServiceResult<T>>;
  }

  named(name: string): FakeCall[] {
    return this.calls.filter((call) => call.name === name);
  }
}

export const right = <T>(value: T): ServiceResult<unknown> => ServiceResult.right<unknown>(value);
export const serverError = (): ServiceResult<unknown> =>
  ServiceResult.left(NetworkExceptions.internalServerError());
/**
 * For example, posted("7") carries Rid "7" and Result "Rid 7".
 */
export const posted = (Rid: string, Result = `Rid ${Rid}`): ServiceResult<unknown> =>
  ServiceResult.right<PostResult>({ Rid, Result });

/** The shared look-up of a section, loaded with `rows`; while `failing`, a load answers 500 and keeps the rows. */
export class FakeLookup implements SharedLookup {
  readonly defaultRow = defaultLookupRow("Select Something");
  readonly selected = new Rx<LookupRow>(this.defaultRow);
  /**
   * Empty until a load succeeds; even the default row is absent before that.
   */
  rows: LookupRow[] = [];
  loads = 0;
  failing = false;

  constructor(private readonly reply: readonly LookupRow[]) {}

  /**
   * Counts failed loads too, and resets the selection before the failure check: after a failing
   * load the old rows remain but the choice is back at the default. A failure is returned as a
   * value, not as a rejection.
   */
  load(): Promise<NetworkExceptions | undefined> {
    this.loads++;
    this.selected.value = this.defaultRow;
    if (this.failing) return Promise.resolve(NetworkExceptions.internalServerError());
    this.rows = withDefaultRow(this.defaultRow, this.reply);
    return Promise.resolve(undefined);
  }

  fromList(code: string): LookupRow {
    return rowOfStoredCode(this.rows, code, this.defaultRow);
  }
}

/** The shared file list: records what the section asked of it. */
export class FakeStoredFiles implements StoredFiles {
  readonly asked: string[] = [];
  /**
   * One entry per delete, in call order, each pending until the test resolves it. Its indexes
   * differ from those of `asked`, which also logs the other requests.
   */
  readonly deletes: Deferred<ServiceResult<PostResult>>[] = [];

  clear(known = false): void {
    this.asked.push(known ? "clear known" : "clear");
  }

  displayDocumentList(reference: string, kind: string): Promise<void> {
    this.asked.push(`list ${kind} ${reference}`);
    return Promise.resolve();
  }

  DeleteMyProfileFileSaved(row: DisplayDocumentListResult): Promise<ServiceResult<PostResult>> {
    this.asked.push(`delete ${row.idFileName}`);
    const reply = deferred<ServiceResult<PostResult>>();
    this.deletes.push(reply);
    return reply.promise;
  }

  getMyProfileFileSaved(fileName: string): Promise<void> {
    this.asked.push(`open ${fileName}`);
    return Promise.resolve();
  }
}

/**
 * Both getters return the instances passed in, however often they are called. The picked file has
 * an upper-case ending and a second dot in its name, while `extension` is plain "pdf".
 */
export function fakeDeps(lookup: FakeLookup, files: FakeStoredFiles): CertificateSectionDeps {
  return {
    lookup: () => lookup,
    files: () => files,
    pickFile: () =>
      Promise.resolve({
        name: "marks.final.PDF",
        extension: "pdf",
        size: 255999,
        // Three bytes whatever `size` says, so the two must not be expected to agree.
        bytes: () => Promise.resolve(new Uint8Array([1, 2, 3])),
      }),
  };
}

export const storedFile: DisplayDocumentListResult = DisplayDocumentListResult.fromJson({
  DocExtension: "pdf",
  DocStatus: "Pending",
  FilePath: "E1002_QUALIFICATION/old.pdf",
  diDocId: "QUALIFICATION",
  diDocRef: "12",
  diEmpCode: "E1002",
  idCode: "7",
  idCreatedOn: "01/Jan/2026",
  idFileName: "old.pdf",
});

/** A stored qualification as "/getQualificationList" writes it, changed by `values`. */
export const qualificationRow = (values: Record<string, unknown> = {}) => ({
  Mode: null,
  courseTypeName: "Degree",
  qiApprComments: "",
  qiCourseType: "2",
  qiDurationMonth: "0",
  qiDurationYear: "3",
  qiEmpCode: "E1002",
  qiHighest: true,
  qiId: "7",
  qiInstitution: "",
  qiMark: "",
  qiParent: "41",
  qlfName: "B.Sc",
  spcName: "",
  qiQualCode: "12",
  qiSpecCode: "0",
  qiStatus: "Approved",
  qiUniversity: "KU",
  qiYOC: "2019",
  qidocFileName1: "degree.pdf",
  qidocFileName2: "",
  ...values,
});
