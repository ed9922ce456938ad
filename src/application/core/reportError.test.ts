/*
 * Checks that repeated failures with the same text produce one error bar, whether the earlier bar
 * is on show or still waiting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { NetworkExceptions } from "../../domain/core/remote/NetworkExceptions";
import { snackbarStore } from "../../overlays/snackbarStore";
import { snackbarMessages } from "../../testing/overlayProbes";
import { reportError } from "./reportError";

afterEach(() => snackbarStore.clear());

describe("reportError", () => {
  it("shows each failure's message in the error snackbar, a message already shown or waiting once", () => {
    reportError(NetworkExceptions.noInternet());
    reportError(NetworkExceptions.internalServerError());
    // By now one message is on show and the other waits, so both repeats are dropped and two bars
    // remain.
    reportError(NetworkExceptions.noInternet());
    reportError(NetworkExceptions.internalServerError());
    expect(snackbarMessages()).toEqual([
      NetworkExceptions.noInternet().message,
      NetworkExceptions.internalServerError().message,
    ]);
    expect(snackbarStore.getShown()?.kind).toBe("error");

    // Duplicates are judged only against bars still in the store, so after clearing, the same
    // message appears again.
    snackbarStore.clear();
    reportError(NetworkExceptions.noInternet());
    expect(snackbarMessages()).toEqual([NetworkExceptions.noInternet().message]);
  });
});
