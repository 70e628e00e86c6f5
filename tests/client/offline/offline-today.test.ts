/*
 * Checks how Today is drawn when the dashboard cannot be had: from a kept day record that holds
 * the asked instant. The record's UTC start is the anchor for everything else, as the running
 * hour, the place's offset and the wording of the notice all follow from it. askToday joins these
 * steps and falls back on the dashboard's own failure when no record fits. Its suite needs the
 * stored profile, the configuration and a stubbed fetch in place before the call.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { DayRecord, HourBand } from "../../../client/planner/day-record";
import { askToday, dayOffset, runningHour } from "../../../client/readings/offline-today";
import { applyConfig } from "../../../client/shell/cfg";
import { forgetCityClock } from "../../../client/shell/city-clock";
import { keptNotice } from "../../../client/shell/kept-notice";
import { PROFILE_KEY, type Profile } from "../../../client/shell/profile";

/**
 * The two domain scores differ, so each must be looked up in its own tier: with the configuration
 * set further down, love at 4 reads High and money at 2 reads Low.
 */
const band = (pos: number, start: number, end: number, ruler: string): HourBand => ({
  start_min: start,
  end_min: end,
  local_start: "",
  local_end: "",
  ruler,
  overall: 3,
  domains: { love: 4, money: 2 },
  good: [],
  caution: [],
  pos,
  headline: ruler,
  nature: "",
  period: "day",
  trend: "",
});

// A day in Tokyo (UTC+9): its local midnight is 15:00 UTC the evening before.
const DAY: DayRecord = {
  date: "2025-06-11",
  year: 2025,
  month: 6,
  day: 11,
  weekday: 2,
  start_utc: "2025-06-10T15:00:00.000Z",
  is_today: true,
  current_min: 1,
  summary: { tier: 3, tier_label: "Even", color: "#777", sentence: "An even day.", flat: false },
  domains: {},
  bands: [band(0, 0, 265, "saturn"), band(1, 265, 331, "jupiter"), band(2, 331, 1440, "mars")],
};
/**
 * Minutes east of UTC, the unit in which dayOffset answers.
 */
const TOKYO = 9 * 60;
const at = (iso: string) => Date.parse(iso);

describe("the hour that runs at an instant, from the day's record", () => {
  // Band minutes are added to the record's start: 265 minutes after 15:00Z is 19:25Z, and 331
  // minutes after it is 20:31Z. The last band ends at minute 1440, which is 15:00Z on the next UTC
  // date.
  test.each([
    ["the day's first minute", "2025-06-10T15:00:00Z", "saturn", "2025-06-10T19:25:00.000Z"],
    ["the last second before an hour's end", "2025-06-10T19:24:59Z", "saturn", "2025-06-10T19:25:00.000Z"],
    ["the hour's end, which starts the next", "2025-06-10T19:25:00Z", "jupiter", "2025-06-10T20:31:00.000Z"],
    ["the day's last minute", "2025-06-11T14:59:30Z", "mars", "2025-06-11T15:00:00.000Z"],
  ])("%s", (_what, now, ruler, end) => {
    const hour = runningHour(DAY, at(now));
    expect(hour?.band.ruler).toBe(ruler);
    expect(new Date(hour!.endMs).toISOString()).toBe(end);
  });

  // The day takes in its first instant but not its last: 15:00:00Z on 11 June already belongs to
  // 12 June in Tokyo. Without a start no instant can be placed, so the answer is null and not a
  // guess.
  test.each([
    ["before the day", DAY, "2025-06-10T14:59:59Z"],
    ["after the day", DAY, "2025-06-11T15:00:00Z"],
    [
      "in a record that does not say when its day began",
      { ...DAY, start_utc: undefined },
      "2025-06-10T16:00:00Z",
    ],
  ])("none %s", (_what, record, now) => {
    expect(runningHour(record, at(now))).toBeNull();
  });

  test.each([
    ["Tokyo", DAY, TOKYO],
    ["a place west of UTC", { date: "2025-06-11", start_utc: "2025-06-11T05:00:00.000Z" }, -300],
  ])("the clock of %s, from when its day began", (_what, record, offset) => {
    // The offset is the date's midnight read as UTC, less the instant the day began: 00:00Z on 11
    // June less 15:00Z on 10 June is 540 minutes, while a start at 05:00Z gives -300.
    expect(dayOffset(record)).toBe(offset);
  });
});

describe("the line over a screen drawn from kept answers, by the age of what it shows", () => {
  const now = at("2025-06-10T16:00:00Z"); // 01:00 on 11 June in Tokyo
  const line = (when: string) =>
    `Offline: these hours were read ${when}. They will refresh once you are back online.`;
  // The day named is the place's, not that of UTC: 15:05Z and 14:55Z share a UTC date, yet lie on
  // either side of Tokyo's midnight at 15:00Z and so read "today" and "on Tue 10 June". Three
  // minutes is already old enough for a clock time.
  test.each([
    ["a minute ago", "2025-06-10T15:59:00Z", line("just now")],
    ["three minutes ago", "2025-06-10T15:57:00Z", line("today at 00:57")],
    ["after the place's midnight", "2025-06-10T15:05:00Z", line("today at 00:05")],
    ["before the place's midnight", "2025-06-10T14:55:00Z", line("on Tue 10 June at 23:55")],
  ])("read %s", (_what, readAt, expected) => {
    expect(keptNotice(at(readAt), now, TOKYO)).toBe(expected);
  });

  test("over the chart, the line speaks of the chart and its sky", () => {
    // The last argument changes what the line speaks of; the time and the promise to refresh stay
    // as they are for hours.
    expect(keptNotice(at("2025-06-10T15:05:00Z"), now, TOKYO, "chart")).toBe(
      "Offline: your chart and its sky were read today at 00:05. They will refresh once you are back online.",
    );
  });
});

describe("Today's answer without the network", () => {
  const P = { curLat: 35.7, curLon: 139.7, lang: "en" } as Profile;

  beforeEach(() => {
    localStorage.setItem(PROFILE_KEY, JSON.stringify(P));
    // The city clock outlives a single test, so it is dropped here to keep one test's clock out of
    // the next.
    forgetCityClock();
    applyConfig({ tiers: { "2": { label: "Low", color: "#a00" }, "4": { label: "High", color: "#0a0" } } });
  });
  afterEach(() => vi.unstubAllGlobals());

  /** An engine behind a service worker that kept the record of 11 June in Tokyo alone. */
  function engine(dashboard: () => Response | Promise<Response>, day: (date: string) => Response) {
    // A URL that does not end in /dashboard is taken for a day request, and its date is read from
    // the JSON body.
    const fetch = vi.fn(async (url: string, init?: RequestInit) =>
      url.endsWith("/dashboard") ? dashboard() : day(JSON.parse(String(init?.body)).date),
    );
    vi.stubGlobal("fetch", fetch);
    return fetch;
  }
  // Thrown inside the async stub, this becomes a rejected promise, which is how fetch reports a
  // missing network.
  const offline = () => {
    throw new TypeError("Failed to fetch");
  };
  const keptDay = (date: string) => {
    // Asking for another date, such as the phone's own, fails like the network does, so a wrong
    // choice of date cannot pass unnoticed.
    if (date !== DAY.date) return offline();
    return new Response(JSON.stringify(DAY), { headers: { "X-Horalia-Kept": "2025-06-11T01:00:00.000Z" } });
  };

  test("is drawn from the kept record of the day that holds the instant, at its running hour", async () => {
    engine(offline, keptDay);
    // 04:30 on 11 June in Tokyo, still 10 June on a phone west of it: the phone's date is no guide.
    const today = await askToday(new Date("2025-06-10T19:30:00Z"), P);
    expect(today.kept).toEqual({ at: at("2025-06-11T01:00:00.000Z"), offset: TOKYO });
    expect(today.dash.date).toBe("2025-06-11");
    // 19:30Z is 270 minutes after the day's start at 15:00Z, inside the band from 265 to 331.
    expect(today.dash.current_hour.ruler).toBe("jupiter");
    expect(today.dash.hour_end_utc).toBe("2025-06-10T20:31:00.000Z");
    expect(today.dash.summary.sentence).toBe("An even day.");
    expect(today.dash.domains.map((d) => [d.key, d.tier_label])).toEqual([
      ["love", "High"],
      ["money", "Low"],
    ]);
  });

  describe("on a network that hangs", () => {
    beforeEach(() => {
      // Just these two are faked, so Date and the other timers go on as usual.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      // A worker serves the page: only then can a kept answer come.
      vi.stubGlobal("navigator", { serviceWorker: { controller: {} } });
    });
    afterEach(() => vi.useRealTimers());
    const hangs = () => new Promise<Response>(() => {});
    // No band of DAY has venus as its ruler, so the ruler alone tells which of the two sources
    // Today was drawn from.
    const DASH = { date: "2025-06-11", utc_offset: TOKYO, current_hour: { ruler: "venus" } };
    const dashIn = (ms: number) => () =>
      new Promise<Response>((done) => setTimeout(() => done(new Response(JSON.stringify(DASH))), ms));

    // A record that comes fresh shows that the network does answer, so the slow dashboard is
    // waited for. It takes the mark of a kept answer, together with a dashboard past the patience,
    // to draw from the record.
    test.each([
      ["the kept day, once the worker gives it as kept", hangs, keptDay, "jupiter", true],
      [
        "the dashboard, waited for, when the day's record came fresh",
        dashIn(5_000),
        () => new Response(JSON.stringify(DAY)),
        "venus",
        false,
      ],
      ["the dashboard that answers within the patience", dashIn(2_000), keptDay, "venus", false],
    ])("Today is drawn from %s", async (_what, dashboard, day, ruler, kept) => {
      engine(dashboard, day);
      const asked = askToday(new Date("2025-06-10T19:30:00Z"), P);
      // Six seconds outlast the slowest dashboard here, at 5,000 ms; the hanging one never
      // settles, so its case must end by the kept record.
      await vi.advanceTimersByTimeAsync(6_000);
      const today = await asked;
      expect(today.dash.current_hour.ruler).toBe(ruler);
      expect(today.kept !== null).toBe(kept);
    });

    test("without a worker serving the page, a slow dashboard is waited for and no day record asked", async () => {
      vi.stubGlobal("navigator", { serviceWorker: { controller: null } });
      const fetch = engine(dashIn(5_000), keptDay);
      const asked = askToday(new Date("2025-06-10T19:30:00Z"), P);
      await vi.advanceTimersByTimeAsync(6_000);
      expect((await asked).dash.current_hour.ruler).toBe("venus");
      expect(fetch.mock.calls.map(([url]) => url)).toEqual([expect.stringMatching(/\/dashboard$/)]);
    });
  });

  test.each([
    ["the engine refuses", () => new Response('{"detail":"bad"}', { status: 422 }), { status: 422 }],
    ["the engine's answer is not its JSON", () => new Response("<html>"), { kind: "garbled" }],
  ])("fails as the dashboard did when %s", async (_what, dashboard, failure) => {
    // A kept record is on hand in both cases and must not be used: an engine that refuses or
    // garbles has answered, and hiding that behind old hours would hide the failure.
    engine(dashboard, keptDay);
    await expect(askToday(new Date("2025-06-10T19:30:00Z"), P)).rejects.toMatchObject(failure);
  });

  // In the second case 16:00Z on 11 June is 01:00 on 12 June in Tokyo, an hour past the end of the
  // kept day.
  test.each([
    ["no record was kept", offline, "2025-06-10T19:30:00Z"],
    ["the kept record is of the day before", keptDay, "2025-06-11T16:00:00Z"],
  ])("fails as the dashboard did offline when %s", async (_what, day, now) => {
    engine(offline, day);
    // The day request fails as well, so the message is checked to make sure that the dashboard's
    // error is the one passed on.
    await expect(askToday(new Date(now), P)).rejects.toMatchObject({
      kind: "offline",
      message: /^\/dashboard/,
    });
  });
});
