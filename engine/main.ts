/*
 * Starts the engine process: settings and data folder first, then the store, the compute runner
 * and the HTTP app that uses both. A failure in the first two steps ends the process with status 1
 * and one line on stderr. The routes share the store and runner made here, and a stop signal
 * closes them once the app has shut down.
 */
import { accessSync, constants, mkdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { splitBudget, threadCaches } from "./cache-budget";
import { inlineRunner, QUEUE_PER_WORKER, type Runner, WorkerPool } from "./compute/pool";
import { TASKS } from "./compute/tasks";
import { hasLiveSession } from "./http/account-session";
import { Computations, computeLimits } from "./http/compute";
import { INDEX_FILE, loadCityIndex } from "./places/cities";
import { engineRoutes } from "./routes";
import { createApp, type Release } from "./server";
import { readSettings, type Settings } from "./settings";
import { backgroundStore } from "./store/handle";
import { openStore } from "./store/open";

const here = dirname(fileURLToPath(import.meta.url));
/** How long running requests may take to finish after SIGTERM. */
const SHUTDOWN_GRACE_MS = 10_000;

function readRelease(): Release {
  try {
    return JSON.parse(readFileSync(join(here, "release.json"), "utf8")) as Release;
  } catch {
    // A missing or unparsable release.json lands here, so the engine still starts without one.
    return { version: "dev", hash: "0" };
  }
}

/** Makes sure DATA_DIR is a folder the engine can write to, or says in one line why not. */
function prepareDataDir(dir: string): void {
  try {
    mkdirSync(dir, { recursive: true });
    // The made-up error carries a code so that the catch below words it like a failure of
    // mkdirSync itself.
    if (!statSync(dir).isDirectory()) throw Object.assign(new Error(), { code: "ENOTDIR" });
    // A recursive mkdirSync succeeds on a folder that already exists, even a read-only one, so
    // write access needs its own test.
    accessSync(dir, constants.W_OK);
  } catch (err) {
    const code = (err as NodeJS.ErrnoException).code ?? "";
    const why =
      code === "EEXIST" || code === "ENOTDIR"
        ? "a file stands where the folder should be"
        : code === "EACCES" || code === "EPERM" || code === "EROFS"
          ? "no permission to create or write it"
          : (err as Error).message;
    throw new Error(`DATA_DIR ${dir} is not a usable folder: ${why}`);
  }
}

/**
 * With 0 workers the tasks run in this thread, so its own caches take the thread's share of the
 * budget; otherwise the pool is given that share as cacheBytes, and its queue limit grows with the
 * number of workers.
 */
function computeRunner(settings: Settings): Runner {
  const { threadBytes } = splitBudget(settings.cacheMb, settings.workers);
  if (settings.workers === 0) {
    threadCaches.resize(threadBytes);
    return inlineRunner(TASKS);
  }
  return new WorkerPool({
    file: join(here, "compute-worker.js"),
    size: settings.workers,
    maxQueue: QUEUE_PER_WORKER * settings.workers,
    cacheBytes: threadBytes,
  });
}

function main(): void {
  const started = performance.now();
  let settings: Settings;
  try {
    settings = readSettings();
    prepareDataDir(settings.dataDir);
  } catch (err) {
    console.error(`Horalia engine cannot start: ${(err as Error).message}`);
    process.exit(1);
  }
  // The engine listens at once; the store opens in the background and its routes answer 503 until then.
  const store = backgroundStore(() => openStore(settings, Date.now()));
  const runner = computeRunner(settings);
  const app = createApp({
    settings,
    publicDir: join(here, "..", "client", "public"),
    release: readRelease(),
    routes: engineRoutes(settings, {
      cities: loadCityIndex(join(here, "data", INDEX_FILE)),
      store,
      compute: new Computations(runner, computeLimits(settings)),
    }),
    signedIn: settings.authEnabled ? (req, now) => hasLiveSession(store, req.headers, now) : undefined,
  });
  app.server.on("error", (err) => {
    console.error(`Horalia engine cannot listen on ${settings.host}:${settings.port}: ${err.message}`);
    process.exit(1);
  });
  app.server.listen(settings.port, settings.host, () => {
    const addr = app.server.address();
    // For port 0 the system picks a free port, so the log takes the real one from the bound
    // address.
    const port = typeof addr === "object" && addr ? addr.port : settings.port;
    console.log(
      `Horalia engine listening on http://${settings.host}:${port} (accounts ${settings.authEnabled ? "on" : "off"}, ${settings.workers} workers, ready in ${Math.round(performance.now() - started)} ms)`,
    );
  });
  let stopping = false;
  const stop = () => {
    // A second signal during shutdown changes nothing.
    if (stopping) return;
    stopping = true;
    // Whatever hangs in closing, the process ends shortly after the grace period.
    setTimeout(() => process.exit(0), SHUTDOWN_GRACE_MS + 1_500).unref();
    // Runner and store close only after the app's shutdown, since running requests may still need
    // them. With allSettled, one failing close does not cut the other short.
    void app
      .shutdown(SHUTDOWN_GRACE_MS)
      .then(() => Promise.allSettled([runner.close(), store.close()]))
      .finally(() => process.exit(0));
  };
  process.on("SIGTERM", stop);
  process.on("SIGINT", stop);
}

main();
