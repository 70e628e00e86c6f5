/*
 * Runs the same requests through worker threads and through the calling thread and expects equal
 * answers, then checks what stands in front of the computing: compression, the bounded queue, the
 * answer cache and the rate per client address. The first two groups use real workers from the
 * built bundle, so a stale build tests stale code. The last group swaps in a runner that counts
 * its runs and a clock held in a variable; its tests share both, so they depend on running in the
 * order written.
 */
import { resolve } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { inlineRunner, QueueFullError, type Runner, WorkerPool } from "../../engine/compute/pool";
import { runTask } from "../../engine/compute/run";
import { TASKS } from "../../engine/compute/tasks";
import { WARM_UP } from "../../engine/compute/warm-up";
import { COMPUTE_LIMITS, Computations } from "../../engine/http/compute";
import { configRoutes } from "../../engine/http/config";
import { timingRoutes } from "../../engine/http/timing";
import { rawPost, startTestApp, type TestApp } from "./helpers/app";

// The bundled worker entry: `npm run build` makes it (npm test builds first).
const WORKER = resolve("dist/compute-worker.js");
const PLACE = { latitude: 52.52, longitude: 13.405 };
const BIRTH = { birth_utc: "1990-06-01T04:00:00Z", birth_latitude: 52.52, birth_longitude: 13.405 };
const json = async (r: Response) => ({ status: r.status, body: (await r.json()) as any });

/**
 * Keyed by the names used in Content-Encoding, so a response header or a task's encoding picks its
 * own decoder.
 */
const decode = { br: brotliDecompressSync, gzip: gunzipSync } as const;

describe("the worker pool", () => {
  let pool: WorkerPool;
  let pooled: TestApp;
  let inline: TestApp;
  beforeAll(async () => {
    pool = new WorkerPool({ file: WORKER, size: 2, maxQueue: 16 });
    // The two apps differ only in where tasks run, so any difference between their answers comes
    // from the trip through a worker.
    pooled = await startTestApp({ routes: () => timingRoutes({ compute: new Computations(pool) }) });
    inline = await startTestApp({ routes: () => timingRoutes() });
  });
  afterAll(async () => {
    await Promise.all([pooled.close(), inline.close(), pool.close()]);
  });

  test.each<[string, Record<string, unknown>]>([
    ["/day", { date: "2025-02-10", ...BIRTH }],
    ["/week", { date: "2025-02-10" }],
    ["/month", { year: 2025, month: 2, ...BIRTH }],
    ["/dashboard", { utc: "2025-02-10T09:15:00Z", ...BIRTH }],
    ["/guidance", { date: "2025-02-10", scope: "day", ...BIRTH }],
    ["/explain", { date: "2025-02-10", hour_index: 3, ...BIRTH }],
  ])("answers %s as the HTTP thread would", async (path, body) => {
    // The status is checked on its own first; otherwise two equal refusals would pass the
    // comparison below.
    const a = await json(await pooled.post(path, { ...PLACE, ...body }));
    expect(a.status).toBe(200);
    expect(a).toEqual(await json(await inline.post(path, { ...PLACE, ...body })));
  });

  test("a calendar comes from a worker as its own text, as the HTTP thread writes it", async () => {
    const body = { ...PLACE, ...BIRTH, days: 3, alarm_minutes: 10 };
    const [pooledText, inlineText] = await Promise.all(
      [pooled, inline].map(async (app) => {
        const r = await app.post("/calendar", body);
        expect(r.headers.get("content-type")).toBe("text/calendar; charset=utf-8");
        return r.text();
      }),
    );
    expect(pooledText.startsWith("BEGIN:VCALENDAR\r\n")).toBe(true);
    expect(pooledText).toBe(inlineText);
  });

  test("answers of a kilobyte or more go compressed as the request accepts, the same bytes decoded", async () => {
    const week = { ...PLACE, ...BIRTH, date: "2025-03-03" };
    // Asked first with both, the gzip copy made beside the answer; then from the cache, and in brotli
    // made for it there.
    for (const [accept, encoding] of [
      ["br, gzip", "gzip"],
      ["gzip", "gzip"],
      ["br", "br"],
      ["gzip;q=0, br", "br"],
      [null, undefined],
    ] as const) {
      // The baseline comes from the inline app with no accepted encoding, so neither compression
      // nor the pooled app's cache can touch it.
      const plain = await rawPost(`${inline.url}/week`, week, null);
      const r = await rawPost(`${pooled.url}/week`, week, accept);
      expect(r.headers["content-encoding"]).toBe(encoding);
      expect(r.headers.vary).toContain("Accept-Encoding");
      // The length must be that of the bytes sent, after compression; the length of the decoded
      // text would make a client wait for bytes that never come.
      expect(Number(r.headers["content-length"])).toBe(r.body.length);
      const body = encoding ? decode[encoding](r.body) : r.body;
      expect(body.equals(plain.body)).toBe(true);
      if (encoding) expect(r.body.length).toBeLessThan(plain.body.length / 5);
    }
    // A small answer goes as it is.
    const month = await rawPost(`${pooled.url}/month`, { ...PLACE, year: 2025, month: 3 }, "br, gzip");
    expect(month.body.length).toBeLessThan(1024);
    expect(month.headers["content-encoding"]).toBeUndefined();
    expect(JSON.parse(month.body.toString()).days).toHaveLength(31);
  });

  test("a task's reply carries the answer compressed as asked", () => {
    for (const encoding of ["br", "gzip"] as const) {
      const reply = runTask(TASKS, { ...WARM_UP[0], encoding });
      // Throwing here narrows the type, so the lines below may read the answer's fields, and it
      // puts the refusal's detail in the test output.
      if (!reply.ok) throw new Error(String(reply.detail));
      expect(reply.json.byteLength).toBeGreaterThan(1024);
      expect(decode[encoding](reply.compressed[encoding] as Uint8Array).equals(reply.json)).toBe(true);
      expect(Object.keys(reply.compressed)).toEqual([encoding]);
    }
    // A refused task makes this expression false, which does not equal an empty object, so one
    // assertion covers both success and the absence of compressed copies.
    const plain = runTask(TASKS, WARM_UP[0]);
    expect(plain.ok && plain.compressed).toEqual({});
  });

  test("a worker warms up on every task the engine has, and each warm-up run answers", () => {
    // Refusals are turned into named messages rather than counted, so a failure shows which task
    // refused and why. The comparison of sets afterwards works both ways: a task added without a
    // warm-up request fails, and so does a request for a task that is gone.
    const refused = WARM_UP.map((req) => runTask(TASKS, req)).flatMap((r, i) =>
      r.ok ? [] : [`${WARM_UP[i].task}: ${JSON.stringify(r.detail)}`],
    );
    expect(refused).toEqual([]);
    expect(new Set(WARM_UP.map((r) => r.task))).toEqual(new Set(Object.keys(TASKS)));
  });

  test("a refusal raised in a worker keeps its status and detail", async () => {
    const body = { ...PLACE, date: "2025-02-10", hour_index: 40 };
    const a = await json(await pooled.post("/explain", body));
    expect(a.status).toBe(422);
    expect(a).toEqual(await json(await inline.post("/explain", body)));
  });

  test("past one running task per worker and the queue, tasks are refused at once", async () => {
    const small = new WorkerPool({ file: WORKER, size: 1, maxQueue: 2 });
    try {
      const job = (month: number) => ({
        task: "month",
        input: { ...PLACE, zone: "Europe/Berlin", birth: null, lang: "en", year: 2030, month },
        now: 0,
      });
      // All six are handed over in one go, before any can finish: one runs, two wait, and the last
      // three find the queue full. Awaiting each in turn would never fill it.
      const runs = [1, 2, 3, 4, 5, 6].map((m) => small.run(job(m), "x"));
      const settled = await Promise.allSettled(runs);
      expect(settled.map((s) => s.status)).toEqual([
        "fulfilled",
        "fulfilled",
        "fulfilled",
        "rejected",
        "rejected",
        "rejected",
      ]);
      expect((settled[5] as PromiseRejectedResult).reason).toBeInstanceOf(QueueFullError);
      // Once the queue has drained, tasks are admitted again.
      const again = await small.run(job(7), "x");
      expect(JSON.parse(new TextDecoder().decode(again.json))).toMatchObject({ month: 7 });
    } finally {
      // Closed even when an assertion fails, so the extra worker thread does not outlive the test.
      await small.close();
    }
  });
});

describe("admission over HTTP", () => {
  let pool: WorkerPool;
  let app: TestApp;
  beforeAll(async () => {
    // With one worker and no queue, a task arriving while another runs is refused.
    pool = new WorkerPool({ file: WORKER, size: 1, maxQueue: 0 });
    app = await startTestApp({
      routes: (settings) => [...configRoutes(settings), ...timingRoutes({ compute: new Computations(pool) })],
    });
  });
  afterAll(async () => {
    await Promise.all([app.close(), pool.close()]);
  });

  test("a full queue answers 503 with Retry-After and a detail; /config is not queued behind it", async () => {
    // Year and month differ in every request, so none can be answered from a kept copy of another.
    // They are sent without waiting, to overlap on the single worker.
    const months = Array.from({ length: 10 }, (_, i) =>
      app.post("/month", { ...PLACE, ...BIRTH, year: 1900 + i * 7, month: 1 + i }),
    );
    const config = app.get("/config");
    const answers = await Promise.all(months);
    // How many requests meet a busy worker depends on timing, so the test asks only for at least
    // one refusal and at least one answer.
    const busy = answers.filter((r) => r.status === 503);
    expect(busy.length).toBeGreaterThan(0);
    expect(answers.some((r) => r.status === 200)).toBe(true);
    expect(busy[0].headers.get("retry-after")).toBe("1");
    expect((await busy[0].json()).detail).toMatch(/busy/);
    expect((await config).status).toBe(200);
  });
});

describe("the answer cache and the client rate", () => {
  let runs = 0;
  let now = Date.UTC(2025, 1, 10, 12, 0, 30); // 13:00:30 in Berlin
  let app: TestApp;
  beforeAll(async () => {
    const inner = inlineRunner(TASKS);
    // Wraps the inline runner to count tasks that are really computed; an answer served from the
    // cache leaves the count alone.
    const counting: Runner = {
      run: (job, shard) => {
        runs++;
        return inner.run(job, shard);
      },
      close: () => inner.close(),
    };
    // At 0.01 a second, one more computation takes 100 seconds to earn, so in practice the burst
    // of 4 is all an address gets here.
    const compute = new Computations(counting, { ...COMPUTE_LIMITS, burst: 4, perSecond: 0.01 });
    app = await startTestApp({
      routes: () => timingRoutes({ compute }),
      // Read through a closure, so a test moves the app's time by adding to the variable.
      clock: () => now,
      env: { HORALIA_TRUST_PROXY: "on" },
    });
  });
  afterAll(() => app.close());

  // The first entry of the header is the same in every call and only the last one varies, so it is
  // the last entry that tells clients apart for the rate.
  const day = (date: string, from = "10.0.0.1") =>
    app.post("/day", { ...PLACE, ...BIRTH, date }, { "X-Forwarded-For": `192.0.2.9, ${from}` });

  test("today's record is served again within its minute and computed anew after it", async () => {
    const first = await json(await day("2025-02-10"));
    expect(first.body).toMatchObject({ is_today: true, current_min: 780 });
    expect(runs).toBe(1);
    now += 20_000; // 13:00:50, the same minute
    expect((await json(await day("2025-02-10"))).body).toEqual(first.body);
    expect(runs).toBe(1);
    now += 20_000; // 13:01:10
    expect((await json(await day("2025-02-10"))).body.current_min).toBe(781);
    expect(runs).toBe(2);
    // Another day holds until it becomes today.
    await day("2025-02-12");
    // An hour on it is still the same day in Berlin, so the later day's record has not become
    // today's and the count stays at 3.
    now += 3_600_000;
    await day("2025-02-12");
    expect(runs).toBe(3);
  });

  test("a present hour asked twice for the same instant is computed twice: such answers are not kept", async () => {
    const dash = () =>
      app.post(
        "/dashboard",
        { ...PLACE, ...BIRTH, utc: "2025-02-10T12:10:00Z" },
        { "X-Forwarded-For": "10.0.0.3" },
      );
    const before = runs;
    // The second request starts only after the first is answered, so the two runs cannot be put
    // down to requests overlapping. The address is this test's own, which leaves the others'
    // bursts untouched.
    const [a, b] = [await json(await dash()), await json(await dash())];
    expect(a.status).toBe(200);
    expect(b).toEqual(a);
    expect(runs - before).toBe(2);
  });

  test("past its burst an address gets 429 with Retry-After; cached answers and other addresses are served", async () => {
    await day("2025-03-01"); // the 4th computation of 10.0.0.1
    // Three computations in the first test and the one above used up the burst. The hour added to
    // the clock variable there did not refill it.
    const refused = await day("2025-03-02");
    expect(refused.status).toBe(429);
    expect(Number(refused.headers.get("retry-after"))).toBeGreaterThan(0);
    expect((await refused.json()).detail).toMatch(/too many/);
    // The address still has nothing left, yet this answer comes from the cache, which costs none
    // of its rate.
    expect((await day("2025-03-01")).status).toBe(200);
    expect((await day("2025-03-02", "10.0.0.2")).status).toBe(200);
  });

  test("a week is its seven days computed apart, and holds while each of them holds", async () => {
    const week = () =>
      app.post("/week", { ...PLACE, ...BIRTH, date: "2025-02-13" }, { "X-Forwarded-For": "10.0.0.7" });
    const before = runs;
    const first = await json(await week());
    // The date asked for is a Thursday, but the week starts on its Monday, which is the app's
    // present day; hence the single true in first place.
    expect(first.body.days.map((d: any) => d.is_today)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
    expect(runs - before).toBe(7);
    expect((await json(await week())).body).toEqual(first.body);
    // Repeating the request adds no runs. The first one's seven runs already exceed the burst of 4
    // without a refusal, so a week is not charged day by day.
    expect(runs - before).toBe(7);
    // Today's minute moves on: the whole week is computed again.
    now += 60_000;
    const next = await json(await week());
    expect(next.body.days[0].current_min).toBe(first.body.days[0].current_min + 1);
    expect(next.body.days.slice(1)).toEqual(first.body.days.slice(1));
    // 7 + 7: only today's record had expired, but the week is kept as one answer, so its six
    // unchanged days are computed again too.
    expect(runs - before).toBe(14);
  });
});
