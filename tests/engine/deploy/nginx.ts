/*
 * Runs a real nginx on the shipped site configuration inside a temporary folder and sends HTTPS
 * requests to it. startNginx writes the certificate and the adapted configuration, lets nginx test
 * it, starts the process and returns a Stack once the https port accepts connections. siteRequest
 * takes its origin and certificate from that Stack. The folder lives as long as the stack, and
 * `stop` removes it, logs included. The shipped files are read by relative path, so the process
 * must run from the repository root.
 */
import { type ChildProcess, execFileSync, spawn } from "node:child_process";
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { request } from "node:https";
import { connect } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";

/** Debian's nginx, on PATH or where the package puts it. */
export function nginxBinary(): string {
  // The fixed places come first, since /usr/sbin is often not on an ordinary user's PATH.
  for (const candidate of ["/usr/sbin/nginx", "/usr/bin/nginx"]) if (existsSync(candidate)) return candidate;
  try {
    // `command -v` is built into the shell, hence sh. It exits non-zero when it finds nothing,
    // which makes execFileSync throw.
    return execFileSync("sh", ["-c", "command -v nginx"], { encoding: "utf8" }).trim();
  } catch {
    throw new Error("nginx is not installed: apt-get install nginx");
  }
}

/**
 * The functions look at the running nginx at each call. To follow a reload, call `workers` before
 * causing it and hand that list to `reloaded`.
 */
export interface Stack {
  /** The site's https origin. */
  origin: string;
  /** The upstream file nginx reads (deploy/health-watch.ts rewrites it). */
  upstream: string;
  pidFile: string;
  /** The self-signed certificate the site serves, for the test's own requests. */
  ca: Buffer;
  /**
   * The whole log so far, or an empty string when there is no file, as after `stop`.
   */
  errorLog: () => string;
  /** nginx's worker processes now. */
  workers: () => number[];
  /** Waits until none of `before` serves any more: a reload has replaced them. */
  reloaded: (before: number[]) => Promise<void>;
  stop: () => Promise<void>;
}

/**
 * nginx started from the shipped site: ports, the certificate, the client folder and the upstream
 * file's path substituted, everything else as it stands in deploy/nginx/. The client files are copied
 * into the stack's folder, as a deployment installs them, so nginx's workers can read them whatever
 * the checkout's permissions.
 */
export async function startNginx(opts: {
  httpsPort: number;
  httpPort: number;
  /**
   * Each as host:port, put in place of the address in a shipped server line.
   */
  engines: string[];
  publicDir: string;
  /** nginx's worker processes (2 unless told). */
  workers?: number;
}): Promise<Stack> {
  const dir = mkdtempSync(join(tmpdir(), "horalia-nginx-"));
  // mkdtemp makes the folder private to its owner; workers running as another user must be able to
  // enter it.
  chmodSync(dir, 0o755);
  const key = join(dir, "key.pem");
  const cert = join(dir, "cert.pem");
  // -nodes leaves the key unencrypted, so nginx starts without a passphrase. The subjectAltName is
  // needed because Node checks an IP host against that field, not against the common name.
  execFileSync(
    "openssl",
    [
      "req",
      "-x509",
      "-newkey",
      "ec",
      "-pkeyopt",
      "ec_paramgen_curve:prime256v1",
      "-nodes",
      "-keyout",
      key,
      "-out",
      cert,
      "-days",
      "2",
      "-subj",
      "/CN=127.0.0.1",
      "-addext",
      "subjectAltName=IP:127.0.0.1",
    ],
    { stdio: "pipe" },
  );
  const publicCopy = join(dir, "public");
  cpSync(opts.publicDir, publicCopy, { recursive: true });

  const upstream = join(dir, "upstream.conf");
  const shippedUpstream = readFileSync("deploy/nginx/upstream.conf", "utf8");
  const serverLines = shippedUpstream.split("\n").filter((l) => /^\s*server\s/.test(l));
  // The first shipped server line is the pattern for each engine, so its parameters are kept:
  // "server a:1 max_fails=1;" with engine b:2 becomes "server b:2 max_fails=1;". The server lines
  // must follow one another directly, because they are replaced as one block.
  const template = serverLines[0];
  writeFileSync(
    upstream,
    shippedUpstream.replace(
      serverLines.join("\n"),
      opts.engines.map((e) => template.replace(/server\s+\S+/, `server ${e}`)).join("\n"),
    ),
  );
  // A string pattern replaces the first match and changes nothing when the text is absent, so
  // these must match the shipped file word for word. The IPv6 listen lines are dropped, which
  // leaves the loopback ports.
  const site = readFileSync("deploy/nginx/horalia.conf", "utf8")
    .replace("include /etc/horalia/nginx/upstream.conf;", `include ${upstream};`)
    .replace(/^\s*listen \[::\].*\n/gm, "")
    .replace("listen 80;", `listen 127.0.0.1:${opts.httpPort};`)
    .replace("listen 443 ssl http2;", `listen 127.0.0.1:${opts.httpsPort} ssl http2;`)
    .replace("/etc/ssl/horalia/fullchain.pem", cert)
    .replace("/etc/ssl/horalia/privkey.pem", key)
    .replace("root /opt/horalia/client/public;", `root ${publicCopy};`);
  writeFileSync(join(dir, "site.conf"), site);
  const pidFile = join(dir, "nginx.pid");
  const errorLog = join(dir, "error.log");
  // Targets of the temp_path lines below, which keep nginx's temporary files inside the stack's
  // folder.
  for (const t of ["body", "proxy", "fastcgi", "uwsgi", "scgi"])
    mkdirSync(join(dir, "tmp", t), { recursive: true });
  // The `user` directive takes effect only when the master runs as root. getuid does not exist on
  // every platform, hence the optional call.
  const asRoot = process.getuid?.() === 0;
  // "daemon off" keeps the master as our direct child, so its pid and exit can be followed below.
  writeFileSync(
    join(dir, "nginx.conf"),
    [
      asRoot ? "user www-data;" : "",
      "daemon off;",
      `worker_processes ${opts.workers ?? 2};`,
      `pid ${pidFile};`,
      `error_log ${errorLog} warn;`,
      "events { worker_connections 1024; }",
      "http {",
      "  include /etc/nginx/mime.types;",
      "  default_type application/octet-stream;",
      "  access_log off;",
      ...["body", "proxy", "fastcgi", "uwsgi", "scgi"].map(
        (t) => `  ${t === "body" ? "client_body" : t}_temp_path ${join(dir, "tmp", t)};`,
      ),
      `  include ${join(dir, "site.conf")};`,
      "}",
      "",
    ].join("\n"),
  );
  const nginx = nginxBinary();
  const conf = ["-p", dir, "-c", join(dir, "nginx.conf"), "-e", errorLog];
  // A configuration error throws here, before anything is started.
  execFileSync(nginx, ["-t", "-q", ...conf], { stdio: "pipe" });
  const child: ChildProcess = spawn(nginx, conf, { stdio: ["ignore", "ignore", "pipe"] });
  let stderr = "";
  child.stderr?.on("data", (c: Buffer) => {
    stderr += c.toString();
  });
  // Listening from the start means an early exit is not missed when `stop` waits for it later.
  const exited = new Promise<void>((done) => child.once("exit", () => done()));
  await waitForPort(opts.httpsPort, () => (child.exitCode !== null ? `nginx exited: ${stderr}` : null));
  const master = child.pid as number;
  // Linux lists the master's children as "101 102 ", which becomes [101, 102]. Without the filter,
  // an empty list would become [0].
  const workers = () =>
    readFileSync(`/proc/${master}/task/${master}/children`, "utf8")
      .trim()
      .split(/\s+/)
      .filter(Boolean)
      .map(Number);
  return {
    origin: `https://127.0.0.1:${opts.httpsPort}`,
    workers,
    reloaded: async (before) => {
      const deadline = Date.now() + 10_000;
      // Old workers may finish their requests while new ones serve. With `before` [101, 102], the
      // list [102, 103] still waits and [103, 104] ends the loop.
      while (workers().some((w) => before.includes(w))) {
        if (Date.now() > deadline) throw new Error("nginx did not reload");
        await new Promise((done) => setTimeout(done, 20));
      }
    },
    upstream,
    pidFile,
    ca: readFileSync(cert),
    errorLog: () => (existsSync(errorLog) ? readFileSync(errorLog, "utf8") : ""),
    stop: async () => {
      // SIGQUIT lets nginx finish open requests. The folder goes only after the exit, as nginx
      // uses it until then.
      if (child.exitCode === null) child.kill("SIGQUIT");
      await exited;
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

async function waitForPort(port: number, failed: () => string | null): Promise<void> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    // Asked first in each round, so a process that died reports its own reason instead of a
    // timeout.
    const why = failed();
    if (why) throw new Error(why);
    const open = await new Promise<boolean>((done) => {
      const s = connect(port, "127.0.0.1", () => {
        s.end();
        done(true);
      });
      s.on("error", () => done(false));
    });
    if (open) return;
    if (Date.now() > deadline) throw new Error(`nothing listens on ${port}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

/**
 * Header names are in lower case, and set-cookie is a list. The body is not decompressed, so a
 * gzip answer is not readable here.
 */
export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/**
 * One request to the site over TLS, from the loopback address `from` (so the test can be several
 * clients), trusting the stack's own certificate.
 */
export function siteRequest(
  stack: Stack,
  method: string,
  path: string,
  opts: { body?: unknown; cookie?: string; from?: string; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Only undefined means no body; null would be sent as the JSON text "null".
  const payload = opts.body === undefined ? undefined : JSON.stringify(opts.body);
  const url = new URL(path, stack.origin);
  return new Promise((done, fail) => {
    // With no agent, each request opens its own connection from `from`. Content-Length counts
    // bytes, not characters. Methods other than GET and HEAD carry the site's Origin, and the
    // caller's headers come last, so they override the rest.
    const req = request(
      {
        host: url.hostname,
        port: url.port,
        path: url.pathname + url.search,
        method,
        ca: stack.ca,
        agent: false,
        localAddress: opts.from,
        headers: {
          ...(payload === undefined
            ? {}
            : { "Content-Type": "application/json", "Content-Length": Buffer.byteLength(payload) }),
          ...(method === "GET" || method === "HEAD" ? {} : { Origin: stack.origin }),
          ...(opts.cookie ? { Cookie: opts.cookie } : {}),
          ...opts.headers,
        },
      },
      (res) => {
        // Joined before decoding, so a character split between two chunks stays whole.
        const chunks: Buffer[] = [];
        res.on("data", (c: Buffer) => chunks.push(c));
        res.on("end", () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks).toString() }),
        );
      },
    );
    // Connection and TLS failures reject; an HTTP error status still resolves as an Answer.
    req.on("error", fail);
    req.end(payload);
  });
}
