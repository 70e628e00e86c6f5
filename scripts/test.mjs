// Runs every check in order: build, typecheck, lint, unit tests, engine tests, browser tests.
// Vitest and Playwright write JSON reports; their counts make the closing "N passed, N failed" line.
import { spawnSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, rmSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { missingPrerequisites } from "./prerequisites.mjs";

/**
 * Taken from the script's own location, so the command works from any directory; `run` also uses
 * it as the working directory.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), "..");

// A missing browser or database fails here, at once and by name, not minutes later mid-run.
const missing = missingPrerequisites(root);
// Missing items are listed together and each counts as one failure, so the closing line keeps its
// usual form even when nothing ran.
if (missing.length) {
  console.error("npm test cannot run; missing:");
  for (const m of missing) console.error(`  - ${m}`);
  console.error("(see Prerequisites in README.md)");
  console.log(`\n0 passed, ${missing.length} failed`);
  process.exit(1);
}
const reports = join(root, "reports");
// `vitest` and `playwright` take an existing report as proof that the run wrote it, so reports of
// an earlier run must go first.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });
const bin = (name) => join(root, "node_modules/.bin", name);

let passed = 0;
let failed = 0;
const broken = [];

/**
 * Blocks until the command ends. A command that could not start or was killed by a signal has the
 * status null, which counts as not ok.
 */
function run(label, cmd, args) {
  console.log(`\n▶ ${label}`);
  const t0 = performance.now();
  const r = spawnSync(cmd, args, { cwd: root, stdio: "inherit", env: process.env });
  const secs = ((performance.now() - t0) / 1000).toFixed(1);
  const ok = r.status === 0;
  console.log(`${ok ? "✔" : "✘"} ${label} (${secs} s)`);
  return ok;
}

function step(label, cmd, args) {
  if (run(label, cmd, args)) passed++;
  else {
    failed++;
    broken.push(label);
  }
}

/**
 * The result of `run` is ignored here; the counts come from the JSON report, and a missing report
 * counts as one failure.
 */
function vitest(project) {
  const out = join(reports, `vitest-${project}.json`);
  run(`${project} tests (vitest)`, bin("vitest"), [
    "run",
    "--project",
    project,
    "--reporter=default",
    "--reporter=json",
    `--outputFile.json=${out}`,
  ]);
  if (!existsSync(out)) {
    failed++;
    broken.push(`${project} tests: no report`);
    return;
  }
  const r = JSON.parse(readFileSync(out, "utf8"));
  const total = r.numTotalTests ?? 0;
  passed += r.numPassedTests ?? 0;
  // A test file that breaks while loading has no failed test, only a failed suite, so both are
  // added: 2 tests and 1 suite make 3.
  failed += (r.numFailedTests ?? 0) + (r.numFailedTestSuites ?? 0);
  if (r.numFailedTests || r.numFailedTestSuites) broken.push(`${project} tests`);
  if (total === 0) {
    failed++;
    broken.push(`${project} tests: none ran`);
  }
}

function playwright() {
  // The command line does not name this path, so Playwright's own settings must write the JSON
  // report here.
  const out = join(reports, "e2e.json");
  run("browser tests (playwright + chromium)", bin("playwright"), ["test"]);
  if (!existsSync(out)) {
    failed++;
    broken.push("browser tests: no report (is Chromium installed? see README)");
    return;
  }
  const r = JSON.parse(readFileSync(out, "utf8"));
  const s = r.stats ?? {};
  // Flaky tests passed on a retry and count as passed: 10 expected and 1 flaky give 11.
  passed += (s.expected ?? 0) + (s.flaky ?? 0);
  failed += (s.unexpected ?? 0) + (r.errors?.length ?? 0);
  if (s.unexpected || r.errors?.length) broken.push("browser tests");
  if ((s.expected ?? 0) + (s.unexpected ?? 0) + (s.flaky ?? 0) === 0) {
    failed++;
    broken.push("browser tests: none ran");
  }
  if (s.skipped) {
    // Skipped browser tests count as failures, so skipping one makes the whole run exit with 1.
    failed += s.skipped;
    broken.push(`browser tests: ${s.skipped} skipped`);
  }
}

// A failed step does not stop the later ones; the failures are gathered and decide the exit code
// at the end.
step("build", process.execPath, [join(root, "scripts/build.mjs")]);
step("typecheck", bin("tsc"), ["--noEmit", "-p", "tsconfig.json"]);
step("lint", bin("biome"), ["check", "."]);
vitest("client");
vitest("engine");
playwright();

if (broken.length) console.log(`\nFailing: ${broken.join(", ")}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
