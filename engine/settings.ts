import { availableParallelism } from "node:os";
import { resolve } from "node:path";
import { DEFAULT_CACHE_MB } from "./cache-budget";

/** Every setting of the engine, read once from the environment. */
export interface Settings {
  port: number;
  host: string;
  dataDir: string;
  databaseUrl: string | null;
  authEnabled: boolean;
  autoVerify: boolean;
  smtpUrl: string | null;
  mailFrom: string;
  publicOrigin: string;
  cookieSecure: boolean;
  tileUrl: string;
  /** The native shell's page origins, answered with CORS and credentials. */
  appOrigins: string[];
  /** Worker threads for the computations; 0 computes on the HTTP thread. */
  workers: number;
  /** Whether the client address comes from X-Forwarded-For (behind a load balancer). */
  trustProxy: boolean;
  /** Computations a second one client address may ask for (four times as many at once); 0: no limit. */
  computeRate: number;
  /** Whether the client's source maps are served. */
  sourceMaps: boolean;
  /** The megabytes all the caches of the process may hold together (see cache-budget.ts). */
  cacheMb: number;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === "") return fallback;
  return ["1", "on", "true", "yes"].includes(value.trim().toLowerCase());
}

/** An origin as browsers send it: lower case, without a trailing slash. */
export function normalOrigin(origin: string): string {
  return origin.trim().replace(/\/+$/, "").toLowerCase();
}

function workerCount(value: string | undefined): number {
  if (value === undefined || value.trim() === "") return Math.max(1, availableParallelism() - 1);
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 256)
    throw new Error(`HORALIA_WORKERS must be a whole number from 0 to 256, not ${value}`);
  return n;
}

function computeRate(value: string | undefined): number {
  if (value === undefined || value.trim() === "") return 30;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 0)
    throw new Error(`HORALIA_COMPUTE_RATE must be a number of 0 or more, not ${value}`);
  return n;
}

function cacheMb(value: string | undefined): number {
  if (value === undefined || value.trim() === "") return DEFAULT_CACHE_MB;
  const n = Number(value);
  if (!Number.isFinite(n) || n < 8)
    throw new Error(`HORALIA_CACHE_MB must be a number of megabytes from 8 up, not ${value}`);
  return n;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const port = Number(env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not ${env.PORT}`);
  const smtpUrl = env.HORALIA_SMTP_URL || null;
  const publicOrigin = (env.HORALIA_PUBLIC_ORIGIN || `http://localhost:${port}`).replace(/\/+$/, "");
  return {
    port,
    host: env.HOST || "127.0.0.1",
    dataDir: resolve(env.DATA_DIR || "./data"),
    databaseUrl: env.DATABASE_URL || null,
    authEnabled: flag(env.HORALIA_AUTH, false),
    autoVerify: flag(env.HORALIA_AUTOVERIFY, smtpUrl === null),
    smtpUrl,
    mailFrom: env.HORALIA_MAIL_FROM || "horalia@localhost",
    publicOrigin,
    cookieSecure: flag(env.HORALIA_COOKIE_SECURE, publicOrigin.startsWith("https:")),
    tileUrl: env.HORALIA_TILE_URL || "https://tile.openstreetmap.org/",
    appOrigins: (env.HORALIA_APP_ORIGINS ?? "").split(",").map(normalOrigin).filter(Boolean),
    workers: workerCount(env.HORALIA_WORKERS),
    trustProxy: flag(env.HORALIA_TRUST_PROXY, false),
    computeRate: computeRate(env.HORALIA_COMPUTE_RATE),
    sourceMaps: flag(env.HORALIA_SOURCE_MAPS, false),
    cacheMb: cacheMb(env.HORALIA_CACHE_MB),
  };
}
