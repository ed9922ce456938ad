/*
 * Answers the celebrations held in the state to an empCode that resolves to a person, and an empty
 * list to anyone else.
 */
import type { ServiceRouter } from "../service/ServiceRouter";
import { queryParam } from "../service/queryParam";

/** Colleagues' birthdays and anniversaries around today. */
export function celebrationRoutes(router: ServiceRouter): void {
  router.get("/getCelebrityDetails", ({ query }, state) => {
    const known = state.person(queryParam(query, "empCode")) !== undefined;
    return { json: { getCelebrityDetailsResult: known ? state.celebrations() : [] } };
  });
}
