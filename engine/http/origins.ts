/**
 * Which origins count as this site, and which are the native shell's pages (answered with CORS and
 * credentials). The Host header plays no part: a rebound host name would pass any check built on it.
 */
import { normalOrigin, type Settings } from "../settings";

const LOOPBACK = ["localhost", "127.0.0.1", "[::1]"];

/** What the native shell's pages may send across origins. */
const CORS_METHODS = "GET, POST, PUT, PATCH, DELETE";
const CORS_HEADERS = "Content-Type";

export class Origins {
  private site: Set<string> | null = null;
  private readonly apps: Set<string>;

  constructor(
    private readonly settings: Settings,
    /** The port the server is bound to, known once it listens. */
    private readonly boundPort: () => number,
  ) {
    this.apps = new Set(settings.appOrigins);
  }

  /**
   * The public origin; when that is a loopback address, its other loopback names too, and a port of
   * 0 (any free port) stands for the port bound.
   */
  private siteOrigins(): Set<string> {
    if (this.site) return this.site;
    const site = new Set([normalOrigin(this.settings.publicOrigin)]);
    try {
      const url = new URL(this.settings.publicOrigin);
      if (LOOPBACK.includes(url.hostname)) {
        const port = url.port === "0" ? String(this.boundPort()) : url.port;
        for (const host of LOOPBACK) site.add(`${url.protocol}//${host}${port ? `:${port}` : ""}`);
      }
    } catch {
      // An unparsable public origin is compared as it stands.
    }
    this.site = site;
    return site;
  }

  /** One of the native shell's page origins. */
  isApp(origin: string | undefined): origin is string {
    return origin !== undefined && this.apps.has(normalOrigin(origin));
  }

  /** An Origin header of this site or of the native shell, or none (as same-origin GETs send). */
  sameSite(origin: string | undefined): boolean {
    if (origin === undefined) return true;
    return this.siteOrigins().has(normalOrigin(origin)) || this.isApp(origin);
  }

  /** The CORS headers of an answer to a native page; none for anyone else. */
  corsHeaders(origin: string | undefined): Record<string, string> {
    if (!this.isApp(origin)) return {};
    return { "Access-Control-Allow-Origin": origin, "Access-Control-Allow-Credentials": "true" };
  }

  /** The extra headers of a preflight from a native page. */
  preflightHeaders(): Record<string, string> {
    return {
      "Access-Control-Allow-Methods": CORS_METHODS,
      "Access-Control-Allow-Headers": CORS_HEADERS,
      "Access-Control-Max-Age": "600",
    };
  }

  /** Whether answers differ by Origin (they do once native pages get CORS headers). */
  get variesByOrigin(): boolean {
    return this.apps.size > 0;
  }
}
