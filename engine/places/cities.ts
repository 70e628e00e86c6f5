import { intlLocale, type Lang } from "../i18n/languages";
import { readIndexFile } from "./city-index-file";
import { prefixRange, rankRange } from "./city-rank";
import { fold } from "./fold";

export interface City {
  name: string;
  /** First-level region (English), "" when unknown. */
  region: string;
  /** Country name in the served language. */
  country: string;
  latitude: number;
  longitude: number;
}

export interface CitySearch {
  /** Up to `limit` (at most 10) places whose name, ASCII name or an alternate name starts with q. */
  search(q: string, lang: Lang, limit?: number): City[];
}

/** The index's file name in the build's data folder. */
export const INDEX_FILE = "cities-index.bin";

const MAX_RESULTS = 10;
/** Room for any likely query; a longer one once folded (NFKD can expand) matches nothing. */
const QUERY_BYTES = 1024;

/** Opens an index written by `buildCityIndex`. */
export function loadCityIndex(path: string): CitySearch {
  const ix = readIndexFile(path);
  const crowded = new Map(ix.crowded.map((p, i) => [p, i]));
  const utf8 = new TextDecoder();
  const encoder = new TextEncoder();
  const qBytes = new Uint8Array(QUERY_BYTES);
  const countryNames = new Map<Lang, string[]>();

  const countryName = (i: number, lang: Lang): string => {
    let names = countryNames.get(lang);
    if (!names) {
      const display = new Intl.DisplayNames([intlLocale(lang)], { type: "region", fallback: "code" });
      names = ix.countries.map((code) => display.of(code) ?? code);
      countryNames.set(lang, names);
    }
    return names[i];
  };

  const matches = (key: string, limit: number): ArrayLike<number> => {
    const c = crowded.get(key);
    if (c !== undefined) {
      const start = ix.crowdedStart[c];
      return ix.crowdedCity.subarray(start, Math.min(ix.crowdedStart[c + 1], start + limit));
    }
    const { read, written } = encoder.encodeInto(key, qBytes);
    if (read < key.length) return [];
    const [lo, hi] = prefixRange(ix, qBytes, written);
    return rankRange(ix, lo, hi, written, limit);
  };

  return {
    search(q, lang, limit = MAX_RESULTS) {
      const key = fold(q);
      const n = Math.min(Math.max(Math.trunc(limit), 1), MAX_RESULTS);
      if (!key) return [];
      return Array.from(matches(key, n), (i) => ({
        name: utf8.decode(ix.nameBytes.subarray(ix.nameStart[i], ix.nameStart[i + 1])),
        region: ix.regions[ix.region[i]],
        country: countryName(ix.country[i], lang),
        latitude: ix.lat[i] / 1e5,
        longitude: ix.lon[i] / 1e5,
      }));
    },
  };
}
