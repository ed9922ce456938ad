import { requestSet } from "../../domain/core/remote/requestSet";
import {
  EmploymentBackgroundFacade,
  employmentBackgroundEndpoints,
} from "../../domain/employment_background/EmploymentBackgroundFacade";

/** The employment records' requests, sent as their endpoint table declares. */
export class EmploymentBackground extends requestSet(
  EmploymentBackgroundFacade,
  employmentBackgroundEndpoints,
) {}
