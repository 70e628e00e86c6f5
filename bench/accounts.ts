// Accounts on the embedded store: how long a sign-in takes (its scrypt cost is chosen to land in
// 50–150 ms) and the latency of GET /auth/me, the request every start of the app makes.
import { pct, startBuiltEngine } from "./lib/engine";

const { origin, stop } = await startBuiltEngine({ HORALIA_AUTH: "on" });
const json = { "Content-Type": "application/json" };
const email = "bench@example.org";
const password = "a bench of passwords";
// `signIn` needs this account to exist. The answer is not checked here; a refused registration
// shows up as the error of the first sign-in.
await fetch(`${origin}/auth/register`, {
  method: "POST",
  headers: json,
  body: JSON.stringify({ email, password, accept_legal: true }),
});

async function signIn(): Promise<{ ms: number; cookie: string }> {
  const t0 = performance.now();
  const r = await fetch(`${origin}/auth/login`, {
    method: "POST",
    headers: json,
    body: JSON.stringify({ email, password }),
  });
  // Taken when `fetch` resolves, which is when the headers are in; reading the body is not
  // counted.
  const ms = performance.now() - t0;
  if (r.status !== 200) throw new Error(`sign-in answered ${r.status}`);
  await r.arrayBuffer();
  // Keeps only the name and value: "sid=abc; Path=/" gives "sid=abc". Without the header the
  // cookie is an empty string.
  return { ms, cookie: (r.headers.get("set-cookie") ?? "").split(";")[0] };
}

const logins: number[] = [];
let cookie = "";
// One after another, so no sign-in waits behind another. The last cookie serves the requests to
// /auth/me.
for (let i = 0; i < 40; i++) {
  const s = await signIn();
  logins.push(s.ms);
  cookie = s.cookie;
}
// `pct` needs an ascending list, and the default sort would compare numbers as text. Over 40
// values p50 reads index 20 and p90 index 36.
logins.sort((a, b) => a - b);
const loginP50 = pct(logins, 50);
console.log(
  `sign-in (POST /auth/login): p50 ${loginP50.toFixed(1)} ms, p90 ${pct(logins, 90).toFixed(1)} ms over ${logins.length} (goal 50–150 ms: ${loginP50 >= 50 && loginP50 <= 150 ? "inside" : "outside"})`,
);

const me: number[] = [];
for (let i = 0; i < 3200; i++) {
  const t0 = performance.now();
  const r = await fetch(`${origin}/auth/me`, { headers: { Cookie: cookie } });
  await r.arrayBuffer();
  // The first 200 requests are warm-up and are dropped, leaving 3000 samples. Unlike in `signIn`,
  // the time includes reading the body.
  if (i >= 200) me.push(performance.now() - t0);
  if (r.status !== 200) throw new Error(`/auth/me answered ${r.status}`);
}
me.sort((a, b) => a - b);
const meP50 = pct(me, 50);
console.log(
  `GET /auth/me: p50 ${meP50.toFixed(2)} ms, p99 ${pct(me, 99).toFixed(2)} ms over ${me.length} (${(meP50 / 2).toFixed(2)} of the 2 ms goal)`,
);
await stop();
