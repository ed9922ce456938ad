import { Rx } from "../../utils/getx/Rx";

/**
 * The choice of the directory's two filter dialogs (designation and department share it): none until the
 * first choice, and kept for the life of the app, past leaving the screen and past sign-out.
 */
export const selectedDesignationValue = new Rx<string | undefined>(undefined);
