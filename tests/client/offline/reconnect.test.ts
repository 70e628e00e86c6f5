/*
 * Checks when a screen drawn from kept answers is drawn again. While the browser says it is
 * offline, the return of the connection is the signal; otherwise waits that grow lead to a new
 * try, and away from Today the configuration must come fresh before the screen is routed again.
 * The waits carry over from one call to the next within the module, so each test resets the
 * modules and imports them anew.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";

/**
 * navigator.onLine cannot be assigned, so its getter is mocked to read this variable, which a test
 * flips as it goes.
 */
let online = true;

beforeEach(() => {
  vi.resetModules();
  vi.useFakeTimers();
  online = true;
  vi.spyOn(navigator, "onLine", "get").mockImplementation(() => online);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("a screen drawn from kept answers is drawn again once the engine may answer", () => {
  test("offline: at the connection's return, and not before", async () => {
    const { whenBack } = await import("../../../client/shell/reconnect");
    online = false;
    const then = vi.fn();
    whenBack(then);
    // Twice the longest wait of 60 seconds, so a timer left running while offline would show.
    vi.advanceTimersByTime(120_000);
    expect(then).not.toHaveBeenCalled();
    window.dispatchEvent(new Event("online"));
    expect(then).toHaveBeenCalledTimes(1);
  });

  test("said to be online but answered from the keeping: after waits that grow, up to a minute", async () => {
    const { whenBack } = await import("../../../client/shell/reconnect");
    const waits: number[] = [];
    // Running the pending timer moves the fake clock to its due time, so the difference in
    // Date.now is the wait itself. It doubles from 2,000 ms, and the 64,000 that would come sixth
    // is held at 60,000.
    for (let i = 0; i < 7; i++) {
      const start = Date.now();
      await new Promise<void>((done) => {
        whenBack(done);
        vi.runOnlyPendingTimers();
      });
      waits.push(Date.now() - start);
    }
    expect(waits).toEqual([2_000, 4_000, 8_000, 16_000, 32_000, 60_000, 60_000]);
    // The connection's return starts the waits afresh.
    online = false;
    whenBack(() => {});
    window.dispatchEvent(new Event("online"));
    online = true;
    const start = Date.now();
    await new Promise<void>((done) => {
      whenBack(done);
      vi.runOnlyPendingTimers();
    });
    expect(Date.now() - start).toBe(2_000);
  });
});

describe("a screen elsewhere than Today, drawn from kept answers", () => {
  afterEach(() => {
    vi.doUnmock("../../../client/shell/router");
    vi.unstubAllGlobals();
  });

  test("stays on view while the engine's configuration still comes from the keeping, and is routed again once it comes afresh", async () => {
    const router = vi.fn(async () => {});
    // doMock is not hoisted, so it must come before the imports below for them to get this router.
    vi.doMock("../../../client/shell/router", () => ({
      chooseRoute: () => "calendar",
      currentHash: () => "calendar",
      router,
    }));
    // The configuration comes from the keeping twice (a network that fails or hangs), then from the engine.
    let probes = 0;
    const kept = { "X-Horalia-Kept": "2025-06-11T08:59:00.000Z" };
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) => {
        if (!url.startsWith("/config")) return new Response("{}", { headers: kept });
        probes++;
        return new Response("{}", { headers: probes <= 2 ? kept : {} });
      }),
    );
    const { watchReconnect } = await import("../../../client/shell/reconnect");
    const { api } = await import("../../../client/shell/api");
    watchReconnect();
    // Two kept answers in a row must start one round of waits, not two: the first step below
    // expects a single probe.
    await api("/week", {});
    await api("/week", {});
    // Each row holds the time to advance, then the total of probes and of routings. The third
    // probe is the first to come fresh; it routes once, and the last minute adds neither.
    for (const [ms, asked, routed] of [
      [2_000, 1, 0],
      [4_000, 2, 0],
      [8_000, 3, 1],
      [60_000, 3, 1],
    ] as const) {
      await vi.advanceTimersByTimeAsync(ms);
      expect([probes, router.mock.calls.length]).toEqual([asked, routed]);
    }
  });
});
