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
const stores: Record<string, Db> = {};

beforeAll(async () => {
  pgServer = await startPostgres();
  dir = mkdtempSync(join(tmpdir(), "horalia-store-"));
  stores.sqlite = openSqlite(join(dir, "test.db"));
  stores.postgres = openPostgres(pgServer.url);
}, 60_000);

afterAll(async () => {
  for (const db of Object.values(stores)) await db.close();
  pgServer?.stop();
  rmSync(dir, { recursive: true, force: true });
});

test("placeholders are renumbered outside quoted text only", () => {
  expect(toPgPlaceholders("SELECT ? , '?' , \"a?\" , ?")).toBe("SELECT $1 , '?' , \"a?\" , $2");
});

describe.each(["sqlite", "postgres"])("the %s store", (kind) => {
  test("migrates once and records each step", async () => {
    const db = stores[kind];
    expect(await migrate(db, 1)).toEqual(MIGRATIONS.map((m) => m.id));
    expect(await migrate(db, 2)).toEqual([]);
    const rows = await db.all<{ id: number }>("SELECT id FROM schema_migrations ORDER BY id");
    expect(rows.map((r) => Number(r.id))).toEqual(MIGRATIONS.map((m) => m.id));
  });

  test("binds values, including ones that look like SQL", async () => {
    const db = stores[kind];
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
        await t.run("INSERT INTO store_meta (key, value) VALUES (?, ?)", ["rolled-back", "1"]);
        throw new Error("stop");
      }),
    ).rejects.toThrow("stop");
    expect(await db.one("SELECT value FROM store_meta WHERE key = ?", ["rolled-back"])).toBeUndefined();
    await db.tx(async (t) => t.run("INSERT INTO store_meta (key, value) VALUES (?, ?)", ["kept", "1"]));
    expect(await db.one("SELECT value FROM store_meta WHERE key = ?", ["kept"])).toEqual({ value: "1" });
  });
});

test("the SQLite database and its WAL files are the owner's alone", async () => {
  const file = join(dir, "modes.db");
  const db = openSqlite(file);
  try {
    await migrate(db, 1);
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
  const dbs = Array.from({ length: 10 }, () => openPostgres(url.toString()));
  try {
    const applied = await Promise.all(dbs.map((db) => migrate(db, 1)));
    expect(applied.flat().sort((a, b) => a - b)).toEqual(MIGRATIONS.map((m) => m.id));
  } finally {
    await Promise.all(dbs.map((db) => db.close()));
  }
});
