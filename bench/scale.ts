// Several engine processes on one PostgreSQL behind the shipped nginx site (deploy/nginx/, started as
// the stack test starts it: ports and paths substituted, TLS with a throw-away certificate). Users
// sign in and create their charts through process 1; process 2 must accept those sessions and find
// those charts. Then autocannon asks "/day" for a date not asked before, by chart id with the user's
// cookie: first of one process that has every core the three share (directly), then of the three
// through nginx. Closing figure: the balanced rate beside the single process's, with the same cores;
// what is lost is the cost of the balancer and of running three processes instead of one.
import { availableParallelism } from "node:os";
import autocannon from "autocannon";
import { startNginx } from "../tests/engine/deploy/nginx";
import { freePort, startPostgres } from "../tests/engine/helpers/postgres";
import { type RunningEngine, startBuiltEngine } from "./lib/engine";

const SECONDS = Number(process.env.SCALE_SECONDS ?? 20);
const CONNECTIONS = 60;
const USERS = 60;
const PROCESSES = 3;
// nginx ends TLS for the whole crowd: two workers of its own would be the bottleneck here.
const NGINX_WORKERS = Number(process.env.SCALE_NGINX_WORKERS ?? 4);
// Two cores stay for PostgreSQL, nginx and autocannon.
const WORKERS = Number(
  process.env.SCALE_WORKERS ?? Math.max(1, Math.floor((availableParallelism() - 2) / PROCESSES)),
);

await main();

async function main(): Promise<void> {
  const pg = await startPostgres();
  const engines: RunningEngine[] = [];
  const [httpsPort, httpPort] = [await freePort(), await freePort()];
  const env = {
    DATABASE_URL: pg.url,
    HORALIA_AUTH: "on",
    HORALIA_TRUST_PROXY: "on",
    HORALIA_PUBLIC_ORIGIN: `https://127.0.0.1:${httpsPort}`,
    // Throughput, not the limits: every request of the crowd comes from nginx's one address.
    HORALIA_COMPUTE_RATE: "0",
    HORALIA_WORKERS: String(WORKERS),
  };
  let single: RunningEngine | null = null;
  let stack: Awaited<ReturnType<typeof startNginx>> | null = null;
  try {
    // The first process applies the schema; the others start once it has.
    engines.push(await startBuiltEngine(env));
    for (let i = 1; i < PROCESSES; i++) engines.push(await startBuiltEngine(env));
    stack = await startNginx({
      httpsPort,
      httpPort,
      engines: engines.map((e) => new URL(e.origin).host),
      publicDir: "client/public",
      workers: NGINX_WORKERS,
    });
    const balanced = stack.origin;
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
      `${PROCESSES} engine processes of ${WORKERS} workers each on one PostgreSQL behind nginx (the machine is shared: figures are noisy); ` +
        `${USERS} users signed in through process 1, ${accepted} of them read through process 2 (their session, chart list and a "/day" by chart id)`,
    );

    let k = 0;
    /** "/day" for a date not asked before, by chart id, for user k mod USERS. */
    const run = async (origin: string) => {
      // nginx's certificate is the bench's own: autocannon does not check it.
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
    // One process with every core the three share, on the same database and sessions.
    single = await startBuiltEngine({ ...env, HORALIA_WORKERS: String(WORKERS * PROCESSES) });
    // Warm every process's code paths on dates the runs do not use.
    for (const e of [...engines, single]) {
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
    // Taken in turn, twice each, so a change in the machine's other load falls on both alike.
    const ones: Awaited<ReturnType<typeof run>>[] = [];
    const alls: Awaited<ReturnType<typeof run>>[] = [];
    for (let round = 0; round < 2; round++) {
      ones.push(await run(single.origin));
      alls.push(await run(balanced));
    }
    await single.stop();
    single = null;
    const mean = (rs: typeof ones) => ({
      ...rs[0],
      requests: { ...rs[0].requests, average: rs.reduce((t, r) => t + r.requests.average, 0) / rs.length },
      latency: {
        ...rs[0].latency,
        p50: Math.max(...rs.map((r) => r.latency.p50)),
        p99: Math.max(...rs.map((r) => r.latency.p99)),
      },
      non2xx: rs.reduce((t, r) => t + r.non2xx, 0),
      errors: rs.reduce((t, r) => t + r.errors, 0),
      timeouts: rs.reduce((t, r) => t + r.timeouts, 0),
    });
    const one = mean(ones);
    const all = mean(alls);
    const line = (label: string, r: Awaited<ReturnType<typeof run>>) =>
      `${label}: ${r.requests.average.toFixed(0)} requests/s, latency p50 ${r.latency.p50} ms p99 ${r.latency.p99} ms, ` +
      `${r.non2xx} non-2xx, ${r.errors} errors (${r.timeouts} timeouts)`;
    console.log(
      `new-date "/day" by chart id, ${CONNECTIONS} connections, two runs of ${SECONDS} s each in turn (mean rate; the worse run's latencies)`,
    );
    console.log(`  ${line(`one process of ${WORKERS * PROCESSES} workers, directly`, one)}`);
    console.log(`  ${line(`${PROCESSES} processes of ${WORKERS} workers through nginx (TLS)`, all)}`);
    console.log(
      `scale: ${all.requests.average.toFixed(0)} requests/s through nginx beside ${one.requests.average.toFixed(0)} for one process with the same cores ` +
        `(${(all.requests.average / one.requests.average).toFixed(2)}×; ${PROCESSES} processes)`,
    );
    // Requests autocannon left in flight finish before the engines are stopped.
    await new Promise((done) => setTimeout(done, 2000));
  } finally {
    await stack?.stop();
    await single?.stop();
    for (const e of engines) await e.stop();
    pg.stop();
  }
}
