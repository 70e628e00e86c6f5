import { readFileSync, writeFileSync } from "node:fs";
import type { KeyTable } from "./city-rank";

/** Everything the searcher needs, as typed arrays the index file holds without conversion. */
export interface CityIndexData extends KeyTable {
  /** City i's display name is nameBytes[nameStart[i] .. nameStart[i + 1]) in UTF-8. */
  nameBytes: Uint8Array;
  nameStart: Uint32Array;
  /** Coordinates in units of 1e-5 degree. */
  lat: Int32Array;
  lon: Int32Array;
  /** Indexes into `regions` and `countries`. */
  region: Uint16Array;
  country: Uint16Array;
  /** First-level region names (English); index 0 is "" (none). */
  regions: string[];
  /** ISO 3166 country codes. */
  countries: string[];
  /** Folded prefixes matched by so many keys that their answers are precomputed. */
  crowded: string[];
  /** Prefix i's cities, best first, are crowdedCity[crowdedStart[i] .. crowdedStart[i + 1]). */
  crowdedStart: Uint32Array;
  crowdedCity: Uint32Array;
  /** The data the index was built from. */
  source: string;
}

const MAGIC = "HCI1";

type ArrayName = {
  [K in keyof CityIndexData]: CityIndexData[K] extends ArrayBufferView ? K : never;
}[keyof CityIndexData];

const ARRAYS: [ArrayName, "u8" | "u16" | "u32" | "i32" | "f32"][] = [
  ["keyBytes", "u8"],
  ["keyStart", "u32"],
  ["keyCity", "u32"],
  ["keyScore", "f32"],
  ["keyAlternate", "u8"],
  ["nameBytes", "u8"],
  ["nameStart", "u32"],
  ["lat", "i32"],
  ["lon", "i32"],
  ["region", "u16"],
  ["country", "u16"],
  ["crowdedStart", "u32"],
  ["crowdedCity", "u32"],
];

const VIEW = {
  u8: Uint8Array,
  u16: Uint16Array,
  u32: Uint32Array,
  i32: Int32Array,
  f32: Float32Array,
};

const pad4 = (n: number) => (n + 3) & ~3;

/**
 * Layout: "HCI1", the header's byte length (u32 little-endian), the header (JSON: the texts and each
 * array's length), then each array's bytes, little-endian, every one starting on a multiple of 4.
 */
export function writeIndexFile(path: string, d: CityIndexData): void {
  const header = Buffer.from(
    JSON.stringify({
      source: d.source,
      regions: d.regions,
      countries: d.countries,
      crowded: d.crowded,
      arrays: ARRAYS.map(([name]) => name),
      lengths: ARRAYS.map(([name]) => d[name].length),
    }),
  );
  const parts: Buffer[] = [Buffer.from(MAGIC, "latin1"), Buffer.alloc(4), header];
  parts[1].writeUInt32LE(header.length);
  let size = pad4(8 + header.length);
  parts.push(Buffer.alloc(size - 8 - header.length));
  for (const [name] of ARRAYS) {
    const a = d[name];
    const bytes = Buffer.from(a.buffer, a.byteOffset, a.byteLength);
    parts.push(bytes, Buffer.alloc(pad4(bytes.length) - bytes.length));
    size += pad4(bytes.length);
  }
  writeFileSync(path, Buffer.concat(parts, size));
}

/** Reads an index file; the arrays are views on the file's bytes, not copies. */
export function readIndexFile(path: string): CityIndexData {
  const file = readFileSync(path);
  if (file.toString("latin1", 0, 4) !== MAGIC) throw new Error(`${path} is not a city index`);
  // Typed views need an aligned start; a Buffer from the pool may not have one.
  const bytes = file.byteOffset % 4 === 0 ? file : new Uint8Array(file);
  const headerLen = file.readUInt32LE(4);
  const header = JSON.parse(file.toString("utf8", 8, 8 + headerLen)) as Pick<
    CityIndexData,
    "source" | "regions" | "countries" | "crowded"
  > & { arrays: string[]; lengths: number[] };
  if (header.arrays.join() !== ARRAYS.map(([name]) => name).join()) {
    throw new Error(`${path} has another layout: rebuild it`);
  }
  let at = bytes.byteOffset + pad4(8 + headerLen);
  const arrays: Partial<Record<ArrayName, ArrayBufferView>> = {};
  ARRAYS.forEach(([name, type], i) => {
    const View = VIEW[type];
    const length = header.lengths[i];
    arrays[name] = new View(bytes.buffer, at, length);
    at += pad4(length * View.BYTES_PER_ELEMENT);
  });
  const { source, regions, countries, crowded } = header;
  return { source, regions, countries, crowded, ...(arrays as Pick<CityIndexData, ArrayName>) };
}
