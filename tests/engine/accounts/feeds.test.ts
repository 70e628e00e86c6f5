// A chart's calendar feed: a secret address made and revoked by the signed-in owner, read by a
// calendar app with the address alone, on both stores.
import ICAL from "ical.js";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { hashToken } from "../../../engine/accounts/tokens";
import { type AccountsApp, type Browser, startAccountsApp } from "../helpers/accounts";
import { startPostgres, type TestPostgres } from "../helpers/postgres";

/**
 * Only the postgres run reads this; the sqlite run leaves the database URL undefined.
 */
let pg: TestPostgres;
beforeAll(async () => {
  pg = await startPostgres();
}, 60_000);
// The optional call keeps teardown from throwing a second error when the start failed and left the
// variable unset.
afterAll(() => pg?.stop());

const PASSWORD = "a long enough password";
/**
 * Birth place and home lie in different time zones, so the Europe/Bratislava expected in the feed
 * points to the home coordinates, not the birth ones.
 */
const CHART = {
  name: "Feed",
  birth_utc: "1979-11-20T06:45:00Z",
  birth_latitude: 50.45,
  birth_longitude: 30.52,
  home_latitude: 48.15,
  home_longitude: 17.11,
};

// The body of a describe block runs while tests are collected, before the hook above has started
// the server. That is why pg.url is read inside beforeAll and not here.
describe.each(["sqlite", "postgres"])("on %s", (kind) => {
  let app: AccountsApp;
  beforeAll(async () => {
    app = await startAccountsApp({
      databaseUrl: kind === "postgres" ? pg.url : undefined,
      // The clock stands still at 09:00 in Bratislava on 10 January, which fixes the place's today
      // for the window checked below.
      clock: () => Date.parse("2027-01-10T08:00:00Z"),
    });
  }, 60_000);
  afterAll(() => app?.close());

  // Number and store kind both go into the address, so the owners stay distinct. The login and the
  // new chart are asserted here, so a broken setup fails at once and not as a puzzling 401 or 404
  // later.
  async function owner(n: number): Promise<{ b: Browser; chart: string }> {
    const b = app.browser();
    const email = `feed${n}-${kind}@example.org`;
    await b.post("/auth/register", { email, password: PASSWORD, accept_legal: true });
    expect((await b.post("/auth/login", { email, password: PASSWORD })).status).toBe(200);
    const chart = await b.post("/profiles", CHART);
    expect(chart.status).toBe(200);
    return { b, chart: String(chart.body.id) };
  }
  /** What a calendar app reads at the address: no cookie, the path alone. */
  const read = (url: string) => fetch(app.url + new URL(url).pathname);

  test("the owner makes, remakes and revokes the address; the address alone reads the feed", async () => {
    const { b, chart } = await owner(1);
    const made = await b.post(`/profiles/${chart}/feed`, { lang: "en", alarm_minutes: 30 });
    expect(made.status).toBe(200);
    expect(made.body.url).toMatch(new RegExp(`^${app.settings.publicOrigin}/feed/[\\w-]+\\.ics$`));
    expect(made.body.webcal).toBe(made.body.url.replace(/^http:/, "webcal:"));
    // The bare token is cut out of the path because the store and the logs are searched for it
    // further down.
    const token = /feed\/([\w-]+)\.ics$/.exec(made.body.url)![1];

    const r = await read(made.body.url);
    expect(r.status).toBe(200);
    expect(r.headers.get("content-type")).toBe("text/calendar; charset=utf-8");
    expect(r.headers.get("cache-control")).toBe("private, max-age=3600");
    const cal = new ICAL.Component(ICAL.parse(await r.text()));
    expect(cal.getFirstPropertyValue("x-wr-timezone")).toBe("Europe/Bratislava");
    const events = cal.getAllSubcomponents("vevent");
    expect(events.length).toBeGreaterThan(20);
    for (const e of events) {
      expect(["4", "5"]).toContain(String(e.getFirstPropertyValue("x-horalia-tier")));
      // The 30 alarm minutes asked for above come back as a negative duration, meaning half an
      // hour before the start.
      expect(String(e.getFirstSubcomponent("valarm")?.getFirstPropertyValue("trigger"))).toBe("-PT30M");
    }
    // The first event lies on the place's today or later, within 30 days.
    const starts = events.map((e) => new ICAL.Event(e).startDate.toJSDate().getTime());
    // Bratislava is one hour ahead of UTC in winter, so 23:00 UTC on the 9th is local midnight on
    // 10 January. The upper bound is local midnight on 10 February, exclusive, so the whole of 9
    // February, 30 days on, still counts.
    expect(Math.min(...starts)).toBeGreaterThanOrEqual(Date.parse("2027-01-09T23:00:00Z"));
    expect(Math.max(...starts)).toBeLessThan(Date.parse("2027-02-09T23:00:00Z"));

    // The store holds the token's hash only; nothing logs it.
    const rows = await app.store.db().all<{ token_hash: string }>("SELECT token_hash FROM feeds");
    // Finding the hash shows that the row was really read; an empty result would satisfy the next
    // check by itself.
    expect(rows.map((x) => x.token_hash)).toContain(hashToken(token));
    expect(JSON.stringify(rows)).not.toContain(token);
    // The feed has been fetched by now, so a log entry that quoted the requested path would show
    // up here.
    expect(app.logs.join("\n")).not.toContain(token);

    // A new address ends the old one; revoking ends the new one.
    const again = await b.post(`/profiles/${chart}/feed`, { lang: "de" });
    // Both addresses are read after the second one was made: a chart has one working address, and
    // remaking replaces it.
    expect((await read(made.body.url)).status).toBe(404);
    expect((await read(again.body.url)).status).toBe(200);
    expect((await b.delete(`/profiles/${chart}/feed`)).status).toBe(200);
    expect((await read(again.body.url)).status).toBe(404);
    // With no feed left to revoke, a repeated delete answers 404 and not a second 200.
    expect((await b.delete(`/profiles/${chart}/feed`)).status).toBe(404);
  });

  test("only the owner, signed in, makes a chart's feed; a made-up address reads nothing", async () => {
    const { chart } = await owner(2);
    const other = await owner(3);
    // A signed-in stranger gets 404, while a request without a session gets 401 before ownership
    // matters.
    expect((await other.b.post(`/profiles/${chart}/feed`, { lang: "en" })).status).toBe(404);
    expect((await app.browser().post(`/profiles/${chart}/feed`, { lang: "en" })).status).toBe(401);
    expect((await app.browser().delete(`/profiles/${chart}/feed`)).status).toBe(401);
    for (const path of [
      "/feed/abcdefghijklmnopqrstuvwxyz012345.ics",
      "/feed/short.ics",
      "/feed/../../etc/passwd",
    ])
      expect((await fetch(app.url + path)).status).toBe(404);
    // The chart is the caller's own, so the 422 can only come from the unknown subtype.
    expect((await other.b.post(`/profiles/${other.chart}/feed`, { subtypes: ["nope"] })).status).toBe(422);
  });
});
