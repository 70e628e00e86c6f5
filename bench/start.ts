// Engine start: from process launch to the first answers of /cities and /birth-utc, over a few starts.
import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

async function oneStart(): Promise<{ listening: number; firstAnswers: number }> {
  const dataDir = mkdtempSync(join(tmpdir(), "horalia-start-"));
  const t0 = performance.now();
  const child = spawn(process.execPath, ["dist/main.js"], {
    env: { ...process.env, PORT: "0", DATA_DIR: dataDir },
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
  const listening = performance.now() - t0;
  const cities = await fetch(`${origin}/cities?q=zurich`);
  const birth = await fetch(`${origin}/birth-utc`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ date: "1990-04-12", time: "08:30", latitude: 47.37, longitude: 8.55 }),
  });
  if (!cities.ok || !birth.ok) throw new Error(`start answers failed: ${cities.status} ${birth.status}`);
  const firstAnswers = performance.now() - t0;
  child.kill();
  await new Promise((done) => child.once("exit", done));
  rmSync(dataDir, { recursive: true, force: true });
  return { listening, firstAnswers };
}

const runs: { listening: number; firstAnswers: number }[] = [];
for (let i = 0; i < 5; i++) runs.push(await oneStart());
const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const listening = median(runs.map((r) => r.listening));
const answers = median(runs.map((r) => r.firstAnswers));
console.log(
  `engine start to listening: median ${listening.toFixed(0)} ms over ${runs.length} starts (goal ≤ 2000 ms)`,
);
console.log(
  `engine start to first /cities and /birth-utc answers: median ${answers.toFixed(0)} ms (${(answers / 2000).toFixed(2)} of the goal)`,
);
