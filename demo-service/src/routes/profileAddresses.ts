import { isJsonObject, type JsonValue } from "../model/JsonValue";
import { queryParam } from "../service/queryParam";
import type { ServiceReply } from "../service/ServiceRequest";
import type { ServiceRouter } from "../service/ServiceRouter";
import type { AddressOutcome } from "../state/profileAddressStore";

type JsonObject = { [key: string]: JsonValue };

const badRequest = (message: string): ServiceReply => ({ status: 400, text: message });

const reply = (outcome: AddressOutcome): ServiceReply => ({
  json: { Result: outcome.message, Rid: outcome.ok ? "1" : "0" },
});

/** The one record of a body's list under `key`, or a refusal naming what is wrong. */
function recordOf(body: unknown, key: string): JsonObject | string {
  if (!isJsonObject(body)) return "Expected a JSON object";
  const list = body[key];
  if (!Array.isArray(list) || list.length !== 1 || !isJsonObject(list[0]))
    return `"${key}" must hold a list of one record`;
  return list[0];
}

const wholeNumber = (value: JsonValue | undefined): value is number =>
  typeof value === "number" && Number.isInteger(value);

/** A query value that is a whole number in decimal, or null. */
const wholeNumberText = (value: string | null | undefined): number | null =>
  value != null && /^-?\d+$/.test(value) ? Number(value) : null;

/** Districts and states, office contacts and bank details. */
export function profileAddressRoutes(router: ServiceRouter): void {
  router.get("/getDistrictInPersonalDetails", (_request, state) => ({
    json: { getDistrictInPersonalDetailsResult: state.profileAddresses.districts() },
  }));

  router.get("/fillStateInPersonalDetails", ({ query }, state) => {
    const district = wholeNumberText(queryParam(query, "District"));
    if (district === null) return badRequest('"District" must be a whole number');
    return { json: { fillStateInPersonalDetailsResult: state.profileAddresses.statesOf(district) } };
  });

  router.get("/getOfficeAddress", ({ query }, state) => ({
    json: {
      getOfficeAddressResult: state.profileAddresses.officeRecords(queryParam(query, "empCode") ?? ""),
    },
  }));

  router.get("/getOfficialDetailsEdit", ({ query }, state) => {
    const parentId = wholeNumberText(queryParam(query, "ParentId"));
    if (parentId === null) return badRequest('"ParentId" must be a whole number');
    const row = state.profileAddresses.officeRecord(queryParam(query, "empCode") ?? "", parentId);
    return { json: { getOfficialDetailsEditResult: row ? [row] : [] } };
  });

  router.post("/SaveOfficeDetails", ({ body }, state) => {
    const record = recordOf(body, "OfficialDetails");
    if (typeof record === "string") return badRequest(record);
    if (!wholeNumber(record.ciParentID)) return badRequest('"ciParentID" must be a whole number');
    const text = (key: string) => (typeof record[key] === "string" ? record[key] : null);
    const [mail, mobile, editReason, empCode] = [
      "ciOffimail",
      "ciOffiMobile",
      "ciOffiEditreason",
      "ciEmpCode",
    ].map(text);
    if (mail === null || mobile === null || editReason === null || empCode === null)
      return badRequest('"ciOffimail", "ciOffiMobile", "ciOffiEditreason" and "ciEmpCode" must be texts');
    return reply(
      state.profileAddresses.saveOffice({ empCode, parentId: record.ciParentID, mobile, mail, editReason }),
    );
  });

  router.post("/DeleteOfficeDetails", ({ body }, state) => {
    const record = recordOf(body, "OfficialDetails");
    if (typeof record === "string") return badRequest(record);
    if (!wholeNumber(record.ciParentID)) return badRequest('"ciParentID" must be a whole number');
    if (typeof record.ciEmpCode !== "string") return badRequest('"ciEmpCode" must be a text');
    return reply(state.profileAddresses.deleteOffice(record.ciEmpCode, record.ciParentID));
  });

  router.get("/FillBank", (_request, state) => ({
    json: { FillBankResult: state.profileAddresses.banks() },
  }));

  router.get("/getBankInformation", ({ query }, state) => ({
    json: {
      getBankInformationResult: state.profileAddresses.bankRecords(queryParam(query, "empCode") ?? ""),
    },
  }));
}
