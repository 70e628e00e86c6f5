// A soak of the three exchanges every screen opens with: autocannon for 60 s at 100 connections on
// "/dashboard", "/day" and "/month" in turn, one built engine process (accounts off). Every request
// asks for a day, an instant or a month that no request asked before (200 users, each a chart and a
// place, paging on through dates), so the caches fill to their bounds; the engine's resident memory
// is sampled every second. Closing figure: the errors over the three runs (goal 0) and how level the
// memory stays once the caches have filled.
import autocannon from "autocannon";
import { rssMiB, startBuiltEngine } from "./lib/engine";

const SECONDS = Number(process.env.SOAK_SECONDS ?? 60);
const CONNECTIONS = 100;
const USERS = 200;
/** The exchanges soaked, in turn (SOAK_ROUTES: a comma-separated part of them). */
const ROUTES = (process.env.SOAK_ROUTES ?? "/dashboard,/day,/month").split(",");

const PLACES = [
  [48.149, 17.108],
  [51.507, -0.128],
  [40.713, -74.006],
  [-33.869, 151.209],
  [35.69, 139.692],
  [64.147, -21.942],
  [-34.604, -58.382],
  [1.29, 103.852],
  [55.756, 37.617],
  [19.433, -99.133],
] as const;
const BIRTHS = [
  "1988-04-12T08:30:00Z",
  "1975-11-02T22:05:00Z",
  "2001-06-21T03:40:00Z",
  "1962-01-30T12:00:00Z",
];

/** The body of the n-th request of user `u`, each a date that user has not asked before. */
function bodyOf(route: string, u: number, n: number): string {
  const [latitude, longitude] = PLACES[u % PLACES.length];
  const base = {
    latitude,
    longitude,
    birth_utc: BIRTHS[u % BIRTHS.length],
    birth_latitude: 50.087 - u * 0.1,
    birth_longitude: 14.421 + u * 0.1,
    lang: "en",
  };
  // Users start 200 days (or 18 months) apart, so no two ask the same day at the same place and chart.
  const day = Date.UTC(1950, 0, 1) + ((u * 200 + n) % 90_000) * 86_400_000;
  if (route === "/day") return JSON.stringify({ ...base, date: new Date(day).toISOString().slice(0, 10) });
  if (route === "/dashboard")
    return JSON.stringify({ ...base, utc: new Date(day + ((n * 7919) % 1440) * 60_000).toISOString() });
  const month = (u * 18 + n) % 3600;
  return JSON.stringify({ ...base, year: 1900 + Math.floor(month / 12), month: (month % 12) + 1 });
}

// Each user comes from an address of its own, named as a load balancer would name it, so limits
// per client address see 200 clients rather than one.
const engine = await startBuiltEngine({ HORALIA_TRUST_PROXY: "on" });
const rssStart = rssMiB(engine.pid);
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
console.log(
  `${CONNECTIONS} connections for ${SECONDS} s per exchange, one engine process; every request a date its ` +
    "user has not asked before (the machine is shared: figures are noisy)",
);
let errorsAll = 0;
/** Every sample of the three runs, one a second. */
const series: number[] = [];
for (const route of ROUTES) {
  const rss: number[] = [rssMiB(engine.pid)];
  const sampler = setInterval(() => rss.push(rssMiB(engine.pid)), 1000);
  let sent = 0;
  const result = await autocannon({
    url: engine.origin + route,
    connections: CONNECTIONS,
    duration: SECONDS,
    method: "POST",
    headers: { "content-type": "application/json" },
    requests: [
      {
        // Request k is user k mod USERS asking its next date.
        setupRequest: (req) => {
          const k = sent++;
          const u = k % USERS;
          return {
            ...req,
            headers: { ...req.headers, "x-forwarded-for": `10.2.0.${u}` },
            body: bodyOf(route, u, Math.floor(k / USERS)),
          };
        },
      },
    ],
  });
  clearInterval(sampler);
  rss.push(rssMiB(engine.pid));
  const half = rss.slice(Math.floor(rss.length / 2));
  // autocannon counts a timeout among its errors too.
  const errors = result.errors + result.non2xx;
  errorsAll += errors;
  const codes = Object.entries(result.statusCodeStats)
    .map(([code, s]) => `${code}×${s.count}`)
    .join(" ");
  console.log(
    `${route.padEnd(10)} ${result.requests.total} requests, ${result.requests.average.toFixed(0)}/s; latency ` +
      `p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, max ${result.latency.max} ms; statuses ${codes}; ` +
      `errors ${result.errors} (of them timeouts ${result.timeouts}), non-2xx ${result.non2xx}`,
  );
  const marks = [0, 1, 2, 3, 4, 5, 6].map((i) => Math.round((i * SECONDS) / 6));
  const at = (s: number) => rss[Math.min(rss.length - 1, s)].toFixed(0);
  console.log(
    `${" ".repeat(11)}RSS MiB at ${marks.join("/")} s: ${marks.map(at).join("/")}; peak ${Math.max(...rss).toFixed(0)}; second half ${Math.min(...half).toFixed(0)}` +
      `–${Math.max(...half).toFixed(0)} (median ${median(half).toFixed(0)})`,
  );
  series.push(...rss);
}
const rssEnd = rssMiB(engine.pid);
await engine.stop();
// The caches fill during the first run; from its second half on the memory should stay level.
const settled = series.slice(Math.floor(SECONDS / 2));
const third = Math.floor(settled.length / 3);
const drift = median(settled.slice(-third)) - median(settled.slice(0, third));
console.log(
  `soak: ${errorsAll} errors over the three runs (goal 0); RSS once the caches filled ` +
    `${Math.min(...settled).toFixed(0)}–${Math.max(...settled).toFixed(0)} MiB, its last third's median ` +
    `${drift >= 0 ? "+" : ""}${drift.toFixed(0)} MiB from its first third's`,
);
console.log(
  `soak: RSS MiB at the start ${rssStart.toFixed(0)}, in the middle ${series[Math.floor(series.length / 2)].toFixed(0)}, ` +
    `at the end ${rssEnd.toFixed(0)}; peak ${Math.max(...series).toFixed(0)} (goal under 1,144 MiB, 1.2 GB)`,
);
