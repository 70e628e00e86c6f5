import type { Db } from "./db";

/**
 * The schema, as numbered steps applied in order and recorded in `schema_migrations`. Each step is
 * written in the SQL that SQLite and PostgreSQL share; a step is never edited once released.
 */
export const MIGRATIONS: { id: number; name: string; sql: string[] }[] = [
  {
    id: 1,
    name: "store metadata",
    sql: ["CREATE TABLE store_meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)"],
  },
];

/** The key of PostgreSQL's advisory lock that migrations take. */
const MIGRATION_LOCK = 4_718_201;

/**
 * Applies the steps not yet recorded, in one transaction under a lock, so any number of engines
 * starting together on one database apply each step once: on PostgreSQL an advisory lock held to the
 * end of the transaction; on SQLite the transaction is immediate, which holds the write lock.
 */
export async function migrate(db: Db, now: number): Promise<number[]> {
  return db.tx(async (t) => {
    if (t.kind === "postgres") await t.run("SELECT pg_advisory_xact_lock(?)", [MIGRATION_LOCK]);
    await t.run(
      "CREATE TABLE IF NOT EXISTS schema_migrations (id INTEGER PRIMARY KEY, name TEXT NOT NULL, applied_at BIGINT NOT NULL)",
    );
    const done = new Set(
      (await t.all<{ id: number }>("SELECT id FROM schema_migrations")).map((r) => Number(r.id)),
    );
    const applied: number[] = [];
    for (const m of MIGRATIONS) {
      if (done.has(m.id)) continue;
      for (const statement of m.sql) await t.run(statement);
      await t.run("INSERT INTO schema_migrations (id, name, applied_at) VALUES (?, ?, ?)", [
        m.id,
        m.name,
        now,
      ]);
      applied.push(m.id);
    }
    return applied;
  });
}
