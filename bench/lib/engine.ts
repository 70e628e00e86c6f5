import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

export interface RunningEngine {
  origin: string;
  /** The engine process's id, for reading its memory. */
  pid: number;
  /** Whether the process is still running. */
  alive: () => boolean;
  /** What the engine wrote to stderr so far, when started with `captureLog`. */
  log: () => string;
  stop: () => Promise<void>;
}

/**
 * The flags of node that `npm start` gives the engine of the folder `dir` (its package.json's start
 * script), so a benchmark runs each build as it is run.
 */
export function startNodeArgs(dir = "."): string[] {
  const pkg = JSON.parse(readFileSync(join(dir, "package.json"), "utf8")) as { scripts?: { start?: string } };
  const m = /\bnode((?:\s+--\S+)*)\s+dist\/main\.js/.exec(pkg.scripts?.start ?? "");
  return m ? m[1].trim().split(/\s+/).filter(Boolean) : [];
}

/**
 * Starts the built engine (dist/main.js, of the folder `cwd` when given) on a free loopback port with a
 * fresh data folder, run as `npm start` runs it unless `nodeArgs` are given. Its stderr goes to ours,
 * or with `captureLog` into `log()`.
 */
export async function startBuiltEngine(
  env: Record<string, string> = {},
  opts: { captureLog?: boolean; cwd?: string; nodeArgs?: readonly string[] } = {},
): Promise<RunningEngine> {
  const dataDir = mkdtempSync(join(tmpdir(), "horalia-bench-"));
  const child: ChildProcess = spawn(
    process.execPath,
    [...(opts.nodeArgs ?? startNodeArgs(opts.cwd)), "dist/main.js"],
    {
      cwd: opts.cwd,
      env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DATA_DIR: dataDir, ...env },
      stdio: ["ignore", "pipe", opts.captureLog ? "pipe" : "inherit"],
    },
  );
  let log = "";
  child.stderr?.on("data", (c: Buffer) => {
    log += c.toString();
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
    alive: () => child.exitCode === null && child.signalCode === null,
    log: () => log,
    stop: async () => {
      if (child.exitCode === null && child.signalCode === null) {
        const gone = new Promise((done) => child.once("exit", done));
        child.kill();
        await gone;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** The resident memory of a process in MiB (Linux: from /proc). */
export function rssMiB(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"));
  if (!m) throw new Error(`no VmRSS for process ${pid}`);
  return Number(m[1]) / 1024;
}

/** The CPU time a process (every thread of it) has used so far, in ms (Linux: from /proc). */
export function cpuMs(pid: number): number {
  const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
  // The fields after the command name, which is in parentheses and may hold spaces.
  const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
  // utime and stime (fields 14 and 15 of the line) in clock ticks of 10 ms.
  return (Number(fields[11]) + Number(fields[12])) * 10;
}

/** The value at percentile p (0..100) of an ascending list. */
export function pct(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

/** A POST that must answer 200; answers the body's bytes. */
export function poster(origin: string): (path: string, body: unknown) => Promise<ArrayBuffer> {
  return async (path, body) => {
    const r = await fetch(origin + path, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify(body),
    });
    if (r.status !== 200) throw new Error(`${path}: ${r.status} ${await r.text()}`);
    return r.arrayBuffer();
  };
}
