/*
 * Pins the exact JSON text that the body builders of the documents section produce, for saves,
 * uploads and deletes. Each case builds a body from fixed values, encodes it with the shared
 * encoder and compares whole strings, so a renamed key, a changed order or a number turned into
 * text fails. The last case checks the mapping of kind codes.
 */
import { describe, expect, it } from "vitest";
import { bodyText, encodeJsonBody } from "../core/remote/encodeJsonBody";
import type { JsonBody } from "../core/remote/JsonBody";
import { deleteStoredFileBody, uploadProfileDocumentBody } from "../document_download/documentFileBodies";
import { DisplayDocumentListResult } from "../document_download/DisplayDocumentListResult";
import { saveDocumentBody, type DocumentRecordFields } from "./documentBodies";
import { fileKindOf, formTabOf } from "./documentKinds";
import { deleteLicenceBody, saveLicenceBody } from "./licenceBodies";

/**
 * Comparing the encoded text, not the object, is what makes key order count: `toEqual` would
 * accept the same keys in another order.
 */
const wire = (body: JsonBody) => bodyText(encodeJsonBody(body));

/**
 * One record serves all three kinds. The spaces in " Nadia " show that nothing is trimmed, and the
 * empty date and middle name show that blanks are sent as "" and not left out.
 */
const fields: DocumentRecordFields = {
  cardNumber: "C-9",
  number: "4512876",
  expiryDate: "2033-09-11",
  firstName: " Nadia ",
  docId: "301",
  issuedDate: "",
  issuedPlace: "Dhaka",
  lastName: "Rahman",
  middleName: "",
};

describe("the bodies of the documents section, keys in the service's order and JSON types", () => {
  // `as const` keeps the codes as literals, so they fit `DocumentKindCode`. The insurance and ID
  // bodies drop the names and the issue data, while the passport body drops the card number "C-9".
  it.each([
    [
      "PASS",
      '{"PassportDocument":[{"diId":"301","diEmpCode":"E1002","diPassptNo":"4512876","diPassptName":" Nadia ","diPassptIsudOn":"","diPassptRwnlOn":"2033-09-11","diPassptPoi":"Dhaka","diPassptNameLast":"Rahman","diPassptNameMiddle":""}]}',
    ],
    [
      "MED",
      '{"MedicalInsurance":[{"diId":"301","diEmpCode":"E1002","diInsuPolNum":"4512876","diInsuCardNum":"C-9","diInsuDateOexp":"2033-09-11"}]}',
    ],
    [
      "EMI",
      '{"EmiratesIDDetails":[{"diId":"301","diEmpCode":"E1002","diNatioIdNum":"4512876","diNatioCardNum":"C-9","diNatioDateOexp":"2033-09-11"}]}',
    ],
  ] as const)("%s: every value a text, sent as typed", (code, text) => {
    expect(wire(saveDocumentBody(code, "E1002", fields))).toBe(text);
  });

  it("the licence save: 15 keys, the ids, transaction code and country as numbers, the scan as byte values", () => {
    // The bytes 0 and 255 are the two ends of the byte range, and the upper-case "PDF" shows the
    // extension keeps its case.
    const body = saveLicenceBody("E1002", {
      mode: "EDIT",
      licenceId: 12,
      transactionCode: 41,
      licenceNumber: "DXB-1",
      licenceName: "Nadia Rahman",
      countryCode: 1,
      issuedOn: "2020-01-05",
      renewalOn: "2030-01-05",
      fileName: "scan.PDF",
      extension: "PDF",
      description: "front",
      parentId: 7,
      bytes: new Uint8Array([37, 80, 0, 255]),
    });
    // "dlEditReason" has no field in `LicenceSave`; the builder itself fills in "".
    expect(wire(body)).toBe(
      '{"DrivingDetails":[{"Mode":"EDIT","dlId":12,"dlTrnCode":41,"dlEmpCode":"E1002","dlNo":"DXB-1","dlName":"Nadia Rahman","dlPoi":1,"dlIsudOn":"2020-01-05","dlRwnlOn":"2030-01-05","dldocFileName":"scan.PDF","dldocExtension":"PDF","dldocFileDes":"front","dlParent":7,"dlEditReason":"","kraDoc":[37,80,0,255]}]}',
    );
    // The licence id and the parent id are neighbouring numbers, so swapping them would still
    // compile; the different values 12 and 7 expose it.
    expect(wire(deleteLicenceBody("E1002", "", 12, 7, "scan.PDF"))).toBe(
      '{"DrivingDetails":[{"dlId":12,"dlEmpCode":"E1002","dlParent":7,"dlEditReason":"","dldocFileName":"scan.PDF"}]}',
    );
  });

  it("the certificate upload carries no description; a delete sends a null extension and user code as empty texts", () => {
    expect(
      wire(
        uploadProfileDocumentBody("E1002", {
          kind: "PASSPORT",
          reference: "301",
          extension: "pdf",
          bytes: new Uint8Array([1, 2]),
          fileName: "a.pdf",
        }),
      ),
    ).toBe(
      '{"MyProfileDocumentList":[{"diEmpCode":"E1002","diDocId":"PASSPORT","idFileName":"a.pdf","DocExtension":"pdf","diDocRef":"301","kraDoc":[1,2]}]}',
    );
    // The row goes through `fromJson` so that its nulls pass the real reader before the delete
    // body is built from it.
    const row = DisplayDocumentListResult.fromJson({
      DocExtension: "",
      DocStatus: "Pending",
      FilePath: "E1002_PASSPORT/9002",
      diDocId: "PASSPORT",
      diDocRef: "301",
      diEmpCode: "E1002",
      diUserCode: null,
      idCode: "9002",
      idCreatedOn: "05/Jan/2024",
      idExtension: null,
      idFileName: "",
    });
    // Six of the row's values are sent; the status, path, reference and creation date stay behind.
    expect(wire(deleteStoredFileBody("E1002", row))).toBe(
      '{"MyProfileDocumentList":[{"diEmpCode":"E1002","diDocId":"PASSPORT","idFileName":"","DocExtension":"","idCode":"9002","diUserCode":""}]}',
    );
  });

  it("kind codes: the file kind and the form tab", () => {
    // Codes outside the three kinds fall through differently: "LICE" becomes "NATIONALID" as a
    // file kind but "Licence Details" as a form tab.
    expect(["PASS", "MED", "EMI", "LICE", ""].map(fileKindOf)).toEqual([
      "PASSPORT",
      "INSURANCE",
      "NATIONALID",
      "NATIONALID",
      "NATIONALID",
    ]);
    expect(["PASS", "MED", "EMI", "LICE"].map(formTabOf)).toEqual([
      "Passport Details",
      "Insurance Details",
      "National/Emirates ID",
      "Licence Details",
    ]);
  });
});
