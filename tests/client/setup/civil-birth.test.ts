/*
 * Checks that a profile holding only a UTC birth moment gets its civil date, time and offset back
 * through a faked "/birth-utc". The fake answers in the opposite direction, from civil time to
 * UTC, so the fill has to arrive at the civil time from such answers. Each case saves a profile in
 * localStorage, awaits the fill and reads the profile again.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { fillCivilBirth } from "../../../client/setup/civil-birth";
import { loadProfile, saveProfile } from "../../../client/shell/profile";

const HOUR = 3_600_000;

/** "/birth-utc" of a place whose clocks run `offset(utcMs)` hours ahead of UTC. */
function zone(offset: (utcMs: number) => number) {
  // Handed to the caller before any request is made and filled by the fake later, so read it only
  // after awaiting the fill.
  const asked: string[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (_url: string, init?: RequestInit) => {
      const { date, time } = JSON.parse(String(init?.body));
      asked.push(`${date} ${time}`);
      // The civil time is parsed as if it were UTC; subtracting the offset then gives the real
      // instant.
      const civil = Date.parse(`${date}T${time}:00Z`);
      // The offset in force at the instant the civil time names (the later one in an overlap).
      let utc = civil - offset(civil) * HOUR;
      // The second pass corrects a first guess made on the wrong side of a clock change. With the
      // 1990-03-25 rule below, civil 01:30 first takes offset 2 and lands on 23:30Z of the day
      // before, where the offset is 1, so the result becomes 00:30Z.
      utc = civil - offset(utc) * HOUR;
      return new Response(
        JSON.stringify({
          birth_utc: new Date(utc).toISOString().replace(".000", ""),
          offset_hours: offset(utc),
        }),
      );
    }),
  );
  return asked;
}

const PLACE = { birthLat: 52.52, birthLon: 13.405, birthPlace: "Berlin", curLat: 1, curLon: 2 };
beforeEach(() => localStorage.clear());
afterEach(() => vi.unstubAllGlobals());

test.each([
  ["summer time in Berlin", "1990-06-01T04:00:00Z", () => 2, "1990-06-01", "06:00", 2],
  ["a date that the offset moves back a day", "1990-06-01T02:30:00Z", () => -5, "1990-05-31", "21:30", -5],
  ["half-hour zones", "2001-03-04T20:15:00Z", () => 5.5, "2001-03-05", "01:45", 5.5],
  [
    "a moment just after a clock change",
    "1990-03-25T01:30:00Z",
    (ms: number) => (ms >= Date.parse("1990-03-25T01:00:00Z") ? 2 : 1),
    "1990-03-25",
    "03:30",
    2,
  ],
])(
  "%s: the account's moment gets its civil date and time back",
  async (_what, utc, offset, date, time, hours) => {
    zone(offset);
    saveProfile({ ...PLACE, birthUtc: utc, birthDate: null, birthTime: null, birthTzResolved: false });
    await fillCivilBirth();
    expect(loadProfile()).toMatchObject({
      birthDate: date,
      birthTime: time,
      birthOffset: hours,
      birthTzResolved: true,
      birthUtc: utc,
    });
  },
);

test("a typed date and time are never asked about; an unreachable engine leaves the profile as it was", async () => {
  const asked = zone(() => 2);
  const typed = { ...PLACE, birthUtc: "1990-06-01T04:00:00Z", birthDate: "1990-06-01", birthTime: "06:00" };
  saveProfile(typed);
  await fillCivilBirth();
  expect(asked).toEqual([]);
  // A rejected fetch is how a browser reports a network failure, as opposed to an error status.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => {
      throw new TypeError("Failed to fetch");
    }),
  );
  const refilled = { ...typed, birthDate: null, birthTime: null };
  saveProfile(refilled);
  await fillCivilBirth();
  // The whole profile is compared, so an offset or a resolved flag written before the failure
  // would show up here.
  expect(loadProfile()).toEqual(refilled);
});
