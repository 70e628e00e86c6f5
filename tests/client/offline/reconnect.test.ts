import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";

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
    vi.advanceTimersByTime(120_000);
    expect(then).not.toHaveBeenCalled();
    window.dispatchEvent(new Event("online"));
    expect(then).toHaveBeenCalledTimes(1);
  });

  test("said to be online but answered from the keeping: after waits that grow, up to a minute", async () => {
    const { whenBack } = await import("../../../client/shell/reconnect");
    const waits: number[] = [];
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
