import { describe, expect, it } from "vitest";
import { getExceptionFromStatusCode, getMessageFromException, NetworkExceptions } from "./NetworkExceptions";

describe("status mapping", () => {
  it.each([
    [400, "notFound", "Something you are looking for not found"],
    [403, "notFound", "Something you are looking for not found"],
    [404, "notFound", "Something you are looking for not found"],
    [500, "internalServerError", "Internal server error"],
    [201, "unKnownError", "Unknown error occured"],
    [204, "unKnownError", "Unknown error occured"],
    [401, "unKnownError", "Unknown error occured"],
    [405, "unKnownError", "Unknown error occured"],
    [502, "unKnownError", "Unknown error occured"],
    [503, "unKnownError", "Unknown error occured"],
  ])("%i gives %s", (status, kind, message) => {
    const error = getExceptionFromStatusCode(status);
    expect(error.kind).toBe(kind);
    expect(error.message).toBe(message);
  });
});

describe("NetworkExceptions", () => {
  it("is equal by case and message, with the same hash code", () => {
    const a = NetworkExceptions.notFound("Invalid user");
    const b = NetworkExceptions.notFound("Invalid user");
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(NetworkExceptions.unKnownError("Invalid user"))).toBe(false);
    expect(getExceptionFromStatusCode(400)).toBe(getExceptionFromStatusCode(404));
  });

  it("writes its text form and analyses its case", () => {
    expect(NetworkExceptions.notFound().toString()).toBe(
      "NetworkExceptions.notFound(message: Something you are looking for not found)",
    );
    const kind = NetworkExceptions.noInternet().when({
      notFound: () => "nf",
      internalServerError: () => "ise",
      unKnownError: () => "unk",
      noInternet: () => "offline",
    });
    expect(kind).toBe("offline");
  });

  it.each([
    [NetworkExceptions.noInternet(), "Network unavailable"],
    [NetworkExceptions.internalServerError(), "Internal server error"],
    [NetworkExceptions.notFound("Invalid password"), "Invalid password"],
    [NetworkExceptions.unKnownError("Account locked"), "Account locked"],
  ])("shows %s as %s", (error, text) => {
    expect(getMessageFromException(error)).toBe(text);
  });
});
