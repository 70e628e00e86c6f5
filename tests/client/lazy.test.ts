/*
 * Tests the wrappers that load a screen's or sheet's code on first use. A screen draws when its
 * code arrives, provided that the render turn it started in is still the current one. The tests
 * hold the load open, optionally begin another turn, then let it finish and check whether the draw
 * function ran.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { lazyCall, lazyScreen } from "../../client/shell/lazy";
import { beginTurn } from "../../client/shell/render-turn";

/** A load that the test lets finish when it wants. */
function held<T>(value: T): { load: () => Promise<T>; finish: () => Promise<void> } {
  // The promise executor runs at once, so this placeholder is replaced before held returns.
  let done: (v: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    done = r;
  });
  return {
    load: () => promise,
    finish: async () => {
      done(value);
      await promise;
      // Gives callbacks chained to the load one more round of the microtask queue.
      await Promise.resolve();
    },
  };
}

beforeEach(() => {
  document.body.innerHTML = '<main id="app"></main>';
});

describe("screens whose code loads on first use", () => {
  test("draw once their code is in, in the turn they were routed in", async () => {
    const draw = vi.fn();
    const code = held(draw);
    beginTurn();
    // The screen is called while the first turn is current, and the turn has to begin before that
    // for the later comparison to mean anything.
    const rendering = lazyScreen(code.load)();
    await code.finish();
    await rendering;
    expect(draw).toHaveBeenCalledTimes(1);
  });

  test("draw nothing when the user moved on while the code was loading", async () => {
    const draw = vi.fn();
    const code = held(draw);
    beginTurn();
    const rendering = lazyScreen(code.load)();
    beginTurn(); // another screen was routed meanwhile
    await code.finish();
    await rendering;
    expect(draw).not.toHaveBeenCalled();
  });

  test("a load that fails rises to the router, and a failing sheet shows the error card", async () => {
    const gone = new Error("Failed to fetch dynamically imported module");
    await expect(lazyScreen(() => Promise.reject(gone))()).rejects.toBe(gone);

    const open = vi.fn();
    // Nothing is awaited from lazyCall, so the test polls until the loaded function has received
    // the original argument.
    lazyCall(async () => open)("2026-01-12");
    await vi.waitFor(() => expect(open).toHaveBeenCalledWith("2026-01-12"));
    lazyCall<[]>(() => Promise.reject(gone))();
    await vi.waitFor(() =>
      expect(document.querySelector("#app .screen--error")?.textContent).toContain(gone.message),
    );
  });
});
