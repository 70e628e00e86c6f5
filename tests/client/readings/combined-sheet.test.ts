/*
 * Runs the low-domain picker, the event context builder and the two reading sheets against a
 * stubbed fetch and the test DOM. Each sheet test stores a profile, installs its answers, opens a
 * sheet, then compares the drawn text with the recorded requests. The profile and the stub have to
 * be in place before the sheet opens, because opening it already sends the request. Local storage
 * is not cleared between tests here, so each sheet test overwrites the profile itself.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { type DayRecord, lowDomains } from "../../../client/planner/day-record";
import { combinedSheet, eventContext } from "../../../client/readings/combined-sheet";
import { domainSheet } from "../../../client/readings/domain-sheet";
import { applyConfig } from "../../../client/shell/cfg";
import { type PersonalEvent, PROFILE_KEY } from "../../../client/shell/profile";
import { settle, stubEngine } from "./engine-stub";

const TIERS = Object.fromEntries([1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: "#777" }]));
const CATS = { meeting: { label: "Meeting" }, travel: { label: "Travel" }, other: { label: "Other" } };
/**
 * Tiers 2 and 1 count as low and 4 does not. The lower of the two bands sits at index 1, which is
 * the hour the breakdown request is expected to name.
 */
const RECORD = {
  date: "2024-06-01",
  domains: { work: { day_tier: 2 }, love: { day_tier: 4 }, money: { day_tier: 1 } },
  bands: [{ overall: 3 }, { overall: 2 }],
} as unknown as DayRecord;

function ev(date: string, cat?: string): PersonalEvent {
  return { id: "1", date, title: "x", start: "09:00", cat };
}

/**
 * Looked up afresh on each call because a test may open a second sheet. The query takes the first
 * match in the document.
 */
const body = () => document.querySelector<HTMLElement>(".sheet__body")!;
const area = () => body().querySelector<HTMLElement>("[data-reading]")!;

// Only work has an overlay label, so the expected "Love" and "Money" must come from the keys
// themselves. The meaning holds markup characters to show that they reach the page as plain text.
beforeEach(() => {
  document.body.replaceChildren();
  applyConfig({
    tiers: TIERS,
    categories: CATS,
    domain_overlay: [{ key: "work", label: "Work", icon: "work" }],
    domain_meanings: { love: "Bonds & <care>" },
  });
});
afterEach(() => vi.unstubAllGlobals());

describe("low domains and the day's context", () => {
  test("low keys by the day's tier, in the record's order", () => {
    // Money has the lower tier but still comes second: the result is not sorted by tier.
    expect(lowDomains(RECORD)).toEqual(["work", "money"]);
    expect(lowDomains({ domains: {} })).toEqual([]);
  });

  test("each category label once, in stored order; other days and unknown categories add nothing", () => {
    const events = [ev("2024-06-01", "travel"), ev("2024-06-02", "meeting"), ev("2024-06-01", "gym")];
    events.push(ev("2024-06-01", "meeting"), ev("2024-06-01", "travel"), ev("2024-06-01"));
    // The first travel gives Travel, the event on 2 June and the unknown gym are skipped, meeting
    // gives Meeting, the second travel is a duplicate, and the event without a category falls
    // under Other.
    expect(eventContext(events, "2024-06-01", CATS)).toBe("Travel, Meeting, Other");
  });
});

describe("the combined sheet", () => {
  test("runs at once with the pre-filled context and again on the button with the edited one", async () => {
    localStorage.setItem(
      PROFILE_KEY,
      JSON.stringify({
        curLat: 1,
        curLon: 2,
        events: [ev("2024-06-01", "meeting"), ev("2024-06-01", "meeting")],
      }),
    );
    const calls = stubEngine({ "/guidance": { text: "Take it slow." } });
    // Not awaited, so the checks below see the sheet while its first reading is still pending.
    void combinedSheet(RECORD);
    expect(body().querySelector(".muted")?.textContent).toBe("Running low today: Work, Money.");
    const field = body().querySelector<HTMLInputElement>("input")!;
    expect(field.value).toBe("Meeting");
    // The engine reads at most 500 characters of the note.
    expect(field.maxLength).toBe(500);
    // While the reading runs, the button is busy: taps on it start nothing more.
    const explain = body().querySelector<HTMLButtonElement>('[data-act="explain"]')!;
    expect([explain.disabled, explain.getAttribute("aria-busy")]).toEqual([true, "true"]);
    // A disabled button dispatches no click, and the final list of two calls confirms that this
    // tap sent nothing.
    explain.click();
    expect(area().textContent).toContain("Reading the sky for you");
    await settle();
    expect(area().textContent).toBe("Take it slow.");
    // A note of blanks alone is sent as an empty context.
    field.value = "   ";
    body().querySelector<HTMLElement>('[data-act="explain"]')!.click();
    await settle();
    expect(calls.map((c) => [c.path, c.body.context])).toEqual([
      ["/guidance", "Meeting"],
      ["/guidance", ""],
    ]);
    expect(calls[0].body).toMatchObject({
      date: "2024-06-01",
      scope: "combined",
      focus: ["work", "money"],
      audience: "user",
    });
  });

  test("the astrologer view adds the breakdown after the text; a failing reading asks for none", async () => {
    localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2, astro: true }));
    const calls = stubEngine({
      "/guidance": { text: "Reading." },
      "/explain": {
        hour: { local_start: "10:00" },
        domains: {
          money: {
            negative: [{ transiting_body: "saturn", aspect: "square", significator_label: "Jupiter" }],
          },
        },
      },
    });
    await combinedSheet(RECORD);
    expect(calls.map((c) => c.path)).toEqual(["/guidance", "/explain"]);
    expect(calls[0].body.audience).toBe("astrologer");
    // Band 1 has overall 2 against 3 for band 0, so the breakdown is asked for the weaker hour.
    expect(calls[1].body.hour_index).toBe(1);
    expect(area().querySelector(".reading__text")?.textContent).toBe("Reading.");
    expect(area().querySelector(".causal li")?.textContent).toBe("Saturn squares Jupiter");

    // A new stub replaces fetch and starts its own list. With no answers each path returns 500, so
    // the missing "/explain" shows that the breakdown depends on a successful reading.
    const failing = stubEngine({});
    await combinedSheet(RECORD);
    expect(area().textContent).toBe("Couldn't load guidance right now. Try again shortly.");
    expect(failing.map((c) => c.path)).toEqual(["/guidance"]);
  });
});

describe("the domain sheet", () => {
  test("shows the meaning and the reading, or the muted message on failure", async () => {
    localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2 }));
    const calls = stubEngine({ "/guidance": { text: "Love reads well." } });
    await domainSheet("love", "2024-06-05");
    expect(body().querySelector("h2")?.textContent).toBe("Love");
    expect(body().querySelector(".eyebrow")?.textContent).toBe("5 June 2024");
    expect(body().querySelector(".muted")?.textContent).toBe("Bonds & <care>");
    expect(area().textContent).toBe("Love reads well.");
    expect(calls[0].body).toMatchObject({ date: "2024-06-05", scope: "domain", focus: ["love"] });
    // A 200 answer with empty text is treated like a failure and gives the same muted message.
    stubEngine({ "/guidance": { text: "" } });
    await domainSheet("love", "2024-06-05");
    expect(area().textContent).toBe(
      "Could not load this reading just now. Close this and open it again in a moment.",
    );
  });
});
