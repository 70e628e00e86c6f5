import { join } from "node:path";
import type { Settings } from "../settings";
import { type Db, openPostgres, openSqlite } from "./db";
import { migrate } from "./migrations";

/** Opens the configured store (PostgreSQL when DATABASE_URL is set, else SQLite in DATA_DIR) and migrates it. */
export async function openStore(settings: Settings, now: number): Promise<Db> {
  const db = settings.databaseUrl
    ? openPostgres(settings.databaseUrl)
    : openSqlite(join(settings.dataDir, "horalia.db"));
  try {
    await migrate(db, now);
  } catch (err) {
    await db.close().catch(() => {});
    throw err;
  }
  return db;
}
