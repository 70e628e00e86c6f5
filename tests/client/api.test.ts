/*
 * Checks how requests to the engine are built, how their failures are sorted, and which parameters
 * describe a chart. A refusal with a status becomes an ApiError, while a request without a usable
 * answer becomes a NetworkError whose kind tells offline, garbled and timeout apart. The native
 * bridge and the applied configuration are state shared by the modules under test, so tests set
 * them before the call that depends on them.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { ApiError, api, apiDelete, apiGet, NetworkError, REQUEST_TIMEOUT_MS } from "../../client/shell/api";
import { installBridge } from "../../client/shell/bridge";
import { applyConfig } from "../../client/shell/cfg";
import { birthParams, chartParams, clang, timingParams } from "../../client/shell/chart-ref";
import { resolveApiOrigin } from "../../client/shell/origin";

/**
 * A new Response is built for each call, since a body can be read only once. The mock is returned
 * so that a test can look at the arguments it received.
 */
function answer(status: number, body: string) {
  const fetch = vi.fn(async (_url: string, _init?: RequestInit) => new Response(body, { status }));
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

/**
 * Success is mapped to null, so a call that unexpectedly resolves fails the instance check instead
 * of slipping through.
 */
async function failure(call: Promise<unknown>): Promise<ApiError> {
  const e = await call.then(
    () => null,
    (err: unknown) => err,
  );
  expect(e).toBeInstanceOf(ApiError);
  return e as ApiError;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The bridge is not a stubbed global, so it needs its own reset; left installed, it would switch
  // later requests to cross-origin credentials.
  installBridge(undefined);
});

describe("engine calls", () => {
  test("POST sends JSON with same-origin credentials and resolves to the answer", async () => {
    const fetch = answer(200, '{"ok":1}');
    // JSON drops a key whose value is undefined but keeps null, so latitude vanishes from the body
    // below while x stays.
    await expect(api("/day", { date: "2024-05-01", latitude: undefined, x: null })).resolves.toEqual({
      ok: 1,
    });
    expect(fetch).toHaveBeenCalledWith("/day", {
      method: "POST",
      credentials: "same-origin",
      headers: { "Content-Type": "application/json" },
      body: '{"date":"2024-05-01","x":null}',
      signal: expect.any(AbortSignal),
    });
  });

  test("GET carries no body; DELETE carries one; the shell sends credentials across origins", async () => {
    const fetch = answer(200, "{}");
    await apiGet("/auth/me");
    // Installed between the two calls: the first goes out as same-origin and the second as
    // include, so the credentials are chosen per call and not once at load.
    installBridge({ platform: "android", plugins: {} });
    await apiDelete("/auth/account", { password: "pw" });
    expect(fetch.mock.calls[0]).toEqual([
      "/auth/me",
      { method: "GET", credentials: "same-origin", signal: expect.any(AbortSignal) },
    ]);
    expect(fetch.mock.calls[1][1]).toMatchObject({
      method: "DELETE",
      credentials: "include",
      body: '{"password":"pw"}',
    });
  });

  // In the list case, entries with a missing or empty msg are skipped and duplicates are kept, so
  // four entries give two messages joined by a semicolon. When no text can be drawn from the
  // detail, the message falls back to the path and the status.
  test.each([
    ["a text detail", 403, '{"detail":"Confirm your email first."}', "Confirm your email first."],
    [
      "a list of validation failures",
      422,
      '{"detail":[{"msg":"field required"},{"loc":["x"]},{"msg":""},{"msg":"field required"}]}',
      "field required; field required",
    ],
    ["a list without any msg", 422, '{"detail":[{"loc":["x"]}]}', "/day → 422"],
    ["an object with a code", 401, '{"detail":{"code":"restore_refused"}}', "/day → 401"],
    ["a body that is not JSON", 502, "<html>Bad gateway</html>", "/day → 502"],
    ["an empty body", 500, "", "/day → 500"],
  ])("%s gives the message %j", async (_, status, body, message) => {
    answer(status, body);
    const e = await failure(api("/day", {}));
    expect(e.message).toBe(message);
    expect(e.status).toBe(status);
    expect(e.path).toBe("/day");
  });

  test("the parsed body stays readable, and is empty when it was not JSON", async () => {
    answer(401, '{"detail":{"code":"restore_refused"}}');
    expect((await failure(api("/auth/restore", {}))).body).toEqual({ detail: { code: "restore_refused" } });
    answer(502, "oops");
    // The fallback is an empty object and not null, so a caller can look for a detail without
    // checking the body first.
    expect((await failure(apiGet("/day?x=1"))).body).toEqual({});
  });

  test("a request that never reaches the engine, or answers with a page that is not JSON, has no answer", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => {
        throw new TypeError("Failed to fetch");
      }),
    );
    const offline = await api("/day", {}).catch((e: unknown) => e);
    expect(offline).toBeInstanceOf(NetworkError);
    expect(offline).toMatchObject({ kind: "offline", message: "/day: Failed to fetch" });
    // The status is 200 here, so it is the failed parse alone that makes this an error.
    answer(200, "<html>a captive portal</html>");
    await expect(apiGet("/config")).rejects.toMatchObject({ kind: "garbled" });
  });

  test("an answer whose headers or body do not arrive within the deadline is given up", async () => {
    // The fake clock must be in place before the request starts, or the deadline would be counted
    // in real time and advancing would not reach it.
    vi.useFakeTimers();
    try {
      // Behaves as fetch does under an abort signal: it never answers, and rejects with the
      // signal's reason once aborted. Without a signal it would hang for good.
      const hang = (_url: string, init?: RequestInit) =>
        new Promise<Response>((_done, fail) =>
          init?.signal?.addEventListener("abort", () => fail(init.signal?.reason)),
        );
      vi.stubGlobal("fetch", vi.fn(hang));
      const headers = api("/dashboard", {}).catch((e: unknown) => e);
      // Stops one millisecond short of the deadline, so that the two checks around it pin the
      // exact limit.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      void headers.then(() => (settled = true));
      // Yields one microtask turn, so that the callback above would have set the flag had the
      // request already been given up.
      await Promise.resolve();
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await headers).toMatchObject({ kind: "timeout", message: "/dashboard: no answer in time" });

      vi.stubGlobal(
        "fetch",
        vi.fn(async (_url: string, init?: RequestInit) => {
          // The headers arrive at once, but the body stops after a first fragment and stays open.
          // Only an abort ends it, so the deadline has to keep running until the body is read;
          // were it cleared when the headers came, this request would never settle.
          const body = new ReadableStream({
            start(c) {
              c.enqueue(new TextEncoder().encode('{"par'));
              init?.signal?.addEventListener("abort", () => c.error(init.signal?.reason));
            },
          });
          return new Response(body, { status: 200 });
        }),
      );
      const body = apiGet("/month").catch((e: unknown) => e);
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      expect(await body).toMatchObject({ kind: "timeout" });
    } finally {
      // Restored even when an assertion throws, so that later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });

  test("a refusal keeps the seconds of its Retry-After", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () => new Response("{}", { status: 429, headers: { "Retry-After": "42" } })),
    );
    // The header is text and comes out as the number 42. Without the header the value is null,
    // which a caller can tell from a wait of zero seconds.
    expect((await failure(api("/auth/login", {}))).retryAfter).toBe(42);
    answer(429, "{}");
    expect((await failure(api("/auth/login", {}))).retryAfter).toBeNull();
  });
});

describe("the API origin", () => {
  // In a browser the origin is empty whatever the other two say, which keeps paths relative. In
  // the shell a non-empty override wins, and an empty or undefined one gives way to production.
  test.each([
    [false, "https://dev.example", "https://prod.example", ""],
    [true, "https://dev.example", "https://prod.example", "https://dev.example"],
    [true, "", "https://prod.example", "https://prod.example"],
    [true, undefined, "https://prod.example", "https://prod.example"],
  ])("native %s, override %j → %j", (native, override, production, expected) => {
    expect(resolveApiOrigin(native, override, production)).toBe(expected);
  });
});

describe("the chart reference", () => {
  const full = {
    accountProfileId: "c1",
    birthUtc: "1990-01-01T10:00:00Z",
    birthLat: 48.1,
    birthLon: 17.1,
    lang: "DE",
  };
  // The columns are the name, whether accounts are on, the profile, then what birthParams and
  // chartParams should give. With accounts off and no birthplace the two differ: the first sends
  // nothing, while the second still sends the birth instant. With accounts on, only the chart's id
  // is sent, and without an id nothing is, even though birth data is at hand.
  const cases: [string, boolean, object | null, object, object][] = [
    [
      "accounts off, full birth data",
      false,
      full,
      { birth_utc: "1990-01-01T10:00:00Z", birth_latitude: 48.1, birth_longitude: 17.1 },
      { utc: "1990-01-01T10:00:00Z", latitude: 48.1, longitude: 17.1 },
    ],
    [
      "accounts off, no birthplace",
      false,
      { birthUtc: "1990-01-01T10:00:00Z", birthLat: null },
      {},
      { utc: "1990-01-01T10:00:00Z" },
    ],
    ["accounts off, no profile", false, null, {}, {}],
    ["accounts on with a chart", true, full, { profile_id: "c1" }, { profile_id: "c1" }],
    ["accounts on without a chart", true, { ...full, accountProfileId: null }, {}, {}],
  ];
  test.each(cases)("%s", (_, on, p, timing, natal) => {
    applyConfig({ tiers: { "1": { label: "", color: "" } }, auth_enabled: on });
    expect(birthParams(p)).toEqual(timing);
    expect(chartParams(p)).toEqual(natal);
  });

  test("the content language is the profile's in lower case, else en", () => {
    expect(clang({ lang: "DE" })).toBe("de");
    expect(clang(null)).toBe("en");
  });

  // The certainty is sent only when it casts doubt on the time: "exact" and a missing value both
  // leave the key undefined. The last case has a certainty but no birth data, and that sends
  // nothing either.
  test.each<[string, boolean, object, string | undefined]>([
    ["an unknown birth time", false, { ...full, birthCertainty: "unknown" }, "unknown"],
    ["a time known to the hour, accounts on", true, { ...full, birthCertainty: "hour" }, "hour"],
    ["an exact time", false, { ...full, birthCertainty: "exact" }, undefined],
    ["no certainty recorded", false, full, undefined],
    ["no chart to be unsure of", false, { lang: "en", birthCertainty: "unknown" }, undefined],
  ])("timing requests tell the engine of %s", (_, on, p, sent) => {
    applyConfig({ tiers: { "1": { label: "", color: "" } }, auth_enabled: on });
    expect(timingParams(p).birth_certainty).toBe(sent);
  });
});
