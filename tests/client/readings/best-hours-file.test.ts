/*
 * Checks the request that the planner controls send for a calendar file of best hours. The
 * controls are drawn and wired in the page, plans are ticked or chosen, and the click on the get
 * button is followed to the body that reaches the stubbed "/calendar" path. What counts is which
 * plans are asked for, in which order, and whether a reminder goes along.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { plannerControlsHTML, wirePlanner } from "../../../client/readings/moment";
import { applyConfig } from "../../../client/shell/cfg";
import { settle, stubEngine } from "./engine-stub";

function configure(auth: boolean): void {
  applyConfig({
    tiers: { "1": { label: "Poor", color: "#700" } },
    auth_enabled: auth,
    situation_layers: [
      { layer: "big", label: "Big decisions" },
      { layer: "everyday", label: "Everyday plans" },
    ],
    situations: [
      { key: "sign_contract", label: "Signing a contract", layer: "big" },
      { key: "first_date", label: "A first date", layer: "everyday" },
      { key: "interview", label: "A job interview", layer: "everyday" },
    ],
  });
}

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  localStorage.clear();
});
afterEach(() => vi.unstubAllGlobals());

describe("the calendar file of the best hours", () => {
  test("is offered with accounts off only", () => {
    configure(true);
    expect(plannerControlsHTML("2025-03-14")).not.toContain("data-best-file");
  });

  /** The planner wired; `pick` chooses a plan in it; `get` asks for the file and answers its request's body. */
  function planner() {
    configure(false);
    // A plan chosen asks for its rating, which this test leaves unanswered.
    const calls = stubEngine({ "/calendar": "BEGIN:VCALENDAR" });
    const el = document.getElementById("app")!;
    el.innerHTML = plannerControlsHTML("2025-03-14");
    wirePlanner(el);
    const box = (key: string) => el.querySelector<HTMLInputElement>(`[data-file-plan="${key}"]`)!;
    return {
      box,
      pick(key: string) {
        const what = el.querySelector<HTMLSelectElement>('[data-moment="what"]')!;
        // Setting the value from code fires no event, so the change has to be dispatched by hand
        // for the planner to notice the plan.
        what.value = key;
        what.dispatchEvent(new Event("change"));
      },
      // Sets the reminder, clicks, and waits for the request to go out. The last matching call is
      // taken because a test may ask for the file more than once.
      async get(alarm: string) {
        el.querySelector<HTMLSelectElement>('[data-file="alarm"]')!.value = alarm;
        el.querySelector<HTMLButtonElement>('[data-file="get"]')!.click();
        await settle();
        return calls.filter((c) => c.path === "/calendar").at(-1)?.body;
      },
    };
  }

  // In the second case first_date is ticked first, yet sign_contract leads, as in the config. A
  // reminder of "0" means none, and then alarm_minutes is absent rather than 0.
  test.each<[string, string[], string, Record<string, unknown>]>([
    ["no plan and no reminder", [], "0", { subtypes: [] }],
    [
      "two plans of two layers, a reminder",
      ["first_date", "sign_contract"],
      "15",
      { subtypes: ["sign_contract", "first_date"], alarm_minutes: 15 },
    ],
    [
      "every plan, an hour before",
      ["sign_contract", "first_date", "interview"],
      "60",
      { subtypes: ["sign_contract", "first_date", "interview"], alarm_minutes: 60 },
    ],
  ])("%s: the file asks for %j", async (_what, ticked, alarm, expected) => {
    const p = planner();
    for (const key of ticked) p.box(key).checked = true;
    expect(await p.get(alarm)).toMatchObject({ days: 30, ...expected });
    // toMatchObject accepts extra keys, so the missing reminder needs a check of its own.
    if (!("alarm_minutes" in expected)) expect(await p.get(alarm)).not.toHaveProperty("alarm_minutes");
  });

  test("the plan chosen in the planner is ticked beside those already ticked, and can be unticked", async () => {
    const p = planner();
    p.box("interview").checked = true;
    // Choosing a plan ticks its box and leaves interview ticked, so both are requested.
    p.pick("first_date");
    expect((await p.get("0"))?.subtypes).toEqual(["first_date", "interview"]);
    // The plan is still the one chosen in the planner, but asking for the file does not tick it
    // again: the boxes alone decide.
    p.box("first_date").checked = false;
    expect((await p.get("0"))?.subtypes).toEqual(["interview"]);
  });
});
