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
