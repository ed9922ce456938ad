/*
 * Serves and saves three records of an employee: personal details with an identity document, photo
 * with signature, and emergency contacts. Each handler finds the person through `state.person` and
 * works on `state.personalRecords`, where the saved data lives between requests. A read answers a
 * list of one row, or an empty list when the person or the record is absent. A save checks the
 * shape of the body first and answers 400 if it is wrong, then applies the business rules, and
 * only then writes to the store. The casts in the later steps rely on those earlier type checks.
 */
import type { JsonValue } from "../model/JsonValue";
import { bodyRecord } from "../service/bodyRecord";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import { contactRecordKeys, personalRecordKeys } from "../state/personalRecordsStore";

type Record_ = { [key: string]: JsonValue };

const badRequest = (message: string): ServiceReply => ({ status: 400, text: message });
/**
 * A request that is well formed but breaks a rule gets the same JSON shape as a success, with
 * `Rid` "0" in place of "1". Clients have to read `Rid`, not the status.
 */
const refused = (message: string): ServiceReply => ({ json: { Result: message, Rid: "0" } });
const saved = (message: string): ServiceReply => ({ json: { Result: message, Rid: "1" } });

/**
 * NaN, the infinities, fractions and numeric texts such as "1" all fail.
 */
const isWhole = (value: unknown): value is number => typeof value === "number" && Number.isInteger(value);

/** A file or picture as the service takes it: a list of byte values; null when it is none. */
function bytesOf(value: unknown): Uint8Array | null {
  // The range is checked before the conversion because `Uint8Array.from` would wrap silently,
  // turning 256 into 0 and -1 into 255. An empty list passes and gives an empty array, which is
  // truthy, so callers can test for null with `!`.
  if (!Array.isArray(value) || !value.every((b) => isWhole(b) && b >= 0 && b <= 255)) return null;
  return Uint8Array.from(value as number[]);
}

/** The first key of `keys` whose value in `record` fails `test`, or undefined. */
const firstBad = (record: Record_, keys: readonly string[], test: (value: unknown) => boolean) =>
  keys.find((key) => !test(record[key]));

/**
 * These need only be of type number, so a height of 170.5 is accepted and stored as "170.5".
 */
const personalNumbers = [
  "Trncode",
  "HTDistrict",
  "POBDistrict",
  "Nationality",
  "Religion",
  "Caste",
  "Disability",
  "DisabilityPerc",
  "Height",
  "Weight",
  "BloodGroup",
  "MaritalStatus",
];
/**
 * Here null is a legal value, but the key must still be present: a missing one reads as undefined
 * and fails the test.
 */
const personalNullableNumbers = ["piRelatin", "piRelLocation", "piRelDes"];
const personalTexts = [
  "EmpCode",
  "HomeTown",
  "POB",
  "Category",
  "CatDetails",
  "IdentificationMark",
  "DOW",
  "pidocFileDes",
  "pidocFileName",
  "pidocExtension",
  "Type",
  "piReInTV",
  "piRelName",
  "piRelContact",
  "PerMobile",
];

/**
 * The flat map yields relation, city and `eciSal` keys for contacts 1 to 4, so the list holds 14
 * keys: 12 numbered ones and the two around them.
 */
const contactNumbers = [
  "eciId",
  ...[1, 2, 3, 4].flatMap((k) => [`eciRelation${k}`, `eciCity${k}`, `eciSal${k}`]),
  "ciSameAsEmrcon",
];
const contactTexts = [
  "eciEmpCode",
  ...[1, 2, 3, 4].flatMap((k) => [`eciContPerson${k}`, `eciPhone${k}`, `eciEmail${k}`, `eciMob${k}`]),
];

/** Personal details, the photo and signature, and emergency contacts. */
export function personalRecordRoutes(router: ServiceRouter): void {
  router.get("/getMyPersonalInformations", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    // An unknown employee leaves `person` empty and skips the lookup, so that case and a person
    // without a record end in the same empty list.
    const record = person && state.personalRecords.personalRecord(person.empCode);
    if (!record) return { json: { getMyPersonalInformationsResult: [] } };
    const row: Record_ = {};
    // The key list fixes which keys a row has and in what order. The document is kept apart from
    // the fields and is spread into a plain array, since a `Uint8Array` would be written to JSON
    // as an object with index keys.
    for (const key of personalRecordKeys)
      row[key] = key === "pidocFile" ? [...record.document] : record.fields[key];
    return { json: { getMyPersonalInformationsResult: [row] } };
  });

  router.post("/SavePersonalInformation", ({ body }, state) => {
    const record = bodyRecord(body, "EmployeePersonalDetails");
    if (!record) return badRequest('Expected {"EmployeePersonalDetails": [record]}');
    // Each `firstBad` gives undefined when its group is in order, which lets `??` go on to the
    // next group. The reply therefore names one key only, numbers before nullable numbers before
    // texts.
    const wrong =
      firstBad(record, personalNumbers, (value) => typeof value === "number") ??
      firstBad(record, personalNullableNumbers, (value) => value === null || isWhole(value)) ??
      firstBad(record, personalTexts, (value) => typeof value === "string");
    if (wrong) return badRequest(`"${wrong}" has the wrong type`);
    // `pidocFile` is in none of the three key lists, so this is where its type is checked.
    const document = bytesOf(record.pidocFile);
    if (!document) return badRequest('"pidocFile" must be a list of byte values');
    const person = state.person(record.EmpCode as string);
    if (!person) return refused("Invalid employee code");
    // The limit itself is allowed: 100 passes and 101 is refused.
    if ((record.DisabilityPerc as number) > 100)
      return refused("Percentage of disability cannot be over 100");
    const previous = state.personalRecords.personalRecord(person.empCode)?.fields;
    // Null has to be caught here, or `String` would store it as the word "null".
    const asText = (key: string) => (record[key] === null ? "" : String(record[key]));
    // Starting from the earlier fields keeps values that the body does not carry. On a first save
    // `previous` is undefined, and spreading it gives an empty object.
    const fields: Record_ = { ...previous };
    // The state and country names follow the districts.
    const [homeTown] = state.profileAddresses.statesOf(record.HTDistrict as number);
    const [birth] = state.profileAddresses.statesOf(record.POBDistrict as number);
    for (const key of [...personalNumbers, ...personalNullableNumbers, ...personalTexts])
      fields[key] = asText(key);
    // This has to follow the loop, because it replaces some of the plain texts just written:
    // disability 0 turns from "0" into "False", and a `DOW` of "2020-05-01" becomes
    // "2020-05-01T00:00:00". The status goes back to "Pending" on each save, whatever it was
    // before.
    Object.assign(fields, {
      EmpCode: person.empCode,
      Disability: record.Disability === 0 ? "False" : "True",
      DOW: record.DOW === "" ? "" : `${String(record.DOW)}T00:00:00`,
      Type: record.Type,
      piAgree: true,
      piApprComments: "",
      piStatus: "Pending",
      HTStateName: homeTown?.stName ?? "",
      HTCountryName: homeTown?.ctyName ?? "",
      POBStateName: birth?.stName ?? "",
      POBCountryName: birth?.ctyName ?? "",
    });
    // Keys that neither the earlier record nor this save has set become null, so a row read later
    // has a value for each key of the list.
    for (const key of personalRecordKeys) if (!(key in fields)) fields[key] = null;
    state.personalRecords.savePersonal(person.empCode, fields, document);
    return saved("Personal details saved successfully");
  });

  router.get("/getMyProfilePhoto", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    const photo = person && state.personalRecords.photoRecord(person.empCode);
    // `person` is tested again although `photo` implies it, so that the compiler accepts
    // `person.empCode` below.
    if (!person || !photo) return { json: { getMyProfilePhotoResult: [] } };
    return {
      json: {
        getMyProfilePhotoResult: [
          {
            imiApprComments: photo.imiApprComments,
            imiEmpCode: person.empCode,
            imiId: photo.imiId,
            imiPhoto: [...photo.photo],
            imiPhotoDelStatus: null,
            imiSignDelStatus: null,
            imiSignature: [...photo.signature],
            imiStatus: photo.imiStatus,
          },
        ],
      },
    };
  });

  router.post("/SaveMyProfilePhoto", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfilePhoto");
    if (!record) return badRequest('Expected {"MyProfilePhoto": [record]}');
    if (!isWhole(record.imiId)) return badRequest('"imiId" must be a whole number');
    if (typeof record.imiEmpCode !== "string") return badRequest('"imiEmpCode" must be a text');
    const photo = bytesOf(record.imiPhoto);
    const signature = bytesOf(record.imiSignature);
    if (!photo || !signature) return badRequest('"imiPhoto" and "imiSignature" must be lists of byte values');
    const person = state.person(record.imiEmpCode);
    if (!person) return refused("Invalid employee code");
    // An empty list is a valid list of bytes and passes the check above, so a missing photo is
    // caught here. An empty signature is accepted.
    if (photo.length === 0) return refused("Profile photo is required");
    state.personalRecords.savePhoto(person.empCode, photo, signature);
    return saved("Profile photo saved successfully");
  });

  router.get("/getEmergencyContactsInMyProfile", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    const record = person && state.personalRecords.contactRecord(person.empCode);
    if (!record) return { json: { getEmergencyContactsInMyProfileResult: [] } };
    return {
      json: {
        getEmergencyContactsInMyProfileResult: [
          Object.fromEntries(contactRecordKeys.map((k) => [k, record[k]])),
        ],
      },
    };
  });

  router.post("/SaveEmergencyContactDetails", ({ body }, state) => {
    const record = bodyRecord(body, "MyProfileEmergencyContact");
    if (!record) return badRequest('Expected {"MyProfileEmergencyContact": [record]}');
    const wrong =
      firstBad(record, contactNumbers, isWhole) ??
      firstBad(record, contactTexts, (value) => typeof value === "string");
    if (wrong) return badRequest(`"${wrong}" has the wrong type`);
    const person = state.person(record.eciEmpCode as string);
    if (!person) return refused("Invalid employee code");
    // The employee's own numbers come from two places, the employee record and the saved personal
    // details, if there are any. Empty texts are dropped; otherwise a contact without a mobile
    // would match an own number that is blank.
    const own = [
      person.record.PermanantMobile,
      state.personalRecords.personalRecord(person.empCode)?.fields.PerMobile,
    ].filter((mobile): mobile is string => typeof mobile === "string" && mobile !== "");
    // The texts are compared exactly, so the same number written with "+971" and with "0" counts
    // as two different numbers.
    if ([1, 2, 3, 4].some((k) => own.includes(record[`eciMob${k}`] as string)))
      return refused("An emergency contact's mobile number cannot be your own");
    const stored: Record_ = {};
    // Everything is stored as text, so a `ciSameAsEmrcon` of 2 is read back as "2". Keys of the
    // stored record that the body lacks become empty texts.
    for (const key of contactRecordKeys) stored[key] = key in record ? String(record[key]) : "";
    state.personalRecords.saveContacts(person.empCode, stored);
    return saved("Emergency contact details saved successfully");
  });
}
