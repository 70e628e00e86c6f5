import { afterAll, beforeAll, expect, test } from "vitest";
import { timingRoutes } from "../../../engine/http/timing";
import { startTestApp, type TestApp } from "../helpers/app";

let app: TestApp;
beforeAll(async () => {
  app = await startTestApp({ routes: () => timingRoutes() });
});
afterAll(() => app.close());

const CHART = { birth_utc: "1988-04-12T08:30:00Z", birth_latitude: 50.087, birth_longitude: 14.421 };
const BERLIN = { latitude: 52.52, longitude: 13.405 };
const ZWOLLE = { latitude: 52.52, longitude: 6.09 }; // the same latitude and clock, 7.3° west

/** The minute of the civil day at which the first day hour (sunrise) begins. */
const sunrise = async (place: typeof BERLIN, date: string) => {
  const r = await app.post("/day", { date, ...place, ...CHART });
  return ((await r.json()) as any).bands.find((b: any) => b.period === "day").start_min as number;
};

test.each([
  ["east first", [BERLIN, ZWOLLE]],
  ["west first", [ZWOLLE, BERLIN]],
])("two places on one latitude get their own hours, asked %s", async (_, order) => {
  const date = order[0] === BERLIN ? "2025-06-21" : "2025-12-21";
  const starts = new Map<object, number>();
  for (const place of order) starts.set(place, await sunrise(place, date));
  // The Sun rises 4 minutes later for every degree west.
  const lag = starts.get(ZWOLLE)! - starts.get(BERLIN)!;
  expect(Math.abs(lag - (BERLIN.longitude - ZWOLLE.longitude) * 4)).toBeLessThanOrEqual(2);
});
