/*
 * Runs the test script as a child process and calls the prerequisite check directly, to pin that a
 * missing browser path ends the run early and that a database URL meets the PostgreSQL
 * requirement.
 */
import { spawnSync } from "node:child_process";
import { join } from "node:path";
import { expect, test } from "vitest";
import { missingPrerequisites } from "../../scripts/prerequisites.mjs";

const root = join(__dirname, "../..");

test("a missing browser stops npm test at once, with a message that names it", () => {
  const run = spawnSync(process.execPath, [join(root, "scripts/test.mjs")], {
    cwd: root,
    env: {
      ...process.env,
      CHROMIUM_PATH: "/nonexistent/chromium",
      TEST_DATABASE_URL: "postgres://x@127.0.0.1/x",
    },
    encoding: "utf8",
  });
  expect(run.status).toBe(1);
  expect(run.stderr).toContain("CHROMIUM_PATH=/nonexistent/chromium does not exist");
  expect(run.stdout).toMatch(/0 passed, 1 failed/);
  // The build heading must be absent, since the check has to end the run before that step.
  expect(run.stdout).not.toContain("▶ build");
});

test("TEST_DATABASE_URL stands in for PostgreSQL's server programs", () => {
  // The Node binary serves as the browser path because it surely exists while the test runs.
  const env = { CHROMIUM_PATH: process.execPath, TEST_DATABASE_URL: "postgres://x@127.0.0.1/x" };
  expect(missingPrerequisites(root, env)).toEqual([]);
});
