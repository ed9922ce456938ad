/*
 * Parses the team fixture into three maps: a manager's code to member codes, a member's code to
 * their details, and a member's code to their punches. The fixture readers take each value
 * together with a text that says where in the file it sits. Map keys are upper-cased, so a lookup
 * needs an upper-case code, while the codes inside a team's list keep the file's spelling.
 */
import { addDays } from "../dates/demoDates";
import {
  arrayAt,
  integerAt,
  objectAt,
  onlyKeys,
  optionalTextAt,
  readFixtureFile,
  textAt,
} from "../seed/fixtureReaders";

/** A team member who is not one of the demo people. */
export interface SeedMember {
  readonly empName: string;
  readonly posName: string;
  /** File name in photos.json, or null for a member without a photo. */
  readonly photo: string | null;
  readonly Mobile: string | null;
}

/** One check-in or check-out of a member. */
export interface SeedPunch {
  /**
   * Worked out from the load time, so a punch keeps its distance from today however old the
   * fixture is.
   */
  readonly day: Date;
  readonly cTime: string;
  readonly cStatus: string;
  readonly cAddress: string;
}

export interface TeamSeed {
  /** A manager's code to the codes of the members who report to them, in order. */
  readonly teams: ReadonlyMap<string, readonly string[]>;
  readonly members: ReadonlyMap<string, SeedMember>;
  readonly punches: ReadonlyMap<string, readonly SeedPunch[]>;
}

/** Reads team.json as of `now`. */
export function loadTeamSeed(fixturesDir: string, now: Date): TeamSeed {
  const file = "team.json";
  const root = objectAt(readFixtureFile(fixturesDir, file), file);
  // "$comment" is accepted as a key and then left unread, so the fixture can carry a note.
  onlyKeys(root, ["$comment", "teams", "members", "punches"], file);
  const teams = new Map(
    Object.entries(objectAt(root.teams, `${file} teams`)).map(([manager, codes]) => [
      manager.toUpperCase(),
      arrayAt(codes, `${file} teams ${manager}`).map((code, i) =>
        textAt(code, `${file} teams ${manager}[${i}]`),
      ),
    ]),
  );
  // Two codes that differ just in case fall on one key here, and the later entry replaces the
  // earlier.
  const members = new Map(
    Object.entries(objectAt(root.members, `${file} members`)).map(([code, value]) => {
      const where = `${file} members ${code}`;
      const row = objectAt(value, where);
      onlyKeys(row, ["empName", "posName", "photo", "Mobile"], where);
      const member: SeedMember = {
        empName: textAt(row.empName, `${where} empName`),
        posName: textAt(row.posName, `${where} posName`),
        photo: optionalTextAt(row.photo, `${where} photo`),
        Mobile: optionalTextAt(row.Mobile, `${where} Mobile`),
      };
      return [code.toUpperCase(), member];
    }),
  );
  const punches = new Map(
    Object.entries(objectAt(root.punches, `${file} punches`)).map(([code, rows]) => [
      code.toUpperCase(),
      arrayAt(rows, `${file} punches ${code}`).map((value, index): SeedPunch => {
        const where = `${file} punches ${code}[${index}]`;
        const row = objectAt(value, where);
        onlyKeys(row, ["daysFromToday", "cTime", "cStatus", "cAddress"], where);
        // With a `now` on 10 May, an offset of 0 gives 10 May and -1 gives 9 May.
        return {
          day: addDays(now, integerAt(row.daysFromToday, `${where} daysFromToday`)),
          cTime: textAt(row.cTime, `${where} cTime`),
          cStatus: textAt(row.cStatus, `${where} cStatus`),
          cAddress: textAt(row.cAddress, `${where} cAddress`),
        };
      }),
    ]),
  );
  return { teams, members, punches };
}
