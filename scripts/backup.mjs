// Copies the embedded SQLite database into one consistent file while the engine keeps running:
// `npm run backup -- FILE` (DATA_DIR as the engine reads it; ./data by default).
import { existsSync } from "node:fs";
import { join, resolve } from "node:path";
import Database from "better-sqlite3";

const target = process.argv[2];
if (!target) {
  console.error("usage: npm run backup -- FILE   (the copy to write; DATA_DIR names the engine's folder)");
  process.exit(2);
}
const source = join(resolve(process.env.DATA_DIR || "./data"), "horalia.db");
if (!existsSync(source)) {
  console.error(`no database at ${source}`);
  process.exit(1);
}
if (existsSync(target)) {
  console.error(`${target} exists already; name a new file`);
  process.exit(1);
}
const db = new Database(source, { readonly: true, fileMustExist: true });
try {
  // SQLite's online backup: pages copied in steps, consistent even while the engine writes.
  await db.backup(target);
  console.log(`backed up ${source} to ${resolve(target)}`);
} finally {
  db.close();
}
