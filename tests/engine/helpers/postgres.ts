import { execFileSync } from "node:child_process";
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from "node:fs";
import { createServer } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** The folder of Debian's PostgreSQL server programs; without them the store tests fail loudly. */
function pgBin(): string {
  const base = "/usr/lib/postgresql";
  const versions = existsSync(base) ? readdirSync(base).sort((a, b) => Number(b) - Number(a)) : [];
  for (const v of versions) if (existsSync(join(base, v, "bin/initdb"))) return join(base, v, "bin");
  throw new Error("PostgreSQL is not installed: apt-get install postgresql (or set TEST_DATABASE_URL)");
}

export function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const s = createServer();
    s.once("error", fail);
    s.listen(0, "127.0.0.1", () => {
      const port = (s.address() as { port: number }).port;
      s.close(() => done(port));
    });
  });
}

export interface TestPostgres {
  url: string;
  stop: () => void;
  /** Stops the server and keeps its data, to be started again by `resume`. */
  pause: () => void;
  resume: () => void;
}

/**
 * A throw-away PostgreSQL server for one test file: TEST_DATABASE_URL when given, else a fresh cluster
 * in a temporary folder on a free loopback port (run as the postgres user when we are root).
 */
export async function startPostgres(): Promise<TestPostgres> {
  if (process.env.TEST_DATABASE_URL) {
    const cannot = () => {
      throw new Error("a server given by TEST_DATABASE_URL cannot be paused");
    };
    return { url: process.env.TEST_DATABASE_URL, stop: () => {}, pause: cannot, resume: cannot };
  }
  const bin = pgBin();
  const dir = mkdtempSync(join(tmpdir(), "horalia-pg-"));
  const asRoot = process.getuid?.() === 0;
  const run = (prog: string, args: string[]) =>
    asRoot
      ? execFileSync("runuser", ["-u", "postgres", "--", join(bin, prog), ...args], { stdio: "pipe" })
      : execFileSync(join(bin, prog), args, { stdio: "pipe" });
  if (asRoot) {
    const uid = Number(execFileSync("id", ["-u", "postgres"]).toString());
    const gid = Number(execFileSync("id", ["-g", "postgres"]).toString());
    chownSync(dir, uid, gid);
  }
  const data = join(dir, "data");
  run("initdb", ["-D", data, "-U", "horalia", "--auth=trust", "-E", "UTF8", "--no-sync"]);
  const port = await freePort();
  const start = () =>
    run("pg_ctl", [
      "-D",
      data,
      "-w",
      "-l",
      join(dir, "log"),
      "-o",
      `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c fsync=off`,
      "start",
    ]);
  start();
  return {
    url: `postgres://horalia@127.0.0.1:${port}/postgres`,
    pause: () => run("pg_ctl", ["-D", data, "-m", "fast", "-w", "stop"]),
    resume: start,
    stop: () => {
      try {
        run("pg_ctl", ["-D", data, "-m", "immediate", "-w", "stop"]);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
