// Several engine processes on one PostgreSQL: a throw-away cluster, three built engines on it with
// accounts on, and a small round-robin proxy of ours in a process of its own (this file again, with
// --proxy) in front of them, as a load balancer would stand. Users sign in and create their charts
// through process 1; process 2 must accept those sessions and find those charts. Then autocannon asks
// "/day" for a date not asked before, by chart id with the user's cookie, first of process 2 alone and
// then of all three through the proxy. Closing figure: the combined rate beside one process's.
// Each process gets an equal share of the machine's cores (SCALE_WORKERS workers each), as it would
// have a machine of its own behind a real balancer; a lone process already keeps every core busy.
import { fork } from "node:child_process";
import { Agent, createServer, request } from "node:http";
import type { AddressInfo } from "node:net";
import { availableParallelism } from "node:os";
import { fileURLToPath } from "node:url";
import autocannon from "autocannon";
import { startPostgres } from "../tests/engine/helpers/postgres";
import { type RunningEngine, startBuiltEngine } from "./lib/engine";

const SECONDS = Number(process.env.SCALE_SECONDS ?? 20);
const CONNECTIONS = 60;
const USERS = 60;
const PROCESSES = 3;
// Two cores stay for PostgreSQL, the proxy and autocannon.
const WORKERS = Number(
  process.env.SCALE_WORKERS ?? Math.max(1, Math.floor((availableParallelism() - 2) / PROCESSES)),
);

if (process.argv.includes("--proxy")) {
  serveProxy(process.argv[process.argv.indexOf("--proxy") + 1].split(","));
} else {
  await main();
}

/**
 * Round robin over the upstream origins, one request each in turn. The client's address is passed
 * on in X-Forwarded-For as a balancer appends it; the bench's clients name themselves there.
 */
function serveProxy(upstreams: string[]): void {
  const agent = new Agent({ keepAlive: true, maxSockets: 256 });
  const targets = upstreams.map((u) => new URL(u));
  let next = 0;
  const server = createServer((req, res) => {
    const target = targets[next++ % targets.length];
    const claimed = req.headers["x-forwarded-for"];
    const headers = { ...req.headers, "x-forwarded-for": claimed ?? req.socket.remoteAddress ?? "" };
    const up = request(
      { host: target.hostname, port: target.port, method: req.method, path: req.url, headers, agent },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    up.on("error", () => {
      if (!res.headersSent) res.writeHead(502).end();
      else res.destroy();
    });
    req.pipe(up);
  });
  server.keepAliveTimeout = 65_000;
  server.listen(0, "127.0.0.1", () => process.send?.((server.address() as AddressInfo).port));
}

async function main(): Promise<void> {
  const pg = await startPostgres();
  const engines: RunningEngine[] = [];
  const env = {
    DATABASE_URL: pg.url,
    HORALIA_AUTH: "on",
    HORALIA_TRUST_PROXY: "on",
    HORALIA_WORKERS: String(WORKERS),
  };
  try {
    // The first process applies the schema; the others start once it has.
    engines.push(await startBuiltEngine(env));
    for (let i = 1; i < PROCESSES; i++) engines.push(await startBuiltEngine(env));
    const proxy = fork(fileURLToPath(import.meta.url), ["--proxy", engines.map((e) => e.origin).join(",")], {
      stdio: "inherit",
    });
    const proxyPort = await new Promise<number>((done) => proxy.once("message", (m) => done(Number(m))));
    const balanced = `http://127.0.0.1:${proxyPort}`;
    const [first, second] = engines.map((e) => e.origin);

    const post = async (origin: string, path: string, body: unknown, cookie = "", client = "10.0.0.1") => {
      const r = await fetch(origin + path, {
        method: "POST",
        headers: { "Content-Type": "application/json", Cookie: cookie, "X-Forwarded-For": client },
        body: JSON.stringify(body),
      });
      return {
        status: r.status,
        json: await r.json(),
        cookie: (r.headers.get("set-cookie") ?? "").split(";")[0],
      };
    };

    // Users sign in and make their charts through process 1.
    const users: { cookie: string; chart: string; latitude: number; longitude: number; client: string }[] =
      [];
    for (let u = 0; u < USERS; u++) {
      const client = `10.1.${u >> 8}.${u & 255}`;
      const email = `scale${u}@example.org`;
      const password = "a password for the scale bench";
      await post(first, "/auth/register", { email, password, accept_legal: true }, "", client);
      const login = await post(first, "/auth/login", { email, password }, "", client);
      const chart = await post(
        first,
        "/profiles",
        {
          name: `User ${u}`,
          birth_utc: "1988-04-12T08:30:00Z",
          birth_latitude: 50 + u / 10,
          birth_longitude: 14 + u / 10,
        },
        login.cookie,
        client,
      );
      if (login.status !== 200 || chart.status !== 200)
        throw new Error(`user ${u}: ${login.status} ${chart.status}`);
      users.push({
        cookie: login.cookie,
        chart: String(chart.json.id),
        latitude: 40 + u / 5,
        longitude: -10 + u / 3,
        client,
      });
    }
    // Process 2 reads them: the session and the chart made by process 1.
    let accepted = 0;
    for (const u of users) {
      const me = await fetch(`${second}/auth/me`, { headers: { Cookie: u.cookie } });
      const record = (await me.json()) as { profiles?: { id: string }[] };
      const day = await post(
        second,
        "/day",
        { latitude: u.latitude, longitude: u.longitude, profile_id: u.chart, date: "2030-01-01" },
        u.cookie,
        u.client,
      );
      if (me.status === 200 && record.profiles?.some((p) => p.id === u.chart) && day.status === 200)
        accepted++;
    }
    console.log(
      `${PROCESSES} engine processes of ${WORKERS} workers each on one PostgreSQL behind a round-robin proxy (the machine is shared: figures are noisy); ` +
        `${USERS} users signed in through process 1, ${accepted} of them read through process 2 (their session, chart list and a "/day" by chart id)`,
    );

    let k = 0;
    /** "/day" for a date not asked before, by chart id, for user k mod USERS. */
    const run = async (origin: string) => {
      const result = await autocannon({
        url: `${origin}/day`,
        connections: CONNECTIONS,
        duration: SECONDS,
        method: "POST",
        headers: { "content-type": "application/json" },
        requests: [
          {
            setupRequest: (req) => {
              const n = k++;
              const u = users[n % USERS];
              const date = new Date(Date.UTC(1900, 0, 1) + (n % 100_000) * 86_400_000)
                .toISOString()
                .slice(0, 10);
              return {
                ...req,
                headers: { ...req.headers, cookie: u.cookie, "x-forwarded-for": u.client },
                body: JSON.stringify({
                  latitude: u.latitude,
                  longitude: u.longitude,
                  profile_id: u.chart,
                  date,
                  lang: "en",
                }),
              };
            },
          },
        ],
      });
      return result;
    };
    // Warm every process's code paths on dates the runs do not use.
    for (const e of engines) {
      for (let i = 0; i < 40; i++) {
        const u = users[i % USERS];
        await post(
          e.origin,
          "/day",
          {
            latitude: u.latitude,
            longitude: u.longitude,
            profile_id: u.chart,
            date: `2150-01-${String(1 + (i % 28)).padStart(2, "0")}`,
          },
          u.cookie,
          u.client,
        );
      }
    }
    const one = await run(second);
    const all = await run(balanced);
    const line = (label: string, r: Awaited<ReturnType<typeof run>>) =>
      `${label}: ${r.requests.average.toFixed(0)} requests/s, latency p50 ${r.latency.p50} ms p99 ${r.latency.p99} ms, ` +
      `${r.non2xx} non-2xx, ${r.errors} errors (${r.timeouts} timeouts)`;
    console.log(`new-date "/day" by chart id, ${CONNECTIONS} connections, ${SECONDS} s each`);
    console.log(`  ${line("one process (process 2 directly)", one)}`);
    console.log(`  ${line(`${PROCESSES} processes through the proxy`, all)}`);
    console.log(
      `scale: ${all.requests.average.toFixed(0)} requests/s combined beside ${one.requests.average.toFixed(0)} for one process ` +
        `(${(all.requests.average / one.requests.average).toFixed(2)}×; ${PROCESSES} processes)`,
    );
    // Requests autocannon left in flight finish before the engines are stopped.
    await new Promise((done) => setTimeout(done, 2000));
    proxy.kill();
  } finally {
    for (const e of engines) await e.stop();
    pg.stop();
  }
}
