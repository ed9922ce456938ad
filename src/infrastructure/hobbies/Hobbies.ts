import { requestSet } from "../../domain/core/remote/requestSet";
import { HobbiesFacade, hobbiesEndpoints } from "../../domain/hobbies/HobbiesFacade";

/** The hobbies' requests, sent as its endpoint table declares. */
export class Hobbies extends requestSet(HobbiesFacade, hobbiesEndpoints) {}
