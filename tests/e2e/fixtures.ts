import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test as base, expect, type Page } from "@playwright/test";

export interface Engine {
  origin: string;
  dataDir: string;
}

/** Starts the built engine on a free loopback port with a fresh data folder. */
export async function startEngine(
  env: Record<string, string> = {},
): Promise<Engine & { stop: () => Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), "horalia-e2e-"));
  // Port 0 lets the system pick a free port, so engines can run side by side. `env` is spread last
  // and can override these settings.
  const child: ChildProcess = spawn(process.execPath, ["dist/main.js"], {
    // Two computation workers each: the browser tests run several engines side by side.
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DATA_DIR: dataDir, HORALIA_WORKERS: "2", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let log = "";
  const origin = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`engine did not start:\n${log}`)), 20_000);
    const read = (chunk: Buffer) => {
      log += chunk.toString();
      // The whole log is searched, not the chunk, since the line may arrive split over two reads.
      const m = /listening on (http:\/\/[\d.]+:\d+)/.exec(log);
      if (m) {
        clearTimeout(timer);
        done(m[1]);
      }
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    child.on("exit", (code) => fail(new Error(`engine exited with ${code}:\n${log}`)));
  });
  return {
    origin,
    dataDir,
    stop: async () => {
      child.removeAllListeners("exit");
      // The exit listener is attached before the signal so the exit can't be missed, and the
      // folder is removed after the process has let go of it.
      const gone = new Promise((done) => child.once("exit", done));
      child.kill("SIGTERM");
      await gone;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

interface Fixtures {
  /** Problems seen on the page; a test fails when any remain unexpected at its end. */
  pageProblems: string[];
  /** Substrings of problems that this test causes on purpose. */
  expectProblems: (...patterns: string[]) => void;
}

export const test = base.extend<Fixtures, { engine: Engine }>({
  engine: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright's fixture signature
    async ({}, use) => {
      const engine = await startEngine();
      await use(engine);
      await engine.stop();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ engine }, use) => use(engine.origin),
  page: async ({ page }, use) => {
    await use(page);
    // A request the page still has in flight when the test has seen what it needed is no part of
    // it: a route handler's work on it may fail as the page closes, and must not fail the test.
    if (!page.isClosed()) await page.unrouteAll({ behavior: "ignoreErrors" });
  },
  pageProblems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") problems.push(`console error: ${m.text()}`);
    });
    page.on("requestfailed", (r) => {
      const why = r.failure()?.errorText ?? "";
      if (!why.includes("ERR_ABORTED")) problems.push(`request failed: ${r.url()} ${why}`);
    });
    page.on("response", (r) => {
      if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
    });
    await use(problems);
  },
  expectProblems: [
    async ({ pageProblems }, use) => {
      const allowed: string[] = [];
      await use((...patterns) => allowed.push(...patterns));
      const unexpected = pageProblems.filter((p) => !allowed.some((a) => p.includes(a)));
      expect(unexpected, "unexpected page errors, console errors or failed requests").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** Stores a local profile before the page's own scripts run. */
export async function seedProfile(page: Page, profile: Record<string, unknown>): Promise<void> {
  // Init scripts run on each load. The sessionStorage mark limits seeding to the first one in a
  // tab, so what the app saves later survives a reload.
  await page.addInitScript((p) => {
    if (!sessionStorage.getItem("horalia.seeded")) {
      localStorage.setItem("velmora.profile", JSON.stringify(p));
      sessionStorage.setItem("horalia.seeded", "1");
    }
  }, profile);
}
