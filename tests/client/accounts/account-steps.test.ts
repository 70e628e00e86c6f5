/*
 * Exercises the account steps that change which chart the device holds: sign-in, switching charts,
 * accepting reissued documents and signing out. Each test seeds the saved profile and the
 * signed-in account, stubs the engine's replies by method and path, runs the step, then checks the
 * calls sent, the profile left behind and the dialog shown. Profile, account and page are shared
 * module or browser state, so the hooks reset the page and storage before each test, and tests set
 * the account they need themselves.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { accountHeader, wireAccountHeader } from "../../../client/accounts/header";
import { askLegalAgain } from "../../../client/accounts/legal-again";
import { DEVICE_CHART_KEY, keepOwnChart, setOwnChartAside } from "../../../client/accounts/migrate-local";
import { RESTORE_PREF } from "../../../client/accounts/restore-token";
import { signOut } from "../../../client/accounts/sign-out";
import { installBridge } from "../../../client/shell/bridge";
import { type AccountChart, ME, setMe } from "../../../client/shell/me";
import { loadProfile, saveProfile } from "../../../client/shell/profile";
import { accountsOn, fakeShell, settle, stubEngine } from "./engine";

const CHART = { birthUtc: "1990-06-01T04:00:00Z", birthLat: 52.52, birthLon: 13.405, birthPlace: "Berlin" };
/**
 * Matches a dialog button by its exact text and gives undefined when there is none; the callers'
 * `?.click()` then does nothing, and the later assertions fail instead.
 */
const button = (label: string) =>
  [...document.querySelectorAll<HTMLButtonElement>(".dlg button")].find((b) => b.textContent === label);

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  localStorage.clear();
  accountsOn();
});
afterEach(() => {
  vi.unstubAllGlobals();
  installBridge(undefined);
});

describe("keeping the device's own chart at sign-in", () => {
  // The local time 06:00 is Berlin summer time for the 04:00 UTC in CHART. The current place
  // differs from the birthplace so that the two cannot be confused in the request.
  const OWN = {
    ...CHART,
    name: "Ada",
    birthDate: "1990-06-01",
    birthTime: "06:00",
    curLat: 48.85,
    curLon: 2.35,
  };
  const THEIRS = {
    id: "c9",
    name: "Bea",
    birth_utc: "1985-01-02T03:04:00Z",
    birth_latitude: 41.39,
    birth_longitude: 2.17,
  };
  const signedIn = (profiles: AccountChart[]) => ({ id: "a", email: "a@example.org", profiles });

  // Each row spoils one condition for a chart to be the device's own: complete coordinates, not
  // yet moved, a birth moment. The empty call list shows that nothing was sent, and the profile
  // must come through unchanged.
  test.each([
    ["without birthplace coordinates", { ...CHART, birthLat: null }],
    ["moved into an account before", { ...CHART, migratedToAccount: true }],
    ["without a birth moment", { birthLat: 1, birthLon: 2 }],
  ])("a chart %s is not the device's own and is never sent", async (_what, p) => {
    const seen = stubEngine({});
    saveProfile(p);
    setOwnChartAside();
    setMe(signedIn([]));
    await keepOwnChart();
    expect(seen).toEqual([]);
    expect(loadProfile()).toEqual(p);
  });

  test("an account that owns another chart gets the device's beside it, in use, and the user is told", async () => {
    // The order matters: the chart has to be set aside before the next save overwrites the
    // profile, or Ada's data would be gone by the time keepOwnChart runs.
    saveProfile(OWN);
    setOwnChartAside();
    // The account load refills the device from the account's chart.
    saveProfile({ ...OWN, name: "Bea", birthUtc: THEIRS.birth_utc, birthDate: null, accountProfileId: "c9" });
    const added = {
      id: "c10",
      name: "Ada",
      birth_utc: CHART.birthUtc,
      birth_latitude: 52.52,
      birth_longitude: 13.405,
    };
    setMe(signedIn([THEIRS]));
    const seen = stubEngine({
      "POST /profiles": { body: added },
      "GET /auth/me": { body: signedIn([THEIRS, added]) },
    });
    await keepOwnChart();
    expect(seen.map((s) => s.call)).toEqual(["POST /profiles", "GET /auth/me"]);
    // The device's current place travels as the home coordinates. The local birth date and time
    // are not sent, only the UTC moment.
    expect(seen[0].body).toEqual({
      name: "Ada",
      birth_utc: CHART.birthUtc,
      birth_latitude: 52.52,
      birth_longitude: 13.405,
      birth_place: "Berlin",
      home_latitude: 48.85,
      home_longitude: 2.35,
    });
    // The saved profile was Bea's with a null birthDate, so getting all of OWN back shows that it
    // came from the copy set aside. That copy is removed once the move succeeds.
    expect(loadProfile()).toMatchObject({ ...OWN, accountProfileId: "c10", migratedToAccount: true });
    expect(localStorage.getItem(DEVICE_CHART_KEY)).toBeNull();
    expect(document.querySelector(".dlg__body")?.textContent).toBe(
      "Added to your account from this device: Ada. It is the chart in use; your other charts are in Settings.",
    );
  });

  test("the same birth moment and place already in the account is put in use, not added again", async () => {
    saveProfile(OWN);
    setOwnChartAside();
    // The twin writes the moment with milliseconds and lies 0.00001° away in latitude, so the
    // match has to compare instants and allow a small distance; comparing text or exact numbers
    // would add a duplicate.
    const twin = {
      id: "c1",
      name: "Ada",
      birth_utc: "1990-06-01T04:00:00.000Z",
      birth_latitude: 52.52001,
      birth_longitude: 13.405,
    };
    setMe(signedIn([THEIRS, twin]));
    const seen = stubEngine({ "GET /auth/me": { body: signedIn([THEIRS, twin]) } });
    await keepOwnChart();
    expect(seen.map((s) => s.call)).toEqual(["GET /auth/me"]);
    // The local birthDate survives although the account's chart carries only the UTC moment.
    expect(loadProfile()).toMatchObject({ accountProfileId: "c1", name: "Ada", birthDate: "1990-06-01" });
    expect(document.querySelector(".dlg__body")?.textContent).toBe(
      "Ada is the chart in use; your other charts are in Settings.",
    );
  });

  test("a failed move keeps the chart aside, and the next account load adds it", async () => {
    saveProfile(OWN);
    setOwnChartAside();
    setMe(signedIn([]));
    stubEngine({ "POST /profiles": "offline" });
    await keepOwnChart();
    expect(localStorage.getItem(DEVICE_CHART_KEY)).not.toBeNull();
    expect(document.querySelector(".dlg__title")?.textContent).toBe("Your chart is not in your account yet");
    // Closes the failure dialog, so that the check for no dialog at the end speaks of the second
    // attempt alone.
    document.querySelector<HTMLButtonElement>(".dlg button")?.click();
    const seen = stubEngine({
      "POST /profiles": { body: { id: "c2" } },
      "GET /auth/me": { body: signedIn([{ id: "c2", birth_utc: CHART.birthUtc }]) },
    });
    // setOwnChartAside is not called again: the chart sent now is the copy that the failed attempt
    // left in storage.
    await keepOwnChart();
    expect(seen[0].call).toBe("POST /profiles");
    expect(loadProfile()).toMatchObject({ accountProfileId: "c2", migratedToAccount: true });
    expect(document.querySelector(".dlg")).toBeNull();
  });
});

describe("switching charts", () => {
  test("the device's copy follows the chart chosen at once: name, birth moment and birthplace", () => {
    setMe({
      id: "a",
      email: "a@example.org",
      profiles: [
        {
          id: "c1",
          name: "Ada",
          birth_utc: CHART.birthUtc,
          birth_latitude: 52.52,
          birth_longitude: 13.405,
          birth_place: "Berlin",
        },
        {
          id: "c2",
          name: "Bea",
          birth_utc: "1985-01-02T03:04:00Z",
          birth_latitude: 41.39,
          birth_longitude: 2.17,
          birth_place: "Barcelona",
        },
      ],
    });
    // The current place 1, 2 belongs to neither chart, so finding it after the switch shows that
    // it was kept.
    saveProfile({
      ...CHART,
      name: "Ada",
      birthDate: "1990-06-01",
      birthTime: "06:00",
      accountProfileId: "c1",
      curLat: 1,
      curLon: 2,
    });
    // The header is built from the account's charts and must be in the page before it is wired,
    // since the click needs the c2 element.
    document.body.innerHTML = `<main id="app">${accountHeader()}</main>`;
    wireAccountHeader();
    document.querySelector<HTMLElement>('[data-chart="c2"]')?.click();
    // There is no await after the click, so the profile has to change synchronously. Bea's chart
    // has no local birth date or time, and both become null; otherwise Ada's 06:00 would stay
    // attached to Bea's birth moment.
    expect(loadProfile()).toMatchObject({
      accountProfileId: "c2",
      name: "Bea",
      birthUtc: "1985-01-02T03:04:00Z",
      birthPlace: "Barcelona",
      birthLat: 41.39,
      birthDate: null,
      birthTime: null,
      curLat: 1,
    });
  });
});

describe("reissued legal documents", () => {
  test("several documents: the plural question, and I accept them sends every key in order", async () => {
    setMe({ id: "a", legal_pending: [] });
    ME!.legal_pending = [
      { key: "terms", url: "/legal/terms", title: "Terms of Use", version: 3 },
      { key: "privacy", url: "javascript:alert(1)", title: "<b>Privacy</b>", version: "2" },
    ];
    const seen = stubEngine({ "POST /legal/accept": {} });
    // Not awaited yet: the promise waits for the user's answer, which the click below gives.
    const asking = askLegalAgain(ME!.legal_pending!);
    expect(document.querySelector(".dlg__title")?.textContent).toBe("We have updated these");
    const links = [...document.querySelectorAll<HTMLAnchorElement>(".dlg a")];
    // Only the /legal/terms address becomes a link; the javascript: one gets none. The title's
    // tags appear as plain text, which shows they were not parsed as markup.
    expect(links.map((a) => a.getAttribute("href"))).toEqual(["/legal/terms"]);
    expect(document.querySelector(".dlg")?.textContent).toContain("<b>Privacy</b> version 2");
    button("I accept them")?.click();
    await asking;
    // The document without a link is accepted along with the other, and the pending list is then
    // emptied.
    expect(seen).toEqual([{ call: "POST /legal/accept", body: { documents: ["terms", "privacy"] } }]);
    expect(ME?.legal_pending).toEqual([]);
  });
});

describe("signing out", () => {
  const SIGNED_IN = { ...CHART, accountProfileId: "c1", email: "a@example.org", migratedToAccount: true };

  // None of these replies confirms that the session ended, so the account, the profile and the
  // stored restore value must all stay as they were.
  test.each([
    ["offline", "offline" as const],
    ["a 503", { status: 503 }],
    ["a timeout's 504", { status: 504 }],
  ])("an email account whose sign-out meets %s stays signed in and is told so", async (_what, reply) => {
    const store = new Map([[RESTORE_PREF, "old"]]);
    fakeShell(store);
    saveProfile(SIGNED_IN);
    setMe({ id: "a", email: "a@example.org" });
    stubEngine({ "POST /auth/logout": reply });
    await signOut();
    await settle();
    expect(ME?.id).toBe("a");
    expect(loadProfile()).toEqual(SIGNED_IN);
    expect(store.get(RESTORE_PREF)).toBe("old");
    expect(document.querySelector(".dlg__title")?.textContent).toBe("Could not sign out");
    expect(document.querySelector(".dlg__body")?.textContent).toContain("You are still signed in");
  });

  // An account without an email is asked to confirm first, so signOut is awaited only after the
  // click. A 401 counts as a refusal here, while for an email account it means the session has
  // already ended.
  test("an anonymous sign-out that the engine refuses keeps the key, whatever the refusal", async () => {
    const store = new Map([[RESTORE_PREF, "key"]]);
    fakeShell(store);
    saveProfile({ ...CHART, accountProfileId: "c1" });
    setMe({ id: "a" });
    stubEngine({ "POST /auth/logout": { status: 401 } });
    const out = signOut();
    await settle();
    button("Sign out anyway")?.click();
    await out;
    expect(ME?.id).toBe("a");
    expect(store.get(RESTORE_PREF)).toBe("key");
    expect(document.querySelector(".dlg__title")?.textContent).toBe("Could not sign out");
  });

  // A 401 is as good as a 200 for an email account: there is no session left to end, so the device
  // signs out and drops the restore value.
  test.each([
    ["answered", { status: 200 }],
    ["already ended (401)", { status: 401 }],
  ])("a session %s signs out on the device, keeping the chart", async (_what, reply) => {
    const store = new Map([[RESTORE_PREF, "old"]]);
    fakeShell(store);
    saveProfile(SIGNED_IN);
    setMe({ id: "a", email: "a@example.org" });
    stubEngine({ "POST /auth/logout": reply });
    await signOut();
    await settle();
    expect(ME).toBeNull();
    expect(store.has(RESTORE_PREF)).toBe(false);
    // Only the link to the account's chart is cleared. migratedToAccount stays true, which keeps a
    // later sign-in from sending this chart as the device's own.
    expect(loadProfile()).toEqual({ ...SIGNED_IN, accountProfileId: null });
    expect(document.querySelector(".dlg")).toBeNull();
  });
});
