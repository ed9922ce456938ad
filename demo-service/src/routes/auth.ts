/*
 * Registers the sign-in, push token and password endpoints, which all work on the shared demo
 * state passed to each handler. Each handler finds the person first, checks what was sent, and
 * only then changes the state, so a refused request leaves tokens and passwords as they were.
 * Apart from a sign-in body without LoginDetails, which gets status 400, refusals are ordinary
 * JSON replies whose text tells the outcome.
 */
import type { JsonValue } from "../model/JsonValue";
import { loginResultKeys } from "../model/loginResultKeys";
import type { DemoPerson } from "../model/DemoPerson";
import type { ServiceRouter } from "../service/ServiceRouter";
import { bodyRecord, bodyText } from "../service/bodyRecord";
import { queryParam } from "../service/queryParam";

export const loginMessages = {
  verified: "User Verified Successfully",
  invalid: "Invalid username/password",
} as const;

/**
 * The blank at the start of the updated text is sent as it stands, and the tests compare it
 * exactly.
 */
export const passwordMessages = {
  updated: " Password updated successfully",
  wrongCurrent: "Current password is incorrect",
  emptyNew: "New password cannot be empty",
  unknownEmployee: "Invalid employee code",
} as const;

/** Sign-in, push token registration and password change. */
export function authRoutes(router: ServiceRouter): void {
  router.post("/userLogin", ({ body }, state) => {
    const details = bodyRecord(body, "LoginDetails");
    if (!details) return { status: 400, text: 'Expected {"LoginDetails": [{...}]}.' };
    const userName = bodyText(details, "userName") ?? "";
    const password = bodyText(details, "passWord") ?? "";

    // Taken before the person and password are looked at, so a set refusal also answers unknown
    // ids and wrong passwords. Taking it can use it up, so call this once per sign-in.
    const refusal = state.takeLoginRefusal(userName);
    if (refusal !== undefined) return { json: { LoginResult: [], code: 0, message: refusal } };
    const person = state.person(userName);
    if (!person || !state.passwordMatches(person.empCode, password)) {
      return { json: { LoginResult: [], code: 0, message: loginMessages.invalid } };
    }
    state.registerDevice(person.empCode, {
      fcmId: bodyText(details, "fcmID"),
      deviceId: bodyText(details, "deviceId"),
      deviceModel: bodyText(details, "deviceModel"),
      appVersion: bodyText(details, "appVersion"),
    });
    return { json: { LoginResult: [loginRow(person)], code: 1, message: loginMessages.verified } };
  });

  router.get("/UpdateFcmID", ({ query }, state) => {
    const person = state.person(queryParam(query, "empCode"));
    if (!person) return { json: { UpdateFcmIDResult: "Employee not found" } };
    // A parameter without a value becomes null, and a null fcmId clears the stored token.
    state.registerDevice(person.empCode, {
      fcmId: queryParam(query, "fcmId") ?? null,
      deviceId: queryParam(query, "deviceId") ?? null,
      deviceModel: queryParam(query, "DeviceModel") ?? null,
      appVersion: queryParam(query, "AppVersion") ?? null,
    });
    return { json: { UpdateFcmIDResult: "FCM ID updated successfully" } };
  });

  router.get("/UpdatePassword", ({ query }, state) => {
    const reply = (text: string) => ({ json: { UpdatePasswordResult: text } });
    const person = state.person(queryParam(query, "empCode"));
    if (!person) return reply(passwordMessages.unknownEmployee);
    // The current password is checked before the new one, so a request with both a wrong current
    // and an empty new password is told about the current one.
    if (!state.passwordMatches(person.empCode, queryParam(query, "oldPassword") ?? "")) {
      return reply(passwordMessages.wrongCurrent);
    }
    const newPassword = queryParam(query, "newPassword") ?? "";
    if (newPassword === "") return reply(passwordMessages.emptyNew);
    state.setPassword(person.empCode, newPassword);
    return reply(passwordMessages.updated);
  });
}

/** The sign-in row: its 24 keys in order, a key without a value left out (a person without a mobile has no "muhMobile"). */
function loginRow(person: DemoPerson): Record<string, JsonValue> {
  const row: Record<string, JsonValue> = {};
  for (const key of loginResultKeys) {
    // Three keys come from the person and the record, the others from the login data under the
    // same name.
    const value =
      key === "muhEmpCode"
        ? person.empCode
        : key === "muhMobile"
          ? person.record.PermanantMobile
          : key === "muhName"
            ? person.record.employeeName
            : person.login[key];
    // Only undefined and null are left out; 0, false and an empty text stay in the row.
    if (value !== undefined && value !== null) row[key] = value;
  }
  return row;
}
