import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { calendarChoiceBody } from "../../../client/readings/best-hours-file";
import { plannerControlsHTML, wirePlanner } from "../../../client/readings/moment";
import { applyConfig } from "../../../client/shell/cfg";
import { stubEngine } from "./engine-stub";

function configure(auth: boolean): void {
  applyConfig({
    tiers: { "1": { label: "Poor", color: "#700" } },
    auth_enabled: auth,
    situation_layers: [{ layer: "everyday", label: "Everyday plans" }],
    situations: [{ key: "first_date", label: "A first date", layer: "everyday" }],
  });
}

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  localStorage.clear();
  // A plan chosen asks for its rating, which this test leaves unanswered.
  stubEngine({});
});
afterEach(() => vi.unstubAllGlobals());

describe("the calendar file of the best hours", () => {
  test.each<[string, boolean, number, Record<string, unknown>]>([
    ["first_date", true, 30, { subtypes: ["first_date"], alarm_minutes: 30 }],
    ["first_date", false, 0, { subtypes: [] }],
    ["", true, 10, { subtypes: [], alarm_minutes: 10 }],
  ])("plan %j, asked %s, reminder %i → %j", (plan, withPlan, alarm, body) => {
    expect(calendarChoiceBody(plan, withPlan, alarm)).toEqual(body);
  });

  test("offered with accounts off only; its plan box follows the plan chosen", () => {
    configure(true);
    expect(plannerControlsHTML("2025-03-14")).not.toContain("data-best-file");
    configure(false);
    const el = document.getElementById("app")!;
    el.innerHTML = plannerControlsHTML("2025-03-14");
    wirePlanner(el);
    const plan = el.querySelector<HTMLSelectElement>('[data-moment="what"]')!;
    const box = el.querySelector<HTMLInputElement>('[data-file="plan"]')!;
    expect(box.disabled).toBe(true);
    plan.value = "first_date";
    plan.dispatchEvent(new Event("change"));
    expect(box.disabled).toBe(false);
    box.checked = true;
    plan.value = "";
    plan.dispatchEvent(new Event("change"));
    expect([box.disabled, box.checked]).toEqual([true, false]);
  });
});
