/*
 * Checks how placeDeviceEvents spreads a phone's events over a fixed list of four days. The tests
 * hand raw events to the function with an empty map, which it fills in place, and then reduce that
 * map to short strings so a whole result can be compared at once. All-day events go by UTC dates
 * and timed ones by local time, so the time zone is set before anything runs.
 */
import { beforeAll, describe, expect, test } from "vitest";
import { type PhoneEvent, placeDeviceEvents } from "../../../client/planner/device-events";

// A device west of UTC, where a UTC midnight falls on the evening before.
beforeAll(() => {
  // In early March this zone is eight hours behind UTC, so Date.UTC(2024, 2, 5) is 16:00 on the
  // 4th locally. Placing all-day events by local date would list the trip a day early.
  process.env.TZ = "America/Los_Angeles";
});

/**
 * The month counts from one here. Call it inside a test, after the zone is set, or the times come
 * out in the machine's own zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const KEYS = ["2024-03-04", "2024-03-05", "2024-03-06", "2024-03-07"];

function place(events: unknown[]): Map<string, PhoneEvent[]> {
  const map = new Map<string, PhoneEvent[]>();
  placeDeviceEvents(events, KEYS, map);
  return map;
}

/**
 * An all-day event has no start or end, so it reads "Trip -".
 */
const listed = (map: Map<string, PhoneEvent[]>) =>
  Object.fromEntries(
    [...map].map(([k, list]) => [k, list.map((e) => `${e.title} ${e.start ?? ""}-${e.end ?? ""}`)]),
  );

describe("the phone's events on the days asked", () => {
  test("an all-day event goes by its UTC dates: the 5th to the 7th lists the 5th and the 6th", () => {
    const map = place([
      {
        title: "Trip",
        start: Date.UTC(2024, 2, 5),
        end: Date.UTC(2024, 2, 7),
        allDay: true,
        color: "#123456",
      },
    ]);
    expect(listed(map)).toEqual({
      "2024-03-04": [],
      "2024-03-05": ["Trip -"],
      "2024-03-06": ["Trip -"],
      "2024-03-07": [],
    });
    expect(map.get("2024-03-05")?.[0]).toEqual({
      id: "dev-0-2024-03-05",
      device: true,
      allDay: true,
      date: "2024-03-05",
      title: "Trip",
      color: "#123456",
      calendar: "",
    });
  });

  test("timed events are clipped to each day by the device's clock; one ending at midnight stays on its day", () => {
    const map = place([
      { title: "Late", start: local(2024, 3, 4, 22), end: local(2024, 3, 5, 2), calendar: "Home" },
      { title: "Evening", start: local(2024, 3, 6, 20, 15), end: local(2024, 3, 7, 0) },
    ]);
    expect(listed(map)).toEqual({
      "2024-03-04": ["Late 22:00-24:00"],
      "2024-03-05": ["Late 00:00-02:00"],
      "2024-03-06": ["Evening 20:15-24:00"],
      "2024-03-07": [],
    });
    expect(map.get("2024-03-05")?.[0]).toMatchObject({ id: "dev-0-2024-03-05", calendar: "Home", color: "" });
  });

  test("a malformed event ends the listing; what came before it stays", () => {
    const map = new Map<string, PhoneEvent[]>();
    const good = { title: "Call", start: local(2024, 3, 5, 9), end: local(2024, 3, 5, 10) };
    // The map is filled as the events are read, so the first call survives the throw; the single
    // entry below shows the third event was not reached.
    expect(() => placeDeviceEvents([good, { title: "Broken" }, good], KEYS, map)).toThrow();
    expect(listed(map)["2024-03-05"]).toEqual(["Call 09:00-10:00"]);
  });
});
