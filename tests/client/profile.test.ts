/*
 * Checks the profile record kept in localStorage, the sweeps that clear the app's keys, and the
 * keys under which chart-bound texts are cached. Profile functions read and write one JSON record,
 * so the tests put raw text under its key or patch it and then read it back. The chart key also
 * depends on whether accounts are switched on, which the accounts helper sets through the
 * configuration. Storage is emptied and accounts are turned off before each test.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { chartKey, forgetChartCaches, forgetEverythingLocal, noteKey } from "../../client/shell/caches";
import { applyConfig } from "../../client/shell/cfg";
import {
  isSetUp,
  loadEvents,
  loadProfile,
  PROFILE_KEY,
  patchProfile,
  saveEvents,
} from "../../client/shell/profile";

const TIERS = { "1": { label: "Poor", color: "#700" } };

function accounts(on: boolean): void {
  applyConfig({ tiers: TIERS, auth_enabled: on });
}

/**
 * Sorted, because the order in which localStorage lists its keys is not something a test can rely
 * on.
 */
function storedKeys(): string[] {
  return Object.keys(localStorage).sort();
}

beforeEach(() => {
  localStorage.clear();
  accounts(false);
});

describe("the local profile", () => {
  test.each([
    ["no key", null],
    ["the text null", "null"],
    ["text that is not JSON", "{not json"],
    ["a JSON list", "[1,2]"],
  ])("%s counts as no profile", (_, text) => {
    // Null here means the key is absent, which differs from the stored text "null" in the next
    // row.
    if (text !== null) localStorage.setItem(PROFILE_KEY, text);
    expect(loadProfile()).toBeNull();
    expect(isSetUp()).toBe(false);
    expect(loadEvents()).toEqual([]);
  });

  test("a patch replaces only its own fields, lists whole, and keeps null", () => {
    patchProfile({ name: "Ada", curLat: 48.1, curLon: 17.1, events: [ev("1"), ev("2")] });
    patchProfile({ astro: true });
    // The new list replaces the old one, so events 1 and 2 are gone, and a null name is stored as
    // null instead of removing the field.
    patchProfile({ events: [ev("3")], name: null });
    expect(JSON.parse(localStorage.getItem(PROFILE_KEY)!)).toEqual({
      name: null,
      curLat: 48.1,
      curLon: 17.1,
      astro: true,
      events: [ev("3")],
    });
  });

  test("a patch over unreadable text starts a new record from the patch alone", () => {
    localStorage.setItem(PROFILE_KEY, "garbage");
    expect(patchProfile({ lang: "DE" })).toEqual({ lang: "DE" });
    expect(loadProfile()).toEqual({ lang: "DE" });
  });

  // Zero is a valid coordinate, so the check must be for missing or null values, not for falsy
  // ones. Both coordinates are needed.
  test.each([
    [{ email: "a@b.c" }, false],
    [{ curLat: 0, curLon: 0 }, true],
    [{ curLat: null, curLon: 3 }, false],
    [{ curLat: 3 }, false],
  ])("isSetUp(%j) is %s", (p, expected) => {
    expect(isSetUp(p)).toBe(expected);
    localStorage.setItem(PROFILE_KEY, JSON.stringify(p));
    // With no argument, isSetUp reads the stored profile and must agree with the direct call.
    expect(isSetUp()).toBe(expected);
  });

  test("saveEvents replaces the list and leaves the rest", () => {
    patchProfile({ name: "Ada", events: [ev("1")] });
    saveEvents([ev("2"), ev("3")]);
    expect(loadEvents().map((e) => e.id)).toEqual(["2", "3"]);
    expect(loadProfile()?.name).toBe("Ada");
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it.
 */
function ev(id: string) {
  return { id, date: "2024-05-01", title: "t", start: "09:00", end: "10:00", cat: "work" };
}

describe("the sweeps", () => {
  beforeEach(() => {
    // The values are not JSON, so the sweeps have to work from key names alone. "velmoraX" lacks
    // the dot of the app's prefix and must survive both sweeps, while "velmora.future.thing"
    // belongs to no known cache and goes only with the full one.
    for (const key of [
      PROFILE_KEY,
      "velmora.activityNotes",
      "velmora.review.2000-01-01T00:00:00Z",
      "velmora.review.chart-7",
      "velmora.placement.chart-7.venus",
      "velmora.future.thing",
      "other.app",
      "velmoraX",
    ]) {
      localStorage.setItem(key, "x");
    }
  });

  test("forgetChartCaches drops readings and notes and keeps the profile", () => {
    forgetChartCaches();
    expect(storedKeys()).toEqual(["other.app", "velmora.future.thing", PROFILE_KEY, "velmoraX"].sort());
  });

  test("forgetEverythingLocal drops every key of the app and nothing else", () => {
    forgetEverythingLocal();
    expect(storedKeys()).toEqual(["other.app", "velmoraX"]);
  });
});

describe("the chart key", () => {
  // The account's profile id counts only while accounts are on and it is not empty; otherwise the
  // birth time is the key, and "none" stands in when that is missing too.
  test.each([
    [false, { accountProfileId: "c1", birthUtc: "1990-01-01T10:00:00Z" }, "1990-01-01T10:00:00Z"],
    [true, { accountProfileId: "c1", birthUtc: "1990-01-01T10:00:00Z" }, "c1"],
    [true, { accountProfileId: "", birthUtc: "1990-01-01T10:00:00Z" }, "1990-01-01T10:00:00Z"],
    [false, { name: "Ada" }, "none"],
    [true, null, "none"],
  ])("accounts %s, profile %j → %s", (on, p, expected) => {
    accounts(on);
    expect(chartKey(p)).toBe(expected);
  });

  test("a note key joins its parts in order, with '-' for a missing hour", () => {
    const base = { chartKey: "c1", date: "2024-05-01", ruler: "venus", kind: "good" as const, word: "art" };
    // Hour 0 is a real hour. A falsy check would turn it into a dash and mix its notes with those
    // that have no hour.
    expect(noteKey({ ...base, hourIndex: 0 })).toBe("c1|2024-05-01|0|venus|good|art");
    expect(noteKey({ ...base, hourIndex: null })).toBe("c1|2024-05-01|-|venus|good|art");
  });
});
