/*
 * Turns the fixture files into the seed that the service starts from, with dates worked out from
 * one given day. The photos are built first, since people refer to them by file name, and the
 * people come next, since celebrations take names and photos from them. The other parts are loaded
 * by the modules that own them, from the same directory and, where they need it, the same day. A
 * value of the wrong shape, an unknown key or a reference to nobody throws a `FixtureError` that
 * says where it is, so no half-built seed is returned.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import {
  addDays,
  ageOn,
  dayMonthText,
  dayMonthYearText,
  isoDateTimeText,
  monthYearText,
  parseIsoDate,
} from "../dates/demoDates";
import type { JsonValue } from "../model/JsonValue";
import {
  derivedEmployeeRecordKeys,
  employeeRecordKeys,
  type EmployeeRecordKey,
} from "../model/employeeRecordKeys";
import { loginResultKeys, type LoginResultKey } from "../model/loginResultKeys";
import { settingsKeys, type SettingsKey } from "../model/settingsKeys";
import { drawAvatar } from "../photos/drawAvatar";
import { encodeFlatJpeg, type Rgb } from "../photos/encodeFlatJpeg";
import {
  arrayAt,
  FixtureError,
  integerAt,
  objectAt,
  onlyKeys,
  optionalTextAt,
  textAt,
} from "./fixtureReaders";
import { loadCoffSeed } from "../state/coffSeed";
import { loadRegularisationSeed } from "../state/regularisationSeed";
import { loadTeamSeed } from "../state/teamSeed";
import { loadPersonalRecordsSeed } from "../state/personalRecordsStore";
import { loadEmploymentAndInterestsSeed } from "../state/employmentAndInterestsStore";
import { loadLeaveApprovalSeed } from "../state/leaveApprovalStore";
import { loadLeaveHourSeed } from "../state/leaveHourStore";
import { loadPassportReleaseSeed } from "../state/passportReleaseStore";
import { loadBackgroundSeed } from "../state/backgroundStore";
import { loadFamilySeed } from "../state/familyStore";
import { loadProfileDocumentsSeed } from "../state/profileDocumentsSeed";
import { loadProfileAddressSeed } from "../state/profileAddressStore";
import { loadLeaveSeed } from "../state/leaveSeed";
import { loadLookupSeed } from "../state/lookupSeed";
import type { DemoPerson } from "../model/DemoPerson";
import type { MonthRow } from "../model/MonthRow";
import type { CelebrationRow, Seed, SettingsSeed, SettingsValues } from "./Seed";

/**
 * Resolved from this module's own location, so the working directory of the process does not
 * matter.
 */
export const defaultFixturesDir = fileURLToPath(new URL("../../fixtures/", import.meta.url));

/** Reads the fixture files and builds the seed as of `now` (birthdays, celebrations and months follow it). */
export function loadSeed(fixturesDir: string = defaultFixturesDir, now: Date = new Date()): Seed {
  const read = (file: string): unknown => {
    try {
      return JSON.parse(readFileSync(join(fixturesDir, file), "utf8"));
    } catch (error) {
      // Covers both a file that cannot be read and one that is not JSON; the parser's own message
      // would not name the file.
      throw new FixtureError(`${file}: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  // The order matters: `readPeople` looks its photos up in this map, and `readCelebrations` below
  // needs both results.
  const photos = readPhotos(read("photos.json"));
  const people = readPeople(read("people.json"), photos, now);
  return {
    people,
    settings: readSettings(read("settings.json")),
    months: readMonths(read("months.json"), now),
    celebrations: readCelebrations(read("celebrations.json"), people, photos, now),
    photos,
    leave: loadLeaveSeed(fixturesDir, now),
    leaveApproval: loadLeaveApprovalSeed(fixturesDir, now),
    coff: loadCoffSeed(fixturesDir, now),
    leaveHours: loadLeaveHourSeed(fixturesDir, now),
    passportRelease: loadPassportReleaseSeed(fixturesDir, now),
    profileDocuments: loadProfileDocumentsSeed(fixturesDir, now),
    regularisation: loadRegularisationSeed(fixturesDir, now),
    team: loadTeamSeed(fixturesDir, now),
    lookups: loadLookupSeed(fixturesDir),
    background: loadBackgroundSeed(fixturesDir, now),
    family: loadFamilySeed(fixturesDir),
    personalRecords: loadPersonalRecordsSeed(fixturesDir, photos),
    employmentAndInterests: loadEmploymentAndInterestsSeed(fixturesDir),
    profileAddresses: loadProfileAddressSeed(fixturesDir),
  };
}

/**
 * The fixture holds two colours per file name, not a picture; the JPEG bytes are drawn and encoded
 * here.
 */
function readPhotos(json: unknown): Map<string, Uint8Array> {
  const photos = objectAt(objectAt(json, "photos.json").photos, "photos.json photos");
  const colour = (value: unknown, where: string): Rgb => {
    // Exactly six hex digits are accepted, in either case, so a short form such as "#abc" is
    // refused. "#a81935" gives [168, 25, 53].
    const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(textAt(value, where));
    if (!match) throw new FixtureError(`${where}: expected a colour like "#a81935"`);
    return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
  };
  return new Map(
    Object.entries(photos).map(([file, spec]) => {
      const where = `photos.json ${file}`;
      const colours = objectAt(spec, where);
      const picture = drawAvatar({
        background: colour(colours.background, `${where} background`),
        figure: colour(colours.figure, `${where} figure`),
      });
      return [file, encodeFlatJpeg(picture)];
    }),
  );
}

/**
 * No file name means no photo and gives null, but a name that is not in the map is a fixture
 * mistake and throws.
 */
function photoText(
  photos: ReadonlyMap<string, Uint8Array>,
  file: string | null,
  where: string,
): string | null {
  if (file === null) return null;
  const bytes = photos.get(file);
  if (!bytes) throw new FixtureError(`${where}: no photo "${file}" in photos.json`);
  return Buffer.from(bytes).toString("base64");
}

/**
 * Keys that the service derives are left out, so a fixture that sets one, such as `empPhoto`, is
 * refused instead of being silently overwritten.
 */
const fixtureDetailKeys: readonly string[] = employeeRecordKeys.filter(
  (key) => !derivedEmployeeRecordKeys.includes(key),
);
const fixtureLoginKeys: readonly string[] = loginResultKeys.filter(
  (key) => key !== "muhEmpCode" && key !== "muhMobile" && key !== "muhName",
);

function readPeople(json: unknown, photos: ReadonlyMap<string, Uint8Array>, now: Date): DemoPerson[] {
  const file = objectAt(json, "people.json");
  const loginDefaults = readLogin(file.loginDefaults ?? {}, "people.json loginDefaults");
  // The first pass checks the entries and collects the codes, so that in the second pass
  // `reportsTo` may name a person who stands later in the list.
  const entries = arrayAt(file.people, "people.json people").map((value, index) => {
    const where = `people.json people[${index}]`;
    const person = objectAt(value, where);
    const details = objectAt(person.details, `${where} details`);
    onlyKeys(details, fixtureDetailKeys, `${where} details`);
    return {
      where,
      person,
      details,
      empCode: textAt(person.empCode, `${where} empCode`),
      birth: readBirthday(person.birthday, `${where} birthday`, now),
    };
  });
  const names = new Map(
    entries.map((entry) => [entry.empCode, optionalTextAt(entry.details.employeeName, "")]),
  );

  return entries.map(({ where, person, details, empCode, birth }) => {
    const reportsTo = optionalTextAt(person.reportsTo, `${where} reportsTo`);
    if (reportsTo !== null && !names.has(reportsTo)) {
      throw new FixtureError(`${where} reportsTo: nobody has the code "${reportsTo}"`);
    }
    const photo = optionalTextAt(person.photo, `${where} photo`);
    // Starts from the full list of keys, so one that the fixture leaves out is present as null.
    const record = Object.fromEntries(
      employeeRecordKeys.map((key) => [key, optionalTextAt(details[key], `${where} details ${key}`)]),
    ) as Record<EmployeeRecordKey, string | null>;
    // These assignments must follow the copy above, which would otherwise put the fixture's
    // values, or null, in their place.
    record.empCode = empCode;
    record.employeeId = empCode;
    record.DOB = dayMonthYearText(birth);
    record.Age = String(ageOn(birth, now));
    record.empPhoto = photoText(photos, photo, `${where} photo`);
    if (reportsTo !== null) record.ApproverName = names.get(reportsTo) ?? null;
    // In `login` the person's own values are spread last, so they win over the defaults key by
    // key.
    return {
      empCode,
      password: textAt(person.password, `${where} password`),
      userCode: textAt(person.userCode, `${where} userCode`),
      photo,
      reportsTo,
      login: { ...loginDefaults, ...readLogin(person.login ?? {}, `${where} login`) },
      record,
    };
  });
}

/**
 * Checks the names of the keys and not their values, which keep whatever JSON type the fixture
 * gives them.
 */
function readLogin(value: unknown, where: string): Partial<Record<LoginResultKey, JsonValue>> {
  const login = objectAt(value, where);
  onlyKeys(login, fixtureLoginKeys, where);
  return login;
}

/** `{ "date": "1984-08-14" }`, or `{ "daysFromToday": 0, "year": 1992 }` for a birthday relative to the seed day. */
function readBirthday(value: unknown, where: string, now: Date): Date {
  const birthday = objectAt(value, where);
  // When both forms are given, the fixed date wins and the relative one is not read.
  if (birthday.date !== undefined) {
    const date = parseIsoDate(textAt(birthday.date, `${where} date`));
    if (!date) throw new FixtureError(`${where} date: expected "yyyy-MM-dd"`);
    return date;
  }
  // The shifted day supplies the month and the day, and the fixture supplies the year: 0 days from
  // 29 February 2024 with the year 1992 gives 29 February 1992.
  const day = addDays(now, integerAt(birthday.daysFromToday, `${where} daysFromToday`));
  return new Date(integerAt(birthday.year, `${where} year`), day.getMonth(), day.getDate());
}

function readSettings(json: unknown): SettingsSeed {
  const file = objectAt(json, "settings.json");
  // A setting is a text or null. Null stays in the result as a key of its own, unlike a setting
  // that is left out.
  const values = (value: unknown, where: string): SettingsValues => {
    const object = objectAt(value, where);
    onlyKeys(object, settingsKeys, where);
    return Object.fromEntries(
      Object.entries(object).map(([key, text]) => [
        key as SettingsKey,
        optionalTextAt(text, `${where} ${key}`),
      ]),
    );
  };
  // The employees' own settings may be missing from the file, but `defaults` may not: `objectAt`
  // throws without it.
  const employees = objectAt(file.employees ?? {}, "settings.json employees");
  return {
    defaults: values(file.defaults, "settings.json defaults"),
    employees: Object.fromEntries(
      Object.entries(employees).map(([code, value]) => [
        code,
        values(value, `settings.json employees ${code}`),
      ]),
    ),
  };
}

function readMonths(json: unknown, now: Date): MonthRow[] {
  const file = objectAt(json, "months.json");
  const past = integerAt(file.pastMonths, "months.json pastMonths");
  const future = integerAt(file.futureMonths, "months.json futureMonths");
  // Zero is allowed: with both at 0 the list holds just the month of `now`.
  if (past < 0 || future < 0)
    throw new FixtureError("months.json: pastMonths and futureMonths must not be negative");
  const rows: MonthRow[] = [];
  // Counts down so that the newest month comes first. With 11 past months and no future ones it
  // makes 12 rows, the month of `now` included.
  for (let offset = future; offset >= -past; offset--) {
    // `Date` carries a month outside 0 to 11 into the neighbouring year, so one month before
    // January is December of the year before. Day 1 keeps a `now` on the 31st from spilling into
    // the next month.
    const first = new Date(now.getFullYear(), now.getMonth() + offset, 1);
    // Day 0 of the next month is the last day of this one, which gives 29 for February 2024.
    const last = new Date(first.getFullYear(), first.getMonth() + 1, 0);
    rows.push({
      dateFrom: isoDateTimeText(first),
      dateTo: isoDateTimeText(last),
      monthCode: monthCodeOf(first),
      monthName: monthYearText(first),
    });
  }
  return rows;
}

/**
 * The service's code of a month: a running number of months (January 2000 is "1"), so that it is never
 * the month's own number.
 */
export function monthCodeOf(date: Date): string {
  // `getMonth()` counts from 0, hence the 1 added: February 2024 is 24 * 12 + 1 + 1, which is 290.
  return String((date.getFullYear() - 2000) * 12 + date.getMonth() + 1);
}

function readCelebrations(
  json: unknown,
  people: readonly DemoPerson[],
  photos: ReadonlyMap<string, Uint8Array>,
  now: Date,
): CelebrationRow[] {
  const file = objectAt(json, "celebrations.json");
  const rows = arrayAt(file.celebrations, "celebrations.json celebrations").map((value, index) => {
    const where = `celebrations.json celebrations[${index}]`;
    const row = objectAt(value, where);
    const empCode = textAt(row.empCode, `${where} empCode`);
    const days = integerAt(row.daysFromToday, `${where} daysFromToday`);
    // A celebration may belong to somebody who is not among the demo people, so finding nobody is
    // no error; the name, photo and user code then come from the row.
    const person = people.find((candidate) => candidate.empCode === empCode);
    // For a demo person these fields come from the person's record, so the two cannot disagree,
    // and the row's own versions are not read.
    const celebration: CelebrationRow = {
      Photo: person
        ? person.record.empPhoto
        : photoText(photos, optionalTextAt(row.photo, `${where} photo`), `${where} photo`),
      Remarks: optionalTextAt(row.Remarks, `${where} Remarks`),
      cType: optionalTextAt(row.cType, `${where} cType`),
      empCode,
      empName: person ? person.record.employeeName : optionalTextAt(row.empName, `${where} empName`),
      empUserCode: person ? person.userCode : optionalTextAt(row.empUserCode, `${where} empUserCode`),
      eventDate: dayMonthText(addDays(now, days)),
      eventName: optionalTextAt(row.eventName, `${where} eventName`),
    };
    // The number of days is kept beside the row for sorting, because the date text has no year and
    // would put "1/Mar" before "27/Feb".
    return { days, celebration };
  });
  // The sort is stable, so celebrations on the same day keep the order of the fixture.
  return rows.sort((a, b) => a.days - b.days).map((row) => row.celebration);
}
