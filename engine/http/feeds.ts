/**
 * Calendar feeds of a signed-in user's charts: POST "/profiles/:id/feed" makes (or makes anew) the
 * chart's secret feed address, DELETE ends it, and GET "/feed/TOKEN.ics" serves the calendar to
 * whoever holds the address (a calendar app has no session). The token is the only key; the store
 * keeps its hash.
 */
import { feedOf, makeFeed, revokeFeed } from "../accounts/feeds";
import { chartOf } from "../accounts/profiles";
import type { Settings } from "../settings";
import type { StoreHandle } from "../store/handle";
import { guardRoutes, signedIn } from "./account-session";
import { CALENDAR_DAYS_MAX, calendarChoice, calendarFile } from "./calendar-file";
import type { Computations } from "./compute";
import { HttpError } from "./errors";
import { birthRefOf, ID_SHAPE } from "./profiles";
import type { Route } from "./route";
import { langOf, subjectAt } from "./timing/request";
import { Fields } from "./validate";

/**
 * The capture group is the token without its ".ics" ending. Names outside 20 to 100 URL-safe
 * characters do not match, so they never lead to a store lookup.
 */
const FEED_FILE = /^([A-Za-z0-9_-]{20,100})\.ics$/;
/**
 * A malformed token, an unknown one and a chart without a birthplace all get this same 404, so the
 * answer does not tell which it was.
 */
const gone = () => new HttpError(404, "no such feed");

export function feedRoutes(settings: Settings, store: StoreHandle, compute: Computations): Route[] {
  const make: Route = {
    method: "POST",
    path: "/profiles/:id/feed",
    handler: async (ctx) => {
      const f = new Fields(ctx.body);
      const lang = langOf(f);
      const choice = calendarChoice(f);
      const latitude = f.latitude("latitude", false);
      const longitude = f.longitude("longitude", false);
      // Field errors collected so far are answered here, before the session is looked up, so
      // nothing below runs on a bad body.
      f.done();
      const { db, account } = await signedIn(ctx, store);
      const id = ctx.params.id;
      const chart = ID_SHAPE.test(id) ? await chartOf(db, account.id, id) : null;
      if (!chart) throw new HttpError(404, "no such chart");
      // The feed's place: the one sent, else the chart's home.
      const lat = latitude ?? chart.home_latitude;
      const lon = longitude ?? chart.home_longitude;
      // Compared with null and undefined, not by truthiness, because 0 is a real coordinate: a
      // feed on the equator or the Greenwich meridian must pass.
      if (lat === null || lon === null || lat === undefined || lon === undefined)
        throw new HttpError(422, [
          {
            loc: ["body", "latitude"],
            msg: "latitude: send the feed's place, or set the chart's home first",
          },
        ]);
      // The place is stored with the feed, so a home changed later does not move a feed already
      // made.
      const token = await makeFeed(
        db,
        account.id,
        id,
        { lang, ...choice, latitude: lat, longitude: lon },
        ctx.now,
      );
      const url = `${settings.publicOrigin}/feed/${token}.ics`;
      return { url, webcal: url.replace(/^https?:/, "webcal:") };
    },
  };

  const revoke: Route = {
    method: "DELETE",
    path: "/profiles/:id/feed",
    handler: async (ctx) => {
      const { db, account } = await signedIn(ctx, store);
      if (!(await revokeFeed(db, account.id, ctx.params.id))) throw gone();
      return {};
    },
  };

  const serve: Route = {
    method: "GET",
    path: "/feed/:file",
    handler: async (ctx) => {
      const token = FEED_FILE.exec(ctx.params.file)?.[1];
      if (!token) throw gone();
      const db = store.db();
      const feed = await feedOf(db, token);
      // The chart is read anew at each fetch, under the account the feed names, so corrected birth
      // data reaches the calendar without a new address. A missing feed or chart passes down the
      // chain as a falsy value and ends in the 404 below.
      const chart = feed && (await chartOf(db, feed.accountId, feed.profileId));
      const birth = chart && birthRefOf(chart);
      if (!feed || !birth) throw gone();
      const subject = subjectAt(feed.latitude, feed.longitude, birth, "exact", feed.lang);
      return calendarFile(compute, ctx, subject, {
        days: CALENDAR_DAYS_MAX,
        subtypes: feed.subtypes,
        alarmMinutes: feed.alarmMinutes,
      });
    },
  };

  return guardRoutes([make, revoke, serve]);
}
