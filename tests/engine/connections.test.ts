import { get } from "node:http";
import { connect, type Socket } from "node:net";
import { afterAll, beforeAll, expect, test } from "vitest";
import { CONNECTION_LIMITS } from "../../engine/server";
import { startTestApp, type TestApp } from "./helpers/app";

let app: TestApp;
let port: number;
beforeAll(async () => {
  app = await startTestApp({
    routes: () => [{ method: "GET", path: "/ping", handler: () => ({ pong: true }) }],
  });
  port = Number(new URL(app.url).port);
});
afterAll(() => app.close());

/** A GET /ping from a loopback address of our choosing (all of 127.0.0.0/8 is this machine). */
function ping(localAddress: string): Promise<number> {
  return new Promise((done, fail) => {
    get({ host: "127.0.0.1", port, path: "/ping", localAddress, agent: false }, (res) => {
      res.resume();
      done(res.statusCode ?? 0);
    }).on("error", fail);
  });
}

/** A client that sends a request line and then a header line now and then, never the blank line. */
function trickler(): Promise<{ socket: Socket; closed: Promise<number> }> {
  return new Promise((done, fail) => {
    const socket = connect({ host: "127.0.0.1", port, localAddress: "127.0.0.1" });
    const opened = performance.now();
    const closed = new Promise<number>((c) => socket.once("close", () => c(performance.now() - opened)));
    socket.on("error", () => {});
    socket.once("connect", () => {
      socket.write("GET /ping HTTP/1.1\r\nHost: x\r\n");
      const timer = setInterval(() => socket.writable && socket.write("X-Slow: 1\r\n"), 1000);
      socket.once("close", () => clearInterval(timer));
      done({ socket, closed });
    });
    socket.once("error", fail);
  });
}

test("slow clients are cut off, one address holds at most 64 sockets, and others are served meanwhile", async () => {
  expect(CONNECTION_LIMITS).toMatchObject({ headersMs: 10_000, socketsPerAddress: 64, keepAliveMs: 5_000 });
  const held = [];
  for (let i = 0; i < 64; i++) held.push(await trickler());
  // The 65th socket of the address is refused at once.
  const extra = await trickler();
  expect(await extra.closed).toBeLessThan(1000);
  // Another address is served while those 64 hang.
  expect(await ping("127.0.0.2")).toBe(200);
  // Within the headers' 10 s (checked every second) every trickling socket is closed...
  const lifetimes = await Promise.all(held.map((h) => h.closed));
  expect(Math.max(...lifetimes)).toBeLessThan(12_500);
  expect(Math.min(...lifetimes)).toBeGreaterThan(9_000);
  // ...and a fresh client from the same address is served again.
  expect(await ping("127.0.0.1")).toBe(200);
}, 20_000);

test("with accounts on, sockets past an address's limit are kept only for requests with a live session", async () => {
  const accounts = await startTestApp({
    routes: () => [{ method: "GET", path: "/ping", handler: () => ({ pong: true }) }],
    signedIn: async (req) => req.headers.cookie === "horalia_session=live",
  });
  const at = Number(new URL(accounts.url).port);
  const open = (): Promise<Socket> =>
    new Promise((done, fail) => {
      const s = connect({ host: "127.0.0.1", port: at, localAddress: "127.0.0.3" }, () => done(s));
      s.once("error", fail);
    });
  const request = (cookie?: string) =>
    new Promise<{ status: number; connection: string | undefined }>((done, fail) => {
      const headers = cookie ? { Cookie: cookie } : {};
      get(
        { host: "127.0.0.1", port: at, path: "/ping", localAddress: "127.0.0.3", agent: false, headers },
        (res) => {
          res.resume();
          done({ status: res.statusCode ?? 0, connection: res.headers.connection });
        },
      ).on("error", fail);
    });
  const held: Socket[] = [];
  try {
    for (let i = 0; i < CONNECTION_LIMITS.socketsPerAddress; i++) held.push(await open());
    expect(await request("horalia_session=live")).toMatchObject({ status: 200 });
    expect(await request("horalia_session=forged")).toEqual({ status: 503, connection: "close" });
    expect(await request()).toEqual({ status: 503, connection: "close" });
    // A socket past the limit that never shows a session is closed after a short wait.
    const silent = await open();
    const opened = performance.now();
    await new Promise((done) => silent.once("close", done));
    expect(performance.now() - opened).toBeLessThan(4_000);
  } finally {
    for (const s of held) s.destroy();
    await accounts.close();
  }
}, 20_000);

test("a stop still answers a keep-alive client that pauses between its requests, and closes connections left idle", async () => {
  const stopping = await startTestApp({
    routes: () => [{ method: "GET", path: "/ping", handler: () => ({ pong: true }) }],
  });
  const at = Number(new URL(stopping.url).port);
  /**
   * One keep-alive connection that sends its first request after `delay` ms and its next 600 ms after
   * each answer (a phone on a slow link) until an answer closes the connection; with `again` false it
   * sends one and stays idle. Its outcome: "closed by its answer", "closed while idle", or what went
   * wrong.
   */
  const client = (again: boolean, delay = 0) =>
    new Promise<{ outcome: Promise<string> }>((started) => {
      const socket = connect({ host: "127.0.0.1", port: at });
      let buffer = "";
      let waiting = false;
      let closedByAnswer = false;
      let problem = "";
      const send = () => {
        if (socket.destroyed) return;
        waiting = true;
        socket.write("GET /ping HTTP/1.1\r\nHost: x\r\n\r\n");
      };
      socket.on("data", (c: Buffer) => {
        buffer += c.toString("latin1");
        const head = buffer.indexOf("\r\n\r\n");
        const length = Number(/content-length: (\d+)/i.exec(buffer.slice(0, head))?.[1] ?? -1);
        if (head < 0 || buffer.length < head + 4 + length) return;
        closedByAnswer = /\r\nconnection: close/i.test(buffer.slice(0, head));
        buffer = buffer.slice(head + 4 + length);
        waiting = false;
        if (again && !closedByAnswer) setTimeout(send, 600);
      });
      socket.on("error", (err: NodeJS.ErrnoException) => {
        problem ||= err.code ?? err.message;
      });
      const outcome = new Promise<string>((end) =>
        socket.on("close", () =>
          end(
            problem ||
              (waiting ? "closed unanswered" : closedByAnswer ? "closed by its answer" : "closed while idle"),
          ),
        ),
      );
      socket.once("connect", () => {
        setTimeout(send, delay);
        started({ outcome });
      });
    });
  try {
    // Their pauses end at times spread over the first 600 ms of the stop.
    const clients = await Promise.all([
      ...Array.from({ length: 10 }, (_, i) => client(true, 60 * i)),
      ...Array.from({ length: 3 }, () => client(false)),
    ]);
    await new Promise((r) => setTimeout(r, 800));
    const t0 = performance.now();
    await stopping.shutdown(10_000);
    expect(performance.now() - t0).toBeLessThan(5_000);
    expect(await Promise.all(clients.map((c) => c.outcome))).toEqual([
      ...Array(10).fill("closed by its answer"),
      ...Array(3).fill("closed while idle"),
    ]);
  } finally {
    await stopping.close();
  }
});
