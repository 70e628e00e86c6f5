// /config latency over HTTP against a running engine (BENCH_ORIGIN), or one started here.
import { type ChildProcess, spawn } from "node:child_process";
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

async function engineOrigin(): Promise<{ origin: string; child?: ChildProcess }> {
  if (process.env.BENCH_ORIGIN) return { origin: process.env.BENCH_ORIGIN };
  const child = spawn(process.execPath, ["dist/main.js"], {
    env: { ...process.env, PORT: "0", DATA_DIR: mkdtempSync(join(tmpdir(), "horalia-bench-")) },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const origin = await new Promise<string>((done) => {
    let out = "";
    child.stdout?.on("data", (c: Buffer) => {
      out += c.toString();
      const m = /listening on (http:\/\/[\d.]+:\d+)/.exec(out);
      if (m) done(m[1]);
    });
  });
  return { origin, child };
}

function pct(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const { origin, child } = await engineOrigin();
const runs = 2000;
for (const lang of ["en", "de"]) {
  for (let i = 0; i < 100; i++) await (await fetch(`${origin}/config?lang=${lang}`)).arrayBuffer();
  const times: number[] = [];
  let bytes = 0;
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    const r = await fetch(`${origin}/config?lang=${lang}`);
    bytes = (await r.arrayBuffer()).byteLength;
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  console.log(
    `/config?lang=${lang}: p50 ${pct(times, 50).toFixed(3)} ms, p99 ${pct(times, 99).toFixed(3)} ms over ${runs} requests (${(bytes / 1024).toFixed(1)} KiB)`,
  );
}
child?.kill();
