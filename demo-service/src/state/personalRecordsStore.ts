/*
 * Reads the employees' starting personal records, photos and emergency contacts from a JSON
 * fixture, then keeps them in memory for lookups and saves. The loader checks each section, turns
 * identity documents and signatures into bytes, and returns three maps by employee code. The store
 * copies those maps when it is built, so a save changes its own maps and not the seed's. Identity
 * documents also go to a publish callback, for the seeded records at construction and again after
 * each personal save.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { JsonValue } from "../model/JsonValue";
import { makeTextPdf } from "../pdf/makeTextPdf";
import { drawAvatar } from "../photos/drawAvatar";
import { encodeFlatJpeg, type Rgb } from "../photos/encodeFlatJpeg";
import type { RecordFileSeed } from "./profileDocumentsSeed";
import { arrayAt, FixtureError, objectAt, onlyKeys, textAt } from "../seed/fixtureReaders";

/** The keys of the personal record, in the service's order. */
export const personalRecordKeys = [
  "ApprComments",
  "BloodGroup",
  "BondDate",
  "BondValue",
  "Caste",
  "CatDetails",
  "Category",
  "Childrens",
  "DOW",
  "Daughter",
  "Disability",
  "DisabilityPerc",
  "EmpCode",
  "GstNo",
  "HTCountryName",
  "HTDistrict",
  "HTStateName",
  "Height",
  "HomeTown",
  "IdentificationMark",
  "MaritalStatus",
  "MotherTongue",
  "Nationality",
  "POB",
  "POBCountryName",
  "POBDistrict",
  "POBStateName",
  "PerMobile",
  "Religion",
  "Son",
  "Trncode",
  "Type",
  "Weight",
  "piAgree",
  "piApprComments",
  "piReInTV",
  "piRelContact",
  "piRelDes",
  "piRelLocation",
  "piRelName",
  "piRelatin",
  "piStatus",
  "pidDocDelStatus",
  "pidocExtension",
  "pidocFile",
  "pidocFileDes",
  "pidocFileName",
] as const;

/** The keys of the emergency contacts record, in the service's order. */
export const contactRecordKeys = [
  "ciSameAsEmrcon",
  "eciApprComments",
  ...[1, 2, 3, 4].map((k) => `eciCity${k}`),
  ...[1, 2, 3, 4].map((k) => `eciContPerson${k}`),
  ...[1, 2, 3, 4].map((k) => `eciEmail${k}`),
  "eciEmpCode",
  "eciId",
  ...[1, 2, 3, 4].map((k) => `eciMob${k}`),
  ...[1, 2, 3, 4].map((k) => `eciPhone${k}`),
  ...[1, 2, 3, 4].map((k) => `eciRelation${k}`),
  ...[1, 2, 3, 4].map((k) => `eciSal${k}`),
  "eciStatus",
];

type Record_ = { [key: string]: JsonValue };

/** A personal record with its identity document as bytes. */
export interface PersonalRecord {
  /**
   * In a seeded record "pidocFile" is an empty array here, since the bytes sit in `document`.
   */
  readonly fields: Record_;
  readonly document: Uint8Array;
}

export interface PhotoRecord {
  readonly imiId: string;
  readonly photo: Uint8Array;
  readonly signature: Uint8Array;
  readonly imiStatus: string;
  readonly imiApprComments: string;
}

export interface PersonalRecordsSeed {
  readonly personal: ReadonlyMap<string, PersonalRecord>;
  readonly photos: ReadonlyMap<string, PhotoRecord>;
  readonly contacts: ReadonlyMap<string, Record_>;
}

const where = "personalRecords.json";

/**
 * Turns "#" and six hex digits, in either letter case, into three numbers from 0 to 255: "#a81935"
 * gives [168, 25, 53]. A short form such as "#abc" does not match and raises a FixtureError.
 */
function colour(value: unknown, at: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(textAt(value, at));
  if (!match) throw new FixtureError(`${at}: expected a colour like "#a81935"`);
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

/** Reads the personal records, photos and emergency contacts the employees start with. */
export function loadPersonalRecordsSeed(
  fixturesDir: string,
  photoFiles: ReadonlyMap<string, Uint8Array>,
): PersonalRecordsSeed {
  let json: unknown;
  try {
    json = JSON.parse(readFileSync(join(fixturesDir, where), "utf8"));
  } catch (error) {
    // An unreadable file and malformed JSON both end here, so callers get one error type that
    // names the fixture.
    throw new FixtureError(`${where}: ${error instanceof Error ? error.message : String(error)}`);
  }
  const file = objectAt(json, where);
  onlyKeys(file, ["personal", "photos", "contacts"], where);
  const personal = new Map<string, PersonalRecord>();
  for (const [empCode, value] of Object.entries(objectAt(file.personal, `${where} personal`))) {
    const at = `${where} personal ${empCode}`;
    const fields = objectAt(value, at);
    onlyKeys(fields, personalRecordKeys, at);
    // Tests presence only, so a key whose value is null or empty passes, while a key left out
    // stops the load.
    for (const key of personalRecordKeys) if (!(key in fields)) throw new FixtureError(`${at}: no "${key}"`);
    // The fixture gives the document either as an array of byte values, taken over directly, or as
    // an object whose "pdf" entries become the text of a generated PDF.
    const doc = fields.pidocFile;
    const document = Array.isArray(doc)
      ? Uint8Array.from(doc as number[])
      : makeTextPdf(arrayAt(objectAt(doc, `${at} pidocFile`).pdf, `${at} pidocFile pdf`).map(String));
    // The key "pidocFile" stays, emptied, so the record keeps its full set of keys without holding
    // the bytes twice.
    personal.set(empCode, { fields: { ...fields, pidocFile: [] }, document });
  }
  const photos = new Map<string, PhotoRecord>();
  for (const [empCode, value] of Object.entries(objectAt(file.photos, `${where} photos`))) {
    const at = `${where} photos ${empCode}`;
    const spec = objectAt(value, at);
    onlyKeys(spec, ["photo", "signature", "imiStatus", "imiApprComments"], at);
    // The fixture names a photo and `photoFiles` supplies its bytes; an unknown name stops the
    // load.
    const photo = photoFiles.get(textAt(spec.photo, `${at} photo`));
    if (!photo) throw new FixtureError(`${at} photo: no such photo in photos.json`);
    const ink = objectAt(spec.signature, `${at} signature`);
    // The signature is a drawn picture in the fixture's two colours, encoded as JPEG, not a stored
    // image.
    const signature = encodeFlatJpeg(
      drawAvatar({
        background: colour(ink.background, `${at} signature`),
        figure: colour(ink.figure, `${at} signature`),
      }),
    );
    photos.set(empCode, {
      imiId: "1",
      photo,
      signature,
      imiStatus: textAt(spec.imiStatus, `${at} imiStatus`),
      imiApprComments: textAt(spec.imiApprComments, `${at} imiApprComments`),
    });
  }
  const contacts = new Map<string, Record_>();
  for (const [empCode, value] of Object.entries(objectAt(file.contacts, `${where} contacts`))) {
    const at = `${where} contacts ${empCode}`;
    const record = objectAt(value, at);
    onlyKeys(record, contactRecordKeys, at);
    // Called for its check alone, as the text it returns is dropped. A key left out reaches it as
    // undefined.
    for (const key of contactRecordKeys) textAt(record[key], `${at} ${key}`);
    contacts.set(empCode, record);
  }
  return { personal, photos, contacts };
}

/**
 * The employees' personal records, photos and signatures, and emergency contacts. Saves replace a record
 * whole; the next loads show it.
 */
export class PersonalRecordsStore {
  private readonly personal: Map<string, PersonalRecord>;
  private readonly photos: Map<string, PhotoRecord>;
  private readonly contacts: Map<string, Record_>;
  /**
   * Both counters live in memory and start again at 900 with each new store. They are not compared
   * with seeded codes, so fixture codes need to stay clear of 900 and up to remain distinct.
   */
  private nextTrnCode = 900;
  private nextContactId = 900;

  /** `publish` hands each identity document to the stored files of "/getFileFromDB". */
  constructor(
    seed: PersonalRecordsSeed,
    private readonly publish: (file: RecordFileSeed) => void = () => {},
  ) {
    this.personal = new Map(seed.personal);
    // Publishes the seeded documents at once, so they do not have to wait for a first save.
    for (const [empCode, record] of this.personal) this.publishDocument(empCode, record);
    this.photos = new Map(seed.photos);
    this.contacts = new Map(seed.contacts);
  }

  /**
   * The code is matched exactly as given, letter case included; undefined means no record.
   */
  personalRecord(empCode: string): PersonalRecord | undefined {
    return this.personal.get(empCode);
  }

  /** Keeps the record under a new transaction code when it is a first one; yields the code. */
  savePersonal(empCode: string, fields: Record_, document: Uint8Array): string {
    const previous = this.personal.get(empCode);
    // An existing record keeps its code, whatever "Trncode" the new fields carry, because the
    // spread below comes first. The first new employee gets "900", a second save by that employee
    // "900" again, and the next new employee "901".
    const trnCode = previous ? String(previous.fields.Trncode) : String(this.nextTrnCode++);
    const record = { fields: { ...fields, Trncode: trnCode }, document };
    this.personal.set(empCode, record);
    this.publishDocument(empCode, record);
    return trnCode;
  }

  /** The identity document under "PersonalDoc", "N" and the record's transaction code. */
  private publishDocument(empCode: string, record: PersonalRecord): void {
    // The code is kept as text in the record but published as a number, so a seeded "Trncode" has
    // to be numeric text.
    this.publish({
      empCode,
      parentId: Number(record.fields.Trncode),
      category: "PersonalDoc",
      type: "N",
      bytes: record.document,
    });
  }

  photoRecord(empCode: string): PhotoRecord | undefined {
    return this.photos.get(empCode);
  }

  savePhoto(empCode: string, photo: Uint8Array, signature: Uint8Array): void {
    const previous = this.photos.get(empCode);
    // A replaced photo keeps its id. A first one gets the map's size plus one, read before the
    // entry is added: with two records held, the id is "3". Either way the status returns to
    // "Pending" and earlier comments are cleared.
    this.photos.set(empCode, {
      imiId: previous?.imiId ?? String(this.photos.size + 1),
      photo,
      signature,
      imiStatus: "Pending",
      imiApprComments: "",
    });
  }

  contactRecord(empCode: string): Record_ | undefined {
    return this.contacts.get(empCode);
  }

  saveContacts(empCode: string, record: Record_): void {
    const previous = this.contacts.get(empCode);
    // The sent record is spread first, so the id, employee code, status and comments set here win
    // over the values sent. A first record takes the next number from 900; later saves keep the
    // stored id.
    this.contacts.set(empCode, {
      ...record,
      eciId: previous ? previous.eciId : String(this.nextContactId++),
      eciEmpCode: empCode,
      eciStatus: "Pending",
      eciApprComments: "",
    });
  }
}
