// Bad input against every exchange: FUZZ_BODIES (20,000) random and mutated requests per run, spread
// over every route of the engine's own table (read from engine/routes.ts, so a new exchange is
// fuzzed without being listed here), against one built engine with accounts off and one with
// accounts on. Each request starts from a valid body and breaks it one way (bench/lib/mutate.ts).
// Counted: answers 5xx, requests without an answer within 10 s (hangs), connections cut, and the
// engine's logged failures; meanwhile a probe checks every second that a fresh client still gets
// "/config" and a "/day". Closing figure: 5xx and hangs over both runs (goal 0).

import { mkdtempSync } from "node:fs";
import { Agent, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { BODY_KEYS, DOMAIN_KEYS, SITUATIONS } from "../engine/reference/catalog";
import { engineRoutes } from "../engine/routes";
import { readSettings } from "../engine/settings";
import { fixedStore } from "../engine/store/handle";
import { type RunningEngine, startBuiltEngine } from "./lib/engine";
import {
  type Body,
  encoded,
  mutateBody,
  mutateQuery,
  Random,
  randomText,
  randomValue,
  sweepBodies,
  sweepQueries,
} from "./lib/mutate";

/**
 * The budget of each of the two runs, sweep included; the closing line therefore reports twice
 * this number.
 */
const TOTAL = Number(process.env.FUZZ_BODIES ?? 20_000);
const SEED = Number(process.env.FUZZ_SEED ?? Math.floor(Math.random() * 1e9));
const PARALLEL = 8;
const HANG_MS = 10_000;
/** Nesting the engine is meant to read; deeper bodies are tried now and then on their own. */
const DEPTH = 40;

interface Answer {
  status: number | "hang" | "cut";
  text: string;
  ms: number;
  setCookie: string[];
}

/**
 * `path` and `query` go out exactly as written, with no encoding added in `send`, so broken
 * escapes such as "%ZZ" reach the engine.
 */
interface Sent {
  method: string;
  path: string;
  query?: string;
  body?: Body;
  headers?: Record<string, string>;
}

/**
 * One pooled connection for each of the PARALLEL workers. A worker awaits each request before its
 * next, so none of them queues for a socket and has the wait counted in its time.
 */
const agent = new Agent({ keepAlive: true, maxSockets: PARALLEL });

/**
 * Turns a connection error or a missing answer into a status, "cut" or "hang", instead of a
 * rejection, so the callers can tally it like any other answer. Passing `false` for `via` makes
 * Node use a new connection for this one request.
 */
function send(origin: string, s: Sent, via: Agent | false = agent): Promise<Answer> {
  const url = new URL(origin);
  const t0 = performance.now();
  return new Promise((done) => {
    const headers: Record<string, string | number> = { ...s.headers };
    if (s.body?.type) headers["Content-Type"] = s.body.type;
    // Node frames a GET's or a DELETE's written body only when told: unframed, its bytes would be
    // read as the next request on the connection.
    if (s.body?.chunked) headers["Transfer-Encoding"] = "chunked";
    else if (s.body) headers["Content-Length"] = Buffer.byteLength(s.body.text);
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        method: s.method,
        path: s.query ? `${s.path}?${s.query}` : s.path,
        headers,
        agent: via,
      },
      (res) => {
        // Joined before decoding, because a multi-byte character may be split between two chunks.
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () => {
          clearTimeout(timer);
          done({
            status: res.statusCode ?? 0,
            text: Buffer.concat(chunks).toString("utf8"),
            ms: performance.now() - t0,
            setCookie: res.headers["set-cookie"] ?? [],
          });
        });
        // An error event without a listener is thrown, which would end the whole run.
        res.on("error", () => {});
      },
    );
    // Destroying the request can raise an error event of its own; the flag keeps that from being
    // answered as "cut" after the time limit has already decided "hang".
    let over = false;
    const timer = setTimeout(() => {
      over = true;
      req.destroy();
      done({ status: "hang", text: "", ms: HANG_MS, setCookie: [] });
    }, HANG_MS);
    req.on("error", (e) => {
      clearTimeout(timer);
      if (!over) done({ status: "cut", text: e.message, ms: performance.now() - t0, setCookie: [] });
    });
    if (s.body?.chunked) {
      // Written in pieces of 16 KiB, so a large body arrives as several chunks: 70,000 bytes make
      // five writes.
      const bytes = Buffer.from(s.body.text);
      for (let i = 0; i < bytes.length; i += 16_384) req.write(bytes.subarray(i, i + 16_384));
      req.end();
    } else {
      req.end(s.body?.text);
    }
  });
}

/** The engine's exchanges with accounts on or off, from its own route table. */
function exchanges(auth: boolean): { method: string; path: string }[] {
  // The table is built only to read methods and paths from it. The handlers are never called here,
  // so the cities, store and mailer passed in need no real behaviour.
  const settings = readSettings({
    DATA_DIR: mkdtempSync(join(tmpdir(), "horalia-fuzz-")),
    HORALIA_AUTH: auth ? "on" : "off",
  });
  const routes = engineRoutes(settings, {
    cities: { search: () => [] } as unknown as Parameters<typeof engineRoutes>[1]["cities"],
    store: fixedStore(null),
    mailer: { send: async () => {} },
  });
  return routes.map((r) => ({ method: r.method, path: r.path }));
}

/** What a valid request of each exchange carries, for the caller's chart and account. */
interface Caller {
  auth: boolean;
  chartId: string;
  email: string;
  password: string;
  restoreToken: string;
}

const PLACE = { latitude: 48.149, longitude: 17.108 };
const BIRTH = { birth_utc: "1988-04-12T08:30:00Z", birth_latitude: 50.087, birth_longitude: 14.421 };

/**
 * Looks the seed up by path alone, so two methods on one path share it, except that GETs under
 * /legal/ get just a language. A path not in the table gives undefined, which `one` reports as
 * lacking a seed. The whole table is built on each call, so its entries draw from `r` whichever
 * path is asked for, and adding one changes what a given FUZZ_SEED produces.
 */
function seedOf(method: string, path: string, c: Caller, r: Random): Record<string, unknown> | undefined {
  // Months run from 01 to 09 and days from 10 to 18, so the date exists in every year. Draws of
  // 24, 4 and 5 give "2024-05-15".
  const date = `${2000 + r.int(60)}-0${1 + r.int(9)}-1${r.int(9)}`;
  // With accounts on the birth data is named by the stored chart's id; with accounts off it
  // travels in the request itself.
  const timing = {
    ...PLACE,
    lang: r.pick(["en", "de", "ua"]),
    ...(c.auth ? { profile_id: c.chartId } : BIRTH),
  };
  // The same birth as in `timing`, but under the field names the natal exchanges take.
  const natal = c.auth
    ? { profile_id: c.chartId, lang: "en" }
    : { utc: BIRTH.birth_utc, latitude: BIRTH.birth_latitude, longitude: BIRTH.birth_longitude, lang: "en" };
  const newPassword = `fuzz-password-${r.int(1e6)}`;
  const table: Record<string, Record<string, unknown>> = {
    "/day": { ...timing, date },
    "/week": { ...timing, date },
    "/month": { ...timing, year: 2000 + r.int(60), month: 1 + r.int(12) },
    "/dashboard": { ...timing, utc: `${date}T1${r.int(10)}:15:00.000Z` },
    "/guidance": {
      ...timing,
      date,
      scope: r.pick(["day", "domain", "combined"]),
      focus: [r.pick(DOMAIN_KEYS)],
      context: "a big meeting and then travel",
      audience: r.pick(["user", "astrologer"]),
    },
    "/activity": {
      ...timing,
      date,
      ruler: "venus",
      kind: r.pick(["good", "caution"]),
      word: "love",
      hour_index: r.int(24),
    },
    "/explain": { ...timing, date, hour_index: r.int(24) },
    "/situation": { ...timing, date, subtype: r.pick(SITUATIONS).key },
    "/dominion": { ...natal, birth_certainty: r.pick(["exact", "hour", "unknown"]) },
    "/placement": { ...natal, body: r.pick(BODY_KEYS) },
    "/review": { ...natal, audience: r.pick(["user", "astrologer"]) },
    "/birth-utc": { date, time: "08:30", ...PLACE },
    "/cities": { q: r.pick(["zurich", "北京", "san", "ko"]), lang: "en" },
    "/config": { lang: r.pick(["en", "de", "sk"]) },
    "/auth/register": {
      email: `fuzz${r.int(1e9)}@example.org`,
      password: newPassword,
      accept_legal: true,
      news: r.chance(0.5),
    },
    "/auth/login": { email: c.email, password: r.chance(0.5) ? c.password : newPassword },
    "/auth/anonymous": { accept_legal: true },
    "/auth/restore": { restore_token: c.restoreToken },
    "/auth/logout": {},
    "/auth/forgot": { email: r.chance(0.5) ? c.email : `nobody${r.int(1e6)}@example.org` },
    "/auth/reset": { token: randomText(r, 40), password: newPassword },
    "/auth/verify": { token: randomText(r, 40) },
    "/auth/link": { email: `fuzz${r.int(1e9)}@example.org`, password: newPassword },
    "/auth/password": { current: c.password, new: newPassword },
    "/auth/account": { password: c.password },
    "/auth/preferences": { skin: r.pick(["secession", "celestial"]) },
    "/legal/accept": { documents: ["terms", "privacy"] },
    "/legal/consent": { key: "marketing", granted: r.chance(0.5) },
    "/profiles": {
      name: "Fuzz",
      ...BIRTH,
      birth_place: "Prague",
      ...(r.chance(0.5) ? { home_latitude: 48.1, home_longitude: 17.1 } : {}),
    },
    "/profiles/:id/birth": { ...BIRTH, birth_place: "Brno" },
    "/profiles/:id/home": { home_latitude: 48.1, home_longitude: 17.1 },
  };
  if (path.startsWith("/legal/") && method === "GET") return { lang: r.pick(["en", "de", "xx"]) };
  return table[path];
}

/** Exchanges that take no fields at all. */
const FIELDLESS = new Set(["/auth/logout", "/auth/me", "/manifest.webmanifest", "/health"]);

/** Exchanges that end or replace the session they are sent with: never given the main session. */
const SESSION_ENDING = new Set([
  "/auth/logout",
  "/auth/password",
  "/auth/account",
  "/auth/login",
  "/auth/anonymous",
  "/auth/restore",
]);

/**
 * Put into the path unencoded in place of ":id": broken and encoded escapes, an overlong id and
 * ids of the wrong shape.
 */
const HOSTILE_IDS = ["%ZZ", "..%2F..", "%00", "a".repeat(5000), "ABC", "-", "%E2%80%AE", "1", "x%2Fy"];

/**
 * Text that does not parse gives an empty object, so callers can read a field of any such answer
 * and get undefined.
 */
function jsonOf(text: string): Record<string, unknown> {
  try {
    return JSON.parse(text) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/**
 * The name and value of the first cookie set, without its attributes; an empty string when none
 * was set.
 */
const cookieOf = (a: Answer) => (a.setCookie[0] ?? "").split(";")[0];

/**
 * `byStatus` is keyed by the status as text, so "hang" and "cut" sit beside "200". `faults` holds
 * one entry per kind of failure, with its count and the first request that caused it.
 */
interface Tally {
  sent: number;
  byStatus: Map<string, number>;
  faults: Map<string, { count: number; example: string }>;
  probeFailures: number;
  probeMaxMs: number;
  routesWithoutSeed: Set<string>;
}

/**
 * One whole run: starts an engine, sets up the caller, sends the sweep and then random mutations
 * from parallel workers while the probe runs beside them, prints the report and stops the engine.
 * The order matters at the start: the seeds read `caller`, so its chart must exist before the
 * sweep is built.
 */
async function fuzz(auth: boolean, r: Random): Promise<Tally> {
  // One client sends everything: the per-address rate on computations is lifted.
  const engine: RunningEngine = await startBuiltEngine(
    { ...(auth ? { HORALIA_AUTH: "on", HORALIA_TRUST_PROXY: "on" } : {}), HORALIA_COMPUTE_RATE: "0" },
    { captureLog: true },
  );
  const origin = engine.origin;
  const json = (body: unknown): Body => ({
    text: JSON.stringify(body),
    type: "application/json",
    how: "valid",
  });
  // A random address for X-Forwarded-For, which the engine is started to trust in the accounts-on
  // run, so the requests appear to come from many clients.
  const ip = () => `10.${r.int(256)}.${r.int(256)}.${r.int(256)}`;

  // The caller: an account with a password and a chart (accounts on), or nobody (accounts off).
  const caller: Caller = {
    auth,
    chartId: "none",
    email: "fuzz@example.org",
    password: "fuzz-password-0",
    restoreToken: "none",
  };
  let primary = "";
  if (auth) {
    await send(origin, {
      method: "POST",
      path: "/auth/register",
      body: json({ email: caller.email, password: caller.password, accept_legal: true }),
    });
    const login = await send(origin, {
      method: "POST",
      path: "/auth/login",
      body: json({ email: caller.email, password: caller.password }),
    });
    primary = cookieOf(login);
    const chart = await send(origin, {
      method: "POST",
      path: "/profiles",
      headers: { Cookie: primary },
      body: json({ name: "Fuzz", ...BIRTH }),
    });
    caller.chartId = String(jsonOf(chart.text).id);
    // Without a session and a chart nearly all seeds of this run would be invalid and the fuzzing
    // would test little, so the run ends here.
    if (login.status !== 200 || chart.status !== 200)
      throw new Error(`setup failed: ${login.status} ${chart.status} ${chart.text}`);
  }
  /** A throw-away anonymous session for the exchanges that end theirs. */
  async function victim(): Promise<string> {
    const a = await send(origin, {
      method: "POST",
      path: "/auth/anonymous",
      headers: { "X-Forwarded-For": ip() },
      body: json({ accept_legal: true }),
    });
    const token = jsonOf(a.text).restore_token;
    // Each new session also refreshes the shared restore token, so later seeds for /auth/restore
    // carry one the engine really issued.
    if (typeof token === "string") caller.restoreToken = token;
    return cookieOf(a);
  }

  const routes = exchanges(auth);
  const tally: Tally = {
    sent: 0,
    byStatus: new Map(),
    faults: new Map(),
    probeFailures: 0,
    probeMaxMs: 0,
    routesWithoutSeed: new Set(),
  };
  const count = (key: string) => tally.byStatus.set(key, (tally.byStatus.get(key) ?? 0) + 1);

  let running = true;
  // Started without being awaited, so it runs beside the workers until `running` turns false,
  // pausing a second between rounds.
  const probe = (async () => {
    while (running) {
      for (const s of [
        { method: "GET", path: "/config", query: "lang=en" },
        { method: "POST", path: "/day", body: json({ ...PLACE, date: `2031-05-0${1 + r.int(9)}` }) },
      ] as Sent[]) {
        // `false` avoids the workers' pooled connections: the probe measures what a newly arriving
        // client would get, even when those are busy.
        const a = await send(origin, s, false);
        tally.probeMaxMs = Math.max(tally.probeMaxMs, a.ms);
        if (a.status !== 200) tally.probeFailures++;
      }
      await new Promise((done) => setTimeout(done, 1000));
    }
  })();

  // First the sweep: every field of every exchange given each hostile value once; then random
  // mutations to the end of the budget.
  interface Swept {
    route: { method: string; path: string };
    body?: Body;
    query?: string;
  }
  // Three seeds per exchange, so fields that matter only for some values of another (`focus` with a
  // `scope` other than "day") are swept too.
  const sweep = routes.flatMap((route): Swept[] =>
    [0, 1, 2].flatMap((): Swept[] => {
      // An exchange without a seed has no fields and adds nothing to the sweep. Otherwise its
      // share is fields × values × 3: /config, a GET with the one field `lang` and ten query
      // values, adds 30 requests.
      const seed = seedOf(route.method, route.path, caller, r) ?? {};
      if (route.method !== "GET") return sweepBodies(seed).map((body) => ({ route, body }));
      const params = Object.fromEntries(Object.entries(seed).map(([k2, v]) => [k2, String(v)]));
      return sweepQueries(params).map((q) => ({ route, query: q.query }));
    }),
  );

  // Sends request number `k`. Numbers below the sweep's length take that sweep entry; the rest go
  // round the routes in turn. With 500 entries and 30 routes, `k` = 500 takes route 20. A budget
  // smaller than the sweep leaves its end unsent.
  async function one(k: number): Promise<void> {
    const swept: Swept | undefined = sweep[k];
    const route = swept?.route ?? routes[k % routes.length];
    const known = seedOf(route.method, route.path, caller, r);
    if (!known && !FIELDLESS.has(route.path)) tally.routesWithoutSeed.add(`${route.method} ${route.path}`);
    const seed = known ?? {};
    const headers: Record<string, string> = {};
    if (auth) {
      // One in twenty gets a random value in place of an address. Characters outside printable
      // ASCII become "?", since Node refuses to send control characters in a header.
      headers["X-Forwarded-For"] = r.chance(0.05)
        ? String(randomValue(r, 0)).replace(/[^\x20-\x7e]/g, "?")
        : ip();
      // Of ten draws, 0 to 5 send a real session, 6 and 7 an invented cookie, and 8 and 9 none.
      const who = r.int(10);
      // The main session has to last the whole run, since the later requests and the chart depend
      // on it; exchanges that end a session therefore use up a fresh anonymous one.
      if (who < 6) headers.Cookie = SESSION_ENDING.has(route.path) ? await victim() : primary;
      else if (who < 8) headers.Cookie = `horalia_session=${encoded(randomText(r, 60))}`;
    }
    if (r.chance(0.03))
      headers.Origin = r.pick(["http://evil.example", "null", origin, "http://127.0.0.1.evil"]);
    let path = route.path;
    // Six in ten use the caller's own chart, so the mutated body gets past the id and is read; the
    // rest test the id itself.
    if (path.includes(":id"))
      path = path.replace(":id", r.chance(0.6) ? caller.chartId : r.pick(HOSTILE_IDS));
    const sent: Sent = { method: route.method, path, headers };
    // Only the body or query comes from the sweep; session, address, origin and id are still drawn
    // at random above.
    if (swept) {
      sent.body = swept.body;
      sent.query = swept.query;
    } else if (route.method === "GET") {
      const q = mutateQuery(r, Object.fromEntries(Object.entries(seed).map(([k2, v]) => [k2, String(v)])));
      sent.query = q.query;
      // Now and then a GET carries a body as well, which `send` has to frame explicitly.
      if (r.chance(0.1)) sent.body = mutateBody(r, seed, DEPTH);
    } else {
      sent.body = r.chance(0.08)
        ? { text: JSON.stringify(randomValue(r, 4)), type: "application/json", how: "random body" }
        : mutateBody(r, seed, DEPTH);
    }
    const a = await send(origin, sent);
    // Counts the fuzzing requests only, not the setup, the throw-away sessions or the probe.
    tally.sent++;
    const status = String(a.status);
    count(status);
    // The two words are tested first, so the comparison with 500 sees only numbers.
    if (a.status === "hang" || a.status === "cut" || a.status >= 500) {
      const detail =
        a.status === "hang" || a.status === "cut"
          ? a.text
          : String(jsonOf(a.text).detail ?? a.text).slice(0, 120);
      // Cut connections group by what was sent (they share a cause); the rest by exchange and answer.
      const key =
        a.status === "cut"
          ? `cut: ${detail} [${sent.body?.how ?? "no body"}]`
          : `${route.method} ${route.path} → ${status} ${detail}`;
      const f = tally.faults.get(key);
      // Later failures of the same kind only raise the count; the example stays the first one
      // seen.
      if (f) f.count++;
      else {
        const body = sent.body ? String(sent.body.text).slice(0, 300) : "";
        tally.faults.set(key, {
          count: 1,
          example: `${sent.method} ${sent.path}${sent.query ? `?${sent.query.slice(0, 200)}` : ""} [${sent.body?.how ?? "no body"}] ${body}`,
        });
      }
    }
  }

  let next = 0;
  await Promise.all(
    Array.from({ length: PARALLEL }, async () => {
      // The check and the increment run with no await between them, so no two workers take the
      // same number and none goes past TOTAL.
      while (next < TOTAL) await one(next++);
    }),
  );
  // The probe must finish its round before the engine is stopped, or its last requests would count
  // as failures. This can add about a second to the run.
  running = false;
  await probe;
  // Asks for both a live process and a 200 on a new connection, since a process can still exist
  // and no longer answer.
  const alive =
    engine.alive() && (await send(origin, { method: "GET", path: "/config" }, false)).status === 200;
  // Reads the stderr collected by `captureLog`; only lines containing " failed: " count.
  const failedLines = engine
    .log()
    .split("\n")
    .filter((l) => / failed: /.test(l));
  console.log(
    `accounts ${auth ? "on" : "off"}: ${tally.sent} requests over ${routes.length} exchanges (${sweep.length} of them the sweep); statuses ` +
      [...tally.byStatus.entries()]
        .sort()
        .map(([s, n]) => `${s}×${n}`)
        .join(" ") +
      `; probe failures ${tally.probeFailures} (slowest probe ${tally.probeMaxMs.toFixed(0)} ms); engine ${alive ? "still answering" : "NOT ANSWERING"}; ${failedLines.length} failures logged`,
  );
  for (const [key, f] of tally.faults) console.log(`  ${f.count}× ${key}\n     e.g. ${f.example}`);
  // Lines are cut to 200 characters before duplicates are removed, so those differing only further
  // on print once; at most ten are shown.
  for (const line of [...new Set(failedLines.map((l) => l.slice(0, 200)))].slice(0, 10))
    console.log(`  logged: ${line}`);
  if (tally.routesWithoutSeed.size)
    console.log(`  no valid seed for: ${[...tally.routesWithoutSeed].join(", ")}`);
  await engine.stop();
  return tally;
}

console.log(
  `fuzzer seed ${SEED} (FUZZ_SEED repeats a run); ${PARALLEL} requests at a time; the machine is shared`,
);
/**
 * One generator serves both runs, so the accounts-on run continues the sequence where the first
 * stopped.
 */
const r = new Random(SEED);
let fives = 0;
let hangs = 0;
let cuts = 0;
for (const auth of [false, true]) {
  const t = await fuzz(auth, r);
  for (const [status, n] of t.byStatus) {
    // Hangs and cuts are told apart by their words before the rest are read as numbers, so "503"
    // adds to `fives` while "404" adds to nothing.
    if (status === "hang") hangs += n;
    else if (status === "cut") cuts += n;
    else if (Number(status) >= 500) fives += n;
  }
}
console.log(
  `fuzz: ${fives} answers 5xx and ${hangs} hangs over ${2 * TOTAL} requests (goal 0); ${cuts} connections cut`,
);
// Closes the kept-alive connections. The exit code is 0 whatever was counted, so the outcome is
// read from the printed line.
agent.destroy();
process.exit(0);
