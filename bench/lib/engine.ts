import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface RunningEngine {
  origin: string;
  pid: number;
  stop: () => Promise<void>;
}

/** Starts the built engine (dist/main.js) on a free loopback port with a fresh data folder. */
export async function startBuiltEngine(env: Record<string, string> = {}): Promise<RunningEngine> {
  const dataDir = mkdtempSync(join(tmpdir(), "horalia-bench-"));
  const child: ChildProcess = spawn(process.execPath, ["dist/main.js"], {
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DATA_DIR: dataDir, ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const origin = await new Promise<string>((done, fail) => {
    let out = "";
    child.once("exit", (code) => fail(new Error(`the engine exited with ${code}`)));
    child.stdout?.on("data", (c: Buffer) => {
      out += c.toString();
      const m = /listening on (http:\/\/[\d.]+:\d+)/.exec(out);
      if (m) done(m[1]);
    });
  });
  child.removeAllListeners("exit");
  return {
    origin,
    pid: child.pid as number,
    stop: async () => {
      const gone = new Promise((done) => child.once("exit", done));
      child.kill();
      await gone;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The value at percentile p (0..100) of an ascending list. */
export function pct(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}
