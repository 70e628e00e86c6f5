import { resolve } from "node:path";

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
  /** Take the client's address from X-Forwarded-For (the engine runs behind a load balancer). */
  trustProxy: boolean;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === "") return fallback;
  return ["1", "on", "true", "yes"].includes(value.trim().toLowerCase());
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
    trustProxy: flag(env.HORALIA_TRUST_PROXY, false),
  };
}
