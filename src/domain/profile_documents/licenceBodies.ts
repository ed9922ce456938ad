import type { JsonBody } from "../core/remote/JsonBody";

/** What the licence form saves; the codes and ids already read as whole numbers. */
export interface LicenceSave {
  /** "EDIT" for a loaded licence, "CREATE" for a new one. */
  readonly mode: "EDIT" | "CREATE";
  readonly licenceId: number;
  readonly transactionCode: number;
  readonly licenceNumber: string;
  readonly licenceName: string;
  readonly countryCode: number;
  /** "yyyy-MM-dd". */
  readonly issuedOn: string;
  readonly renewalOn: string;
  readonly fileName: string;
  readonly extension: string;
  readonly description: string;
  readonly parentId: number;
  readonly bytes: Uint8Array;
}

/** The body of "/SaveDrivingLicenceDocument": the 15 keys in the service's order. */
export function saveLicenceBody(empCode: string, licence: LicenceSave): JsonBody {
  return {
    DrivingDetails: [
      {
        Mode: licence.mode,
        dlId: licence.licenceId,
        dlTrnCode: licence.transactionCode,
        dlEmpCode: empCode,
        dlNo: licence.licenceNumber,
        dlName: licence.licenceName,
        dlPoi: licence.countryCode,
        dlIsudOn: licence.issuedOn,
        dlRwnlOn: licence.renewalOn,
        dldocFileName: licence.fileName,
        dldocExtension: licence.extension,
        dldocFileDes: licence.description,
        dlParent: licence.parentId,
        dlEditReason: "",
        kraDoc: licence.bytes,
      },
    ],
  };
}

/** The body of "/DeleteDrivingDetails". */
export function deleteLicenceBody(
  empCode: string,
  editReason: string,
  licenceId: number,
  parentId: number,
  fileName: string,
): JsonBody {
  return {
    DrivingDetails: [
      {
        dlId: licenceId,
        dlEmpCode: empCode,
        dlParent: parentId,
        dlEditReason: editReason,
        dldocFileName: fileName,
      },
    ],
  };
}
