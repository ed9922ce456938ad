import type { ServiceRouter } from "../service/ServiceRouter";
import { queryParam } from "../service/queryParam";
import { lookupReplyKeys, type LookupEndpoint } from "../state/lookupSeed";

/**
 * The code-and-name look-ups of the profile forms (GET with "empCode"), and the castes of a religion
 * ("/fillCaste" with "empCode" and "RegCode", a whole number). An unknown employee gets no rows.
 */
export function lookupRoutes(router: ServiceRouter): void {
  for (const [endpoint, key] of Object.entries(lookupReplyKeys)) {
    router.get(endpoint, ({ query }, state) => ({
      json: {
        [key]: state.person(queryParam(query, "empCode"))
          ? state.lookups.lists[endpoint as LookupEndpoint]
          : [],
      },
    }));
  }

  router.get("/fillCaste", ({ query }, state) => {
    const religion = queryParam(query, "RegCode") ?? "";
    if (!/^-?\d+$/.test(religion)) return { status: 400, text: '"RegCode" must be a whole number.' };
    const castes = state.person(queryParam(query, "empCode"))
      ? state.lookups.castes[String(Number(religion))]
      : [];
    return { json: { fillCasteResult: castes ?? [] } };
  });
}
