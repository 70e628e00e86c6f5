// A crowd of registrations against the page's own script: 600 registrations sent at once from 600
// client addresses (each within its own limits, through a trusted proxy's X-Forwarded-For), while one
// client keeps fetching GET /js/app.js. The script's p99 under the crowd, beside its p99 at rest,
// shows whether password hashing holds the engine's file reads back (goal: within 50 ms).
import { pct, startBuiltEngine } from "./lib/engine";

const CROWD = Number(process.env.HASHING_CROWD ?? 600);
const GOAL_MS = 50;
const { origin, stop } = await startBuiltEngine({ HORALIA_AUTH: "on", HORALIA_TRUST_PROXY: "on" });

async function fetchScript(): Promise<number> {
  const t0 = performance.now();
  const r = await fetch(`${origin}/js/app.js`, { headers: { "Accept-Encoding": "identity" } });
  await r.arrayBuffer();
  if (r.status !== 200) throw new Error(`/js/app.js answered ${r.status}`);
  return performance.now() - t0;
}

const rest: number[] = [];
for (let i = 0; i < 300; i++) rest.push(await fetchScript());
rest.sort((a, b) => a - b);

const t0 = performance.now();
let registered = 0;
const statuses = new Map<number, number>();
const crowd = Promise.all(
  Array.from({ length: CROWD }, async (_, i) => {
    const r = await fetch(`${origin}/auth/register`, {
      method: "POST",
      headers: { "Content-Type": "application/json", "X-Forwarded-For": `10.7.${i >> 8}.${i & 255}` },
      body: JSON.stringify({
        email: `crowd${i}@example.org`,
        password: "a crowd of passwords",
        accept_legal: true,
      }),
    });
    await r.arrayBuffer();
    statuses.set(r.status, (statuses.get(r.status) ?? 0) + 1);
    registered++;
  }),
);
const loaded: number[] = [];
while (registered < CROWD) loaded.push(await fetchScript());
await crowd;
const crowdMs = performance.now() - t0;
loaded.sort((a, b) => a - b);

const p99 = pct(loaded, 99);
console.log(
  `GET /js/app.js at rest: p50 ${pct(rest, 50).toFixed(2)} ms, p99 ${pct(rest, 99).toFixed(2)} ms over ${rest.length}`,
);
console.log(
  `GET /js/app.js under ${CROWD} registrations at once: p50 ${pct(loaded, 50).toFixed(2)} ms, p99 ${p99.toFixed(2)} ms, max ${loaded[loaded.length - 1].toFixed(1)} ms over ${loaded.length} (${(p99 / GOAL_MS).toFixed(2)} of the ${GOAL_MS} ms goal; ${(p99 / pct(rest, 99)).toFixed(1)}× the p99 at rest)`,
);
console.log(
  `${CROWD} registrations in ${(crowdMs / 1000).toFixed(2)} s (${((CROWD / crowdMs) * 1000).toFixed(1)}/s), answers ${[...statuses].map(([s, n]) => `${n} × ${s}`).join(", ")}`,
);
await stop();
