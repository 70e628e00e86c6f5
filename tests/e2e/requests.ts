import { expect, type Page, type Request } from "@playwright/test";

export type Json = Record<string, any>;

/** A local profile with a chart, whose current city is London. */
export const LONDON_CHART = {
  birthUtc: "1990-04-02T10:30:00.000Z",
  birthLat: 48.1486,
  birthLon: 17.1077,
  curLat: 51.5074,
  curLon: -0.1278,
  curPlace: "London",
};

/** The engine's day record for a profile's chart and current place, asked directly. */
export async function engineDay(page: Page, date: string, p: typeof LONDON_CHART): Promise<Json> {
  const res = await page.request.post("/day", {
    data: {
      date,
      latitude: p.curLat,
      longitude: p.curLon,
      birth_utc: p.birthUtc,
      birth_latitude: p.birthLat,
      birth_longitude: p.birthLon,
      lang: "en",
    },
  });
  expect(res.status()).toBe(200);
  return res.json();
}

/** The POST requests the page sends to the engine, by path. */
export function watchRequests(page: Page): {
  count: (path: string) => number;
  bodies: (path: string) => Json[];
  list: Request[];
  reset: () => void;
} {
  const list: Request[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST") list.push(r);
  });
  const pathOf = (r: Request) => new URL(r.url()).pathname;
  return {
    list,
    count: (path) => list.filter((r) => pathOf(r) === path).length,
    bodies: (path) => list.filter((r) => pathOf(r) === path).map((r) => r.postDataJSON()),
    reset: () => list.splice(0),
  };
}

/** Passes "/dashboard" to the engine and lets the test change its answer. */
export async function patchDashboard(page: Page, patch: (answer: Json) => void): Promise<void> {
  await page.route("**/dashboard", async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    patch(json);
    await route.fulfill({ response, json });
  });
}

/** Low tiers for the first `n` domains of the current hour, a high tier for the rest. */
export function lowDomainsNow(answer: Json, n: number): void {
  answer.domains.forEach((d: Json, i: number) => {
    d.tier = i < n ? 1 : 4;
  });
}

/** The civil date and the minute of the day of an instant in a zone. */
export function clockAt(zone: string, at: Date = new Date()): { date: string; minute: number } {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat("en-CA", {
      timeZone: zone,
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    })
      .formatToParts(at)
      .map((p) => [p.type, p.value]),
  );
  return {
    date: `${parts.year}-${parts.month}-${parts.day}`,
    minute: Number(parts.hour) * 60 + Number(parts.minute),
  };
}
