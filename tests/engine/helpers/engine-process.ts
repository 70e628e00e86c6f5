import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface EngineProcess {
  origin: string;
  child: ChildProcess;
  /** Milliseconds from the spawn to the line that says the engine listens. */
  listenedAfter: number;
  /** What the engine printed so far, both streams. */
  output: () => string;
  /** The exit code, once the process has ended. */
  exited: Promise<number | null>;
  stop: () => Promise<void>;
}

/**
 * The built engine (dist/main.js) in a process of its own on a free loopback port, with a fresh
 * data folder unless `env` names one; `npm run build` makes it (npm test builds first).
 */
export async function spawnEngine(env: Record<string, string> = {}): Promise<EngineProcess> {
  const dataDir = env.DATA_DIR ? null : mkdtempSync(join(tmpdir(), "horalia-engine-"));
  const t0 = performance.now();
  const child = spawn(process.execPath, ["dist/main.js"], {
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      HORALIA_WORKERS: "1",
      DATA_DIR: dataDir ?? "",
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let log = "";
  child.stdout.on("data", (c: Buffer) => {
    log += c.toString();
  });
  child.stderr.on("data", (c: Buffer) => {
    log += c.toString();
  });
  const exited = new Promise<number | null>((done) => child.once("exit", (code) => done(code)));
  const origin = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`the engine did not listen:\n${log}`)), 20_000);
    const look = () => {
      const m = /listening on (http:\/\/[\d.]+:\d+)/.exec(log);
      if (m) {
        clearTimeout(timer);
        done(m[1]);
      }
    };
    child.stdout.on("data", look);
    void exited.then((code) => {
      clearTimeout(timer);
      fail(new Error(`the engine exited with ${code}:\n${log}`));
    });
  });
  const listenedAfter = performance.now() - t0;
  return {
    origin,
    child,
    listenedAfter,
    output: () => log,
    exited,
    stop: async () => {
      if (child.exitCode === null) child.kill("SIGTERM");
      await exited;
      if (dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Runs the built engine to its end, for starts that must fail: its exit code and output. */
export function runEngineToEnd(
  env: Record<string, string>,
): Promise<{ code: number | null; output: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, ["dist/main.js"], {
      env: { ...process.env, PORT: "0", HOST: "127.0.0.1", HORALIA_WORKERS: "0", ...env },
      stdio: ["ignore", "pipe", "pipe"],
    });
    let output = "";
    child.stdout.on("data", (c: Buffer) => {
      output += c.toString();
    });
    child.stderr.on("data", (c: Buffer) => {
      output += c.toString();
    });
    const timer = setTimeout(() => child.kill("SIGKILL"), 10_000);
    child.once("exit", (code) => {
      clearTimeout(timer);
      done({ code, output });
    });
  });
}
