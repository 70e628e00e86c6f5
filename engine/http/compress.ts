/**
 * Compression of JSON answers. Small answers go as they are: below a kilobyte the headers outweigh
 * what compression saves. gzip at its default level makes a day's 21 kB answer 4.4 kB in 0.08 CPU ms
 * and a week's 150 kB 17.9 kB in 1.2; brotli at quality 5 makes them 4.1 and 15.5 kB in 0.16 and 1.1
 * (and each brotli encoder is costlier to set up), so a request that accepts both gets gzip: a new day
 * is the commonest computed answer. The top qualities the build uses for the scripts take ten times
 * as long.
 */
import { promisify } from "node:util";
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from "node:zlib";
import { type Encoding, pickEncoding } from "./encoding";

/** Answers from this many bytes on are sent compressed when the request accepts it. */
export const COMPRESS_FROM = 1024;

/** The encoding of a computed answer for an Accept-Encoding header, or null for the raw bytes. */
export function jsonEncoding(header: string | undefined): Encoding | null {
  return pickEncoding(header, ["gzip", "br"]);
}

const brotliOptions = (json: Uint8Array) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: 5,
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    [constants.BROTLI_PARAM_SIZE_HINT]: json.byteLength,
  },
});

export function compressJson(json: Uint8Array, encoding: Encoding): Uint8Array {
  return encoding === "gzip" ? gzipSync(json) : brotliCompressSync(json, brotliOptions(json));
}

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The same compression in zlib's thread pool, for a thread that must not wait on it. */
export function compressJsonAsync(json: Uint8Array, encoding: Encoding): Promise<Uint8Array> {
  return encoding === "gzip" ? gzipAsync(json) : brotliAsync(json, brotliOptions(json));
}
