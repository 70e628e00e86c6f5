/*
 * Runs the HTTP input handling against an app started once before the tests and closed after them.
 * Requests go to a small echo route, which reads three optional fields through Fields and returns
 * what it read, so a test can tell a refused value from a misread one. Body tests cover nesting
 * depth, size and abandoned uploads, and the later groups cover numbers, instants and dates. Some
 * tests skip HTTP and call Fields or instantMs directly. The app and its log list are shared, so a
 * test that counts log lines has to empty the list first.
 */
import { connect } from "node:net";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { timingRoutes } from "../../engine/http/timing";
import { Fields, instantMs } from "../../engine/http/validate";
import { BODY_LIMIT } from "../../engine/server";
import { startTestApp, type TestApp } from "./helpers/app";

let app: TestApp;

beforeAll(async () => {
  app = await startTestApp({
    routes: () => [
      ...timingRoutes(),
      {
        method: "POST",
        path: "/echo",
        // The false passed for each field lets it be absent, so tests can post one field at a time
        // and still get 200. Unread keys such as "x" and "pad" are no fault either, and the body
        // tests rely on that.
        handler: (ctx) => {
          const f = new Fields(ctx.body);
          const latitude = f.latitude("latitude", false);
          const at = f.instant("at", false);
          const date = f.date("date", false);
          f.done();
          return { latitude, at, date };
        },
      },
    ],
  });
});
afterAll(() => app.close());

/**
 * nested(2) is "[[]]": valid JSON whose depth equals the argument.
 */
const nested = (depth: number) => "[".repeat(depth) + "]".repeat(depth);

describe("bodies", () => {
  // The outer object is a level of its own: 32 arrays inside it make 33 levels and are refused,
  // while 31 make exactly 32 and pass.
  test("nesting past 32 levels is a 422, 32 levels are read", async () => {
    const deep = await app.post("/echo", `{"x":${nested(32)}}`);
    expect(deep.status).toBe(422);
    expect((await deep.json()).detail[0].msg).toMatch(/deeper than 32/);
    expect((await app.post("/echo", `{"x":${nested(31)}}`)).status).toBe(200);
  });

  test("a reading's focus nested 5,000 deep is a 422, not a 500", async () => {
    const body = `{"date":"2025-02-10","latitude":52.5,"longitude":13.4,"scope":"combined","focus":${nested(5000)}}`;
    const r = await app.post("/guidance", body);
    expect(r.status).toBe(422);
    expect((await r.json()).detail).toBeDefined();
  });

  test("a chunked body over the limit gets the JSON 413, not a reset", async () => {
    const chunk = new TextEncoder().encode(`"${"x".repeat(8190)}",`);
    let sent = 0;
    const stream = new ReadableStream<Uint8Array>({
      pull(controller) {
        // The stream ends itself once four limits' worth is sent, so the upload finishes even
        // against a server that never stops reading. Until then the client still has data to send
        // when the limit is crossed, which is when a dropped connection could hide the answer.
        if (sent > BODY_LIMIT * 4) controller.close();
        else {
          sent += chunk.length;
          controller.enqueue(chunk);
        }
      },
    });
    const r = await fetch(`${app.url}/echo`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: stream,
      duplex: "half",
    } as RequestInit);
    expect(r.status).toBe(413);
    expect((await r.json()).detail).toMatch(/larger than/);
  });

  test.each([
    ["declared", 0, 200],
    ["declared", 1, 413],
    ["chunked", 0, 200],
    ["chunked", 1, 413],
  ])("a %s body of the limit and %i byte more answers %i", async (framing, extra, status) => {
    // {"pad":"xxx…"}, padded to the limit and past it.
    const text = `{"pad":"${"x".repeat(BODY_LIMIT - 10 + extra)}"}`;
    const bytes = new TextEncoder().encode(text);
    // The wrapper {"pad":""} takes 10 bytes and each x one byte, so the text is BODY_LIMIT + extra
    // bytes long. This guards the arithmetic, since a body one byte off would test the wrong side
    // of the limit.
    expect(bytes.length).toBe(BODY_LIMIT + extra);
    // A byte array has a known length, so fetch declares it in Content-Length. A stream has none
    // and goes out chunked, so the server can learn its size only by counting what arrives.
    const body =
      framing === "declared"
        ? bytes
        : new ReadableStream<Uint8Array>({
            start(controller) {
              for (let at = 0; at < bytes.length; at += 10_000)
                controller.enqueue(bytes.slice(at, at + 10_000));
              controller.close();
            },
          });
    // Node's fetch refuses a stream as body unless duplex is "half"; the byte array is unaffected
    // by it.
    const r = await fetch(`${app.url}/echo`, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body,
      duplex: "half",
    } as RequestInit);
    expect(r.status).toBe(status);
  });

  test("an upload the client abandons logs one line", async () => {
    app.logs.length = 0;
    const socket = connect(Number(new URL(app.url).port), "127.0.0.1");
    await new Promise((done) => socket.once("connect", done));
    // The header promises 1000 bytes and only 5 follow, so the server is still waiting for the
    // rest when the socket is destroyed.
    socket.write(
      'POST /echo HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{"lat',
    );
    // The pause lets the request reach the handler's body reading before the connection breaks.
    await new Promise((done) => setTimeout(done, 100));
    socket.destroy();
    // The server notices the closed socket some time later, so the count is polled rather than
    // read once.
    await expect.poll(() => app.logs.length).toBe(1);
    expect(app.logs[0]).toMatch(/^POST \/echo: the client went away/);
    expect(app.logs[0]).not.toContain("\n");
  });
});

describe("numbers are JSON numbers", () => {
  // Each row is spread into arguments, so [[17]] passes the array [17], not the number 17.
  test.each([["0x1F"], [" 17 "], ["17"], [true], [[17]]])("latitude %j is refused", async (latitude) => {
    const r = await app.post("/echo", { latitude });
    expect(r.status).toBe(422);
    expect((await r.json()).detail[0].loc).toEqual(["body", "latitude"]);
  });

  test("a query's numbers are decimal texts", () => {
    // Number("0x1F") would give 31, so the undefined shows that hexadecimal is turned away, while
    // the exponent form 1e2 is still read as 100.
    const f = new Fields(new URLSearchParams("a=-12.5&b=0x1F&c=1e2"), "query");
    expect([f.num("a"), f.num("b"), f.num("c")]).toEqual([-12.5, undefined, 100]);
  });
});

describe("instants and dates are calendar dates", () => {
  // The last two rows have a permitted year as written but not in UTC: 20:00 at -05:00 on 31
  // December 2200 is 01:00 on 1 January 2201, and 00:30 at +01:00 on 1 January 1800 is 23:30 on 31
  // December 1799.
  test.each([
    "2023-02-31T10:00:00Z",
    "2023-02-29T10:00:00Z",
    "2024-01-01T24:00Z",
    "2024-01-01T23:60Z",
    "2024-01-01T23:59:60Z",
    "2024-13-01T00:00Z",
    "2024-00-10T00:00Z",
    "2024-01-01T10:00+24:00",
    "2024-01-01T10:00+05:60",
    "2024-01-01T10:00",
    "2024-01-01 10:00Z",
    // outside the years 1800 to 2200 in UTC, whatever the offset says
    "2201-01-01T00:00:00Z",
    "2200-12-31T20:00-05:00",
    "1800-01-01T00:30+01:00",
  ])("%s is refused", async (at) => {
    const r = await app.post("/echo", { at });
    expect(r.status).toBe(422);
    expect((await r.json()).detail[0].loc).toEqual(["body", "at"]);
  });

  // Offsets are subtracted to reach UTC: 08:30 at -03:30 becomes 12:00, and 00:30 at +01:00 on 1
  // March 2024 falls back to 23:30 on 29 February. The last row is the final millisecond of 2200.
  test.each([
    ["2024-02-29T23:59:59Z", Date.UTC(2024, 1, 29, 23, 59, 59)],
    ["2024-03-01T00:30+01:00", Date.UTC(2024, 1, 29, 23, 30)],
    ["1990-04-12T08:30:00.250-0330", Date.UTC(1990, 3, 12, 12, 0, 0, 250)],
    ["1800-01-01T00:00Z", Date.UTC(1800, 0, 1)],
    ["2200-12-31T23:59:59.999Z", Date.UTC(2201, 0, 1) - 1],
  ])("%s is read as it stands", async (at, ms) => {
    expect(instantMs(at)).toBe(ms);
    expect((await (await app.post("/echo", { at })).json()).at).toBe(ms);
  });

  // Every fourth year, but not the centuries, yet every fourth century.
  test.each([
    [1900, false],
    [2000, true],
    [2023, false],
    [2024, true],
    [2100, false],
  ])("29 February %i is a day of the calendar: %s", async (year, leap) => {
    const date = await app.post("/echo", { date: `${year}-02-29` });
    const at = await app.post("/echo", { at: `${year}-02-29T12:00:00Z` });
    expect([date.status, at.status]).toEqual(leap ? [200, 200] : [422, 422]);
    if (leap) expect((await at.json()).at).toBe(Date.UTC(year, 1, 29, 12));
  });

  test.each(["2023-02-31", "2100-02-29", "2024-04-31"])("date %s is refused", async (date) => {
    expect((await app.post("/echo", { date })).status).toBe(422);
  });
});
