/*
 * Runs renderCalendar against a stubbed fetch whose week answers are held until the test releases
 * them, so answers can arrive out of order or as failures. The tests start a render without
 * awaiting it, let pending work settle, release an answer, settle again, and then look at the
 * page. The cases cover late answers, the two ways a 401 is handled, and a profile lacking a
 * place.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { cal } from "../../../client/planner/cal";
import { renderCalendar } from "../../../client/planner/render";
import { applyConfig } from "../../../client/shell/cfg";
import { setHook } from "../../../client/shell/hooks";
import { PROFILE_KEY } from "../../../client/shell/profile";
import { redraw } from "../../../client/shell/router";
import { settle } from "../readings/engine-stub";

const TIERS = Object.fromEntries([1, 2, 3, 4, 5].map((t) => [String(t), { label: `T${t}`, color: "#777" }]));

function day(date: string) {
  // The month is counted from 1 here, while cal.sel counts from 0: both mean March.
  return {
    date,
    year: 2026,
    month: 3,
    day: Number(date.slice(8)),
    weekday: 0,
    is_today: false,
    current_min: null,
    summary: { tier: 3, tier_label: "Fair", color: "#777", sentence: "So so.", flat: true },
    domains: {},
    bands: [],
  };
}

/** Stubs the engine; each "/week" answer waits for its own release. */
function heldWeeks(): { release: (i: number, status?: number) => void; count: () => number } {
  // Resolvers are kept in request order, so release(0) answers the oldest request whatever has
  // been answered since.
  const waiting: ((r: Response) => void)[] = [];
  vi.stubGlobal(
    "fetch",
    vi.fn(async (url: string) => {
      // Requests for anything but the week are answered at once and never hold up a render.
      if (url !== "/week") return new Response(JSON.stringify({ text: "A reading." }));
      return new Promise<Response>((done) => waiting.push(done));
    }),
  );
  return {
    count: () => waiting.length,
    release: (i, status = 200) =>
      waiting[i](
        status === 200
          ? new Response(JSON.stringify({ days: [day(`2026-03-0${2 + i}`)] }))
          : new Response('{"detail":"signed out"}', { status }),
      ),
  };
}

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
  // The coordinates keep renderCalendar from going to setup instead of asking for the week.
  localStorage.setItem(PROFILE_KEY, JSON.stringify({ curLat: 1, curLon: 2 }));
  cal.view = "week";
  cal.sel = { year: 2026, month: 2, day: 2 };
  applyConfig({ tiers: TIERS });
});
afterEach(() => vi.unstubAllGlobals());

describe("drawing the planner", () => {
  test("a drawing whose answer comes after a newer render began is dropped, its failure too", async () => {
    const engine = heldWeeks();
    for (let i = 0; i < 3; i++) {
      // Not awaited: the render cannot finish before its answer is released, so awaiting here
      // would hang.
      void redraw(renderCalendar);
      await settle();
    }
    expect(engine.count()).toBe(3);
    const shown = () => document.querySelector("[data-day-detail]")?.getAttribute("data-date");
    engine.release(2);
    await settle();
    expect(shown()).toBe("2026-03-04");
    // Both older answers arrive after the newest is shown, one a success and one a 500. Neither
    // may replace the day or bring up the error screen.
    engine.release(0);
    engine.release(1, 500);
    await settle();
    expect(shown()).toBe("2026-03-04");
    expect(document.querySelector(".screen--error")).toBeNull();
  });

  test("a 401 with accounts on goes to the rescue; any other failure to the error card", async () => {
    const rescue = vi.fn(async () => {});
    setHook("rescue401", rescue);
    let engine = heldWeeks();
    void renderCalendar();
    await settle();
    engine.release(0, 401);
    await settle();
    expect(rescue).not.toHaveBeenCalled();
    expect(document.querySelector(".error-card__detail")?.textContent).toContain("signed out");

    applyConfig({ tiers: TIERS, auth_enabled: true });
    // A fresh stub starts a new list, so the next request is number 0 again.
    engine = heldWeeks();
    void renderCalendar();
    await settle();
    engine.release(0, 401);
    await settle();
    expect(rescue).toHaveBeenCalledOnce();
  });

  test("a profile without a current place is sent to setup", async () => {
    // Overwrites the profile set before the test, leaving no coordinates.
    localStorage.setItem(PROFILE_KEY, "{}");
    location.hash = "calendar";
    await renderCalendar();
    expect(location.hash).toBe("#onboard");
  });
});
