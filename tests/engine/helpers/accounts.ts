import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import type { Mailer } from "../../../engine/accounts/mail";
import { timingRoutes } from "../../../engine/http/timing";
import { accountRoutes, chartResolver } from "../../../engine/routes";
import { fixedStore, type StoreHandle } from "../../../engine/store/handle";
import { openStore } from "../../../engine/store/open";
import { startTestApp, type TestApp } from "./app";

export interface AccountsApp extends TestApp {
  store: StoreHandle;
  /** A new browser with its own cookie jar. */
  browser: () => Browser;
  /** The decoded texts of the mails in the outbox, oldest first. */
  outbox: () => string[];
  /** Waits until the outbox holds more than `count` mails and returns the newest. */
  nextMail: (count: number) => Promise<string>;
}

export interface Answer {
  status: number;
  body: any;
  headers: Headers;
}

/** An HTTP client that keeps the session cookie as a browser would. */
export class Browser {
  cookie: string | null = null;
  setCookies: string[] = [];
  constructor(
    private readonly url: string,
    private readonly extraHeaders: Record<string, string> = {},
  ) {}

  async call(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Answer> {
    const r = await fetch(this.url + path, {
      method,
      redirect: "manual",
      headers: {
        ...(body !== undefined ? { "Content-Type": "application/json" } : {}),
        ...(this.cookie ? { Cookie: this.cookie } : {}),
        ...this.extraHeaders,
        ...headers,
      },
      body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
    });
    for (const c of r.headers.getSetCookie()) {
      this.setCookies.push(c);
      const pair = c.split(";")[0];
      this.cookie = /Max-Age=0/.test(c) || pair.endsWith("=") ? null : pair;
    }
    const text = await r.text();
    let parsed: unknown = text;
    try {
      parsed = JSON.parse(text);
    } catch {
      // pages and redirects are not JSON
    }
    return { status: r.status, body: parsed, headers: r.headers };
  }

  post(path: string, body: unknown = {}, headers?: Record<string, string>) {
    return this.call("POST", path, body, headers);
  }
  get(path: string, headers?: Record<string, string>) {
    return this.call("GET", path, undefined, headers);
  }
  delete(path: string, body: unknown = {}) {
    return this.call("DELETE", path, body);
  }
}

/** Undoes quoted-printable, enough to read the links of a mail. */
export function decodeMail(raw: string): string {
  const soft = raw.replace(/=\r?\n/g, "");
  const bytes = soft.replace(/=([0-9A-F]{2})/g, (_, h: string) =>
    String.fromCharCode(Number.parseInt(h, 16)),
  );
  return Buffer.from(bytes, "latin1").toString("utf8");
}

/** The token of the first link in a mail that matches the pattern. */
export function tokenIn(mail: string, pattern: RegExp): string {
  const m = pattern.exec(mail);
  if (!m) throw new Error(`no link like ${pattern} in:\n${mail}`);
  return m[1];
}

/** The accounts layer (with the timing exchanges) on a fresh SQLite file, or on PostgreSQL when given its address. */
export async function startAccountsApp(
  opts: { databaseUrl?: string; env?: Record<string, string>; clock?: () => number; mailer?: Mailer } = {},
): Promise<AccountsApp> {
  let store: StoreHandle | null = null;
  const app = await startTestApp({
    env: { HORALIA_AUTH: "on", ...(opts.databaseUrl ? { DATABASE_URL: opts.databaseUrl } : {}), ...opts.env },
    clock: opts.clock,
    routes: async (settings) => {
      const s = fixedStore(await openStore(settings, Date.now()));
      store = s;
      return [
        ...accountRoutes(settings, { store: s, mailer: opts.mailer }),
        ...timingRoutes({ lookupChart: chartResolver(settings, s) }),
      ];
    },
  });
  const outboxDir = join(app.settings.dataDir, "outbox");
  const outbox = () =>
    existsSync(outboxDir)
      ? readdirSync(outboxDir)
          .sort()
          .map((f) => decodeMail(readFileSync(join(outboxDir, f), "utf8")))
      : [];
  return {
    ...app,
    store: store!,
    browser: () => new Browser(app.url),
    outbox,
    nextMail: async (count) => {
      for (let i = 0; i < 200; i++) {
        const mails = outbox();
        if (mails.length > count) return mails[mails.length - 1];
        await new Promise((done) => setTimeout(done, 10));
      }
      throw new Error("no new mail arrived");
    },
    close: async () => {
      await store?.close();
      await app.close();
    },
  };
}
