import type { JsonBody } from "../core/remote/JsonBody";

/** What the residing address save sends under each body key; the employee code is added by the save. */
export interface ResidingAddressValues {
  readonly ciId: number;
  readonly ciPresHouse: string;
  readonly ciPresStreet: string;
  readonly ciPresCity: string;
  readonly ciPresDistrict: number;
  readonly ciPresPhone: string;
  readonly ResdType: string;
  readonly ciPresIsContract: number;
  readonly ciPresAccomadation: number;
  readonly ciPresCountry: number;
  /** "yyyy-MM-dd", "" for none. */
  readonly ciPresTenancyExpDate: string;
}

/** The body of "/SaveResCommunication": all 12 keys, whatever the accommodation type. */
export function saveResidingAddressBody(empCode: string, values: ResidingAddressValues): JsonBody {
  return {
    MyProfileResAddress: [
      {
        ciId: values.ciId,
        ciEmpCode: empCode,
        ciPresHouse: values.ciPresHouse,
        ciPresStreet: values.ciPresStreet,
        ciPresCity: values.ciPresCity,
        ciPresDistrict: values.ciPresDistrict,
        ciPresPhone: values.ciPresPhone,
        ResdType: values.ResdType,
        ciPresIsContract: values.ciPresIsContract,
        ciPresAccomadation: values.ciPresAccomadation,
        ciPresCountry: values.ciPresCountry,
        ciPresTenancyExpDate: values.ciPresTenancyExpDate,
      },
    ],
  };
}

/** A tenancy certificate for one accommodation type. */
export interface TenancyUpload {
  readonly fileName: string;
  readonly extension: string;
  /** The accommodation type's code. */
  readonly reference: string;
  readonly description: string;
  readonly bytes: Uint8Array;
}

/** The body of "/UploadTenanacyDocument". */
export function uploadTenancyBody(empCode: string, upload: TenancyUpload): JsonBody {
  return {
    MyProfileDocumentList: [
      {
        diEmpCode: empCode,
        diDocId: "TENANCY",
        idFileName: upload.fileName,
        DocExtension: upload.extension,
        diDocRef: upload.reference,
        DocDescription: upload.description,
        kraDoc: upload.bytes,
      },
    ],
  };
}
