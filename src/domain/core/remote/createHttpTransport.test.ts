/*
 * Checks which transport the factory builds: with Capacitor's platform answer mocked to true it
 * must be the native one, with false the fetch one, and the mock is undone after each case.
 */
import { Capacitor } from "@capacitor/core";
import { afterEach, describe, expect, it, vi } from "vitest";
import { createHttpTransport } from "./createHttpTransport";
import { FetchTransport } from "./FetchTransport";
import { NativeHttpTransport } from "./NativeHttpTransport";

afterEach(() => vi.restoreAllMocks());

describe("createHttpTransport", () => {
  it.each([
    [true, NativeHttpTransport],
    [false, FetchTransport],
  ])("on a native platform %s gives %o", (native, type) => {
    vi.spyOn(Capacitor, "isNativePlatform").mockReturnValue(native);
    expect(createHttpTransport()).toBeInstanceOf(type);
  });
});
