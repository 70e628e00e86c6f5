/*
 * Runs the backup script as a separate process against a SQLite store that this process still
 * holds open, then opens the copy and compares its rows.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, expect, test } from "vitest";
import { openSqlite } from "../../engine/store/db";
import { migrate } from "../../engine/store/migrations";

const dir = mkdtempSync(join(tmpdir(), "horalia-backup-"));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The script path is relative, so the tests must run from the project root. A non-zero exit makes
 * execFileSync throw, which the last check relies on.
 */
const backup = (target: string) =>
  execFileSync(process.execPath, ["scripts/backup.mjs", target], {
    env: { ...process.env, DATA_DIR: dir },
    stdio: "pipe",
  });

test("the backup is a consistent copy of a store still open for writing, and never overwrites", async () => {
  const live = openSqlite(join(dir, "horalia.db"));
  await migrate(live, 1);
  await live.run("INSERT INTO store_meta (key, value) VALUES (?, ?)", ["k", "written before"]);
  const target = join(dir, "copy.db");
  backup(target);
  // The writer still holds the file; what it committed sits in the WAL and must be in the copy.
  await live.run("INSERT INTO store_meta (key, value) VALUES (?, ?)", ["later", "after the copy"]);
  await live.close();

  const copy = openSqlite(target);
  // The row written after the backup must be absent.
  expect(await copy.all("SELECT key, value FROM store_meta ORDER BY key")).toEqual([
    { key: "k", value: "written before" },
  ]);
  await copy.close();
  // The target now exists, so the script has to fail.
  expect(() => backup(target)).toThrow();
  expect(existsSync(join(dir, "copy.db"))).toBe(true);
});
