import { drawAvatar } from "../photos/drawAvatar";
import { encodeFlatJpeg, type Rgb } from "../photos/encodeFlatJpeg";
import type { DemoPerson } from "../model/DemoPerson";

/** The fifteen keys of a directory row, in the service's order. */
export const directoryRowKeys = [
  "Company",
  "Department",
  "Designation",
  "Email",
  "GroupCompany",
  "LiveMessage",
  "LiveStatus",
  "LiveStatusCode",
  "LiveStatusDate",
  "Location",
  "Mobile",
  "Photo",
  "empCode",
  "empName",
  "empUserCode",
] as const;

export type DirectoryRowKey = (typeof directoryRowKeys)[number];

/** One colleague of the directory; a key left out of the object is left out of the reply. */
export type DirectoryRow = Partial<Record<DirectoryRowKey, string | null>>;

/** How many generated colleagues the directory holds besides the demo people. */
export const generatedColleagues = 5000;

const firstNames = [
  "Aisha",
  "Omar",
  "Priya",
  "Vikram",
  "Fatima",
  "John",
  "Maria",
  "Ravi",
  "Leila",
  "Samuel",
  "Anita",
  "Hassan",
  "Deepa",
  "George",
  "Noor",
  "Suresh",
  "Elena",
  "Karim",
  "Lakshmi",
  "Peter",
  "Zainab",
  "Manoj",
  "Grace",
  "Yusuf",
  "Kavya",
  "Daniel",
  "Huda",
  "Arun",
  "Sofia",
  "Tariq",
];
const lastNames = [
  "Khan",
  "Nair",
  "Fernandes",
  "Al Hashimi",
  "Joseph",
  "Iyer",
  "Mathew",
  "Siddiqui",
  "Das",
  "Kurian",
  "Haddad",
  "Pillai",
  "Santos",
  "Chacko",
  "Rao",
  "Abraham",
  "Qasim",
  "Menon",
  "Gomez",
  "Thomas",
];
/** Designations as the service's data has them, some in more than one letter case. */
const designations = [
  "Analyst",
  "Senior Analyst",
  "ANALYST",
  "Sales Executive",
  "SALES EXECUTIVE",
  "Driver",
  "Clerk",
  "Accountant",
  "Store Keeper",
  "Software Engineer",
  "HR Executive",
  "Nurse",
  "Security Guard",
  "Technician",
  "Receptionist",
  "Project Manager",
];
const departments = [
  "Finance",
  "FINANCE",
  "Human Resources",
  "Logistics",
  "Sales",
  "sales",
  "IT",
  "Operations",
  "Administration",
  "Health Care",
];
const locations = ["Dubai - Head Office", "Abu Dhabi", "Sharjah Warehouse", "Al Ain Clinic"];
const companies = ["Tolvane Brellic LLC", "Tolvane Logistics LLC", "Tolvane Health FZE"];

/** A small deterministic generator (mulberry32), so every start and reset gives the same people. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function pick<T>(next: () => number, values: readonly T[]): T {
  return values[Math.floor(next() * values.length)];
}

/** The row of a demo person, from the record the service keeps for them. */
function personRow(person: DemoPerson): DirectoryRow {
  const record = person.record;
  return {
    Company: record.GcName ?? null,
    Department: record.Department ?? null,
    Designation: record.Designation ?? null,
    Email: record.PermanantEmail ?? null,
    GroupCompany: record.GroupCompany ?? null,
    LiveMessage: "",
    LiveStatus: "Available",
    LiveStatusCode: "1",
    LiveStatusDate: null,
    Location: record.Location ?? null,
    Mobile: record.PermanantMobile ?? null,
    Photo: null,
    empCode: person.empCode,
    empName: record.employeeName ?? null,
    empUserCode: person.userCode,
  };
}

/**
 * Colleagues that show the edge cases of the list: a name in capitals, no mobile at all, an empty mobile, a
 * mobile written with blanks and dashes, no designation or department, and a user code that must be escaped
 * in the photo's address.
 */
const fixedColleagues: DirectoryRow[] = [
  {
    empCode: "E2001",
    empName: "Meera Pillai",
    empUserCode: "U2001",
    Designation: "Analyst",
    Department: "Finance",
    Mobile: "+971 50 111 2233",
    Email: "meera.pillai@tolvane.example",
  },
  {
    empCode: "E2002",
    empName: "JOHN MATHEW",
    empUserCode: "U2002",
    Designation: "analyst",
    Department: "Internal Audit",
    Mobile: "050-222-3344",
  },
  {
    empCode: "E2003",
    empName: "Sara Thomas",
    empUserCode: "U2003",
    Designation: "Driver",
    Department: "Logistics",
    Mobile: "",
  },
  {
    empCode: "E2004",
    empName: "Ali Hassan",
    empUserCode: "U2004",
    Designation: "Clerk",
    Department: "Sales",
  },
  { empCode: "E2005", empName: "Rema Joseph", empUserCode: "U 20/05", Mobile: "+971559876543" },
];

/** Which generated colleagues have a photo on the photo server: two in three. */
function hasPhoto(index: number): boolean {
  return index % 3 !== 2;
}

function generatedRow(index: number, next: () => number): DirectoryRow {
  const number = 3001 + index;
  const name = `${pick(next, firstNames)} ${pick(next, lastNames)}`;
  const roll = next();
  const row: DirectoryRow = {
    Company: pick(next, companies),
    Department: pick(next, departments),
    Designation: pick(next, designations),
    Email: `${name.toLowerCase().replace(/ /g, ".")}${number}@tolvane.example`,
    GroupCompany: "Tolvane Group",
    LiveMessage: "",
    LiveStatus: "Available",
    LiveStatusCode: "1",
    LiveStatusDate: null,
    Location: pick(next, locations),
    Mobile: `+9715${String(Math.floor(next() * 1e8)).padStart(8, "0")}`,
    Photo: null,
    empCode: `E${number}`,
    // One name in eleven is written in capitals, as some records of the service are.
    empName: index % 11 === 4 ? name.toUpperCase() : name,
    empUserCode: `U${number}`,
  };
  if (roll < 0.04) delete row.Mobile;
  else if (roll < 0.07) row.Mobile = "";
  if (index % 97 === 13) row.Designation = null;
  if (index % 89 === 21) delete row.Department;
  return row;
}

function photoColours(userCode: string): { background: Rgb; figure: Rgb } {
  let hash = 0;
  for (const char of userCode) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  const next = random(hash);
  const channel = () => 40 + Math.floor(next() * 150);
  return {
    background: [channel(), channel(), channel()],
    figure: [200 + Math.floor(next() * 50), 160 + Math.floor(next() * 50), 120 + Math.floor(next() * 50)],
  };
}

/**
 * The company directory: the demo people, a few fixed colleagues and thousands of generated ones, sorted by
 * name as the service sends them. Photos of colleagues are drawn when first asked for and kept.
 */
export class DirectoryStore {
  readonly rows: readonly DirectoryRow[];
  private readonly photoFiles: ReadonlySet<string>;
  private readonly drawn = new Map<string, Uint8Array>();

  constructor(people: readonly DemoPerson[], count = generatedColleagues) {
    const next = random(20240105);
    const generated = Array.from({ length: count }, (_, index) => generatedRow(index, next));
    // The fixed colleagues' photos are the seed's, except the one whose user code needs escaping.
    const withPhoto = generated.filter((_, index) => hasPhoto(index)).map((row) => `${row.empUserCode}.jpg`);
    this.photoFiles = new Set([...withPhoto, "U 20/05.jpg"]);
    const byName = new Intl.Collator("en", { sensitivity: "base" });
    this.rows = [...people.map(personRow), ...fixedColleagues, ...generated].sort((a, b) =>
      byName.compare(a.empName ?? "", b.empName ?? ""),
    );
  }

  /** The photo file of a colleague without a photo of their own in the seed; undefined when they have none. */
  photo(file: string): Uint8Array | undefined {
    if (!this.photoFiles.has(file)) return undefined;
    let photo = this.drawn.get(file);
    if (!photo) {
      photo = encodeFlatJpeg(drawAvatar(photoColours(file)));
      this.drawn.set(file, photo);
    }
    return photo;
  }
}
