/*
 * Exercises the search for good times in two halves: the markup drawn from an answer, parsed in a
 * detached element, and the planner controls mounted in the page with the network stubbed. The
 * planner tests stub fetch, mount, choose a plan, press find and let the pending answers settle
 * before they read the output box. Storage, configuration and hooks outlive a single test, so the
 * setup rebuilds the page, the profile and the configuration, and the teardown drops the stubbed
 * globals and the schedule hook.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { bestTimeListHTML, type SearchAnswer, type SearchWindow } from "../../../client/readings/best-time";
import { plannerControlsHTML, wirePlanner } from "../../../client/readings/moment";
import { setScheduleHook } from "../../../client/readings/schedule-hook";
import { applyConfig } from "../../../client/shell/cfg";
import { setHook } from "../../../client/shell/hooks";
import { saveProfile } from "../../../client/shell/profile";
import { settle, stubEngine } from "./engine-stub";

/**
 * The search test expects "en" in the request body, so the upper-case code here also checks that
 * the language is lower-cased on its way out.
 */
const PROFILE = { curLat: 51.5, curLon: -0.12, lang: "EN" };

/**
 * Gives a complete window. The overrides are spread last and so win, which lets a test name just
 * the fields it is about.
 */
function win(extra: Partial<SearchWindow> = {}): SearchWindow {
  return {
    date: "2025-03-18",
    local_start: "10:17",
    local_end: "11:23",
    tier: 5,
    tier_label: "Excellent",
    reason: "Venus rules the hour and meets your Moon.",
    ...extra,
  };
}
const found = (windows: SearchWindow[], preview = false): SearchAnswer => ({
  key: "first_date",
  windows,
  preview,
});

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  localStorage.clear();
  // A select accepts only a value that it has an option for, so the plans chosen in the tests have
  // to match these situation keys.
  applyConfig({
    tiers: Object.fromEntries([1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: "#777" }])),
    situation_layers: [{ layer: "everyday", label: "Everyday plans" }],
    situations: [
      { key: "first_date", label: "A first date", layer: "everyday" },
      { key: "haircut", label: "A haircut", layer: "everyday" },
    ],
  });
  // Has to follow the clearing of the storage. The latitude and longitude expected in the search
  // request come from this profile.
  saveProfile(PROFILE);
});
afterEach(() => {
  vi.unstubAllGlobals();
  // The hook is held outside the document, so replacing the body in the next setup would not
  // remove it.
  setScheduleHook(null);
});

describe("the list of windows", () => {
  const draw = (a: SearchAnswer) => {
    const el = document.createElement("div");
    el.innerHTML = bestTimeListHTML(a);
    return el;
  };

  test("each window with its day, its range, its tier's colour and label and its reason, in order", () => {
    const el = draw(
      found([win(), win({ date: "2025-03-20", local_start: "19:02", local_end: "20:08", tier: 4 })]),
    );
    const items = [...el.querySelectorAll("[data-window]")];
    expect(items.map((i) => i.querySelector(".best-time__date")?.textContent)).toEqual([
      "Tue 18 March",
      "Thu 20 March",
    ]);
    expect(items.map((i) => i.querySelector(".best-time__range")?.textContent)).toEqual([
      "10:17–11:23",
      "19:02–20:08",
    ]);
    // Keeping just the tier classes leaves the list items free to carry others, and still requires
    // exactly one tier class on each.
    expect(items.map((i) => [...i.classList].filter((c) => /^tier-\d$/.test(c)))).toEqual([
      ["tier-5"],
      ["tier-4"],
    ]);
    expect(items[0].querySelector(".best-time__tier")?.textContent).toBe("Excellent");
    expect(items[0].querySelector(".best-time__reason")?.textContent).toBe(win().reason);
    expect(el.textContent).not.toContain("Add your birth details");
  });

  test("the engine's words are text, never markup", () => {
    const hostile = '<img src=x onerror="alert(1)">';
    const el = draw(found([win({ reason: hostile, tier_label: hostile, local_start: hostile })]));
    // The two checks complete each other: no element was created from the string, and the text
    // reads back exactly as sent, so it was neither stripped nor escaped twice.
    expect(el.querySelector("img")).toBeNull();
    expect(el.querySelector(".best-time__reason")?.textContent).toBe(hostile);
  });

  test("no window says so; a preview asks for the birth details; an answer without windows cannot be drawn", () => {
    expect(draw(found([])).querySelector("[data-best-none]")).not.toBeNull();
    expect(draw(found([win()], true)).textContent).toContain("Add your birth details");
    // An empty list is a valid answer with a message of its own, but an absent list has to throw
    // instead of passing for "nothing found". The cast is needed because the type requires the
    // field.
    expect(() => bestTimeListHTML({ key: "x" } as SearchAnswer)).toThrow();
  });
});

describe("the search in the planner", () => {
  // Needs the app element that the setup puts in the body. The controls are looked up once, and
  // the tests read every later result through these same references.
  function mount(date = "2025-03-14") {
    const el = document.getElementById("app")!;
    el.innerHTML = plannerControlsHTML(date);
    wirePlanner(el);
    const plan = el.querySelector<HTMLSelectElement>('[data-moment="what"]')!;
    const span = el.querySelector<HTMLSelectElement>('[data-best="span"]')!;
    const find = el.querySelector<HTMLButtonElement>('[data-best="find"]')!;
    const out = el.querySelector<HTMLElement>("[data-best-out]")!;
    const choose = (value: string) => {
      plan.value = value;
      // Setting a select's value from script fires no event, so the change is dispatched by hand
      // for the planner to notice it.
      plan.dispatchEvent(new Event("change"));
    };
    return { el, plan, span, find, out, choose };
  }

  test("waits for a plan, then asks for the span from the planner's date", async () => {
    const calls = stubEngine({
      "/situation": { tier: 3, label: "x", tier_label: "x", advice: "" },
      "/search": found([win()]),
    });
    const { span, find, out, choose } = mount();
    expect(find.disabled).toBe(true);
    choose("first_date");
    expect(find.disabled).toBe(false);
    span.value = "30";
    span.dispatchEvent(new Event("change"));
    find.click();
    await settle();
    // Looked up by path and not by position, so other requests from the planner do not matter. The
    // span's option value is the string "30", while the body must carry the number 30.
    expect(calls.find((c) => c.path === "/search")?.body).toEqual({
      subtype: "first_date",
      date: "2025-03-14",
      days: 30,
      latitude: 51.5,
      longitude: -0.12,
      lang: "en",
    });
    expect(out.querySelectorAll("[data-window]")).toHaveLength(1);
    // Going back to no plan has to undo both effects of the search: the button is disabled again
    // and the windows already drawn are removed.
    choose("");
    expect(find.disabled).toBe(true);
    expect(out.innerHTML).toBe("");
  });

  // Each row gives a name, the action that overtakes the first search, and the text expected at
  // the end, where null means that the output box stays empty.
  test.each<[string, (m: ReturnType<typeof mount>) => void, string | null]>([
    ["another plan", (m) => m.choose("haircut"), null],
    [
      "another span, searched again",
      (m) => {
        m.span.value = "7";
        m.span.dispatchEvent(new Event("change"));
        m.find.click();
      },
      "the newer search",
    ],
  ])("an answer overtaken by %s is never drawn, however late it comes", async (_, overtake, shown) => {
    // Holds the resolver of each search in the order sent, so the test decides when and in which
    // order the answers arrive. Requests to other paths get a 500 at once.
    const pending: ((r: Response) => void)[] = [];
    vi.stubGlobal(
      "fetch",
      vi.fn((url: string) =>
        url === "/search"
          ? new Promise<Response>((done) => pending.push(done))
          : Promise.resolve(new Response('{"detail":"down"}', { status: 500 })),
      ),
    );
    const m = mount();
    m.choose("first_date");
    m.find.click();
    overtake(m);
    const reply = (reason: string) => new Response(JSON.stringify(found([win({ reason })])));
    // The call is optional because changing the plan need not send a second search. Where there is
    // one, it is answered first, so the older answer arrives last and would overwrite the newer
    // one if the planner drew whatever came in.
    pending[1]?.(reply("the newer search"));
    await settle();
    pending[0](reply("the older search"));
    await settle();
    if (shown) expect(m.out.textContent).toContain(shown);
    else expect(m.out.innerHTML).toBe("");
    expect(m.out.textContent).not.toContain("the older search");
  });

  test("a failure shows the error card with its detail", async () => {
    // With no answers given, the stub replies 500 with the detail "down", which is the word the
    // error card has to show.
    stubEngine({});
    const m = mount();
    m.choose("first_date");
    m.find.click();
    await settle();
    expect(m.out.querySelector(".card--error [data-act='reload']")).not.toBeNull();
    expect(m.out.querySelector(".error-card__detail")?.textContent).toContain("down");
  });

  test("a window opens its day in the planner, or the event editor on its exact minutes", async () => {
    stubEngine({
      "/search": found([win(), win({ date: "2025-03-21", local_start: "07:41", local_end: "08:39" })]),
    });
    const opened: string[] = [];
    const scheduled: string[][] = [];
    setHook("openPlannerDay", (key) => opened.push(key));
    setScheduleHook((key, start, end) => scheduled.push([key, start, end]));
    const m = mount();
    m.choose("first_date");
    m.find.click();
    await settle();
    const items = m.out.querySelectorAll("[data-window]");
    // The second window is scheduled and the first one opened, so a button that used the wrong
    // window's data would be caught. Scheduling passes the date with both times, opening a day
    // just the date.
    items[1].querySelector<HTMLElement>('[data-act="schedule-window"]')!.click();
    items[0].querySelector<HTMLElement>('[data-act="open-day"]')!.click();
    await settle();
    expect(scheduled).toEqual([["2025-03-21", "07:41", "08:39"]]);
    expect(opened).toEqual(["2025-03-18"]);
  });
});
