// @vitest-environment node
import { describe, expect, it } from "vitest";
import { loadSeed } from "./loadSeed";

type Row = Readonly<Record<string, unknown>>;

/**
 * The key of a row's own code when the row is a choice of a look-up: a code with the text shown for it, "Code"
 * with "Name", or "<stem>Code" with another text key of the same stem ("resCode" and "resName", "adsCode" and
 * "adsDesc", "liLanCode" and "liLanguage", "monthCode" and "monthName"). An employee's code ("empCode",
 * "liEmpCode") names the person a record belongs to, not a choice.
 */
function lookupCodeKey(row: Row): string | undefined {
  return Object.keys(row).find((key) => {
    const stem = /^(.*)Code$/.exec(key)?.[1];
    if (stem === undefined || /emp$/i.test(stem)) return false;
    if (stem === "") return typeof row.Name === "string";
    return Object.keys(row).some(
      (other) =>
        other !== key && other.startsWith(stem) && !other.endsWith("Code") && typeof row[other] === "string",
    );
  });
}

/** Every list of look-up rows anywhere in `value`, by its path, with the codes it repeats. */
function lookupLists(value: unknown, path: string, found: Map<string, string[]>): Map<string, string[]> {
  if (value instanceof Uint8Array) return found;
  if (value instanceof Map) {
    for (const [key, item] of value) lookupLists(item, `${path}.${String(key)}`, found);
    return found;
  }
  if (Array.isArray(value)) {
    const rows = value.filter((item): item is Row => typeof item === "object" && item !== null);
    const keys = new Set(rows.map(lookupCodeKey));
    const [key] = keys;
    if (rows.length > 0 && rows.length === value.length && keys.size === 1 && key !== undefined) {
      const codes = rows.map((row) => String(row[key]));
      found.set(path, [...new Set(codes.filter((code, index) => codes.indexOf(code) !== index))]);
    }
    value.forEach((item, index) => lookupLists(item, `${path}[${index}]`, found));
    return found;
  }
  if (typeof value === "object" && value !== null)
    for (const [key, item] of Object.entries(value)) lookupLists(item, `${path}.${key}`, found);
  return found;
}

describe("the look-ups of the demo data", () => {
  const lists = lookupLists(loadSeed(), "seed", new Map());

  it("give every row its own code, so a row picked is the row read back after the save", () => {
    const repeats = Object.fromEntries([...lists].filter(([, codes]) => codes.length > 0));
    expect(repeats).toEqual({});
  });

  it("are found wherever the seed holds them: the profile's, the leave forms', generated months", () => {
    expect([...lists.keys()]).toEqual(
      expect.arrayContaining([
        "seed.profileAddresses.districts",
        "seed.lookups.lists./getBloodGoupInPersonalDetails",
        "seed.lookups.castes.1",
        "seed.leave.dayParts",
        "seed.leave.leaveTypes",
        "seed.leave.leaveTypes[0].reasons",
        "seed.employmentAndInterests.languages.E1002",
        "seed.employmentAndInterests.hobbies.E1002",
        "seed.months",
      ]),
    );
    expect([...lists.keys()].some((path) => path.startsWith("seed.celebrations"))).toBe(false);
  });
});
