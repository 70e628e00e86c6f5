/**
 * Compression of JSON answers. Small answers go as they are: below a kilobyte the headers outweigh
 * what compression saves. Brotli at quality 5 makes a day's 21 kB answer 4.1 kB in about 0.17 ms and a
 * week's 150 kB 15.5 kB in about 1.1 ms (gzip at its default level: 4.4 kB and 17.9 kB in about the
 * same time); the top qualities the build uses for the scripts take ten times as long.
 */
import { promisify } from "node:util";
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from "node:zlib";
import type { Encoding } from "./encoding";

/** Answers from this many bytes on are sent compressed when the request accepts it. */
export const COMPRESS_FROM = 1024;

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
