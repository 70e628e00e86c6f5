import { createReadStream, type Stats, statSync } from "node:fs";
import type { ServerResponse } from "node:http";
import { extname, join, normalize, sep } from "node:path";
import { addVary, type Encoding } from "./encoding";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".webp": "image/webp",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

/** The asset folders the page may load from; nothing else under public/ is served as a file. */
export const ASSET_PREFIXES = ["/css/", "/js/", "/cards/", "/skins/", "/vendor/", "/icons/"];

/**
 * The service worker's script, served from the root so that its scope is the whole site. Like
 * every unversioned file it revalidates on each request, so a new release is found at once.
 */
export const SERVICE_WORKER_PATH = "/sw.js";

export interface Asset {
  file: string;
  stats: Stats;
}

/**
 * Resolves an asset address to a file inside `root`, or null. Percent-decoding happens first and
 * the normalised result must stay inside the root, so "..", encoded slashes and NUL bytes never
 * reach the file system. Source maps resolve only when `sourceMaps` asks for them.
 */
export function resolveAsset(root: string, pathname: string, sourceMaps = false): Asset | null {
  if (pathname !== SERVICE_WORKER_PATH && !ASSET_PREFIXES.some((p) => pathname.startsWith(p))) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes("\0") || decoded.includes("\\")) return null;
  if (!sourceMaps && decoded.toLowerCase().endsWith(".map")) return null;
  const file = normalize(join(root, decoded));
  if (!file.startsWith(root.endsWith(sep) ? root : root + sep)) return null;
  try {
    const stats = statSync(file);
    return stats.isFile() ? { file, stats } : null;
  } catch {
    return null;
  }
}

export function contentType(file: string): string {
  return TYPES[extname(file).toLowerCase()] ?? "application/octet-stream";
}

/** Files that the build keeps compressed beside the original (FILE.br, FILE.gz): scripts, styles, pictures. */
const COMPRESSED = new Set([".js", ".css", ".svg"]);

/**
 * The compressed copy of an asset in the wanted encoding, when the build made one and it is not
 * older than the original; else null (the original is sent).
 */
export function compressedCopy(asset: Asset, encoding: Encoding | null): Asset | null {
  if (!encoding || !COMPRESSED.has(extname(asset.file).toLowerCase())) return null;
  const file = `${asset.file}.${encoding === "br" ? "br" : "gz"}`;
  try {
    const stats = statSync(file);
    return stats.isFile() && stats.mtimeMs >= asset.stats.mtimeMs ? { file, stats } : null;
  } catch {
    return null;
  }
}

/**
 * Streams a file, or its compressed copy in `encoding`. Addresses with a version query are
 * immutable for a year; the rest revalidate by their modification time.
 */
export function sendFile(
  res: ServerResponse,
  asset: Asset,
  versioned: boolean,
  ifModifiedSince: string | undefined,
  headOnly: boolean,
  encoding: Encoding | null = null,
): void {
  const lastModified = asset.stats.mtime.toUTCString();
  res.setHeader("Content-Type", contentType(asset.file));
  if (COMPRESSED.has(extname(asset.file).toLowerCase())) addVary(res, "Accept-Encoding");
  res.setHeader("Last-Modified", lastModified);
  res.setHeader(
    "Cache-Control",
    versioned ? "public, max-age=31536000, immutable" : "public, max-age=0, must-revalidate",
  );
  if (
    !versioned &&
    ifModifiedSince &&
    Date.parse(ifModifiedSince) >= Math.floor(asset.stats.mtimeMs / 1000) * 1000
  ) {
    res.statusCode = 304;
    res.end();
    return;
  }
  const copy = compressedCopy(asset, encoding);
  const sent = copy ?? asset;
  if (copy) res.setHeader("Content-Encoding", encoding as string);
  res.setHeader("Content-Length", sent.stats.size);
  if (headOnly) {
    res.end();
    return;
  }
  createReadStream(sent.file)
    .on("error", () => res.destroy())
    .pipe(res);
}
