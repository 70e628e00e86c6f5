/*
 * Drives saveToAccount through its four branches: correcting the birth details, a plain save,
 * adopting the account's chart and creating a new one. Each test pairs a stubbed reply with a form
 * record, answers the dialog where one is asked, and compares the outcome word, the requests sent,
 * the dialog text and the profile left in storage. Tests begin with a local profile tied to chart
 * c1, which may still be corrected; the adopt and create tests empty that profile first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { saveToAccount } from "../../../client/setup/account-save";
import type { ChartRecord } from "../../../client/setup/chart-record";
import { setHook } from "../../../client/shell/hooks";
import { setMe } from "../../../client/shell/me";
import { loadProfile, saveProfile } from "../../../client/shell/profile";
import { accountsOn, type Reply, stubEngine } from "../accounts/engine";

/**
 * 14:30 at an offset of two hours is 12:30 UTC. The empty name matters to the create test, where
 * the account and the local profile end up with different names.
 */
const RECORD: ChartRecord = {
  name: "",
  birthDate: "1990-05-18",
  birthTime: "14:30",
  birthCertainty: "exact",
  birthPlace: "Berlin",
  birthOffset: 2,
  birthUtc: "1990-05-18T12:30:00Z",
  birthTzResolved: true,
  birthLat: 52.52,
  birthLon: 13.405,
  lang: "EN",
  curPlace: "Paris",
  curLat: 48.85,
  curLon: 2.35,
};
/**
 * One day earlier than the record and otherwise equal, plus the tie to c1. Saving the record over
 * it therefore changes the birth details and leaves the city alone.
 */
const BEFORE = {
  ...RECORD,
  birthDate: "1990-05-17",
  birthUtc: "1990-05-17T12:30:00Z",
  accountProfileId: "c1",
};
/**
 * The birth moment and place to compare with. A record that matches them is saved without a
 * question; one that differs is a correction.
 */
const drawn = { birthUtc: BEFORE.birthUtc, birthLat: BEFORE.birthLat, birthLon: BEFORE.birthLon };
/**
 * Stands in for the account reload. It is shared by the tests, so its calls are cleared before
 * each one.
 */
const reloads = vi.fn(async () => {});

/** Answers the dialog on screen with the named button. */
function answer(label: string): void {
  // Matches the exact label. If no button has it, nothing is clicked and the save under test goes
  // on waiting.
  const button = [...document.querySelectorAll<HTMLButtonElement>(".dlg button")].find(
    (b) => b.textContent === label,
  );
  button?.click();
}
const dialogTitle = () => document.querySelector(".dlg__title")?.textContent ?? null;
/**
 * Waits for a full timer turn, which lets chains of settled promises finish first and the dialog
 * appear.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  localStorage.clear();
  saveProfile(BEFORE);
  accountsOn();
  // The flag leaves the one correction open, so changed birth details lead to the question.
  setMe({ id: "a", profiles: [{ id: "c1", can_correct_birth: true }] });
  setHook("loadMe", reloads);
  reloads.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

async function correctWith(reply: Reply): Promise<string> {
  stubEngine({ "POST /profiles/c1/birth": reply });
  // Not awaited here, because the save waits for the dialog's answer. Awaiting it before the click
  // would block the test.
  const saving = saveToAccount({ isSettings: true, isCreate: false, source: BEFORE, drawn, record: RECORD });
  await tick();
  answer("Yes, change them");
  expect(await saving).toBe("refused");
  // By now the question has been answered, so the title returned is that of the dialog reporting
  // the refusal.
  return dialogTitle() ?? "";
}

describe("the question before the one correction", () => {
  test("shows the birth details as saved and as they would be; Cancel sends nothing", async () => {
    // No reply is set up, and the list would still show a request if one were made; it must be
    // empty after Cancel.
    const seen = stubEngine({});
    const saving = saveToAccount({
      isSettings: true,
      isCreate: false,
      source: BEFORE,
      drawn,
      record: RECORD,
    });
    await tick();
    expect(dialogTitle()).toBe("Change these birth details?");
    expect(document.querySelector(".dlg [data-before]")?.textContent).toBe("17 May 1990, 14:30 · Berlin");
    expect(document.querySelector(".dlg [data-after]")?.textContent).toBe("18 May 1990, 14:30 · Berlin");
    answer("Cancel");
    expect(await saving).toBe("refused");
    expect(seen).toEqual([]);
    expect(loadProfile()).toEqual(BEFORE);
  });
});

describe("the correct branch when the engine refuses", () => {
  test("402: the correction was spent elsewhere; nothing local changes", async () => {
    // The status comes with a code, and this pair earns its own title and advice instead of the
    // general "Could not save".
    expect(await correctWith({ status: 402, body: { detail: { code: "correction_spent" } } })).toBe(
      "Already corrected once",
    );
    expect(document.querySelector(".dlg__body")?.textContent).toBe(
      "Changing these again needs a new chart slot.",
    );
    expect(loadProfile()).toEqual(BEFORE);
    expect(reloads).not.toHaveBeenCalled();
  });

  test("another refusal is told in plain words, an unreachable engine as such; never the raw text", async () => {
    // The engine's detail names a field and must not reach the user; the dialog body shows a
    // sentence of its own.
    expect(await correctWith({ status: 422, body: { detail: "birth_utc: out of range" } })).toBe(
      "Could not save",
    );
    expect(document.querySelector(".dlg__body")?.textContent).toBe(
      "Could not save the new birth details. Try again in a moment.",
    );
    await correctWith("offline");
    expect(document.querySelector(".dlg__body")?.textContent).toBe(
      "Horalia cannot be reached just now. Try again in a few minutes.",
    );
    expect(loadProfile()).toEqual(BEFORE);
  });
});

describe("the branches that cannot be refused", () => {
  test("plain: the local write stands and a moved city is sent once, a failure ignored", async () => {
    // The city request fails with 503, yet the outcome must be "saved" and no dialog may appear.
    const seen = stubEngine({ "POST /profiles/c1/home": { status: 503 } });
    // The birth moment is set back to the one in drawn, so only the city differs and no correction
    // is asked for.
    const moved = { ...RECORD, birthUtc: BEFORE.birthUtc, curLat: 40.4, curLon: -3.7 };
    expect(
      await saveToAccount({ isSettings: true, isCreate: false, source: BEFORE, drawn, record: moved }),
    ).toBe("saved");
    expect(seen).toEqual([
      { call: "POST /profiles/c1/home", body: { home_latitude: 40.4, home_longitude: -3.7 } },
    ]);
    // The record has no accountProfileId, so finding c1 here shows that the write keeps what the
    // stored profile already held.
    expect(loadProfile()).toMatchObject({ curLat: 40.4, accountProfileId: "c1" });
    const same = { ...moved, name: "New name" };
    // The source is now the moved record, so the city is unchanged and only the name is new. The
    // list of requests must stay at one.
    await saveToAccount({ isSettings: true, isCreate: false, source: moved, drawn, record: same });
    expect(seen).toHaveLength(1);
    expect(dialogTitle()).toBeNull();
  });

  test("adopt: the account's chart is taken over without sending the typed birth data", async () => {
    // An empty local profile with a chart in the account, and no wish to create one, is what leads
    // to adoption.
    saveProfile({});
    const seen = stubEngine({ "POST /profiles/c1/home": "offline" });
    expect(
      await saveToAccount({ isSettings: false, isCreate: false, source: {}, drawn, record: RECORD }),
    ).toBe("adopted");
    // The city is the one thing sent, so birth data typed into the form cannot overwrite the
    // account's chart. The send fails here and adoption still goes through.
    expect(seen.map((s) => s.call)).toEqual(["POST /profiles/c1/home"]);
    expect(loadProfile()).toMatchObject({ accountProfileId: "c1", migratedToAccount: true });
    expect(reloads).toHaveBeenCalledTimes(1);
  });

  test("create: a failure writes nothing; a success names the chart and keeps the empty local name", async () => {
    saveProfile({});
    stubEngine({ "POST /profiles": { status: 500 } });
    // The same input serves both attempts, so the engine's reply alone decides between refused and
    // saved.
    const create = { isSettings: false, isCreate: true, source: {}, drawn, record: RECORD };
    expect(await saveToAccount(create)).toBe("refused");
    expect(dialogTitle()).toBe("Could not save the chart");
    // Nothing is stored on failure, not even the typed record, so the second attempt starts from
    // the same empty profile.
    expect(loadProfile()).toEqual({});
    const seen = stubEngine({ "POST /profiles": { body: { id: "c2" } } });
    expect(await saveToAccount(create)).toBe("saved");
    // The account needs a name and gets "My chart" for the empty one, while the stored profile
    // below keeps "".
    expect(seen[0].body).toMatchObject({
      name: "My chart",
      birth_utc: RECORD.birthUtc,
      home_latitude: 48.85,
    });
    expect(loadProfile()).toMatchObject({ name: "", accountProfileId: "c2", migratedToAccount: true });
  });
  // The chart limit is told by its code and an unreachable engine by the failed request; a bare
  // 400 without a body falls to the general sentence.
  test.each([
    [
      "an account at its limit of charts",
      { status: 409, body: { detail: { code: "chart_limit" } } },
      "This account already holds as many charts as it may.",
    ],
    [
      "an unreachable engine",
      "offline" as Reply,
      "Horalia cannot be reached just now. Try again in a few minutes.",
    ],
    [
      "another refusal",
      { status: 400 },
      "Something went wrong saving it to your account. Try again in a moment.",
    ],
  ])("create refused by %s says why", async (_what, reply, why) => {
    saveProfile({});
    stubEngine({ "POST /profiles": reply });
    expect(
      await saveToAccount({ isSettings: false, isCreate: true, source: {}, drawn, record: RECORD }),
    ).toBe("refused");
    expect(document.querySelector(".dlg__body")?.textContent).toBe(why);
    // Whatever the reason, a refused create leaves the local profile as empty as it was.
    expect(loadProfile()).toEqual({});
  });
});
