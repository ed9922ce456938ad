/*
 * Answers requests about districts, office contacts, postal and residing addresses, tenancy files
 * and banks by passing them to `state.profileAddresses`. The handlers check only the form of a
 * request: keys, types, byte ranges and date format, with a 400 when one is wrong. Business rules
 * are left to the store, whose outcome `reply` turns into the `Result` and `Rid` pair. Each save
 * takes a body with a list of one record, which `recordOf` unwraps before the fields are checked
 * and handed over.
 */
import { parseIsoDate } from "../dates/demoDates";
import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { byteArray } from "./profileDocuments";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import type { AddressOutcome } from "../state/profileAddressStore";

type JsonObject = { [key: string]: JsonValue };

const badRequest = (message: string): ServiceReply => ({ status: 400, text: message });

/**
 * A refusal by the store is sent in the same way as a success and differs only in `Rid`, so a 400
 * from these routes means a malformed request.
 */
const reply = (outcome: AddressOutcome): ServiceReply => ({
  json: { Result: outcome.message, Rid: outcome.ok ? "1" : "0" },
});

/** The one record of a body's list under `key`, or a refusal naming what is wrong. */
function recordOf(body: unknown, key: string): JsonObject | string {
  // The two results are told apart by type: callers treat a string as the message for a 400 and an
  // object as the record. A list with no record or with two is refused.
  if (!isJsonObject(body)) return "Expected a JSON object";
  const list = body[key];
  if (!Array.isArray(list) || list.length !== 1 || !isJsonObject(list[0]))
    return `"${key}" must hold a list of one record`;
  return list[0];
}

/**
 * Undefined fails too, so this one test covers a missing key as well as a text or a fraction.
 */
const wholeNumber = (value: JsonValue | undefined): value is number =>
  typeof value === "number" && Number.isInteger(value);

/** A query value that is a whole number in decimal, or null. */
const wholeNumberText = (value: string | null | undefined): number | null =>
  value != null && /^-?\d+$/.test(value) ? Number(value) : null;

/** Districts and states, office contacts and bank details. */
export function profileAddressRoutes(router: ServiceRouter): void {
  router.get("/getDistrictInPersonalDetails", (_request, state) => ({
    json: { getDistrictInPersonalDetailsResult: state.profileAddresses.districts() },
  }));

  router.get("/fillStateInPersonalDetails", ({ query }, state) => {
    // The pattern is tested before `Number` is applied, because `Number("")` would give 0. So "10"
    // becomes 10, while "ten", "1.5", an empty text and a missing parameter all give null.
    const district = wholeNumberText(queryParam(query, "District"));
    if (district === null) return badRequest('"District" must be a whole number');
    return { json: { fillStateInPersonalDetailsResult: state.profileAddresses.statesOf(district) } };
  });

  router.get("/getOfficeAddress", ({ query }, state) => ({
    json: {
      getOfficeAddressResult: state.profileAddresses.officeRecords(queryParam(query, "empCode") ?? ""),
    },
  }));

  router.get("/getOfficialDetailsEdit", ({ query }, state) => {
    const parentId = wholeNumberText(queryParam(query, "ParentId"));
    if (parentId === null) return badRequest('"ParentId" must be a whole number');
    const row = state.profileAddresses.officeRecord(queryParam(query, "empCode") ?? "", parentId);
    // The store hands back one row or nothing, and clients expect a list in either case.
    return { json: { getOfficialDetailsEditResult: row ? [row] : [] } };
  });

  router.post("/SaveOfficeDetails", ({ body }, state) => {
    const record = recordOf(body, "OfficialDetails");
    if (typeof record === "string") return badRequest(record);
    if (!wholeNumber(record.ciParentID)) return badRequest('"ciParentID" must be a whole number');
    // Missing keys and values of another type both become null, while an empty text stays as it
    // is.
    const text = (key: string) => (typeof record[key] === "string" ? record[key] : null);
    const [mail, mobile, editReason, empCode] = [
      "ciOffimail",
      "ciOffiMobile",
      "ciOffiEditreason",
      "ciEmpCode",
    ].map(text);
    // The comparison is with null and not for falsiness, because an empty mobile or edit reason is
    // allowed. It also narrows the four values to strings for the call below.
    if (mail === null || mobile === null || editReason === null || empCode === null)
      return badRequest('"ciOffimail", "ciOffiMobile", "ciOffiEditreason" and "ciEmpCode" must be texts');
    // Parent id 0 is passed on like any other; the store tells an addition from an edit.
    return reply(
      state.profileAddresses.saveOffice({ empCode, parentId: record.ciParentID, mobile, mail, editReason }),
    );
  });

  router.post("/DeleteOfficeDetails", ({ body }, state) => {
    const record = recordOf(body, "OfficialDetails");
    if (typeof record === "string") return badRequest(record);
    if (!wholeNumber(record.ciParentID)) return badRequest('"ciParentID" must be a whole number');
    if (typeof record.ciEmpCode !== "string") return badRequest('"ciEmpCode" must be a text');
    return reply(state.profileAddresses.deleteOffice(record.ciEmpCode, record.ciParentID));
  });

  router.get("/getMyProfileAddress", ({ query }, state) => {
    const row = state.profileAddresses.addressRow(queryParam(query, "empCode") ?? "");
    return { json: { getMyProfileAddressResult: row ? [row] : [] } };
  });

  router.post("/SaveMyProfileAddress", ({ body }, state) => {
    const record = recordOf(body, "MyProfileAddress");
    if (typeof record === "string") return badRequest(record);
    const numbers = ["ciId", "ciPerDistrict", "ciPreDistrict", "ciSameAspas"] as const;
    const files = ["cidocPerFile", "cidocPreFile"] as const;
    // Without this line the extra key would pass as a text and fail only at the count below, with
    // a message that does not name it.
    if ("ciPerPin" in record) return badRequest('"ciPerPin" is not a key of this record');
    const texts: Record<string, string> = {};
    // A key that is in neither list above must hold a text and is collected under its own name.
    // Unknown keys are not noticed here; the count further down catches them when they come on top
    // of a full record.
    for (const [key, value] of Object.entries(record)) {
      if ((numbers as readonly string[]).includes(key) || (files as readonly string[]).includes(key))
        continue;
      if (typeof value !== "string") return badRequest(`"${key}" must be a text`);
      texts[key] = value;
    }
    // The loop above skips these keys and never meets one that is absent, so they are looked up by
    // name here.
    for (const key of numbers)
      if (!wholeNumber(record[key])) return badRequest(`"${key}" must be a whole number`);
    // An empty list is a valid file here, as when the present address shares the permanent proof.
    const perFile = byteArray(record.cidocPerFile);
    const preFile = byteArray(record.cidocPreFile);
    if (!perFile || !preFile)
      return badRequest('"cidocPerFile" and "cidocPreFile" must be arrays of byte values 0 to 255');
    // The 26 are 4 numbers, 2 files and 20 texts. As only the number is compared, a field added to
    // the record means changing it here as well.
    if (Object.keys(record).length !== 26)
      return badRequest("The record must have the 26 keys of an address");
    // The store gets `sameAsPermanent` as a boolean: `ciSameAspas` 1 gives true and any other
    // whole number false.
    return reply(
      state.profileAddresses.saveAddress(texts.ciEmpCode ?? "", {
        texts,
        ciId: record.ciId as number,
        ciPerDistrict: record.ciPerDistrict as number,
        ciPreDistrict: record.ciPreDistrict as number,
        sameAsPermanent: record.ciSameAspas === 1,
        perFile,
        preFile,
      }),
    );
  });

  router.get("/FillAccomadation", (_request, state) => ({
    json: { FillAccomadationResult: state.profileAddresses.accommodations() },
  }));

  router.get("/getProfileResCommunication", ({ query }, state) => {
    const row = state.profileAddresses.residingRow(queryParam(query, "empCode") ?? "");
    return { json: { getProfileResCommunicationResult: row ? [row] : [] } };
  });

  router.post("/SaveResCommunication", ({ body }, state) => {
    const record = recordOf(body, "MyProfileResAddress");
    if (typeof record === "string") return badRequest(record);
    // Only listed keys are checked and read for this record, so additional ones are ignored,
    // unlike in the postal address above.
    const numbers = ["ciId", "ciPresDistrict", "ciPresIsContract", "ciPresAccomadation", "ciPresCountry"];
    for (const key of numbers)
      if (!wholeNumber(record[key])) return badRequest(`"${key}" must be a whole number`);
    const textKeys = [
      "ciEmpCode",
      "ciPresHouse",
      "ciPresStreet",
      "ciPresCity",
      "ciPresPhone",
      "ResdType",
      "ciPresTenancyExpDate",
    ];
    // Holds the checked texts, so the rest of the handler can use them without casts.
    const t: Record<string, string> = {};
    for (const key of textKeys) {
      const value = record[key];
      if (typeof value !== "string") return badRequest(`"${key}" must be a text`);
      t[key] = value;
    }
    // Three outcomes are kept apart: null for an empty text, meaning no expiry date, undefined for
    // a text that is not a date, and otherwise the parsed date. A past date gets through here and
    // is refused by the store.
    const expiry = t.ciPresTenancyExpDate === "" ? null : parseIsoDate(t.ciPresTenancyExpDate);
    if (expiry === undefined) return badRequest('"ciPresTenancyExpDate" must be "yyyy-MM-dd" or ""');
    // The cast holds because the loop over `numbers` has already rejected anything else, so `n`
    // may be called only with keys from that list.
    const n = (key: string) => record[key] as number;
    return reply(
      state.profileAddresses.saveResiding(t.ciEmpCode, {
        ciId: n("ciId"),
        house: t.ciPresHouse,
        street: t.ciPresStreet,
        city: t.ciPresCity,
        district: n("ciPresDistrict"),
        phone: t.ciPresPhone,
        type: t.ResdType,
        isContract: n("ciPresIsContract"),
        accommodation: n("ciPresAccomadation"),
        country: n("ciPresCountry"),
        tenancyExpiry: expiry,
      }),
    );
  });

  router.post("/UploadTenanacyDocument", ({ body }, state) => {
    const record = recordOf(body, "MyProfileDocumentList");
    if (typeof record === "string") return badRequest(record);
    const keys = ["diEmpCode", "diDocId", "idFileName", "DocExtension", "diDocRef", "DocDescription"];
    // This must run before `t` is used, since `t` casts the values without looking at them.
    for (const key of keys) if (typeof record[key] !== "string") return badRequest(`"${key}" must be a text`);
    const t = (key: string) => record[key] as string;
    // The endpoint files tenancy papers only. Which residence type they belong to is given by
    // `diDocRef`, under which they are later listed.
    if (t("diDocId") !== "TENANCY") return badRequest('"diDocId" must be "TENANCY"');
    const bytes = byteArray(record.kraDoc);
    if (!bytes) return badRequest('"kraDoc" must be an array of byte values 0 to 255');
    return reply(
      state.profileAddresses.uploadTenancy(
        t("diEmpCode"),
        t("diDocRef"),
        t("idFileName"),
        t("DocExtension"),
        bytes,
      ),
    );
  });

  router.get("/FillBank", (_request, state) => ({
    json: { FillBankResult: state.profileAddresses.banks() },
  }));

  // The store's list is passed on as it is, and an employee without bank details gets an empty
  // one.
  router.get("/getBankInformation", ({ query }, state) => ({
    json: {
      getBankInformationResult: state.profileAddresses.bankRecords(queryParam(query, "empCode") ?? ""),
    },
  }));
}
