// Keeps nginx's upstream of engine processes in step with their health: every few seconds it asks
// each engine of the upstream file for GET /health, marks those that do not answer 200 `down` (and
// takes the mark off those that do again), rewrites the file when that changes and has nginx reload
// it (SIGHUP to its master process). The upstream file stays the one list of engines.
//
//   node dist/health-watch.js --upstream /etc/horalia/nginx/upstream.conf --nginx-pid /run/nginx.pid
//   options: --every SECONDS (2), --timeout MS (1500), --once (one round, then exit)
import { readFileSync, renameSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { pathToFileURL } from "node:url";

const SERVER_LINE = /^(\s*server\s+)([^\s;]+)([^;]*?)(\s+down)?(\s*;.*)$/;

/** The engines of an upstream file, as host:port, in file order. */
export function enginesOf(conf: string): string[] {
  return conf
    .split("\n")
    .map((line) => SERVER_LINE.exec(line)?.[2])
    .filter((e): e is string => Boolean(e));
}

/**
 * The upstream file with `down` on the engines that are not healthy and on no other. When none is
 * healthy nothing is marked, so nginx keeps trying them all rather than answering at once that no
 * engine is left.
 */
export function markDown(conf: string, healthy: ReadonlySet<string>): string {
  const engines = enginesOf(conf);
  const noneUp = engines.every((e) => !healthy.has(e));
  return conf
    .split("\n")
    .map((line) => {
      const m = SERVER_LINE.exec(line);
      if (!m) return line;
      const down = !noneUp && !healthy.has(m[2]) ? " down" : "";
      return `${m[1]}${m[2]}${m[3]}${down}${m[5]}`;
    })
    .join("\n");
}

/** Whether GET /health of an engine answers 200 within `timeoutMs`. */
function isHealthy(engine: string, timeoutMs: number): Promise<boolean> {
  const { host, port } = splitHostPort(engine);
  return new Promise((done) => {
    const req = request({ host, port, path: "/health", method: "GET", timeout: timeoutMs }, (res) => {
      res.resume();
      done(res.statusCode === 200);
    });
    req.on("timeout", () => req.destroy());
    req.on("error", () => done(false));
    req.end();
  });
}

function splitHostPort(engine: string): { host: string; port: number } {
  const m = /^\[?([^\]]+?)\]?:(\d+)$/.exec(engine);
  return m ? { host: m[1], port: Number(m[2]) } : { host: engine, port: 80 };
}

interface Watch {
  upstream: string;
  nginxPid: string | undefined;
  timeoutMs: number;
}

async function round({ upstream, nginxPid, timeoutMs }: Watch): Promise<void> {
  const conf = readFileSync(upstream, "utf8");
  const engines = enginesOf(conf);
  const answers = await Promise.all(engines.map((e) => isHealthy(e, timeoutMs)));
  const next = markDown(conf, new Set(engines.filter((_, i) => answers[i])));
  if (next === conf) return;
  writeFileSync(`${upstream}.new`, next);
  renameSync(`${upstream}.new`, upstream);
  if (nginxPid) process.kill(Number(readFileSync(nginxPid, "utf8").trim()), "SIGHUP");
  const down = engines.filter((_, i) => !answers[i]);
  console.log(`upstream: ${down.length ? `down ${down.join(", ")}` : "every engine up"}`);
}

function option(name: string, fallback?: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : fallback;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const upstream = option("upstream");
  if (!upstream) {
    console.error("usage: health-watch.mjs --upstream FILE [--nginx-pid FILE] [--every S] [--once]");
    process.exit(2);
  }
  const opts: Watch = {
    upstream,
    nginxPid: option("nginx-pid"),
    timeoutMs: Number(option("timeout", "1500")),
  };
  if (process.argv.includes("--once")) {
    await round(opts);
  } else {
    const every = Number(option("every", "2")) * 1000;
    for (;;) {
      await round(opts).catch((err: Error) => console.error(`health round failed: ${err.message}`));
      await new Promise((done) => setTimeout(done, every));
    }
  }
}
