/*
 * Exercises the moment planner from its pure pieces up to its two containers: the chip chosen for
 * an answer, the card's HTML, the controls talking to a stubbed engine, and last the whole screen
 * and the sheet. The card tests parse the returned HTML in a detached div. The wired tests mount
 * the controls in #app, fire change events by hand and wait on settle before they read the output
 * area. Storage, hash and configuration are reset before each test, so a test that needs a user
 * saves a profile first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  plannerControlsHTML,
  plannerResultHTML,
  type SituationAnswer,
  wirePlanner,
} from "../../../client/readings/moment";
import { renderMomentScreen, situationSheet } from "../../../client/readings/moment-screen";
import { verdictChip, verdictOf } from "../../../client/readings/verdict";
import { applyConfig } from "../../../client/shell/cfg";
import { forgetCityClock } from "../../../client/shell/city-clock";
import { saveProfile } from "../../../client/shell/profile";
import { settle, stubEngine } from "./engine-stub";

/**
 * A full profile with place, birth and language. The language is stored in upper case, yet the
 * request checked below carries "en", so the lower-casing happens on the way out.
 */
const PROFILE = {
  curLat: 51.5,
  curLon: -0.12,
  birthUtc: "1990-04-02T10:30:00.000Z",
  birthLat: 48.15,
  birthLon: 17.11,
  lang: "EN",
};

/**
 * Builds an answer complete enough to draw. The overrides are spread last, so an explicit
 * undefined or null replaces the default: answer({ domains: undefined }) really has no domains.
 */
function answer(extra: Partial<SituationAnswer> = {}): SituationAnswer {
  return {
    label: "A first date",
    tier: 4,
    tier_label: "Favourable",
    verdict: "favours",
    best_window: "18:10–19:15",
    advice: "Meet early in the evening.",
    domains: [{ label: "Love", tier: 5, tier_label: "Excellent" }],
    ...extra,
  };
}

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  localStorage.clear();
  location.hash = "";
  // The lists are uneven on purpose of the select test: situations come in another order than the
  // layers, the layer "empty" holds none, and "lost" names a layer that is not configured.
  applyConfig({
    tiers: Object.fromEntries([1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: "#777" }])),
    situation_layers: [
      { layer: "big", label: "Big decisions" },
      { layer: "everyday", label: "Everyday plans" },
      { layer: "empty", label: "Nothing here" },
    ],
    situations: [
      { key: "first_date", label: "A first date", layer: "everyday" },
      { key: "propose", label: "A proposal", layer: "big" },
      { key: "lost", label: "Not listed", layer: "elsewhere" },
    ],
  });
});
afterEach(() => vi.unstubAllGlobals());

describe("the verdict chip", () => {
  // An unknown verdict and a missing one part ways here. A word not in the list reads as ordinary,
  // tier 3, while a missing verdict falls back to the band, and with no band either it ends at
  // caution, tier 1.
  test.each<[Partial<SituationAnswer>, string, number]>([
    [{ verdict: "favours" }, "Timing favours it", 5],
    [{ verdict: "caution" }, "Go carefully", 1],
    [{ verdict: "ordinary" }, "An ordinary day for it", 3],
    [{ verdict: "something new" }, "An ordinary day for it", 3],
    [{ verdict: undefined, band: "favorable" }, "Timing favours it", 5],
    [{ verdict: undefined, band: "unfavorable" }, "Go carefully", 1],
    [{ verdict: undefined, band: undefined }, "Go carefully", 1],
  ])("%o → %s in the colour of tier %i", (fields, text, tier) => {
    // Spreading the fields over the full answer lets verdict: undefined wipe out the default
    // "favours"; without that the band rows would not reach the fallback.
    const a = { ...answer(), ...fields };
    expect(verdictChip(verdictOf(a))).toEqual({ text, tier });
    // The same text and tier must come out of the drawn card, so the mapping and the markup cannot
    // drift apart.
    const el = document.createElement("div");
    el.innerHTML = plannerResultHTML(a);
    const chip = el.querySelector("[data-verdict]")!;
    expect(chip.textContent).toBe(text);
    expect(chip.classList.contains(`tier-${tier}`)).toBe(true);
  });
});

describe("the result card", () => {
  const draw = (a: SituationAnswer) => {
    const el = document.createElement("div");
    el.innerHTML = plannerResultHTML(a);
    return el;
  };

  test("wears the answer's tier; shows the window, the advice and the domains", () => {
    const el = draw(answer());
    const card = el.querySelector("[data-moment-card]")!;
    // The card's colour follows the answer's own tier, 4, while the chip for "favours" wears tier
    // 5. The two are separate values and may differ within one answer.
    expect(card.classList.contains("tier-4")).toBe(true);
    expect(card.querySelector(".moment-card__title")?.textContent).toBe("A first date");
    expect(card.querySelector(".moment-card__tier")?.textContent).toBe("Favourable");
    expect(card.querySelector(".moment-card__window")?.textContent).toBe("Best window: 18:10–19:15");
    expect(card.querySelector(".moment-card__advice")?.textContent).toBe("Meet early in the evening.");
    const domain = card.querySelector(".moment-card__domain")!;
    expect(domain.textContent).toBe("Love: Excellent");
    expect(domain.querySelector(".tier-dot.tier-5")).not.toBeNull();
    expect(card.textContent).not.toContain("Add your birth details");
  });

  test("no window, no or empty domains, and a preview", () => {
    // A missing list and an empty one must both leave out the whole domains block, not draw an
    // empty container.
    for (const domains of [undefined, []]) {
      const el = draw(answer({ best_window: null, domains, preview: true }));
      expect(el.querySelector(".moment-card__window")).toBeNull();
      expect(el.querySelector(".moment-card__domains")).toBeNull();
      expect(el.querySelector("p.muted")?.textContent).toBe(
        "Add your birth details for a reading tuned to your own chart.",
      );
    }
  });

  test("a domain's tier outside 1 to 5 wears no tier's colour", () => {
    // Covers both ends of the range, a step outside each, a negative number and a fraction: 2.5
    // lies between 1 and 5 but names no tier.
    const tiers = [0, 1, 2.5, 5, 6, -1];
    const domains = tiers.map((tier) => ({ label: "Love", tier, tier_label: "?" }));
    const dots = [...draw(answer({ domains })).querySelectorAll(".moment-card__domain .tier-dot")];
    // The plain class "tier-dot" shares the prefix and has to be filtered out. Six entries must
    // remain, since a dot without a colour is still drawn.
    expect(
      dots.map((d) => [...d.classList].filter((c) => c.startsWith("tier-") && c !== "tier-dot")),
    ).toEqual([[], ["tier-1"], [], ["tier-5"], [], []]);
  });

  test("an answer without a tier cannot be drawn", () => {
    // The wiring relies on a throw like this one: the reply { nonsense: true } further down lacks
    // a tier as well and has to end in the failure sentence.
    expect(() => plannerResultHTML({ label: "x" } as SituationAnswer)).toThrow();
  });
});

describe("the controls and their wiring", () => {
  // The markup goes in before wirePlanner runs on the attached element. The default date returns
  // in the request bodies expected below.
  function mount(date = "2025-03-14"): HTMLElement {
    const el = document.getElementById("app")!;
    el.innerHTML = plannerControlsHTML(date);
    wirePlanner(el);
    return el;
  }
  // Setting a value from script fires no change event, so the tests send one. It does not bubble,
  // which means an ordinary listener placed on the container would not hear it.
  const change = (el: Element) => el.dispatchEvent(new Event("change"));

  test("layers in the configuration's order, each holding its own situations", () => {
    const el = mount();
    const select = el.querySelector("select")!;
    // The first option is the placeholder, and its empty value is the one that later clears the
    // output.
    expect(select.options[0]).toMatchObject({ value: "", text: "Choose a moment…" });
    expect(
      [...select.querySelectorAll("optgroup")].map((g) => [g.label, g.querySelectorAll("option").length]),
    ).toEqual([
      ["Big decisions", 1],
      ["Everyday plans", 1],
      ["Nothing here", 0],
    ]);
    // A situation whose layer is not configured is dropped altogether rather than gathered in a
    // group of its own.
    expect(select.textContent).not.toContain("Not listed");
    expect(el.querySelector<HTMLInputElement>('input[type="date"]')?.value).toBe("2025-03-14");
  });

  test("a choice asks for the day; a new date asks again; the empty choice clears and asks nothing", async () => {
    saveProfile(PROFILE);
    const calls = stubEngine({ "/situation": answer() });
    const el = mount();
    const select = el.querySelector("select")!;
    const date = el.querySelector<HTMLInputElement>('input[type="date"]')!;
    select.value = "first_date";
    change(select);
    // Read before any await, so the waiting text has to be put up synchronously by the change
    // handler.
    expect(el.querySelector("[data-moment-out]")?.textContent).toContain("Reading the timing");
    await settle();
    // The body joins three sources: the select and date input, the saved place, and the birth data
    // under the engine's own field names.
    expect(calls[0]).toEqual({
      path: "/situation",
      body: {
        subtype: "first_date",
        date: "2025-03-14",
        latitude: 51.5,
        longitude: -0.12,
        birth_utc: PROFILE.birthUtc,
        birth_latitude: 48.15,
        birth_longitude: 17.11,
        lang: "en",
      },
    });
    expect(el.querySelector("[data-moment-card]")).not.toBeNull();
    // Only the date moves here; the situation is read again from the select, which still holds
    // "first_date".
    date.value = "2025-03-20";
    change(date);
    await settle();
    expect(calls.map((c) => c.body.date)).toEqual(["2025-03-14", "2025-03-20"]);
    select.value = "";
    change(select);
    await settle();
    expect(el.querySelector("[data-moment-out]")?.innerHTML).toBe("");
    // Still two requests after three changes, because the empty choice is settled locally.
    expect(calls).toHaveLength(2);
  });

  test("a failure or an answer that cannot be drawn says so, and the next change tries again", async () => {
    saveProfile(PROFILE);
    // With no reply set up for /situation the first request fails. The second stub below answers,
    // but with something that cannot be drawn, and both must end in the same sentence.
    const calls = stubEngine({});
    const el = mount();
    const select = el.querySelector("select")!;
    select.value = "propose";
    change(select);
    await settle();
    expect(el.querySelector("[data-moment-out]")?.textContent).toBe(
      "Couldn't read that right now. Try again shortly.",
    );
    stubEngine({ "/situation": { nonsense: true } });
    change(select);
    await settle();
    expect(el.querySelector("[data-moment-out]")?.textContent).toBe(
      "Couldn't read that right now. Try again shortly.",
    );
    // This list belongs to the first stub. One entry means the first choice sent one request and
    // the later change went to the stub that replaced it.
    expect(calls).toHaveLength(1);
  });

  // Each row gives the act that overtakes the first request and the advice that must be on show
  // afterwards; null means the output has to stay empty.
  test.each<[string, (select: HTMLSelectElement, date: HTMLInputElement) => void, string | null]>([
    [
      "a new date",
      (_, date) => {
        date.value = "2025-03-20";
        change(date);
      },
      "the 20th",
    ],
    [
      "the empty choice",
      (select) => {
        select.value = "";
        change(select);
      },
      null,
    ],
  ])("an answer overtaken by %s is never drawn, however late it comes", async (_, overtake, shown) => {
    saveProfile(PROFILE);
    // Holds the resolver of each fetch in call order, so the test decides when and in which order
    // replies arrive: index 0 is the request for the 14th, index 1 the one for the 20th.
    const pending: ((r: Response) => void)[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn(() => new Promise<Response>((done) => pending.push(done))),
    );
    const el = mount();
    const select = el.querySelector("select")!;
    const date = el.querySelector<HTMLInputElement>('input[type="date"]')!;
    select.value = "first_date";
    change(select);
    overtake(select, date);
    const reply = (advice: string) => new Response(JSON.stringify(answer({ advice })));
    // The empty choice sends no second request, hence the optional call. In the date case no await
    // precedes this line, so fetch must already have been called inside the change handler.
    pending[1]?.(reply("the 20th"));
    await settle();
    // The older reply comes last, when the newer one is already drawn or the output already
    // cleared. Drawing whatever arrives would put the 14th on screen here.
    pending[0](reply("the 14th"));
    await settle();
    const out = el.querySelector("[data-moment-out]")!;
    if (shown) expect(out.textContent).toContain(shown);
    else expect(out.innerHTML).toBe("");
    expect(out.textContent).not.toContain("the 14th");
  });

  test("without a chart the request carries the place alone", async () => {
    saveProfile({ curLat: 1, curLon: 2 });
    const calls = stubEngine({ "/situation": answer({ preview: true }) });
    const el = mount();
    const select = el.querySelector("select")!;
    select.value = "propose";
    change(select);
    await settle();
    // The birth fields are absent rather than filled with placeholders, and with no language saved
    // the request still says "en".
    expect(calls[0].body).toEqual({
      subtype: "propose",
      date: "2025-03-14",
      latitude: 1,
      longitude: 2,
      lang: "en",
    });
  });
});

describe("the two forms", () => {
  test("the screen starts on the current city's today; a planner day's sheet starts on that day", async () => {
    saveProfile(PROFILE);
    forgetCityClock();
    // 10:00 UTC on the 9th is already the 10th in a city fourteen hours ahead.
    stubEngine({ "/dashboard": { utc_offset: 14 * 60 } });
    // Only Date is faked. Timers and promises stay real, so awaiting the render does not stall.
    vi.useFakeTimers({ now: new Date(Date.UTC(2026, 0, 9, 10, 0)), toFake: ["Date"] });
    await renderMomentScreen();
    vi.useRealTimers();
    forgetCityClock();
    const app = document.getElementById("app")!;
    expect(app.querySelector("h1")?.textContent).toBe("Is now a good time?");
    expect(app.querySelector<HTMLInputElement>('input[type="date"]')?.value).toBe("2026-01-10");
    // The given day goes straight into the date input; the city's today, checked just above, plays
    // no part.
    situationSheet("2026-02-14");
    const sheet = document.querySelector(".sheet-wrap .sheet__body")!;
    expect(sheet.querySelector(".eyebrow")?.textContent).toBe("Plan a moment");
    expect(sheet.querySelector<HTMLInputElement>('input[type="date"]')?.value).toBe("2026-02-14");
    expect(document.querySelector(".sheet")?.classList.contains("sheet--sm")).toBe(false);
  });

  test("a user who is not set up is sent to setup", async () => {
    // Storage was emptied before the test, so no place is known and the screen leaves by changing
    // the hash.
    await renderMomentScreen();
    expect(location.hash).toBe("#onboard");
  });
});
