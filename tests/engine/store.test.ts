/*
 * Exercises the database layer and its migrations on real engines, with SQLite files in a
 * temporary directory and databases on a PostgreSQL server started for the run. The first hook
 * opens one shared store per engine, and a common suite runs on both; its first test migrates, and
 * the later ones write to tables that step created. Tests that need a fresh or older schema open a
 * database of their own and close it themselves.
 */
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import pg from "pg";
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { type Db, openPostgres, openSqlite, toPgPlaceholders } from "../../engine/store/db";
import { MIGRATIONS, migrate } from "../../engine/store/migrations";
import { startPostgres, type TestPostgres } from "./helpers/postgres";

let pgServer: TestPostgres;
let dir: string;
/**
 * Filled by the first hook, after the suites are already collected. Tests therefore look their
 * store up by kind inside the test body, where it exists.
 */
const stores: Record<string, Db> = {};

beforeAll(async () => {
  pgServer = await startPostgres();
  dir = mkdtempSync(join(tmpdir(), "horalia-store-"));
  stores.sqlite = openSqlite(join(dir, "test.db"));
  stores.postgres = openPostgres(pgServer.url);
}, 60_000);

// Stores close before their server stops and before their files are deleted. The `?.` covers a
// server that failed to start, so the directory is still removed.
afterAll(async () => {
  for (const db of Object.values(stores)) await db.close();
  pgServer?.stop();
  rmSync(dir, { recursive: true, force: true });
});

// Of the four question marks two stand inside quotes. They are left alone and do not advance the
// counter, so the last one becomes $2 and not $4.
test("placeholders are renumbered outside quoted text only", () => {
  expect(toPgPlaceholders("SELECT ? , '?' , \"a?\" , ?")).toBe("SELECT $1 , '?' , \"a?\" , $2");
});

describe.each(["sqlite", "postgres"])("the %s store", (kind) => {
  test("migrates once and records each step", async () => {
    const db = stores[kind];
    // `migrate` returns the ids it applied in this call, so a second run on the same database
    // returns an empty list.
    expect(await migrate(db, 1)).toEqual(MIGRATIONS.map((m) => m.id));
    expect(await migrate(db, 2)).toEqual([]);
    const rows = await db.all<{ id: number }>("SELECT id FROM schema_migrations ORDER BY id");
    expect(rows.map((r) => Number(r.id))).toEqual(MIGRATIONS.map((m) => m.id));
  });

  test("binds values, including ones that look like SQL", async () => {
    const db = stores[kind];
    // Spliced into the statement, the quote would end the value and the DROP would follow as SQL.
    // Reading the same text back shows it travelled as a value.
    const evil = "x'); DROP TABLE store_meta; --";
    await db.run("INSERT INTO store_meta (key, value) VALUES (?, ?)", [`k-${kind}`, evil]);
    expect(await db.one("SELECT value FROM store_meta WHERE key = ?", [`k-${kind}`])).toEqual({
      value: evil,
    });
  });

  test("a failed transaction leaves nothing behind", async () => {
    const db = stores[kind];
    await expect(
      db.tx(async (t) => {
        // The write goes through `t`, the transaction's own handle, and the throw comes after it
        // so that there is a row to undo.
        await t.run("INSERT INTO store_meta (key, value) VALUES (?, ?)", ["rolled-back", "1"]);
        throw new Error("stop");
      }),
    ).rejects.toThrow("stop");
    expect(await db.one("SELECT value FROM store_meta WHERE key = ?", ["rolled-back"])).toBeUndefined();
    // The counterpart: a callback that returns keeps its row, so the missing row above is due to
    // the throw.
    await db.tx(async (t) => t.run("INSERT INTO store_meta (key, value) VALUES (?, ?)", ["kept", "1"]));
    expect(await db.one("SELECT value FROM store_meta WHERE key = ?", ["kept"])).toEqual({ value: "1" });
  });
});

test.each(["sqlite", "postgres"])(
  "charts that share a position before unique positions are numbered anew in their order, on %s",
  async (kind) => {
    let db: Db;
    if (kind === "sqlite") db = openSqlite(join(dir, "positions.db"));
    else {
      // CREATE DATABASE takes no bound parameters, so the name goes into the text; the timestamp
      // keeps it distinct.
      const name = `horalia_positions_${Date.now()}`;
      const admin = new pg.Client({ connectionString: pgServer.url });
      await admin.connect();
      await admin.query(`CREATE DATABASE ${name}`);
      await admin.end();
      const url = new URL(pgServer.url);
      // Only the path changes, so the user, host and port of the running server are kept.
      url.pathname = `/${name}`;
      db = openPostgres(url.toString());
    }
    try {
      // The schema as released before the positions became unique.
      await db.run(
        "CREATE TABLE schema_migrations (id INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at BIGINT NOT NULL)",
      );
      // Steps 1 and 2 are run by hand and also recorded as done. Without the records `migrate`
      // would run them again on tables that exist.
      for (const m of MIGRATIONS.filter((m) => m.id <= 2)) {
        for (const statement of m.sql) await db.run(statement);
        await db.run("INSERT INTO schema_migrations (id, name, applied_at) VALUES (?, ?, 0)", [m.id, m.name]);
      }
      await db.run(
        "INSERT INTO accounts (id, email, created_at) VALUES ('a', 'a@example.org', 5), ('b', NULL, 6)",
      );
      // Three charts of account a share position 1 and are inserted out of id order, so insertion
      // order cannot pass for the expected one. The lone chart of b starts at 7 to show that gaps
      // close too.
      const charts: [string, string, number][] = [
        ["a3", "a", 1],
        ["a1", "a", 1],
        ["a2", "a", 1],
        ["a4", "a", 2],
        ["b1", "b", 7],
      ];
      for (const [id, account, position] of charts)
        await db.run(
          "INSERT INTO profiles (id, account_id, name, birth_utc, position, created_at) VALUES (?, ?, '', '', ?, 0)",
          [id, account, position],
        );
      expect(await migrate(db, 1)).toEqual(MIGRATIONS.filter((m) => m.id > 2).map((m) => m.id));
      const rows = await db.all<{ id: string; position: number | string }>(
        "SELECT id, position FROM profiles ORDER BY account_id, position",
      );
      // The charts tied at 1 follow their ids, giving a1, a2, a3 the positions 1 to 3, and a4
      // moves from 2 to 4. Numbering restarts for each account, so b1 goes from 7 to 1.
      expect(rows.map((r) => [r.id, Number(r.position)])).toEqual([
        ["a1", 1],
        ["a2", 2],
        ["a3", 3],
        ["a4", 4],
        ["b1", 1],
      ]);
      // a1 already holds position 1 in the same account. The pattern accepts the wording of either
      // engine.
      await expect(db.run("UPDATE profiles SET position = 1 WHERE id = 'a2'")).rejects.toThrow(
        /unique|UNIQUE/,
      );
      const accounts = await db.all<{ id: string; email_set_at: number | string | null }>(
        "SELECT id, email_set_at FROM accounts ORDER BY id",
      );
      // Account a has an email, and its creation time 5 is carried over; b has none and stays
      // null.
      expect(accounts.map((a) => [a.id, a.email_set_at === null ? null : Number(a.email_set_at)])).toEqual([
        ["a", 5],
        ["b", null],
      ]);
    } finally {
      await db.close();
    }
  },
);

test("the SQLite database and its WAL files are the owner's alone", async () => {
  const file = join(dir, "modes.db");
  const db = openSqlite(file);
  try {
    await migrate(db, 1);
    // A write puts the WAL and its shared-memory file in use. They are examined before closing,
    // since SQLite normally deletes both when the last connection closes.
    await db.run("INSERT INTO store_meta (key, value) VALUES ('k', 'v')");
    for (const f of [file, `${file}-wal`, `${file}-shm`])
      expect([f, (statSync(f).mode & 0o777).toString(8)]).toEqual([f, "600"]);
  } finally {
    await db.close();
  }
});

test("ten stores migrating one fresh PostgreSQL database at once apply each step once", async () => {
  const name = `horalia_race_${Date.now()}`;
  const admin = new pg.Client({ connectionString: pgServer.url });
  await admin.connect();
  await admin.query(`CREATE DATABASE ${name}`);
  await admin.end();
  const url = new URL(pgServer.url);
  url.pathname = `/${name}`;
  // Ten separately opened stores race on one empty database.
  const dbs = Array.from({ length: 10 }, () => openPostgres(url.toString()));
  try {
    const applied = await Promise.all(dbs.map((db) => migrate(db, 1)));
    // Each store reports only the steps it applied itself. Joined and sorted, a step applied twice
    // would appear twice and a skipped one would be absent.
    expect(applied.flat().sort((a, b) => a - b)).toEqual(MIGRATIONS.map((m) => m.id));
  } finally {
    await Promise.all(dbs.map((db) => db.close()));
  }
});
