/**
 * The fields every natal request carries: the chart reference (read here and nowhere else), how sure
 * the birth time is, and the language. Unlike a timing request, a natal one always names a chart.
 */
import type { Lang } from "../../i18n/languages";
import type { BirthRef } from "../../rating/ratings";
import type { Certainty } from "../../words/natal";
import type { RequestContext } from "../route";
import { type ChartField, type LookupChart, langOf, resolveChart } from "../timing/request";
import type { Fields } from "../validate";

const BIRTH_FIELDS = ["utc", "latitude", "longitude"] as const;
export const CERTAINTIES: readonly Certainty[] = ["exact", "hour", "unknown"];

/** What a natal request is about. */
export interface NatalSubject {
  birth: BirthRef;
  certainty: Certainty;
  lang: Lang;
}

/**
 * The chart reference of a natal request. With accounts off: `utc`, `latitude` and `longitude`, the
 * birth instant and birthplace. With accounts on: `profile_id`, and no birth data.
 */
export function natalChartField(f: Fields, ctx: RequestContext): ChartField {
  if (ctx.settings.authEnabled) {
    for (const k of BIRTH_FIELDS.filter((k) => f.has(k)))
      f.fail(k, `${k}: not accepted while accounts are on; name the chart by profile_id`);
    const id = f.raw("profile_id");
    if (typeof id === "string" && id !== "") return { profileId: id };
    if (typeof id === "number" && Number.isInteger(id)) return { profileId: String(id) };
    f.fail("profile_id", id == null ? "profile_id: field required" : "profile_id: must be a chart id");
    return null;
  }
  if (f.has("profile_id"))
    f.fail("profile_id", "profile_id: accounts are off; send utc, latitude and longitude");
  const utc = f.instant("utc");
  const latitude = f.latitude();
  const longitude = f.longitude();
  if (utc === undefined || latitude === undefined || longitude === undefined) return null;
  return { birth: { utc, latitude, longitude } };
}

/**
 * Reads the shared natal fields (after the exchange's own, so errors list in body order), answers
 * the 422 if any field was bad, and resolves the chart: 404 for a chart id that is not the caller's.
 */
export async function natalSubject(
  f: Fields,
  ctx: RequestContext,
  lookup: LookupChart | undefined,
): Promise<NatalSubject> {
  const ref = natalChartField(f, ctx);
  const certainty = f.oneOf("birth_certainty", CERTAINTIES, "exact");
  const lang = langOf(f);
  f.done();
  const birth = await resolveChart(ref, ctx, lookup);
  return { birth: birth!, certainty: certainty!, lang };
}
