import type { LookupRow } from "../../domain/core/remote/lookupRow";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import type { EmergencyContactFacade } from "../../domain/emergency_contact/EmergencyContactFacade";
import type {
  EmergencyContactEntry,
  EmergencyContactSave,
  GetEmergencyContactsInMyProfileResult,
} from "../../domain/emergency_contact/EmergencyContactModel";
import { defaultCountry, defaultRelation, defaultSalutation } from "../../domain/general/generalDefaultRows";
import { FormValidation, type FormRule } from "../../utils/FormValidation";
import { warningSnackbar } from "../../overlays/snackbars";
import { Get } from "../../utils/getx/Get";
import { GetxController } from "../../utils/getx/GetxController";
import type { Rx } from "../../utils/getx/Rx";
import { parseWholeNumber } from "../../domain/core/remote/parseWholeNumber";
import { emailRegExp, regExp } from "../../utils/patterns";
import { TextEditingController } from "../../utils/ProfileUI/TextEditingController";
import { postFormSave } from "../core/handleSaveResult";
import { LoadChain, type ChainRun } from "../core/LoadChain";
import { SingleFlight } from "../core/SingleFlight";
import { submitLoadedForm } from "../core/submitLoadedForm";
import { GeneralController } from "../general/GeneralController";

/** Shown when SUBMIT is pressed before this opening's contacts have loaded. */
export const contactsNotLoaded = "Emergency contacts are not loaded yet; reopen Emergency Contact to submit";

/** Shown when a code to be sent is no whole number. */
export const contactCodeNotANumber =
  "A chosen value cannot be sent; reopen Emergency Contact and choose it again";

/** The contacts as the service numbers them. */
export type ContactNumber = "1" | "2" | "3" | "4";
const contactNumbers: readonly ContactNumber[] = ["1", "2", "3", "4"];

/** The texts of one contact. */
export interface ContactTexts {
  readonly name: TextEditingController;
  readonly phone: TextEditingController;
  readonly mobile: TextEditingController;
  readonly email: TextEditingController;
}

/** The choices of one contact, held by `GeneralController`. */
export interface ContactChoices {
  readonly salutation: Rx<LookupRow>;
  readonly relation: Rx<LookupRow>;
  readonly country: Rx<LookupRow>;
}

const texts = (): ContactTexts => ({
  name: new TextEditingController(),
  phone: new TextEditingController(),
  mobile: new TextEditingController(),
  email: new TextEditingController(),
});

/**
 * The four emergency contacts: two in the residing country, two in the home country, and whether the home
 * country's are the residing country's. The salutations, relations and countries are `GeneralController`'s.
 */
export class EmergencyContactController extends GetxController {
  static readonly emergencyContactWidgetID = "emergencyContactWidgetID";

  /** Contacts 1 to 4. */
  readonly contacts: readonly ContactTexts[] = [texts(), texts(), texts(), texts()];
  records: GetEmergencyContactsInMyProfileResult[] = [];
  recordId = "0";
  locationCountry = 0;
  /** 1 "Yes", 2 "No", 0 not answered. */
  isSameContact = 1;
  isAgree = false;

  private started = false;
  /** True once this opening's record load has succeeded: only then may the contacts be submitted. */
  private recordLoaded = false;
  private readonly chain = new LoadChain();
  private readonly saving = new SingleFlight(() => this.rebuild());

  constructor(private readonly facade: EmergencyContactFacade) {
    super();
  }

  private get general(): GeneralController {
    return Get.find(GeneralController);
  }

  /** The loader covers the form from creation until the first chain ends, and while a chain or save runs. */
  get isLoading(): boolean {
    return !this.started || this.chain.busy || this.saving.busy;
  }

  private rebuild(): void {
    this.update([EmergencyContactController.emergencyContactWidgetID]);
  }

  /** The choices of contact `k` (1 to 4). */
  choices(k: ContactNumber): ContactChoices {
    const g = this.general;
    return {
      "1": { salutation: g.selectedSalutation1, relation: g.selectedRelation1, country: g.selectedCountry1 },
      "2": { salutation: g.selectedSalutation2, relation: g.selectedRelation2, country: g.selectedCountry2 },
      "3": { salutation: g.selectedSalutation3, relation: g.selectedRelation3, country: g.selectedCountry3 },
      "4": { salutation: g.selectedSalutation4, relation: g.selectedRelation4, country: g.selectedCountry4 },
    }[k];
  }

  /** The opening's chain: the countries, salutations and relations, the contacts, the location country. */
  initEmergencyContact(): Promise<void> {
    this.started = true;
    const run = this.chain.start();
    this.recordLoaded = false;
    this.rebuild();
    const general = this.general;
    const lookup = (load: () => Promise<NetworkExceptions | undefined>) => async () => {
      const error = await load();
      if (error) run.fail(error);
      this.rebuild();
    };
    return run
      .run([
        lookup(() => general.getCountryListInEmergencyContacts()),
        lookup(() => general.getSalutationListInEmergencyContacts()),
        lookup(() => general.getRelationListInEmergencyContacts()),
        () => this.getEmergencyContactDetails(run),
        () => this.getEmpLocationCountry(run),
      ])
      .finally(() => this.rebuild());
  }

  /** The stored contacts; an answer that is no whole number makes the record this step's failure. */
  async getEmergencyContactDetails(run: ChainRun): Promise<void> {
    const result = await this.facade.getEmergencyContactDetails();
    run.apply(result, (reply) => {
      const rows = reply.getEmergencyContactsInMyProfileResult;
      const answer = rows[0]?.ciSameAsEmrcon;
      if (answer !== undefined && answer !== "" && parseWholeNumber(answer) === null) {
        run.fail(
          NetworkExceptions.unKnownError("The emergency contacts hold an answer that is no whole number"),
        );
        return;
      }
      this.records = rows;
      this.setEmergencyContact(rows);
      this.recordLoaded = true;
    });
    this.rebuild();
  }

  /**
   * Fills the form from the first record. Without one the service holds no contacts: the form is emptied
   * as a new controller holds it (texts, choices, answer, tick) and the record id is "0", so no save names a
   * record of an earlier visit.
   */
  setEmergencyContact(records: readonly GetEmergencyContactsInMyProfileResult[]): void {
    const record = records[0];
    if (!record) {
      this.emptyForm();
      return;
    }
    this.recordId = record.eciId;
    this.isSameContact = record.ciSameAsEmrcon === "" ? 0 : (parseWholeNumber(record.ciSameAsEmrcon) ?? 0);
    const general = this.general;
    contactNumbers.forEach((k, index) => {
      const contact = this.contacts[index];
      contact.name.text = record[`eciContPerson${k}`];
      contact.phone.text = record[`eciPhone${k}`];
      contact.email.text = record[`eciEmail${k}`];
      contact.mobile.text = record[`eciMob${k}`];
      const choices = this.choices(k);
      choices.country.value = general.getCountryFromList(record[`eciCity${k}`]);
      choices.relation.value = general.getRelationFromList(record[`eciRelation${k}`]);
      choices.salutation.value = general.getSalutationFromList(record[`eciSal${k}`]);
    });
  }

  /** The form of a new record: no texts, the default choices, the first answer, no tick, record id "0". */
  private emptyForm(): void {
    this.recordId = "0";
    this.isSameContact = 1;
    this.isAgree = false;
    contactNumbers.forEach((k, index) => {
      const contact = this.contacts[index];
      for (const text of [contact.name, contact.phone, contact.email, contact.mobile]) text.clear();
      const choices = this.choices(k);
      choices.country.value = defaultCountry;
      choices.relation.value = defaultRelation;
      choices.salutation.value = defaultSalutation;
    });
  }

  /** The first row's Code as a whole number; without rows the code stays as it is. */
  async getEmpLocationCountry(run: ChainRun): Promise<void> {
    const result = await this.facade.getEmpLocationCountry();
    run.apply(result, (reply) => {
      const first = reply.getEmpLocationCountryResult[0];
      if (!first) return;
      const code = parseWholeNumber(first.code);
      if (code === null)
        run.fail(NetworkExceptions.unKnownError("The location country's code is no whole number"));
      else this.locationCountry = code;
    });
  }

  SelectSalutation(row: LookupRow, contact: string): void {
    this.select(row, contact, "salutation");
  }
  SelectRelation(row: LookupRow, contact: string): void {
    this.select(row, contact, "relation");
  }
  SelectCountry(row: LookupRow, contact: string): void {
    this.select(row, contact, "country");
  }

  private select(row: LookupRow, contact: string, which: keyof ContactChoices): void {
    if (row.code === "" || !(contactNumbers as readonly string[]).includes(contact)) return;
    this.choices(contact as ContactNumber)[which].value = row;
    this.rebuild();
  }

  /** A picked answer: "Yes" (1) copies contacts 1 and 2 into 3 and 4 once, any other empties 3 and 4. */
  isSameContactFun(answer: number): void {
    for (const [from, to] of [
      ["1", "3"],
      ["2", "4"],
    ] as const) {
      const source = this.contacts[Number(from) - 1];
      const target = this.contacts[Number(to) - 1];
      const sourceChoices = this.choices(from);
      const targetChoices = this.choices(to);
      const copy = answer === 1;
      target.name.text = copy ? source.name.text : "";
      target.phone.text = copy ? source.phone.text : "";
      target.email.text = copy ? source.email.text : "";
      target.mobile.text = copy ? source.mobile.text : "";
      targetChoices.relation.value = copy ? sourceChoices.relation.value : defaultRelation;
      targetChoices.country.value = copy ? sourceChoices.country.value : defaultCountry;
      targetChoices.salutation.value = copy ? sourceChoices.salutation.value : defaultSalutation;
    }
    this.rebuild();
  }

  /** The answer a tap picks; picking the answer already chosen does nothing. */
  pickSameContact(answer: number): void {
    if (answer === this.isSameContact) return;
    this.isSameContactFun(answer);
    this.isSameContact = answer;
    this.rebuild();
  }

  setAgree(value: boolean): void {
    this.isAgree = value;
    this.rebuild();
  }

  validateUIFields(): FormValidation {
    const rules: FormRule[] = [];
    contactNumbers.forEach((k, index) => {
      const contact = this.contacts[index];
      const choices = this.choices(k);
      rules.push(
        [() => choices.salutation.value.code !== "", "Select Salutation"],
        [() => contact.name.text !== "", "Contact Person  should not be blank"],
        [() => choices.relation.value.code !== "", "Select a Relation"],
        [() => contact.mobile.text !== "", "Mobile should not be blank"],
        [() => regExp.test(contact.mobile.text), "Enter a valid Phone number "],
        [() => contact.email.text === "" || emailRegExp.test(contact.email.text), "Enter valid Email "],
      );
    });
    rules.push([() => this.isAgree, "Please Agree the Terms..!!!"]);
    return FormValidation.check(rules);
  }

  /** The values the save sends, or null when a code is no whole number. */
  contactSave(): EmergencyContactSave | null {
    const eciId = this.recordId === "" ? 0 : parseWholeNumber(this.recordId);
    if (eciId === null) return null;
    const entries: EmergencyContactEntry[] = [];
    for (const [index, k] of contactNumbers.entries()) {
      const contact = this.contacts[index];
      const choices = this.choices(k);
      const country = choices.country.value.code;
      const codes = [
        parseWholeNumber(choices.relation.value.code),
        country === "" ? this.locationCountry : parseWholeNumber(country),
        parseWholeNumber(choices.salutation.value.code),
      ];
      const [relation, countryCode, salutation] = codes;
      if (relation === null || countryCode === null || salutation === null) return null;
      entries.push({
        name: contact.name.text,
        relation,
        country: countryCode,
        phone: contact.phone.text,
        email: contact.email.text,
        mobile: contact.mobile.text,
        salutation,
      });
    }
    return {
      eciId,
      contacts: [entries[0], entries[1], entries[2], entries[3]],
      sameAsResiding: this.isSameContact,
    };
  }

  /** "SUBMIT": see `submitLoadedForm`. */
  submit(): Promise<void> {
    return submitLoadedForm(
      this.recordLoaded,
      contactsNotLoaded,
      () => this.validateUIFields(),
      () => this.saveEmergencyContactDetails(),
    );
  }

  /** Posts the contacts (one save at a time), only after this opening's record has loaded. */
  async saveEmergencyContactDetails(): Promise<void> {
    if (this.saving.busy) return;
    if (!this.recordLoaded) {
      warningSnackbar(contactsNotLoaded);
      return;
    }
    const save = this.contactSave();
    if (!save) {
      warningSnackbar(contactCodeNotANumber);
      return;
    }
    await this.saving.run(() => postFormSave(() => this.facade.saveEmergencyContactDetails(save)));
  }
}
