/*
 * Checks the clock of the profile's current place, which is learned from an offset in an engine
 * answer and otherwise falls back to the device's figures, marked as not known. What was learned
 * lives in the module and in localStorage, so both are cleared before each test. Instants are
 * passed in explicitly, so no test here depends on the current time.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { applyConfig } from "../../client/shell/cfg";
import { cityNow, ensureCityClock, forgetCityClock, learnCityClock } from "../../client/shell/city-clock";
import { loadProfile, patchProfile } from "../../client/shell/profile";

const TOKYO = { curLat: 35.6895, curLon: 139.6917 };
/** 14:00 on Tuesday 10 June in Honolulu is 09:00 on Wednesday 11 June in Tokyo. */
const ASKED = new Date("2025-06-11T00:00:00.000Z");
const minutes = (n: number) => new Date(ASKED.getTime() + n * 60_000);

beforeEach(() => {
  localStorage.clear();
  forgetCityClock();
  applyConfig({ tiers: { "1": { label: "", color: "" } } });
  // The place is set after the storage is cleared, because the profile is kept there and would be
  // wiped with it.
  patchProfile(TOKYO);
});
afterEach(() => vi.unstubAllGlobals());

describe("the current city's clock", () => {
  test("until an answer teaches it, the figures are the device's and say so", () => {
    // The expected figures come from the device's own local getters, so this holds in whatever
    // time zone the tests run.
    expect(cityNow(ASKED)).toMatchObject({
      year: ASKED.getFullYear(),
      month: ASKED.getMonth(),
      day: ASKED.getDate(),
      minute: ASKED.getHours() * 60 + ASKED.getMinutes(),
      known: false,
    });
  });

  test("learned from an answer, it gives the city's date, minute and weekday at later instants", () => {
    // Offsets are minutes east of UTC: midnight UTC plus 540 is minute 540 of the day, or 09:00.
    // Months count from 0, so June is 5, and weekdays count from Monday as 0, so Wednesday is 2.
    learnCityClock(loadProfile(), ASKED, { utc_offset: 540, offset_change: null });
    expect(cityNow(ASKED)).toEqual({
      year: 2025,
      month: 5,
      day: 11,
      minute: 540,
      weekday: 2,
      offset: 540,
      known: true,
    });
    // 15 hours later it is past midnight in Tokyo: Thursday 12 June, 00:00.
    expect(cityNow(minutes(15 * 60))).toMatchObject({ day: 12, minute: 0, weekday: 3, known: true });
  });

  test("a change of the offset that the answer announced applies from its instant on", () => {
    learnCityClock(loadProfile(), ASKED, {
      utc_offset: 60,
      offset_change: { utc: "2025-06-11T01:00:00.000Z", utc_offset: 120 },
    });
    expect(cityNow(minutes(59))).toMatchObject({ minute: 60 + 59, offset: 60 });
    // The new offset already holds at the very instant of the change: 60 minutes past midnight UTC
    // plus 120 gives 180.
    expect(cityNow(minutes(60))).toMatchObject({ minute: 180, offset: 120 });
  });

  test("it is forgotten when the current place changes, and lapses two days after the answer", () => {
    learnCityClock(loadProfile(), ASKED, { utc_offset: 540, offset_change: null });
    expect(cityNow(minutes(2 * 24 * 60 - 1)).known).toBe(true);
    // The end of the two days is exclusive: at minute 2879 the clock is still known, at 2880 it is
    // not.
    expect(cityNow(minutes(2 * 24 * 60)).known).toBe(false);
    patchProfile({ curLat: 51.5, curLon: -0.12 });
    expect(cityNow(ASKED).known).toBe(false);
    patchProfile(TOKYO);
    // Going back to the first place does not revive the clock; it has to be learned again.
    expect(cityNow(ASKED).known).toBe(false);
  });

  test.each([
    ["kept on the device", null, true],
    ["unreadable", "{not json", false],
    ["of another shape", '{"lat":35.6895,"lon":139.6917,"offset":"540","change":null,"until":9e15}', false],
  ])(
    "a new start, without asking, knows what an earlier one learned when it is %s",
    async (_what, spoil, known) => {
      learnCityClock(loadProfile(), ASKED, { utc_offset: 540, offset_change: null });
      // Replaces what was just stored. The last sample has the right place and a far-off end, but
      // its offset is a string, so the shape must be checked and not just the JSON.
      if (spoil !== null) localStorage.setItem("velmora.cityClock", spoil);
      // Makes the import below evaluate a new copy of the module with nothing in memory, so that
      // localStorage is the only way the earlier answer can reach it.
      vi.resetModules();
      const fresh = await import("../../client/shell/city-clock");
      expect(fresh.cityNow(minutes(60))).toMatchObject(known ? { day: 11, minute: 600, known } : { known });
    },
  );

  test("an answer without an offset teaches nothing", () => {
    learnCityClock(loadProfile(), ASKED, {});
    expect(cityNow(ASKED).known).toBe(false);
  });

  test("ensureCityClock asks the engine once when the clock is not known, and not again", async () => {
    const fetch = vi.fn(async () => new Response(JSON.stringify({ utc_offset: 540, offset_change: null })));
    vi.stubGlobal("fetch", fetch);
    expect(await ensureCityClock(ASKED)).toMatchObject({ day: 11, minute: 540, known: true });
    // Five minutes later the clock moves on to 545 from the offset already learned, without a
    // second request.
    expect(await ensureCityClock(minutes(5))).toMatchObject({ minute: 545, known: true });
    expect(fetch).toHaveBeenCalledTimes(1);
    const [path, init] = fetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(path).toBe("/dashboard");
    expect(JSON.parse(String(init.body))).toMatchObject({
      utc: ASKED.toISOString(),
      ...{ latitude: TOKYO.curLat },
    });
  });

  test("a failing request leaves the device's figures", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("{}", { status: 503 })),
    );
    // The call resolves even though the engine refused, so a caller needs no catch for this.
    expect((await ensureCityClock(ASKED)).known).toBe(false);
  });
});
