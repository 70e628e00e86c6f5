import { type Lang, resolveLang } from "../../i18n/languages";
import type { BirthCertainty } from "../../rating/input";
import type { BirthRef } from "../../rating/ratings";
import { DOMAIN_KEYS, type DomainKey } from "../../reference/catalog";
import { HttpError } from "../errors";
import type { RequestContext } from "../route";
import type { Fields } from "../validate";

/** Finds an account's chart by its id for the caller, or null when it is not theirs (or not there). */
export type LookupChart = (
  profileId: string,
  ctx: RequestContext,
) => BirthRef | null | Promise<BirthRef | null>;

const BIRTH_FIELDS = ["birth_utc", "birth_latitude", "birth_longitude"] as const;

/** The chart reference as read from the body; `profile_id` is resolved once every field has been checked. */
export type ChartField = { birth: BirthRef } | { profileId: string } | null;

/**
 * The chart reference of a timing request. With accounts off: the birth instant and birthplace, all
 * three or none. With accounts on: `profile_id`, and no birth data.
 */
export function chartField(f: Fields, ctx: RequestContext): ChartField {
  const given = BIRTH_FIELDS.filter((k) => f.has(k));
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
  if (hasProfile)
    f.fail("profile_id", "profile_id: accounts are off; send birth_utc, birth_latitude and birth_longitude");
  if (given.length === 0) return null;
  if (given.length < BIRTH_FIELDS.length) {
    for (const k of BIRTH_FIELDS.filter((k) => !given.includes(k))) {
      f.fail(k, `${k}: birth_utc, birth_latitude and birth_longitude go together: send all three or none`);
    }
    return null;
  }
  const utc = f.instant("birth_utc");
  const latitude = f.latitude("birth_latitude");
  const longitude = f.longitude("birth_longitude");
  if (utc === undefined || latitude === undefined || longitude === undefined) return null;
  return { birth: { utc, latitude, longitude } };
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
