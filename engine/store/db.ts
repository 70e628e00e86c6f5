/**
 * One query layer over SQLite (embedded, the default) and PostgreSQL. SQL is written once with `?`
 * placeholders and every value is a bound parameter; the PostgreSQL side renumbers them to $1, $2….
 */
import { chmodSync, closeSync, existsSync, openSync } from "node:fs";
import Database from "better-sqlite3";
import pg from "pg";

export type SqlValue = string | number | boolean | null;
export type Row = Record<string, unknown>;

export interface Db {
  readonly kind: "sqlite" | "postgres";
  all<T = Row>(sql: string, params?: SqlValue[]): Promise<T[]>;
  one<T = Row>(sql: string, params?: SqlValue[]): Promise<T | undefined>;
  run(sql: string, params?: SqlValue[]): Promise<{ changes: number }>;
  /** Runs `fn` in one transaction: committed when it resolves, rolled back when it throws. */
  tx<T>(fn: (db: Db) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** Renumbers `?` placeholders for PostgreSQL, leaving question marks inside quoted text alone. */
export function toPgPlaceholders(sql: string): string {
  let n = 0;
  let out = "";
  let quote: string | null = null;
  for (const c of sql) {
    if (quote) {
      if (c === quote) quote = null;
      out += c;
    } else if (c === "'" || c === '"') {
      quote = c;
      out += c;
    } else if (c === "?") {
      out += `$${++n}`;
    } else {
      out += c;
    }
  }
  return out;
}

function sqliteParams(params: SqlValue[]): (string | number | null)[] {
  return params.map((p) => (typeof p === "boolean" ? (p ? 1 : 0) : p));
}

/**
 * The database holds the accounts, so it is the owner's alone (0600); SQLite gives its -wal and
 * -shm files the database file's mode. A file from before is narrowed to it too.
 */
function ownerOnly(file: string): void {
  closeSync(openSync(file, "a", 0o600));
  for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) chmodSync(f, 0o600);
}

const WAL_TRIES = 250;
const WAL_WAIT_MS = 20;

/**
 * Switches the database to WAL. On a fresh file that several engines open at once, SQLite can refuse
 * the switch as busy at once, without its busy wait; it is then asked again after a short pause.
 */
function toWal(sqlite: Database.Database): void {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  for (let attempt = 1; ; attempt++) {
    try {
      sqlite.pragma("journal_mode = WAL");
      return;
    } catch (err) {
      if ((err as { code?: string }).code !== "SQLITE_BUSY" || attempt >= WAL_TRIES) throw err;
      Atomics.wait(pause, 0, 0, WAL_WAIT_MS);
    }
  }
}

export function openSqlite(file: string): Db {
  ownerOnly(file);
  const sqlite = new Database(file);
  // First the wait for a lock held by another engine, so even the switch to WAL waits for it.
  sqlite.pragma("busy_timeout = 5000");
  toWal(sqlite);
  sqlite.pragma("foreign_keys = ON");
  let depth = 0;
  const db: Db = {
    kind: "sqlite",
    all: async <T>(sql: string, params: SqlValue[] = []) =>
      sqlite.prepare(sql).all(...sqliteParams(params)) as T[],
    one: async <T>(sql: string, params: SqlValue[] = []) =>
      sqlite.prepare(sql).get(...sqliteParams(params)) as T | undefined,
    run: async (sql, params = []) => ({ changes: sqlite.prepare(sql).run(...sqliteParams(params)).changes }),
    tx: async (fn) => {
      // better-sqlite3 is synchronous; nested calls join the outer transaction through a savepoint.
      const name = `sp${depth++}`;
      sqlite.exec(depth === 1 ? "BEGIN IMMEDIATE" : `SAVEPOINT ${name}`);
      try {
        const result = await fn(db);
        sqlite.exec(depth === 1 ? "COMMIT" : `RELEASE ${name}`);
        return result;
      } catch (err) {
        sqlite.exec(depth === 1 ? "ROLLBACK" : `ROLLBACK TO ${name}`);
        throw err;
      } finally {
        depth--;
      }
    },
    close: async () => {
      sqlite.close();
    },
  };
  return db;
}

function pgDb(client: pg.Pool | pg.PoolClient, close: () => Promise<void>): Db {
  const db: Db = {
    kind: "postgres",
    all: async <T>(sql: string, params: SqlValue[] = []) =>
      (await client.query(toPgPlaceholders(sql), params)).rows as T[],
    one: async <T>(sql: string, params: SqlValue[] = []) =>
      (await client.query(toPgPlaceholders(sql), params)).rows[0] as T | undefined,
    run: async (sql, params = []) => ({
      changes: (await client.query(toPgPlaceholders(sql), params)).rowCount ?? 0,
    }),
    tx: async (fn) => {
      if (!(client instanceof pg.Pool)) return fn(db);
      const conn = await client.connect();
      try {
        await conn.query("BEGIN");
        const result = await fn(pgDb(conn, async () => {}));
        await conn.query("COMMIT");
        return result;
      } catch (err) {
        await conn.query("ROLLBACK").catch(() => {});
        throw err;
      } finally {
        conn.release();
      }
    },
    close,
  };
  return db;
}

/** How long PostgreSQL may take to accept a connection, and to answer a query. */
export const PG_TIMEOUTS = { connectMs: 5_000, queryMs: 15_000 };

export function openPostgres(url: string): Db {
  const pool = new pg.Pool({
    connectionString: url,
    max: 10,
    connectionTimeoutMillis: PG_TIMEOUTS.connectMs,
    // The server stops a statement first; the client gives up a little later if no answer comes.
    statement_timeout: PG_TIMEOUTS.queryMs - 1_000,
    query_timeout: PG_TIMEOUTS.queryMs,
    keepAlive: true,
  });
  // An idle connection that breaks must not take the process down; the next query reports it.
  pool.on("error", () => {});
  return pgDb(pool, () => pool.end());
}
