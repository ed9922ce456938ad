/*
 * Pins down which rows a directory search shows and which entries a filter list offers. Both
 * functions work on their arguments alone, so tables of input and expected output cover them, with
 * one fixed set of people for the searches. Some words recur in different letter case, which
 * separates the name match, blind to case, from the exact match on the other two fields.
 */
import { describe, expect, it } from "vitest";
import type { GetEmployeeListGroupCompanyWiseResult } from "../../domain/directory/DirectoryListResponse";
import { allDepartments, allDesignations, filterEntries, searchEmployees } from "./directorySearch";

const person = (
  empName: string | null,
  Designation: string | null,
  Department: string | null,
): GetEmployeeListGroupCompanyWiseResult => ({ empName, Designation, Department });

const people = [
  person("MEERA PILLAI", "Analyst", "Finance"),
  person("John Mathew", "analyst", "FINANCE"),
  person("Sara Thomas", "Driver", "Logistics"),
  person(null, null, null),
  person("Ali Hassan", "Clerk", "Analysts Pool"),
];
const names = (text: string) => searchEmployees(people, text).map((row) => row.empName);

describe("searchEmployees", () => {
  // For "analyst", John's designation matches as written, while Meera's "Analyst" and Ali's
  // "Analysts Pool" have a capital and fail. The person with three nulls appears for the texts
  // that show everybody and for none of the others.
  it.each([
    ["", ["MEERA PILLAI", "John Mathew", "Sara Thomas", null, "Ali Hassan"]],
    [allDesignations, ["MEERA PILLAI", "John Mathew", "Sara Thomas", null, "Ali Hassan"]],
    [allDepartments, ["MEERA PILLAI", "John Mathew", "Sara Thomas", null, "Ali Hassan"]],
    // The name ignores letter case.
    ["meera", ["MEERA PILLAI"]],
    ["THOMAS", ["Sara Thomas"]],
    // Designation and department match only as written.
    ["analyst", ["John Mathew"]],
    ["Analyst", ["MEERA PILLAI", "Ali Hassan"]],
    ["FINANCE", ["John Mathew"]],
    ["Finance", ["MEERA PILLAI"]],
    // A designation choice also finds names and departments holding the text.
    ["Driver", ["Sara Thomas"]],
    ["nobody", []],
  ])("%j shows %j", (text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  it("gives a new list in directory order, the rows themselves", () => {
    const shown = searchEmployees(people, "");
    // A copy lets a caller change the result without touching the directory it came from.
    expect(shown).not.toBe(people);
    expect(shown[0]).toBe(people[0]);
  });
});

describe("filterEntries", () => {
  it.each([
    [
      ["Driver", "Clerk", "Driver"],
      [allDesignations, "Driver", "Clerk"],
    ],
    [
      ["Analyst", "analyst", "ANALYST"],
      [allDesignations, "Analyst", "analyst", "ANALYST"],
    ],
    [
      [null, undefined, "", "Clerk"],
      [allDesignations, "Clerk"],
    ],
    [[], [allDesignations]],
  ])("%j gives %j", (values, expected) => {
    expect(filterEntries(allDesignations, values)).toEqual(expected);
  });
});
