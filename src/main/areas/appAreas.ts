import type { Area } from "../composition/Area";
import { coreArea } from "./coreArea";
import { leaveArea } from "./leaveArea";

/** Every area of the app, in the order the container and the controller registry take them. */
export const appAreas: readonly Area[] = [coreArea, leaveArea];
