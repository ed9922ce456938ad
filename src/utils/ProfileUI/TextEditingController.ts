import { useState, useSyncExternalStore } from "react";
import { Rx } from "../getx/Rx";

/**
 * Holds the text of one form field. The screen that owns the field keeps the controller and reads the text
 * from it; the field shows the controller's text and writes every accepted edit back into it.
 */
export class TextEditingController {
  private readonly value: Rx<string>;

  constructor(text = "") {
    this.value = new Rx(text);
  }

  get text(): string {
    return this.value.value;
  }

  set text(next: string) {
    this.value.value = next;
  }

  clear(): void {
    this.value.value = "";
  }

  subscribe = (listener: () => void): (() => void) => this.value.subscribe(listener);

  getSnapshot = (): string => this.value.value;
}

/** A controller that lives as long as the calling component. */
export function useTextEditingController(initial = ""): TextEditingController {
  return useState(() => new TextEditingController(initial))[0];
}

/** The controller's current text; the caller rebuilds when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
