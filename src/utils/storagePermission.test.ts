/*
 * Exercises the storage permission helpers with fake services in place of the platform's, so an
 * SDK level and a set of permission answers decide each outcome. The table checks both the result
 * and which kinds were requested; the later cases check that the action runs only after a grant
 * and that a refusal shows the warning.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { PermissionKind, Permissions } from "../platform/Permissions";
import { _requestPermission, reqStoragePermissionFun, requestStoragePermission } from "./storagePermission";

/**
 * Kinds in `granted` are held from the start; kinds in `grantOnRequest` join them once requested.
 * A kind in neither list is refused.
 */
function deps(sdkInt: number, answers: { granted?: PermissionKind[]; grantOnRequest?: PermissionKind[] }) {
  const granted = new Set(answers.granted ?? []);
  const permissions: Permissions = {
    isGranted: vi.fn(async (kind: PermissionKind) => granted.has(kind)),
    request: vi.fn(async (kind: PermissionKind) => {
      if (answers.grantOnRequest?.includes(kind)) granted.add(kind);
      return granted.has(kind);
    }),
  };
  return {
    deviceInfo: { getInfo: async () => ({ id: "TP1A.220624.014", model: "Pixel", sdkInt }) },
    permissions,
    warn: vi.fn(),
  };
}

describe("storage permission", () => {
  beforeEach(() => {
    // Silences the helpers' log lines and also makes `console.log` a spy, which the granted case
    // below asserts on.
    vi.spyOn(console, "log").mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The last column lists the requested kinds in order. At SDK 32 with storage held it is empty,
  // because the `isGranted` check returns first; at 33 photos is requested without such a check.
  it.each([
    [
      "SDK 33, photos granted on request",
      33,
      { grantOnRequest: ["photos"] as PermissionKind[] },
      true,
      ["photos"],
    ],
    ["SDK 34, photos refused", 34, {}, false, ["photos"]],
    ["SDK 32, storage granted already", 32, { granted: ["storage"] as PermissionKind[] }, true, []],
    [
      "SDK 30, storage granted on request",
      30,
      { grantOnRequest: ["storage"] as PermissionKind[] },
      true,
      ["storage"],
    ],
    ["SDK 30, storage refused", 30, {}, false, ["storage"]],
  ])("%s", async (_label, sdkInt, answers, expected, requested) => {
    const d = deps(sdkInt, answers);
    expect(await reqStoragePermissionFun(d)).toBe(expected);
    // Comparing the whole list also fails on an extra or repeated request, not just a missing one.
    expect(vi.mocked(d.permissions.request).mock.calls.map(([kind]) => kind)).toEqual(requested);
  });

  it("never asks for the notification permission to handle documents", async () => {
    const d = deps(33, { grantOnRequest: ["photos"] });
    await reqStoragePermissionFun(d);
    expect(d.permissions.request).not.toHaveBeenCalledWith("notification");
    expect(d.permissions.isGranted).not.toHaveBeenCalledWith("notification");
  });

  it("_requestPermission asks only when the storage permission is missing", async () => {
    const granted = deps(30, { granted: ["storage"] });
    expect(await _requestPermission(granted)).toBe(true);
    expect(granted.permissions.request).not.toHaveBeenCalled();
  });

  it("runs the action once the permission is there", async () => {
    const d = deps(33, { grantOnRequest: ["photos"] });
    const action = vi.fn();
    await requestStoragePermission(action, d);
    expect(action).toHaveBeenCalledOnce();
    expect(console.log).toHaveBeenCalledWith("Storage access granted");
    expect(d.warn).not.toHaveBeenCalled();
  });

  it("shows 'Storage Access Denied' and does not run the action when refused", async () => {
    const d = deps(30, {});
    const action = vi.fn();
    await requestStoragePermission(action, d);
    expect(action).not.toHaveBeenCalled();
    expect(d.warn).toHaveBeenCalledWith("Storage Access Denied");
  });
});
