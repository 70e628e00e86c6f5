// "When is my best time for this?": the search's windows against the engine's own rating of each
// day for the plan ("/situation"): the days it picks are the best-rated, each at that day's own
// best window and tier; a single day lists its windows best first.
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { timingRoutes } from "../../../engine/http/timing";
import { startTestApp, type TestApp } from "../helpers/app";

/**
 * Months count from 0 in Date.UTC, so this is 3 May 2027, 09:00 UTC. The first search below starts
 * on that same day, and the fixed clock keeps the results from depending on when the tests run.
 */
const NOW = Date.UTC(2027, 4, 3, 9, 0);
const PLACE = { latitude: 52.52, longitude: 13.405 };
const CHART = { birth_utc: "1992-02-14T21:20:00Z", birth_latitude: 53.55, birth_longitude: 9.99 };

let app: TestApp;
beforeAll(async () => {
  app = await startTestApp({ routes: () => timingRoutes(), clock: () => NOW });
});
afterAll(() => app.close());

/**
 * The given body is spread last, so a test can replace the place, chart or language. The status is
 * not checked here, which is why the refusal tests call the app directly.
 */
const post = async (path: string, body: Record<string, unknown>) =>
  (await (await app.post(path, { ...PLACE, ...CHART, lang: "en", ...body })).json()) as any;
/**
 * Steps of 86,400,000 ms are whole days because the date is parsed and printed in UTC, where no
 * day is shorter or longer. From "2027-05-03", 10 days run to "2027-05-12".
 */
const dates = (from: string, days: number) =>
  Array.from({ length: days }, (_, i) =>
    new Date(Date.parse(from) + i * 86_400_000).toISOString().slice(0, 10),
  );
/**
 * Keeps the digits alone, so "09:00–10:30" and "09:0010:30" both become "09001030" and the dash or
 * spacing used in a range does not matter.
 */
const digits = (range: string) => range.replace(/\D+/g, "");

describe("/search", () => {
  test.each([
    ["sign_contract", "2027-05-03", 10],
    ["first_date", "2027-05-10", 7],
    ["surgery", "2027-06-01", 14],
  ])(
    "%s from %s over %i days: the best-rated days, each at its own best window",
    async (subtype, from, days) => {
      const found = await post("/search", { subtype, date: from, days });
      const range = dates(from, days);
      const rated = new Map<string, any>();
      for (const date of range) rated.set(date, await post("/situation", { subtype, date }));
      // Days without a best window cannot be picked, so a range with three usable days must give
      // three windows, and one with eight must give five.
      expect(found.windows.length).toBe(Math.min(5, [...rated.values()].filter((r) => r.best_window).length));
      const picked = found.windows.map((w: any) => w.date);
      expect(new Set(picked).size).toBe(picked.length);
      for (const w of found.windows) {
        const day = rated.get(w.date);
        expect(day, w.date).toBeDefined();
        expect(w.tier).toBe(day.tier);
        expect(digits(`${w.local_start}${w.local_end}`)).toBe(digits(day.best_window));
        // Comparing times as text works because zero-padded HH:MM sorts in clock order.
        expect(w.local_start >= "06:00" && w.local_end <= "23:00").toBe(true);
        expect(w.reason.length).toBeGreaterThan(10);
      }
      // Ranked by tier, and no day left out is rated above the lowest one kept.
      const tiers = found.windows.map((w: any) => w.tier);
      // The sort works on a copy, and equal tiers may follow one another: 5, 4, 4 passes while 4,
      // 5, 4 does not.
      expect([...tiers].sort((a, b) => b - a)).toEqual(tiers);
      const left = range.filter((d) => !picked.includes(d) && rated.get(d).best_window);
      // A tie with the lowest kept tier is allowed, so the test does not settle which of two
      // equally rated days is chosen.
      for (const d of left) expect(rated.get(d).tier).toBeLessThanOrEqual(Math.min(...tiers));
    },
  );

  test("a single day lists several of its windows, its best first", async () => {
    const found = await post("/search", { subtype: "important_meeting", date: "2027-05-05", days: 1 });
    const day = await post("/situation", { subtype: "important_meeting", date: "2027-05-05" });
    expect(found.windows.length).toBeGreaterThan(1);
    expect(found.windows.every((w: any) => w.date === "2027-05-05")).toBe(true);
    expect(digits(`${found.windows[0].local_start}${found.windows[0].local_end}`)).toBe(
      digits(day.best_window),
    );
    const tiers = found.windows.map((w: any) => w.tier);
    expect([...tiers].sort((a, b) => b - a)).toEqual(tiers);
  });

  test.each([
    [{ subtype: "bungee", date: "2027-05-05" }, "subtype"],
    [{ subtype: "exam", date: "2027-05-05", days: 32 }, "days"],
    [{ subtype: "exam", date: "2027-02-30" }, "date"],
  ])("%o is refused, naming %s", async (body, field) => {
    const r = await app.post("/search", { ...PLACE, ...body });
    expect(r.status).toBe(422);
    // The whole answer is searched as text, so the field may be named in a message or in a
    // location entry.
    expect(JSON.stringify(await r.json())).toContain(field);
  });
});
