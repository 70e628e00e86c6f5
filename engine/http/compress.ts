/**
 * Compression of JSON answers. Small answers go as they are: below a kilobyte the headers outweigh
 * what compression saves. Brotli at quality 5 makes a day's 21 kB answer 4.1 kB in about 0.17 ms and a
 * week's 150 kB 15.5 kB in about 1.1 ms (gzip at its default level: 4.4 kB and 17.9 kB in about the
 * same time); the top qualities the build uses for the scripts take ten times as long.
 */
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { Encoding } from "./encoding";

/** Answers from this many bytes on are sent compressed when the request accepts it. */
export const COMPRESS_FROM = 1024;

export function compressJson(json: Uint8Array, encoding: Encoding): Uint8Array {
  if (encoding === "gzip") return gzipSync(json);
  return brotliCompressSync(json, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: 5,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: json.byteLength,
    },
  });
}
