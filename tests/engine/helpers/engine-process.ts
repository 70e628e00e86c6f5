import { type ChildProcess, spawn } from "node:child_process";
import { existsSync } from "node:fs";

export interface EngineProcess {
  origin: string;
  child: ChildProcess;
  /** Everything the process wrote to stdout and stderr so far. */
  output: () => string;
  stop: (signal?: NodeJS.Signals) => Promise<void>;
}

/**
 * The built engine (dist/main.js, from `npm run build`) as its own process on a free loopback port,
 * with one computation worker unless `env` asks for more.
 */
export async function startEngineProcess(env: Record<string, string>): Promise<EngineProcess> {
  if (!existsSync("dist/main.js")) throw new Error("dist/main.js is missing: run npm run build first");
  const child = spawn(process.execPath, ["dist/main.js"], {
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", HORALIA_WORKERS: "1", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  let out = "";
  child.stdout?.on("data", (c: Buffer) => {
    out += c.toString();
  });
  child.stderr?.on("data", (c: Buffer) => {
    out += c.toString();
  });
  const exited = new Promise<void>((done) => child.once("exit", () => done()));
  const origin = await new Promise<string>((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`the engine did not start:\n${out}`)), 30_000);
    child.once("exit", (code) => fail(new Error(`the engine exited with ${code}:\n${out}`)));
    const poll = setInterval(() => {
      const m = /listening on (http:\/\/[\d.]+:\d+)/.exec(out);
      if (m) {
        clearInterval(poll);
        clearTimeout(timer);
        done(m[1]);
      }
    }, 20);
  });
  return {
    origin,
    child,
    output: () => out,
    stop: async (signal = "SIGTERM") => {
      if (child.exitCode === null && child.signalCode === null) child.kill(signal);
      await exited;
    },
  };
}
