import { type Lang, resolveLang } from "../../i18n/languages";
import { zoneOf } from "../../places/zone-of";
import type { BirthCertainty } from "../../rating/input";
import type { BirthRef } from "../../rating/ratings";
import { DOMAIN_KEYS, type DomainKey } from "../../reference/catalog";
import { HttpError } from "../errors";
import type { RequestContext } from "../route";
import type { Fields } from "../validate";
import type { SubjectInput } from "./answers";

/** Finds an account's chart by its id for the caller, or null when it is not theirs (or not there). */
export type LookupChart = (
  profileId: string,
  ctx: RequestContext,
) => BirthRef | null | Promise<BirthRef | null>;

/** The two families of chart reference: timing requests and natal requests spell the birth data differently. */
export type ChartFamily = "timing" | "natal";

const BIRTH_FIELDS: Record<ChartFamily, readonly [string, string, string]> = {
  timing: ["birth_utc", "birth_latitude", "birth_longitude"],
  natal: ["utc", "latitude", "longitude"],
};

/** The chart reference as read from the body; `profile_id` is resolved once every field has been checked. */
export type ChartField = { birth: BirthRef } | { profileId: string } | null;

/**
 * The chart reference of a request. With accounts off: the birth instant and birthplace, all three
 * or none (`birth_utc`, `birth_latitude`, `birth_longitude` for timing requests; `utc`, `latitude`,
 * `longitude` for natal ones). With accounts on: `profile_id`, and no birth data.
 */
export function chartField(f: Fields, ctx: RequestContext, family: ChartFamily = "timing"): ChartField {
  const fields = BIRTH_FIELDS[family];
  const given = fields.filter((k) => f.has(k));
  const hasProfile = f.has("profile_id");
  if (ctx.settings.authEnabled) {
    for (const k of given)
      f.fail(k, `${k}: not accepted while accounts are on; name the chart by profile_id`);
    if (!hasProfile) return null;
    const id = f.raw("profile_id");
    if (typeof id !== "string" && !(typeof id === "number" && Number.isInteger(id))) {
      f.fail("profile_id", "profile_id: must be a chart id");
      return null;
    }
    return { profileId: String(id) };
  }
  if (hasProfile) f.fail("profile_id", `profile_id: accounts are off; send ${fields.join(", ")}`);
  if (given.length === 0) return null;
  if (given.length < fields.length) {
    for (const k of fields.filter((k) => !given.includes(k))) {
      f.fail(k, `${k}: ${fields.join(", ")} go together: send all three or none`);
    }
    return null;
  }
  const utc = f.instant(fields[0]);
  const latitude = f.latitude(fields[1]);
  const longitude = f.longitude(fields[2]);
  if (utc === undefined || latitude === undefined || longitude === undefined) return null;
  return { birth: { utc, latitude, longitude } };
}

/**
 * The chart a request names, in one step for every timing and natal handler: reads the reference,
 * answers 422 for any field found bad so far (read the exchange's own fields first), then resolves
 * it. Null when the request names no chart; 401 without a session and 404 for a chart that is not
 * the caller's when it names one by `profile_id`.
 */
export async function requestChart(
  f: Fields,
  ctx: RequestContext,
  family: ChartFamily,
  lookup: LookupChart | undefined,
): Promise<BirthRef | null> {
  const ref = chartField(f, ctx, family);
  f.done();
  return resolveChart(ref, ctx, lookup);
}

/** The birth data the chart reference names, or null for a preview; 404 for a chart id that is not the caller's. */
export async function resolveChart(
  ref: ChartField,
  ctx: RequestContext,
  lookup: LookupChart | undefined,
): Promise<BirthRef | null> {
  if (!ref) return null;
  if ("birth" in ref) return ref.birth;
  const birth = lookup ? await lookup(ref.profileId, ctx) : null;
  if (!birth) throw new HttpError(404, "no such chart");
  return birth;
}

const CERTAINTIES: readonly BirthCertainty[] = ["exact", "hour", "unknown"];

/** How sure the birth time is: the optional `birth_certainty`, "exact" when absent. */
export function certaintyOf(f: Fields): BirthCertainty {
  return f.oneOf("birth_certainty", CERTAINTIES, "exact") ?? "exact";
}

export function langOf(f: Fields): Lang {
  return resolveLang(f.raw("lang"));
}

/** A list of domain keys. */
export function domainList(f: Fields, field: string, required: boolean): DomainKey[] | undefined {
  const v = f.raw(field);
  if (v === undefined || v === null) {
    if (required) f.fail(field, `${field}: field required`);
    return undefined;
  }
  if (!Array.isArray(v)) {
    f.fail(field, `${field}: must be a list of domain keys`);
    return undefined;
  }
  const bad = v.filter((k) => !(DOMAIN_KEYS as readonly unknown[]).includes(k));
  if (bad.length > 0) {
    f.fail(field, `${field}: not domain keys: ${bad.map((k) => JSON.stringify(k)).join(", ")}`);
    return undefined;
  }
  return [...new Set(v as DomainKey[])];
}

/** An integer position or null (both accepted); undefined when the field is bad. */
export function optionalIndex(f: Fields, field: string): number | null | undefined {
  const v = f.raw(field);
  if (v === undefined || v === null) return null;
  return f.int(field, { min: 0, max: 1000 });
}

/**
 * The tasks of one chart (or without one, of one place) go to one worker, whose caches then hold
 * the chart and its rated days, unless that worker is busier than another (engine/compute/pool.ts).
 */
export const shardOf = (s: { birth: BirthRef | null; latitude: number; longitude: number }) =>
  s.birth ? `${s.birth.utc}@${s.birth.latitude},${s.birth.longitude}` : `${s.latitude},${s.longitude}`;

const round3 = (x: number) => Math.round(x * 1000) / 1000;

/**
 * What a timing request is rated for, from its place and chart: the place rounded to 0.001° (about
 * 100 m) as its sky is computed, with the zone found for it here on the HTTP thread.
 */
export function subjectAt(
  latitude: number,
  longitude: number,
  birth: BirthRef | null,
  certainty: BirthCertainty,
  lang: Lang,
): SubjectInput {
  const lat = round3(latitude);
  const lon = round3(longitude);
  return { latitude: lat, longitude: lon, zone: zoneOf(lat, lon), birth, certainty, lang };
}
