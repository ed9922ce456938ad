import * as v from "valibot";
import { asSent } from "../core/remote/fieldReaders";
import { listReply } from "../core/remote/listReply";
import { storedFileColumns } from "../document_download/storedFileColumns";

/**
 * A row of the residing country or company accommodation list. The service may leave out "Code" or "Name"
 * (or send null): a row without a name shows as an empty text, and one without a code is sent back as 0, as
 * the service reads a missing code.
 */
export interface ResidingLookupRow {
  readonly code: string;
  readonly name: string | null;
}

const OptionalCodeNameSchema = v.object({ Code: v.nullish(v.string()), Name: v.nullish(v.string()) });

/**
 * A reply of rows with optional texts. The list itself must be there: a reply without it (or with null) is
 * a list that did not load, not an empty one, so that a stored code is not looked up in it.
 */
function residingLookupReply<K extends string>(key: K) {
  const { model } = listReply(key, OptionalCodeNameSchema, { required: true });
  return {
    fromJson(json: unknown): { [P in K]: ResidingLookupRow[] } {
      const read = model.fromJson(json)[key];
      const rows = read.map((row) => ({ code: row.Code ?? "0", name: row.Name ?? null }));
      return { [key]: rows } as { [P in K]: ResidingLookupRow[] };
    },
    toJson(reply: { [P in K]: readonly ResidingLookupRow[] }): Record<string, unknown> {
      return { [key]: reply[key].map((row) => ({ Code: row.code, Name: row.name })) };
    },
  };
}

export type FillResidingCountryResult = ResidingLookupRow;
export type ResidingCountryModel = { FillResidingCountryResult: FillResidingCountryResult[] };
export const ResidingCountryModel = residingLookupReply("FillResidingCountryResult");

export type FillAccomadationResult = ResidingLookupRow;
export type AccomadationModel = { FillAccomadationResult: FillAccomadationResult[] };
export const AccomadationModel = residingLookupReply("FillAccomadationResult");

const text = v.string();

/** The stored residing record: 30 keys, the texts required, the document keys taken as they come. */
const GetProfileResCommunicationResultSchema = v.object({
  CountryCode: text,
  DocStatus: asSent,
  FilePath: asSent,
  ResdType: text,
  ciApprComments: text,
  ciEmpCode: text,
  ciId: text,
  ciPresAccomadation: text,
  ciPresCity: text,
  ciPresCountry: text,
  ciPresCountryName: text,
  ciPresDistrict: text,
  ciPresDistrictText: asSent,
  ciPresHouse: text,
  ciPresIsContract: text,
  ciPresPhone: text,
  ciPresPin: text,
  ciPresStateName: text,
  ciPresStreet: text,
  ciPresTenancyExpDate: text,
  ciStatus: text,
  diDocAccType: asSent,
  ...storedFileColumns,
  raAgree: v.boolean(),
});

const record = listReply("getProfileResCommunicationResult", GetProfileResCommunicationResultSchema, {
  required: true,
});

export type GetProfileResCommunicationResult = v.InferOutput<typeof GetProfileResCommunicationResultSchema>;
export const GetProfileResCommunicationResult = record.row;

/** The reply of "/getProfileResCommunication"; only its first row is used. */
export type GetResidingAddressModel = {
  getProfileResCommunicationResult: GetProfileResCommunicationResult[];
};
export const GetResidingAddressModel = record.model;

/** A fixed accommodation type: never read from nor sent to the service as a row. */
export interface AccomodationTypeModel {
  readonly name: string;
  readonly code: string;
}
