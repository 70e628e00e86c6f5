import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { accountHeader, wireAccountHeader } from "../../../client/accounts/header";
import { askLegalAgain } from "../../../client/accounts/legal-again";
import { migrateLocalProfile } from "../../../client/accounts/migrate-local";
import { RESTORE_PREF } from "../../../client/accounts/restore-token";
import { signOut } from "../../../client/accounts/sign-out";
import { installBridge } from "../../../client/shell/bridge";
import { ME, setMe } from "../../../client/shell/me";
import { loadProfile, saveProfile } from "../../../client/shell/profile";
import { accountsOn, fakeShell, settle, stubEngine } from "./engine";

const CHART = { birthUtc: "1990-06-01T04:00:00Z", birthLat: 52.52, birthLon: 13.405, birthPlace: "Berlin" };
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

describe("moving the device's chart into a new account", () => {
  test("a chart without birthplace coordinates, a moved one or an account with charts is never sent", async () => {
    const seen = stubEngine({});
    setMe({ id: "a", profiles: [] });
    for (const p of [
      { ...CHART, birthLat: null },
      { ...CHART, migratedToAccount: true },
      { birthUtc: "x" },
    ]) {
      saveProfile(p);
      await migrateLocalProfile();
    }
    setMe({ id: "a", profiles: [{ id: "c1" }] });
    saveProfile(CHART);
    await migrateLocalProfile();
    expect(seen).toEqual([]);
  });

  test("a failed move leaves the marker unset, so the next sign-in tries again; no current place sends no home", async () => {
    setMe({ id: "a", profiles: [] });
    saveProfile(CHART);
    const seen = stubEngine({ "POST /profiles": "offline" });
    await migrateLocalProfile();
    expect(loadProfile()).toEqual(CHART);
    expect(seen[0].body).toEqual({
      name: "My chart",
      birth_utc: CHART.birthUtc,
      birth_latitude: 52.52,
      birth_longitude: 13.405,
      birth_place: "Berlin",
    });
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
    saveProfile({
      ...CHART,
      name: "Ada",
      birthDate: "1990-06-01",
      birthTime: "06:00",
      accountProfileId: "c1",
      curLat: 1,
      curLon: 2,
    });
    document.body.innerHTML = `<main id="app">${accountHeader()}</main>`;
    wireAccountHeader();
    document.querySelector<HTMLElement>('[data-chart="c2"]')?.click();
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
    const asking = askLegalAgain(ME!.legal_pending!);
    expect(document.querySelector(".dlg__title")?.textContent).toBe("We have updated these");
    const links = [...document.querySelectorAll<HTMLAnchorElement>(".dlg a")];
    expect(links.map((a) => a.getAttribute("href"))).toEqual(["/legal/terms"]);
    expect(document.querySelector(".dlg")?.textContent).toContain("<b>Privacy</b> version 2");
    button("I accept them")?.click();
    await asking;
    expect(seen).toEqual([{ call: "POST /legal/accept", body: { documents: ["terms", "privacy"] } }]);
    expect(ME?.legal_pending).toEqual([]);
  });
});

describe("signing out", () => {
  const SIGNED_IN = { ...CHART, accountProfileId: "c1", email: "a@example.org", migratedToAccount: true };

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
    expect(loadProfile()).toEqual({ ...SIGNED_IN, accountProfileId: null });
    expect(document.querySelector(".dlg")).toBeNull();
  });
});
