import { Get } from "../../utils/getx/Get";
import { GeneralController } from "../general/GeneralController";

/** Finds the shared look-ups; tests hand in their own. */
export type GeneralLookups = () => GeneralController;

export const findGeneralController: GeneralLookups = () => Get.find(GeneralController);
