import type { JsonBody } from "../core/remote/JsonBody";
import type { DocumentKindCode } from "./documentKinds";

/** What the passport, insurance and Emirates ID forms send: texts as typed, dates "yyyy-MM-dd" or "". */
export interface DocumentRecordFields {
  readonly cardNumber: string;
  readonly number: string;
  readonly expiryDate: string;
  readonly firstName: string;
  /** The loaded record's "diId"; "" for a record not stored yet. */
  readonly docId: string;
  readonly issuedDate: string;
  readonly issuedPlace: string;
  readonly lastName: string;
  readonly middleName: string;
}

/** The body of a kind's save: one key holding a list of one record, every value a text. */
export function saveDocumentBody(
  code: DocumentKindCode,
  empCode: string,
  fields: DocumentRecordFields,
): JsonBody {
  switch (code) {
    case "PASS":
      return {
        PassportDocument: [
          {
            diId: fields.docId,
            diEmpCode: empCode,
            diPassptNo: fields.number,
            diPassptName: fields.firstName,
            diPassptIsudOn: fields.issuedDate,
            diPassptRwnlOn: fields.expiryDate,
            diPassptPoi: fields.issuedPlace,
            diPassptNameLast: fields.lastName,
            diPassptNameMiddle: fields.middleName,
          },
        ],
      };
    case "MED":
      return {
        MedicalInsurance: [
          {
            diId: fields.docId,
            diEmpCode: empCode,
            diInsuPolNum: fields.number,
            diInsuCardNum: fields.cardNumber,
            diInsuDateOexp: fields.expiryDate,
          },
        ],
      };
    case "EMI":
      return {
        EmiratesIDDetails: [
          {
            diId: fields.docId,
            diEmpCode: empCode,
            diNatioIdNum: fields.number,
            diNatioCardNum: fields.cardNumber,
            diNatioDateOexp: fields.expiryDate,
          },
        ],
      };
  }
}
