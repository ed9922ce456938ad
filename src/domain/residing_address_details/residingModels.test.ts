/*
 * Runs the same checks on both look-up readers, which differ only in their list key.
 */
import { describe, expect, it } from "vitest";
import { AccomadationModel, ResidingCountryModel } from "./residingModels";

describe("the residing look-up replies", () => {
  it.each([
    ["countries", ResidingCountryModel, "FillResidingCountryResult"],
    ["company accommodations", AccomadationModel, "FillAccomadationResult"],
  ] as const)("%s: rows with missing texts read, a reply without its list does not", (_, model, key) => {
    // A null or absent Code becomes "0", while an absent Name becomes null rather than an empty
    // text.
    expect(model.fromJson({ [key]: [{ Code: null, Name: "No code" }, {}] })).toEqual({
      [key]: [
        { code: "0", name: "No code" },
        { code: "0", name: null },
      ],
    });
    // An empty list is a valid answer, unlike a null or absent one.
    expect(model.fromJson({ [key]: [] })).toEqual({ [key]: [] });
    expect(() => model.fromJson({ [key]: null })).toThrow();
    expect(() => model.fromJson({})).toThrow();
  });
});
