// What `npm test` needs beside node_modules, checked before anything runs: each missing one is named
// with the way to supply it. The browser and the store tests look things up the same way.
import { execFileSync } from "node:child_process";
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";

const CHROMIUM_NAMES = ["chromium", "chromium-browser", "google-chrome"];
const PG_BASE = "/usr/lib/postgresql";

/**
 * `command -v` is a shell builtin, so it runs through sh. A name that isn't found makes sh exit
 * non-zero, execFileSync throws, and the catch turns that into null.
 */
function onPath(name) {
  try {
    return execFileSync("sh", ["-c", `command -v ${name}`], { encoding: "utf8" }).trim() || null;
  } catch {
    return null;
  }
}

function chromiumProblem(env) {
  // A set CHROMIUM_PATH decides alone: a path that does not exist is reported even when a chromium
  // is on PATH.
  if (env.CHROMIUM_PATH) {
    return existsSync(env.CHROMIUM_PATH)
      ? null
      : `Chromium: CHROMIUM_PATH=${env.CHROMIUM_PATH} does not exist.`;
  }
  if (CHROMIUM_NAMES.some(onPath)) return null;
  return (
    "Chromium for the browser tests: none of chromium, chromium-browser, google-chrome is on PATH. " +
    "Install Debian's package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary."
  );
}

function postgresProblem(env, isRoot) {
  // With a database supplied, no local server is needed, so the program, runuser and user checks
  // below are skipped too.
  if (env.TEST_DATABASE_URL) return null;
  const versions = existsSync(PG_BASE) ? readdirSync(PG_BASE) : [];
  // A version directory counts only if it holds initdb: with 15 and 16 present and initdb only
  // under 16, bin is the one under 16.
  const bin = versions.map((v) => join(PG_BASE, v, "bin")).find((b) => existsSync(join(b, "initdb")));
  if (!bin) {
    return (
      `PostgreSQL's server programs for the store tests: no ${PG_BASE}/<version>/bin/initdb. ` +
      "Install Debian's package (apt-get install postgresql) or set TEST_DATABASE_URL to a database the tests may use."
    );
  }
  if (isRoot && !onPath("runuser")) {
    return "PostgreSQL as root: the store tests start the server through runuser, which is not on PATH.";
  }
  // `id -u` exits non-zero for an unknown user, which throws; piping its output keeps its own
  // error text off the terminal.
  if (isRoot) {
    try {
      execFileSync("id", ["-u", "postgres"], { stdio: "pipe" });
    } catch {
      return "PostgreSQL as root: the store tests run the server as the user postgres, which does not exist.";
    }
  }
  return null;
}

function nginxProblem() {
  // /usr/sbin is tried by full path because an ordinary user's PATH often leaves it out.
  if (!(["/usr/sbin/nginx", "/usr/bin/nginx"].some(existsSync) || onPath("nginx"))) {
    return (
      "nginx for the deployment's stack test: no nginx in /usr/sbin or on PATH. " +
      "Install Debian's package (apt-get install nginx)."
    );
  }
  if (!onPath("openssl")) {
    return "openssl for the stack test's certificate: not on PATH. Install Debian's package (apt-get install openssl).";
  }
  return null;
}

function nodeProblem(version) {
  // "v20.11.1" loses its v and splits at the dots, giving 20.
  const major = Number(version.replace(/^v/, "").split(".")[0]);
  return major >= 20 ? null : `Node.js 20 or newer: this is ${version}.`;
}

function modulesProblem(root) {
  // Vitest's command stands for the whole install; other packages are not looked at.
  return existsSync(join(root, "node_modules/.bin/vitest"))
    ? null
    : "node_modules: the dependencies are not installed. Run npm ci (or npm install) first.";
}

/** Every missing prerequisite, as one message each; empty when all are there. */
export function missingPrerequisites(root, env = process.env) {
  // process.getuid does not exist on Windows; the optional call then gives undefined, which counts
  // as not root.
  const isRoot = process.getuid?.() === 0;
  // The checks all run, so one run names a problem from each area, though each check reports just
  // its first.
  return [
    nodeProblem(process.version),
    modulesProblem(root),
    chromiumProblem(env),
    postgresProblem(env, isRoot),
    nginxProblem(),
  ].filter((m) => m !== null);
}
