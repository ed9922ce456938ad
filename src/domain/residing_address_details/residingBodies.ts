import type { JsonBody } from "../core/remote/JsonBody";
import { storedFileUploadBody, type StoredFileUpload } from "../document_download/documentFileBodies";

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
export interface TenancyUpload extends Omit<StoredFileUpload, "kind"> {
  /** The accommodation type's code. */
  readonly reference: string;
  readonly description: string;
}

/** The body of "/UploadTenanacyDocument": the certificate filed as "TENANCY". */
export function uploadTenancyBody(empCode: string, upload: TenancyUpload): JsonBody {
  return storedFileUploadBody(empCode, { ...upload, kind: "TENANCY" }, upload.description);
}
