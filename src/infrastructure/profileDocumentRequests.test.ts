/*
 * Checks the URLs that the document requests produce and how a reply that does not fit is
 * reported. Each test builds services around a recorder that gives one prepared reply, calls the
 * methods, and then compares the recorded URLs in call order or looks at the error side.
 */
import { describe, expect, it, vi } from "vitest";
import type { HttpReply } from "../domain/core/remote/HttpTransport";
import { DocumentDownload } from "./document_download/DocumentDownload";
import { ProfileDocument } from "./profile_documents/ProfileDocument";
import { recordingServices, serviceBase as base } from "../testing/recordingServices";

function services(reply: HttpReply = { status: 200, text: "{}" }) {
  // Both request classes share these collaborators, so their requests land in one list. E01 is the
  // stored code that the expected queries show as empCode.
  const { sent, connectivity, dio, pool, session } = recordingServices(reply, { empCode: "E01" });
  return {
    sent,
    files: new DocumentDownload(connectivity, dio, pool, session),
    documents: new ProfileDocument(connectivity, dio, pool, session),
  };
}

describe("the documents section's requests", () => {
  it("send their queries in order, the paths' final blanks kept", async () => {
    const s = services();
    await s.files.displayDocumentList("301", "PASSPORT");
    await s.files.downloadFileFromDB("CommunicationDoc ", "PER", 51);
    await s.documents.getPassportDocDetails();
    await s.documents.getDrivingLicenceDocEdit(7);
    // The folder path joins the stored code and the document type: E01 and PASSPORT give
    // E01_PASSPORT. A blank in a query value is written as +, but a blank ending a path becomes
    // %20.
    expect(s.sent.map((request) => request.url)).toEqual([
      `${base}/displayDocumentList?empCode=E01&TrnType=PASSPORT&TrnRef=301&folderpath=E01_PASSPORT`,
      `${base}/getFileFromDB?empCode=E01&ParentId=51&DocumentCat=CommunicationDoc+&DocumentType=PER`,
      `${base}/getPassportDocDetails%20?empCode=E01`,
      `${base}/getDrivingLicenceDocEdit?empCode=E01&parentId=7`,
    ]);
  });

  it("post to their paths: a blank after the insurance, ID and upload paths, none after the passport's", async () => {
    const s = services({ status: 200, text: '{"Result":"ok","Rid":"1"}' });
    const fields = {
      cardNumber: "",
      number: "",
      expiryDate: "",
      firstName: "",
      docId: "",
      issuedDate: "",
      issuedPlace: "",
      lastName: "",
      middleName: "",
    };
    await s.documents.saveDocumentDetails("PASS", fields);
    await s.documents.saveDocumentDetails("MED", fields);
    await s.documents.saveDocumentDetails("EMI", fields);
    await s.files.UploadMyProfileDocument({
      kind: "PASSPORT",
      reference: "301",
      extension: "pdf",
      bytes: new Uint8Array([1]),
      fileName: "a.pdf",
    });
    // PASS, MED and EMI lead to the passport, medical insurance and Emirates ID paths in that
    // order. Only the URLs are compared, not the posted bodies or the results.
    expect(s.sent.map((request) => request.url)).toEqual([
      `${base}/SavePassportDocumentDetails`,
      `${base}/SaveMedicalInsuranceDocumentDetails%20`,
      `${base}/SaveEmiratesIDDocumentDetails%20`,
      `${base}/UploadMyProfileDocument%20`,
    ]);
  });

  it("read an unreadable reply as the error side", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    // This is valid JSON with a number as idFileName; the later reply {} has no list at all. Both
    // must give an error, but only the first has its message compared.
    const s = services({ status: 200, text: '{"DisplayDocumentListResult":[{"idFileName":1}]}' });
    const result = await s.files.displayDocumentList("301", "PASSPORT");
    expect(result.errorOrUndefined()?.message).toBe("Unknown error occured");
    const missing = await services({ status: 200, text: "{}" }).files.displayDocumentList("301", "PASSPORT");
    expect(missing.errorOrUndefined()).toBeDefined();
    vi.restoreAllMocks();
  });
});
