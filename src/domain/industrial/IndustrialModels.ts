import { defaultLookupRow, type LookupRow } from "../core/remote/lookupRow";

/** A certificate of the certificate look-up: "Code" and "Name". */
export type GetCertificationInMyProfileResult = LookupRow;

/** The first row of the certificate look-up. */
export const defaultCertificate: GetCertificationInMyProfileResult = defaultLookupRow("Select Certificate");

/** A row of the certificate list; the service has defined none of its fields yet. */
export type GetCertificateListResult = Readonly<Record<string, never>>;

/** A row of the certificate being edited; the service has defined none of its fields yet. */
export type GetCertificateEditResult = Readonly<Record<string, never>>;
