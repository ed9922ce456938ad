// @vitest-environment node
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { FixtureError } from "./fixtureReaders";
import { defaultFixturesDir, loadSeed } from "./loadSeed";

type Person = Record<string, unknown>;

describe("loadSeed", () => {
  it("dates birthdays, celebrations and months from the seed day (a leap day here)", () => {
    // Months count from 0 in `Date`, so 1 is February. The fixed day makes the expected dates
    // below independent of the day the test runs.
    const seed = loadSeed(defaultFixturesDir, new Date(2024, 1, 29));
    const nadia = seed.people.find((person) => person.empCode === "E1002");
    // The birthday follows the seed day, so it falls on 29 February as well, and 2024 less 1992
    // gives the age 32.
    expect(nadia?.record).toMatchObject({ DOB: "29-Feb-1992", Age: "32" });
    expect(seed.celebrations.filter((row) => row.eventDate === "29/Feb").map((row) => row.empCode)).toEqual([
      "E1002",
      "E2001",
    ]);
    // sorted by date: two days before, today, ..., five days after
    expect(seed.celebrations.map((row) => row.eventDate)).toEqual([
      "27/Feb",
      "29/Feb",
      "29/Feb",
      "1/Mar",
      "3/Mar",
      "5/Mar",
    ]);
    // newest first, codes running on from January 2000 ("1")
    expect(seed.months[11]).toEqual({
      dateFrom: "2023-03-01T00:00:00",
      dateTo: "2023-03-31T00:00:00",
      monthCode: "279",
      monthName: "March 2023",
    });
    // The first row is the month of the seed day. Its code is 24 years of 12 months plus 2, which
    // is 290, and eleven rows further on it is 279.
    expect(seed.months[0]).toMatchObject({
      dateFrom: "2024-02-01T00:00:00",
      dateTo: "2024-02-29T00:00:00",
      monthCode: "290",
    });
  });

  it("counts an age up to the day before the birthday", () => {
    // Month 7 is August: on the 13th the age is still 39, and on the 14th, the birthday itself, it
    // becomes 40.
    const approver = (on: Date) => loadSeed(defaultFixturesDir, on).people[0].record;
    expect(approver(new Date(2024, 7, 13)).Age).toBe("39");
    expect(approver(new Date(2024, 7, 14)).Age).toBe("40");
  });

  describe("refuses fixture mistakes", () => {
    let dir: string | undefined;
    afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

    // Edits a temporary copy, so the real fixtures stay as they are. It returns a function instead
    // of loading at once, because `toThrow` has to make the call itself to catch the error.
    const withPeople = (edit: (people: { people: Record<string, unknown>[] }) => void) => {
      dir = mkdtempSync(join(tmpdir(), "demo-fixtures-"));
      cpSync(defaultFixturesDir, dir, { recursive: true });
      const file = join(dir, "people.json");
      const people = JSON.parse(readFileSync(file, "utf8"));
      edit(people);
      writeFileSync(file, JSON.stringify(people));
      return () => loadSeed(dir);
    };

    // Each case gives a name, the mistake to make and a word the error must contain, so that the
    // message leads to the mistake.
    it.each([
      [
        "a misspelt record key",
        (p: Person) => ((p.details as Record<string, unknown>).Designaton = "x"),
        "Designaton",
      ],
      [
        "a key the service fills in",
        (p: Person) => ((p.details as Record<string, unknown>).empPhoto = "x"),
        "empPhoto",
      ],
      ["a photo that does not exist", (p: Person) => (p.photo = "nobody.jpg"), "nobody.jpg"],
      ["an unknown approver", (p: Person) => (p.reportsTo = "E0000"), "E0000"],
      [
        "a number where a text belongs",
        (p: Person) => ((p.details as Record<string, unknown>).Height = 176),
        "Height",
      ],
    ])("%s", (_case, edit, mentioned) => {
      // The two expectations each call `load`, which reads the edited files afresh and fails the
      // same way both times.
      const load = withPeople((file) => edit(file.people[1]));
      expect(load).toThrow(FixtureError);
      expect(load).toThrow(mentioned);
    });
  });
});
