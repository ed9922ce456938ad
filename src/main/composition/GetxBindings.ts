import { initializeGetxController } from "./initializeGetxController";

/** The root's initial binding: fills the controller registry before the first screen. */
export const GetxBindings = {
  dependencies(): void {
    initializeGetxController();
  },
};
