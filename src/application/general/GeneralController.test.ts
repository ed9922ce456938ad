/*
 * Runs each load and mapper of the controller against a fake service whose replies wait until a
 * test releases them. One table pairs every load with its service operation, list, choices, mapper
 * and default row, and two parameterised tests walk that table for the success and failure paths.
 * The remaining tests cover what the table cannot show: two loads sharing one operation,
 * overlapping loads of one list, and the absence of rebuilds and messages. Requests settle oldest
 * first, so a test must settle them in the order it started the loads.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { ServiceResult } from "../../domain/core/remote/ServiceResult";
import { storedChoiceKept, type LookupRow } from "../../domain/core/remote/lookupRow";
import * as defaults from "../../domain/general/generalDefaultRows";
import { GeneralFacade } from "../../domain/general/GeneralFacade";
import { snackbarStore } from "../../overlays/snackbarStore";
import { deferred, settled, type Deferred } from "../../testing/deferred";
import type { Rx } from "../../utils/getx/Rx";
import { GeneralController } from "./GeneralController";

/**
 * Names of the service's methods, so a misspelt operation in the table or the fake fails to
 * compile.
 */
type Operation = keyof GeneralFacade;
/**
 * One loose shape for every reply: a single result property holding rows. It lets replies of
 * different operations wait in the same queue.
 */
type Reply = ServiceResult<Record<string, LookupRow[]>>;

/** Every request waits until the test settles it; `calls` names the operations asked for, in order. */
class FakeGeneral implements GeneralFacade {
  /**
   * Grows by one at each request and is never shortened, so it still shows what was asked after
   * the replies are settled.
   */
  readonly calls: Operation[] = [];
  /**
   * First in, first out. Each entry keeps the property name its reply must use, so settle can
   * build the right shape without knowing the operation.
   */
  readonly pending: { operation: Operation; key: string; reply: Deferred<Reply> }[] = [];

  /**
   * Records the request and queues it in the same synchronous step, which lets a test inspect the
   * calls straight after starting a load, before awaiting anything.
   */
  private answer<K extends string>(operation: Operation, key: K) {
    const reply = deferred<Reply>();
    this.calls.push(operation);
    this.pending.push({ operation, key, reply });
    // The queue holds the loose reply type, so the cast restores the one property name that the
    // caller's operation promises. It holds because settle builds its object from the same key.
    return reply.promise as Promise<ServiceResult<{ [P in K]: LookupRow[] }>>;
  }

  /** Settles the oldest request still waiting, with these rows or this error. */
  settle(outcome: readonly LookupRow[] | NetworkExceptions): void {
    // Removing the entry first means that a second settle reaches the next request; settling with
    // nothing queued throws instead of passing unnoticed.
    const next = this.pending.shift();
    if (!next) throw new Error("no request is waiting");
    // A failure is delivered as a resolved left result, not as a rejected promise, because that is
    // the form in which the controller reads errors. Rows are copied, so the test's own array is
    // not handed over.
    next.reply.resolve(
      outcome instanceof NetworkExceptions
        ? ServiceResult.left(outcome)
        : ServiceResult.right({ [next.key]: [...outcome] }),
    );
  }

  /**
   * In each of these members the second argument is the reply property that the controller's
   * matching load reads. It often differs from the operation's name, as here, so the two strings
   * cannot be derived from each other.
   */
  getCountryListInEmergencyContacts = () =>
    this.answer("getCountryListInEmergencyContacts", "FillResidingCountryResult");
  getSalutationListInEmergencyContacts = () =>
    this.answer("getSalutationListInEmergencyContacts", "FillSalutationExceptResult");
  getRelationListInEmergencyContacts = () =>
    this.answer("getRelationListInEmergencyContacts", "getRelationInEmergencyContactsResult");
  FillYesNoinEmpList = () => this.answer("FillYesNoinEmpList", "FillYesNoResult");
  FillDivLastWrkdinEmpList = () => this.answer("FillDivLastWrkdinEmpList", "FillDivLastWrkdResult");
  FillYearCountinEmpList = () => this.answer("FillYearCountinEmpList", "FillYearCountResult");
  FillMonthCountinEmpList = () => this.answer("FillMonthCountinEmpList", "FillMonthCountResult");
  getEmpLocationCountry = () => this.answer("getEmpLocationCountry", "getEmpLocationCountryResult");
  FillVisaType = () => this.answer("FillVisaType", "FillVisaTypeResult");
  getSalutation = () => this.answer("getSalutation", "getSalutationResult");
  FillJob = () => this.answer("FillJob", "FillJobResult");
  getMaritalStatus = () => this.answer("getMaritalStatus", "getMaritalStatusInPersonalDetailsResult");
  FillFatherJob = () => this.answer("FillFatherJob", "FillFatherJobResult");
  FillMotherJob = () => this.answer("FillMotherJob", "FillMotherJobResult");
  /**
   * The result property really begins with "ge" here; the controller reads it under the same
   * spelling.
   */
  getCourseStatusListInQualification = () =>
    this.answer("getCourseStatusListInQualification", "geCourseStatusQualificationResult");
  FillTraining = () => this.answer("FillTraining", "FillTrainingResult");
}

/**
 * Keeps only the controller members callable without arguments that return a promise, so the table
 * cannot name a list, a choice or a mapper as a load.
 */
type Load = {
  [N in keyof GeneralController]: GeneralController[N] extends () => Promise<unknown> ? N : never;
}[keyof GeneralController];
/**
 * Keeps the members that turn a code into a row. With this type and the one above, renaming a
 * controller method breaks the table at compile time.
 */
type Mapper = {
  [N in keyof GeneralController]: GeneralController[N] extends (code: string) => LookupRow ? N : never;
}[keyof GeneralController];

/**
 * One row of the table. The load and the operation are separate because their names may differ:
 * getTrainingList asks for FillTraining, and FillYesNoinFamilyList asks for FillYesNoinEmpList.
 */
interface Case {
  load: Load;
  operation: Operation;
  list: keyof GeneralController;
  choices: (keyof GeneralController)[];
  mapper: Mapper;
  defaultRow: LookupRow;
  name: string;
}

/**
 * Choices that share one list are grouped, since a single load must reset the whole group.
 */
const salutations = [
  "selectedSalutation1",
  "selectedSalutation2",
  "selectedSalutation3",
  "selectedSalutation4",
];
const relations = ["selectedRelation1", "selectedRelation2", "selectedRelation3", "selectedRelation4"];
const countries = ["selectedCountry1", "selectedCountry2", "selectedCountry3", "selectedCountry4"];
/**
 * Three people's answers drawn from one list; the employment answer is left out because it belongs
 * to another list.
 */
const parents = ["selectedFatherYesNo", "selectedMotherYesNo", "selectedSpouseYesNo"];

// load, service operation, list, choices it resets, mapper, default row and its name
const cases: Case[] = (
  [
    [
      "getCountryListInEmergencyContacts",
      "getCountryListInEmergencyContacts",
      "countryList",
      countries,
      "getCountryFromList",
      defaults.defaultCountry,
      "Select Country",
    ],
    [
      "getSalutationListInEmergencyContacts",
      "getSalutationListInEmergencyContacts",
      "salutationList",
      salutations,
      "getSalutationFromList",
      defaults.defaultSalutation,
      "Select Salutation",
    ],
    [
      "getRelationListInEmergencyContacts",
      "getRelationListInEmergencyContacts",
      "relationList",
      relations,
      "getRelationFromList",
      defaults.defaultRelation,
      "Select Relation",
    ],
    [
      "FillYesNoinEmpList",
      "FillYesNoinEmpList",
      "empYesNoList",
      ["selectedEmpYesNo"],
      "getYesNoFromList",
      defaults.defaultPrevWorkVek,
      "Select ",
    ],
    [
      "FillDivLastWrkdinEmpList",
      "FillDivLastWrkdinEmpList",
      "divLastWrkdList",
      ["selectedDivLastWrkd"],
      "getDivLastWrkdFromList",
      defaults.defaultLastWrkDiv,
      "Select ",
    ],
    [
      "FillYearCountinEmpList",
      "FillYearCountinEmpList",
      "yearCountList",
      ["selectedYearCount"],
      "getYearCountFromList",
      defaults.defaultYearCount,
      "Select ",
    ],
    [
      "FillMonthCountinEmpList",
      "FillMonthCountinEmpList",
      "monthCountList",
      ["selectedMonthCount"],
      "getMonthCountFromList",
      defaults.defaultMonthCount,
      "Select ",
    ],
    [
      "FillYesNoinFamilyList",
      "FillYesNoinEmpList",
      "familyYesNoList",
      parents,
      "getYesNoFromFamilyList",
      defaults.defaultPrevWorkVek,
      "Select ",
    ],
    [
      "getEmpLocationCountry",
      "getEmpLocationCountry",
      "familyCountryList",
      ["selectedFamilyCountry"],
      "getCountryFromFamList",
      defaults.defaultFamilyCountry,
      "Select Country",
    ],
    [
      "FillVisaType",
      "FillVisaType",
      "visaTypeList",
      ["selectedVisaType"],
      "getVisatypeFromFamList",
      defaults.defaultFamilyVisatype,
      "Select Visa Type",
    ],
    [
      "getSalutation",
      "getSalutation",
      "familySalutationList",
      ["selectedFamilySalutation"],
      "getSalutationFromFamList",
      defaults.defaultCommonSalutation,
      "Select Salutation",
    ],
    [
      "FillJob",
      "FillJob",
      "jobList",
      ["selectedJob"],
      "getJobFromFamList",
      defaults.defaultJob,
      "Select Occupation",
    ],
    [
      "getMaritalStatusList",
      "getMaritalStatus",
      "maritalStatusList",
      ["selectedMaritalStatus"],
      "getMartitalFromFamList",
      defaults.defaultMaritalStatus,
      "Select Marital Status",
    ],
    [
      "FillFatherJob",
      "FillFatherJob",
      "fatherJobList",
      ["selectedFatherJob"],
      "getFatherJobFromFamilyList",
      defaults.defaultFatherJob,
      "Select Occupation",
    ],
    [
      "FillMotherJob",
      "FillMotherJob",
      "motherJobList",
      ["selectedMotherJob"],
      "getMotherJobFromFamilyList",
      defaults.defaultMotherJob,
      "Select Occupation",
    ],
    [
      "getCourseStatusListInQualification",
      "getCourseStatusListInQualification",
      "courseStatusList",
      ["selectedCourseStatus"],
      "getCourseStatusFromList",
      defaults.defaultCourseStatus,
      "Select Course Status",
    ],
    [
      "getTrainingList",
      "FillTraining",
      "trainingList",
      ["selectedTraining"],
      "getTrainingFromList",
      defaults.defaultTraining,
      "Select Training",
    ],
  ] as const
).map(([load, operation, list, choices, mapper, defaultRow, name]) => ({
  load,
  operation,
  list,
  choices: [...choices] as (keyof GeneralController)[],
  mapper,
  defaultRow,
  name,
}));

let facade: FakeGeneral;
let controller: GeneralController;

/**
 * The cast is unchecked: it is right only for names of list fields, just as the next helper is
 * right only for names of choices.
 */
const listOf = (name: keyof GeneralController) => controller[name] as LookupRow[];
const choiceOf = (name: keyof GeneralController) => controller[name] as Rx<LookupRow>;
/**
 * Differs from every default row in both code and name, so a choice that was not reset shows up in
 * the comparison.
 */
const picked: LookupRow = { code: "7", name: "picked" };

// The snackbar store is shared by the whole module, so a message left by one test would reach the
// next. A new controller also starts with empty lists and no loads counted.
beforeEach(() => {
  snackbarStore.clear();
  facade = new FakeGeneral();
  controller = new GeneralController(facade);
});

describe("GeneralController's loads", () => {
  it.each(cases)(
    "$load resets its choices at once, then shows the reply after its default row",
    async (c) => {
      // Without this the choices would still hold their initial default rows and the reset check
      // would pass even if nothing were reset.
      for (const choice of c.choices) choiceOf(choice).value = picked;
      // Deliberately not awaited: the two checks that follow must see the state while the reply is
      // still outstanding.
      const loaded = controller[c.load]();
      expect(c.choices.map((choice) => choiceOf(choice).value)).toEqual(c.choices.map(() => c.defaultRow));
      expect(facade.calls).toEqual([c.operation]);

      // Two rows share code "1" and one has an empty code like the default row's, so the mapper
      // has to choose between duplicates in both cases.
      const first = { code: "1", name: "First" };
      const again = { code: "1", name: "Again" };
      const blank = { code: "", name: "No code" };
      facade.settle([first, again, blank]);
      expect(await loaded).toBeUndefined();

      const list = listOf(c.list);
      expect(list).toEqual([c.defaultRow, first, again, blank]);
      // Identity, not just equal content: a reset choice and the head of the list are the same
      // object, so they can be compared by reference.
      expect(list[0]).toBe(c.defaultRow);
      expect(c.defaultRow).toEqual({ code: "", name: c.name });
      const map = (code: string) => controller[c.mapper](code);
      // Code "1" matches two rows and gives the later, "Again". The empty code matches the default
      // row at index 0 and the blank row at index 3, so the blank one wins. "9" matches nothing,
      // and "first" shows that names are not searched.
      expect([map("1"), map(""), map("9"), map("first")]).toEqual([again, blank, c.defaultRow, c.defaultRow]);
      expect(map("9")).toBe(c.defaultRow);
    },
  );

  it.each(cases)("$load keeps its list on a failure and yields the error", async (c) => {
    const firstLoad = controller[c.load]();
    facade.settle(NetworkExceptions.internalServerError());
    expect(await firstLoad).toBeInstanceOf(NetworkExceptions);
    // After a first load that fails, the list lacks even its default row, yet the mapper still has
    // a default row to give for an empty code.
    expect(listOf(c.list)).toEqual([]);
    expect(controller[c.mapper]("")).toBe(c.defaultRow);
    // With an empty list, code "3" cannot be looked up, so the mapper returns a row that keeps the
    // code under a fixed name instead of falling back to the default row and losing it.
    const kept = controller[c.mapper]("3");
    expect([kept.code, kept.name]).toEqual(["3", storedChoiceKept]);

    const row = { code: "3", name: "Three" };
    const filled = controller[c.load]();
    facade.settle([row]);
    await filled;
    // Moves the choices off their default row again, so that the reset made by the failing load
    // below is visible.
    for (const choice of c.choices) choiceOf(choice).value = row;
    const failed = controller[c.load]();
    facade.settle(NetworkExceptions.noInternet());
    expect((await failed)?.message).toBe("Network unavailable");
    expect(listOf(c.list)).toEqual([c.defaultRow, row]);
    // The reset happens before the request, so a failure does not undo it: the list keeps its rows
    // while the choices are back at the default.
    expect(c.choices.map((choice) => choiceOf(choice).value)).toEqual(c.choices.map(() => c.defaultRow));
  });
});

describe("GeneralController's shared lists", () => {
  it("puts the father's, mother's and spouse's answers back together, apart from the employment answer", async () => {
    const yes = { code: "1", name: "Yes" };
    const employment = controller.FillYesNoinEmpList();
    facade.settle([yes]);
    await employment;
    // Picks through the mapper, so the choice holds the very object in the employment list; the
    // last check of this test relies on that.
    controller.selectedEmpYesNo.value = controller.getYesNoFromList("1");
    controller.selectedSpouseYesNo.value = yes;

    const family = controller.FillYesNoinFamilyList();
    // The same operation twice: the two lists differ only in where the controller puts the reply.
    expect(facade.calls).toEqual(["FillYesNoinEmpList", "FillYesNoinEmpList"]);
    expect(
      [controller.selectedFatherYesNo, controller.selectedMotherYesNo, controller.selectedSpouseYesNo].map(
        (c) => c.value,
      ),
    ).toEqual([defaults.defaultPrevWorkVek, defaults.defaultPrevWorkVek, defaults.defaultPrevWorkVek]);
    facade.settle([{ code: "2", name: "No" }]);
    await family;
    expect(controller.familyYesNoList.map((row) => row.name)).toEqual(["Select ", "No"]);
    expect(controller.empYesNoList).toEqual([defaults.defaultPrevWorkVek, yes]);
    // Index 1 is the row after the default one. Identity shows that the family load neither reset
    // the employment choice nor replaced the rows of its list.
    expect(controller.selectedEmpYesNo.value).toBe(controller.empYesNoList[1]);
  });

  // Four default rows head five lists, because the employment and the family yes/no lists share
  // one. The trailing space is part of the name and must survive edits.
  it('heads five lists with the seven characters "Select "', () => {
    const heads = [
      defaults.defaultMonthCount,
      defaults.defaultYearCount,
      defaults.defaultLastWrkDiv,
      defaults.defaultPrevWorkVek,
    ].map((row) => row.name);
    expect(heads).toEqual(["Select ", "Select ", "Select ", "Select "]);
    expect(heads[0]).toHaveLength(7);
  });

  it("counts only the later of two overlapping loads of one list", async () => {
    const earlier = controller.getSalutation();
    const later = controller.getSalutation();
    // Takes the first request out of the queue, so that settle answers the second one and the
    // replies arrive in reverse order.
    const stale = facade.pending[0];
    facade.pending.shift();
    facade.settle([{ code: "2", name: "Ms" }]);
    expect(await later).toBeUndefined();
    stale.reply.resolve(ServiceResult.right({ getSalutationResult: [{ code: "1", name: "Mr" }] }));
    // The outdated load succeeds late, yet it yields undefined and its "Mr" row never reaches the
    // list.
    expect(await earlier).toBeUndefined();
    expect(controller.familySalutationList.map((row) => row.name)).toEqual(["Select Salutation", "Ms"]);
  });

  it("rebuilds no screen part and shows nothing, whatever a load comes to", async () => {
    const version = controller.getVersion();
    const loads = cases.map((c) => controller[c.load]());
    // The loads were started in table order, so the oldest waiting request belongs to load i. Even
    // positions get a row and odd ones an error, which covers both outcomes in one run.
    for (let i = 0; i < loads.length; i++)
      facade.settle(
        i % 2 === 0 ? [{ code: "1", name: "One" }] : NetworkExceptions.unKnownError("Unreadable"),
      );
    await Promise.all(loads);
    await settled();
    // Taken before the first load, so the resets, the filled lists and the failures together must
    // leave the version untouched.
    expect(controller.getVersion()).toBe(version);
    expect(snackbarStore.getShown()).toBeNull();
  });
});
