/*
 * Tests how the chart kept in an account is brought back into the profile on the device. The first
 * two groups call the pure functions directly: one chooses which chart id to remember, the other
 * computes the patch that refills the local profile. The last group runs the whole account load
 * against a stubbed engine and reads the result back from local storage. It therefore clears the
 * storage and the stubbed globals before each test.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { loadMe } from "../../../client/accounts/account";
import { hydrationPatch, reconciledChartId } from "../../../client/accounts/account-copy";
import type { AccountChart } from "../../../client/shell/me";
import { loadProfile, type Profile, saveProfile } from "../../../client/shell/profile";
import { accountsOn, stubEngine } from "./engine";

/**
 * Birth and home coordinates differ, so a patch that mixed up the two pairs would fail the
 * comparisons.
 */
const CHART: AccountChart = {
  id: "c1",
  name: "Ada",
  birth_utc: "1990-06-01T04:00:00Z",
  birth_latitude: 52.52,
  birth_longitude: 13.405,
  birth_place: "Berlin",
  home_latitude: 48.2,
  home_longitude: 16.37,
  can_correct_birth: true,
};

describe("reconciling the remembered chart", () => {
  // A remembered id stays while the account still has that chart. Otherwise the first id is taken,
  // so "gone" among c1 and c2 gives c1, and an account without charts gives null.
  test.each([
    [[], "c1", null],
    [[], null, null],
    [["c1", "c2"], "c2", "c2"],
    [["c1", "c2"], "gone", "c1"],
    [["c1", "c2"], null, "c1"],
    [["c1", "c2"], undefined, "c1"],
    [["c1", "c2"], "", "c1"],
  ] as const)("ids %j, remembered %j: %j", (ids, remembered, kept) => {
    expect(reconciledChartId(ids, remembered)).toBe(kept);
  });
});

describe("refilling the local profile from the account chart", () => {
  test("the same birth moment fills gaps only: an empty name, a local place and local coordinates stay", () => {
    // The empty name counts as a choice and stays out of the patch, while the empty birthplace
    // counts as a gap and becomes Berlin.
    const local: Profile = { birthUtc: CHART.birth_utc, name: "", birthPlace: "", curLat: 1, curLon: 2 };
    expect(hydrationPatch(CHART, local)).toEqual({ birthLat: 52.52, birthLon: 13.405, birthPlace: "Berlin" });
    // Zero is a real coordinate: a birthplace at 0, 0 must not be taken for a missing one.
    const named: Profile = { birthUtc: CHART.birth_utc, birthLat: 0, birthLon: 0, birthPlace: "Home" };
    expect(hydrationPatch(CHART, named)).toEqual({ name: "Ada", curLat: 48.2, curLon: 16.37 });
  });

  test("a different birth moment takes the account's birth data as one unit", () => {
    const local: Profile = {
      name: "Bea",
      birthUtc: "1985-01-01T00:00:00Z",
      birthDate: "1985-01-01",
      birthTime: "01:00",
      birthTzResolved: true,
      birthLat: 1,
      birthLon: 2,
      birthPlace: "Elsewhere",
      curLat: 3,
    };
    // The local date, time and resolved zone describe the old moment, so they are reset rather
    // than kept beside the new one. The current place is not part of the birth data: `curLat` 3
    // stays, and only the missing `curLon` is filled.
    expect(hydrationPatch(CHART, local)).toEqual({
      birthUtc: CHART.birth_utc,
      name: "Ada",
      birthDate: null,
      birthTime: null,
      birthTzResolved: false,
      birthLat: 52.52,
      birthLon: 13.405,
      birthPlace: "Berlin",
      curLon: 16.37,
    });
    const bare = { ...CHART, name: "", birth_place: "" };
    expect(hydrationPatch(bare, {})).toMatchObject({ name: null, birthPlace: null, curLat: 48.2 });
  });

  test("null coordinates of the account never overwrite local ones, in either branch", () => {
    const blank = {
      ...CHART,
      birth_latitude: null,
      birth_longitude: null,
      home_latitude: null,
      home_longitude: null,
    };
    const local: Profile = { birthLat: 10, birthLon: 20, curLat: 30, curLon: 40 };
    // The first moment equals the account's and the second differs, so the loop goes through both
    // branches.
    for (const birthUtc of [CHART.birth_utc, "2000-01-01T00:00:00Z"]) {
      const patch = hydrationPatch(blank, { ...local, birthUtc });
      // Checks that the key is absent; `toEqual` would also accept a key set to undefined.
      for (const f of ["birthLat", "birthLon", "curLat", "curLon"]) expect(patch, f).not.toHaveProperty(f);
    }
    expect(hydrationPatch({ ...CHART, birth_utc: "" }, {})).not.toHaveProperty("birthUtc");
  });
});

describe("the account load", () => {
  beforeEach(() => {
    localStorage.clear();
    vi.unstubAllGlobals();
  });

  test("a stale chart id is replaced by the first chart's, then the profile is refilled in one write", async () => {
    accountsOn();
    saveProfile({ accountProfileId: "gone", curLat: 5, curLon: 6, events: [] });
    stubEngine({
      "GET /auth/me": { body: { id: "a", email: null, profiles: [CHART, { ...CHART, id: "c2" }] } },
    });
    // The spy starts after `saveProfile`, so only the writes of the load are counted: one for the
    // chart id, one for the refill.
    const writes = vi.spyOn(localStorage, "setItem");
    await loadMe();
    expect(loadProfile()).toMatchObject({
      accountProfileId: "c1",
      birthUtc: CHART.birth_utc,
      name: "Ada",
      curLat: 5,
      curLon: 6,
      events: [],
    });
    expect(writes).toHaveBeenCalledTimes(2);
    writes.mockRestore();
  });

  test("an account without charts clears the id and touches nothing else; accounts off send nothing", async () => {
    accountsOn();
    saveProfile({ accountProfileId: "c1", birthUtc: "x", curLat: 1, curLon: 2 });
    stubEngine({ "GET /auth/me": { body: { id: "a", profiles: [] } } });
    expect(await loadMe()).toMatchObject({ id: "a" });
    expect(loadProfile()).toEqual({ accountProfileId: null, birthUtc: "x", curLat: 1, curLon: 2 });

    accountsOn(false);
    const seen = stubEngine({});
    expect(await loadMe()).toBeNull();
    expect(seen).toEqual([]);
  });

  test("a refused or unreadable answer leaves nobody signed in", async () => {
    accountsOn();
    // A refusal, a 200 whose body is a list instead of an account, and a request that never
    // arrives.
    for (const reply of [
      { status: 401, body: { detail: "Sign in first." } },
      { body: [] },
      "offline" as const,
    ]) {
      stubEngine({ "GET /auth/me": reply });
      expect(await loadMe()).toBeNull();
    }
  });
});
