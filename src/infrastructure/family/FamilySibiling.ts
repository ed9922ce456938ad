import { requestSet } from "../../domain/core/remote/requestSet";
import { FamilySibilingFacade, familySibilingEndpoints } from "../../domain/family/FamilySibilingFacade";

/** The siblings' requests, sent as its endpoint table declares. */
export class FamilySibiling extends requestSet(FamilySibilingFacade, familySibilingEndpoints) {}
