// Engine start: from process launch to the first answers of /cities and /birth-utc, over a few starts.
import { startBuiltEngine } from "./lib/engine";

async function oneStart(): Promise<{ listening: number; firstAnswers: number }> {
  // Both figures count from this one instant, so the time to first answers includes the time to
  // listening. The two requests go one after the other, and their waits add up.
  const t0 = performance.now();
  const { origin, stop } = await startBuiltEngine();
  const listening = performance.now() - t0;
  const cities = await fetch(`${origin}/cities?q=zurich`);
  const birth = await fetch(`${origin}/birth-utc`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ date: "1990-04-12", time: "08:30", latitude: 47.37, longitude: 8.55 }),
  });
  if (!cities.ok || !birth.ok) throw new Error(`start answers failed: ${cities.status} ${birth.status}`);
  const firstAnswers = performance.now() - t0;
  // Stopping comes after both readings, so shutdown is not counted.
  await stop();
  return { listening, firstAnswers };
}

const runs: { listening: number; firstAnswers: number }[] = [];
// Each start is awaited before the next, so engines never compete for the machine.
for (let i = 0; i < 5; i++) runs.push(await oneStart());
/**
 * This sorts its argument in place, which is harmless here because `map` hands it a new array; of
 * five values it picks the third.
 */
const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const listening = median(runs.map((r) => r.listening));
const answers = median(runs.map((r) => r.firstAnswers));
console.log(
  `engine start to listening: median ${listening.toFixed(0)} ms over ${runs.length} starts (goal ≤ 2000 ms)`,
);
console.log(
  `engine start to first /cities and /birth-utc answers: median ${answers.toFixed(0)} ms (${(answers / 2000).toFixed(2)} of the goal)`,
);
