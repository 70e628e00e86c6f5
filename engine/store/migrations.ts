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
  {
    id: 2,
    name: "accounts, sessions, tokens, charts, legal documents, rate limits",
    sql: [
      // `email` is the normalised address, confirmed or not; only a confirmed one signs in.
      `CREATE TABLE accounts (
        id TEXT PRIMARY KEY,
        email TEXT UNIQUE,
        email_verified INTEGER NOT NULL DEFAULT 0,
        password_hash TEXT,
        skin TEXT,
        created_at BIGINT NOT NULL
      )`,
      // Tokens of every kind are kept only as SHA-256 hashes of the random value handed out.
      `CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        created_at BIGINT NOT NULL,
        expires_at BIGINT NOT NULL
      )`,
      "CREATE INDEX sessions_account ON sessions (account_id)",
      "CREATE INDEX sessions_expiry ON sessions (expires_at)",
      `CREATE TABLE restore_tokens (
        token_hash TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        created_at BIGINT NOT NULL
      )`,
      "CREATE INDEX restore_tokens_account ON restore_tokens (account_id)",
      `CREATE TABLE email_tokens (
        token_hash TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        purpose TEXT NOT NULL,
        email TEXT NOT NULL,
        expires_at BIGINT NOT NULL
      )`,
      "CREATE INDEX email_tokens_account ON email_tokens (account_id)",
      "CREATE INDEX email_tokens_expiry ON email_tokens (expires_at)",
      `CREATE TABLE profiles (
        id TEXT PRIMARY KEY,
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        name TEXT NOT NULL,
        birth_utc TEXT NOT NULL,
        birth_latitude DOUBLE PRECISION,
        birth_longitude DOUBLE PRECISION,
        birth_place TEXT,
        home_latitude DOUBLE PRECISION,
        home_longitude DOUBLE PRECISION,
        home_tz TEXT,
        corrections INTEGER NOT NULL DEFAULT 0,
        position INTEGER NOT NULL,
        created_at BIGINT NOT NULL
      )`,
      "CREATE INDEX profiles_account ON profiles (account_id, position)",
      `CREATE TABLE legal_versions (
        doc TEXT NOT NULL,
        version INTEGER NOT NULL,
        issued_at BIGINT NOT NULL,
        PRIMARY KEY (doc, version)
      )`,
      "INSERT INTO legal_versions (doc, version, issued_at) VALUES ('terms', 1, 0), ('privacy', 1, 0), ('marketing', 1, 0)",
      `CREATE TABLE legal_acceptances (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        doc TEXT NOT NULL,
        version INTEGER NOT NULL,
        accepted_at BIGINT NOT NULL,
        PRIMARY KEY (account_id, doc)
      )`,
      `CREATE TABLE consents (
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        purpose TEXT NOT NULL,
        granted INTEGER NOT NULL,
        changed_at BIGINT NOT NULL,
        PRIMARY KEY (account_id, purpose)
      )`,
      // One counter per limited action and caller (both hashed), counting from the window's start.
      `CREATE TABLE rate_limits (
        bucket TEXT PRIMARY KEY,
        window_start BIGINT NOT NULL,
        hits INTEGER NOT NULL
      )`,
      "CREATE INDEX rate_limits_start ON rate_limits (window_start)",
    ],
  },
  {
    id: 3,
    name: "unique chart positions, the moment an address was put on an account",
    sql: [
      // Charts made at once could share a position; they are numbered anew in their order, ties by id.
      `CREATE TABLE profile_renumbering AS
        SELECT id, ROW_NUMBER() OVER (PARTITION BY account_id ORDER BY position, id) AS n FROM profiles`,
      "UPDATE profiles SET position = (SELECT r.n FROM profile_renumbering r WHERE r.id = profiles.id)",
      "DROP TABLE profile_renumbering",
      "DROP INDEX profiles_account",
      "CREATE UNIQUE INDEX profiles_position ON profiles (account_id, position)",
      // An unconfirmed address expires with its confirmation link, counted from here.
      "ALTER TABLE accounts ADD COLUMN email_set_at BIGINT",
      "UPDATE accounts SET email_set_at = created_at WHERE email IS NOT NULL",
    ],
  },
  {
    id: 4,
    name: "calendar feeds of charts",
    sql: [
      // One secret feed address per chart, kept as the SHA-256 of its token, with what it holds.
      `CREATE TABLE feeds (
        token_hash TEXT PRIMARY KEY,
        profile_id TEXT NOT NULL UNIQUE REFERENCES profiles (id) ON DELETE CASCADE,
        account_id TEXT NOT NULL REFERENCES accounts (id) ON DELETE CASCADE,
        lang TEXT NOT NULL,
        subtypes TEXT NOT NULL,
        alarm_minutes INTEGER,
        latitude DOUBLE PRECISION NOT NULL,
        longitude DOUBLE PRECISION NOT NULL,
        created_at BIGINT NOT NULL
      )`,
      "CREATE INDEX feeds_account ON feeds (account_id)",
    ],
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
