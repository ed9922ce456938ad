/*
 * Follows a number from its stored form to the address handed to the phone: first dialableNumber
 * alone, then makePhoneCall with a fake launcher. The fake records each launched address, so a
 * test can compare the returned boolean with what was really handed over, and no app is opened.
 */
import { describe, expect, it, vi } from "vitest";
import { dialableNumber } from "./dialableNumber";
import { makePhoneCall, type AddressLauncher } from "./makePhoneCall";

describe("dialableNumber", () => {
  it.each([
    ["+971 50 111 2233", "+971501112233"],
    ["050-222-3344", "0502223344"],
    ["*123#", "*123#"],
    ["(04) 555 0101 ext. 7", "0455501017"],
    ["+971501234567?body=x&to=evil", "+971501234567"],
    ["", ""],
    [null, ""],
    [undefined, ""],
  ])("%j dials %j", (mobile, dialled) => {
    expect(dialableNumber(mobile)).toBe(dialled);
  });
});

/**
 * The argument fixes what canOpenUrl answers, while launchUrl records the address and reports
 * success. The returned array is the one being pushed to, so it can be read after the calls.
 */
function launcher(canOpen: boolean): AddressLauncher & { launched: string[] } {
  const launched: string[] = [];
  return {
    launched,
    canOpenUrl: vi.fn(() => Promise.resolve(canOpen)),
    launchUrl: vi.fn((url: string) => {
      launched.push(url);
      return Promise.resolve(true);
    }),
  };
}

describe("makePhoneCall", () => {
  it("hands the dialable number to the dialler or the messaging app", async () => {
    const apps = launcher(true);
    expect(await makePhoneCall("tel:", "+971 50 111 2233", apps)).toBe(true);
    expect(await makePhoneCall("sms:", "050-222-3344", apps)).toBe(true);
    expect(await makePhoneCall("tel:", "*123#", apps)).toBe(true);
    expect(await makePhoneCall("sms:", "#99#", apps)).toBe(true);
    // "*" stays as it is and "#" becomes "%23"; "#99#" shows that both of them are replaced.
    expect(apps.launched).toEqual(["tel:+971501112233", "sms:0502223344", "tel:*123%23", "sms:%2399%23"]);
  });

  it.each([[""], [null], ["n/a"]])("launches nothing for %j", async (mobile) => {
    const apps = launcher(true);
    expect(await makePhoneCall("tel:", mobile, apps)).toBe(false);
    // "n/a" holds no dialable character, so the call returns before the launcher is even asked.
    expect(apps.canOpenUrl).not.toHaveBeenCalled();
    expect(apps.launched).toEqual([]);
  });

  it("ends quietly when no app can open the address, logging nothing", async () => {
    // The spies must be in place before the call, or its output would go uncounted.
    const log = vi.spyOn(console, "log");
    const error = vi.spyOn(console, "error");
    const apps = launcher(false);
    expect(await makePhoneCall("tel:", "+971501112233", apps)).toBe(false);
    expect(apps.launched).toEqual([]);
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});
