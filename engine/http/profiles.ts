/** The account's charts: create, correct the birth data once, set the home; and the lookup of `profile_id`. */
import {
  type BirthData,
  type ChartRecord,
  chartOf,
  correctBirth,
  createChart,
  type Home,
  MAX_CHARTS,
  setHome,
} from "../accounts/profiles";
import { hashToken } from "../accounts/tokens";
import { zoneOf } from "../places/zone-of";
import type { BirthRef } from "../rating/ratings";
import type { StoreHandle } from "../store/handle";
import { countAttempt, guardRoutes, signedIn, storeGuard } from "./account-session";
import { HttpError } from "./errors";
import type { RequestContext, Route } from "./route";
import type { LookupChart } from "./timing/request";
import { Fields } from "./validate";

const NAME_MAX = 100;
const PLACE_MAX = 200;
/** The shape of a chart id; anything else names no chart. */
export const ID_SHAPE = /^[a-z0-9-]{1,40}$/;

/**
 * Reads all four fields before deciding, so one answer can list every bad one. Undefined means an
 * error is already noted in `f`; callers must run `f.done()` before they rely on the result with
 * `birth!`.
 */
function birthFields(f: Fields): BirthData | undefined {
  const utc = f.instant("birth_utc");
  const latitude = f.latitude("birth_latitude");
  const longitude = f.longitude("birth_longitude");
  const place = f.optStr("birth_place", PLACE_MAX);
  if (utc === undefined || latitude === undefined || longitude === undefined) return undefined;
  // The instant is stored as the text that was sent; the parsed `utc` serves only as the check.
  // `birthRefOf` parses the text again when a chart is used.
  return {
    birthUtc: f.raw("birth_utc") as string,
    birthLatitude: latitude,
    birthLongitude: longitude,
    birthPlace: place ?? null,
  };
}

/** The home coordinates, both or neither, with the zone they lie in. */
function homeFields(f: Fields, required: boolean): Home | null {
  // With neither coordinate sent, an optional home is simply absent. One alone goes on to both
  // reads, so sending only `home_latitude` gets an error for the missing `home_longitude` rather
  // than half a home.
  if (!required && !f.has("home_latitude") && !f.has("home_longitude")) return null;
  const latitude = f.latitude("home_latitude");
  const longitude = f.longitude("home_longitude");
  if (latitude === undefined || longitude === undefined) return null;
  // The zone is derived from the coordinates and not read from the body, so the two cannot
  // disagree.
  return { latitude, longitude, zone: zoneOf(latitude, longitude) };
}

const noChart = () => new HttpError(404, "no such chart");

/** The signed-in caller, once the write is counted against the session's rate of chart writes. */
async function writer(ctx: RequestContext, store: StoreHandle) {
  // The session comes first because its token is the key of the count. Handlers call this after
  // `f.done()`, so a body refused with 422 costs nothing, while a write that ends in 404, 402 or
  // 409 has been counted.
  const caller = await signedIn(ctx, store);
  await countAttempt(caller.db, ctx.now, [["chartWritesPerSession", caller.token]]);
  return caller;
}

export function profileRoutes(store: StoreHandle): Route[] {
  const create: Route = {
    method: "POST",
    path: "/profiles",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const name = f.optStr("name", NAME_MAX) ?? "";
      const birth = birthFields(f);
      const home = homeFields(f, false);
      f.done();
      const { db, account } = await writer(ctx, store);
      const chart = await createChart(db, account.id, name.trim(), birth!, home, ctx.now);
      // No chart back means the account is full, answered as 409 with the limit so a client can
      // show it.
      if (!chart)
        throw new HttpError(409, {
          code: "chart_limit",
          max: MAX_CHARTS,
          msg: `An account holds at most ${MAX_CHARTS} charts.`,
        });
      return chart;
    },
  };
  const correct: Route = {
    method: "POST",
    path: "/profiles/:id/birth",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const birth = birthFields(f);
      const home = homeFields(f, false);
      f.done();
      const { db, account } = await writer(ctx, store);
      const id = ctx.params.id;
      // A malformed id is treated like an unknown one, without asking the store. `correctBirth`
      // also reports "spent", which becomes the 402 below.
      const outcome = ID_SHAPE.test(id) ? await correctBirth(db, account.id, id, birth!, home) : "missing";
      if (outcome === "missing") throw noChart();
      if (outcome === "spent")
        throw new HttpError(402, {
          code: "correction_spent",
          msg: "This chart's birth data was corrected once already.",
        });
      // Read back after the write, so the answer shows the chart as stored.
      return chartOf(db, account.id, id);
    },
  };
  const homeRoute: Route = {
    method: "POST",
    path: "/profiles/:id/home",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const home = homeFields(f, true);
      f.done();
      const { db, account } = await writer(ctx, store);
      const id = ctx.params.id;
      // `home!` holds because the home is required here: a missing coordinate has already ended
      // the request at `f.done()`.
      if (!ID_SHAPE.test(id) || !(await setHome(db, account.id, id, home!))) throw noChart();
      return chartOf(db, account.id, id);
    },
  };
  return guardRoutes([create, correct, homeRoute]);
}

/** `profile_id` of a timing or natal request: the caller's chart (401 without a session, null when not theirs). */
export function chartLookup(store: StoreHandle): LookupChart {
  return storeGuard(async (profileId, ctx) => {
    const { db, account, token } = await signedIn(ctx, store);
    // Set before the id is checked, so requests naming a bad or foreign chart also count against
    // the session. The key carries the token's hash, keeping the token itself out of the limiter.
    ctx.rateKey = `session ${hashToken(token)}`;
    if (!ID_SHAPE.test(profileId)) return null;
    const chart = await chartOf(db, account.id, profileId);
    // Null covers both a chart the caller does not have and one whose birthplace is unknown.
    return chart && birthRefOf(chart);
  });
}

/** A stored chart's birth as the timing and natal work take it; null while its birthplace is unknown. */
export function birthRefOf(chart: ChartRecord): BirthRef | null {
  // Tested against null because 0 is a valid coordinate.
  if (chart.birth_latitude === null || chart.birth_longitude === null) return null;
  return {
    utc: Date.parse(chart.birth_utc),
    latitude: chart.birth_latitude,
    longitude: chart.birth_longitude,
  };
}
