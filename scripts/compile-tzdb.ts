/**
 * Compiles the UTC offsets of every IANA zone, full history with the back-zone included, from the
 * system's compiled tzdata (Debian: /usr/share/zoneinfo) into engine/places/data/tzdb.json, covering
 * 1800..2200: the explicit transitions of each TZif file, then its footer rule for the years after.
 *
 *   npx esbuild scripts/compile-tzdb.ts --bundle --platform=node --format=esm --outfile=/tmp/c.mjs
 *   node /tmp/c.mjs [zoneinfo-dir] [out-file]
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { parsePosixTz, ruleTransitions, type Transition } from "../engine/places/posix-tz";
import { encodeZone, TABLE_START_S, type TzdbFile, type ZoneTable } from "../engine/places/tzdb-format";
import { parseTzif, type TzifZone } from "../engine/places/tzif";

const FIRST_YEAR = 1800;
const LAST_YEAR = 2200;
/** Past the end of 2200 by more than any offset, so every local time of 2200 resolves. */
const TABLE_END_S = Date.UTC(LAST_YEAR + 1, 0, 2) / 1000;
/** Not zones: a copy of America/New_York for old POSIX defaults, and the machine's own zone. */
const SKIP = new Set(["posixrules", "localtime"]);

const root = process.argv[2] ?? "/usr/share/zoneinfo";
const outFile = process.argv[3] ?? "engine/places/data/tzdb.json";

function zoneFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (dir === root && (name === "posix" || name === "right" || SKIP.has(name))) return [];
    if (statSync(full).isDirectory()) return zoneFiles(full);
    const head = readFileSync(full).subarray(0, 4).toString("latin1");
    return head === "TZif" ? [full] : [];
  });
}

function yearOf(s: number): number {
  return new Date(s * 1000).getUTCFullYear();
}

/** The zone's offsets from 1800 to past 2200, with transitions that change nothing dropped. */
function table(name: string, z: TzifZone): ZoneTable {
  const explicit: Transition[] = z.times.map((time, i) => ({ time, offset: z.offsets[i] }));
  const rule = z.footer ? parsePosixTz(z.footer) : undefined;
  const last = explicit.at(-1);
  let all = explicit;
  if (rule && last) {
    checkRule(name, rule, explicit);
    if (!rule.dst && rule.std !== last.offset) {
      throw new Error(`${name}: footer offset ${rule.std} differs from the last transition's ${last.offset}`);
    }
    const later = ruleTransitions(rule, yearOf(last.time) - 1, LAST_YEAR + 1).filter(
      (t) => t.time > last.time,
    );
    all = explicit.concat(later);
  } else if (rule && !last) {
    all = ruleTransitions(rule, FIRST_YEAR, LAST_YEAR + 1);
  }

  let initial = z.initialOffset;
  const times: number[] = [];
  const offsets: number[] = [];
  for (const t of all) {
    if (t.time >= TABLE_END_S) break;
    if (t.time <= TABLE_START_S) {
      initial = t.offset;
      continue;
    }
    const prev = offsets.length ? offsets[offsets.length - 1] : initial;
    if (t.offset === prev) continue;
    if (times.length && times[times.length - 1] === t.time) {
      // Two changes at one instant: the later one holds.
      times.pop();
      offsets.pop();
      const before = offsets.length ? offsets[offsets.length - 1] : initial;
      if (t.offset === before) continue;
    }
    times.push(t.time);
    offsets.push(t.offset);
  }
  return { initial, times, offsets };
}

/**
 * zic writes explicit transitions up to 2037 from the same final rule that the footer states; the two
 * must agree over the last explicit years, or the footer has been misread.
 */
function checkRule(name: string, rule: ReturnType<typeof parsePosixTz>, explicit: Transition[]): void {
  if (!rule.dst) return;
  const lastYear = yearOf(explicit[explicit.length - 1].time);
  // Zones with announced irregular changes (Asia/Gaza's Ramadan breaks) run their explicit list further.
  if (lastYear > 2037) return;
  const window = explicit.filter((t) => yearOf(t.time) >= lastYear - 1);
  if (window.length < 4) return;
  const fromRule = ruleTransitions(rule, lastYear - 1, lastYear);
  const same =
    fromRule.length === window.length &&
    fromRule.every((t, i) => t.time === window[i].time && t.offset === window[i].offset);
  if (!same)
    throw new Error(
      `${name}: footer rule does not reproduce the transitions of ${lastYear - 1}..${lastYear}`,
    );
}

const version = /^# version (\S+)/m.exec(readFileSync(join(root, "tzdata.zi"), "utf8"))?.[1];
if (!version) throw new Error(`no tzdata version in ${root}/tzdata.zi`);

const byData = new Map<string, string[]>();
for (const file of zoneFiles(root)) {
  const name = relative(root, file);
  const encoded = encodeZone(table(name, parseTzif(readFileSync(file))));
  byData.set(encoded, [...(byData.get(encoded) ?? []), name]);
}

// Without the back-zone, zic links Oslo to Berlin and Amsterdam to Brussels and their history is lost.
for (const [zone, date, want] of [
  ["Europe/Oslo", "1945-06-01", 7200],
  ["Europe/Amsterdam", "1938-07-01", 4800],
] as const) {
  const z = parseTzif(readFileSync(join(root, zone)));
  const t = Date.parse(date) / 1000;
  const i = z.times.findLastIndex((s) => s <= t);
  const got = i < 0 ? z.initialOffset : z.offsets[i];
  if (got !== want)
    throw new Error(`${root} lacks the back-zone: ${zone} on ${date} is ${got} s, not ${want} s`);
}

const zones: Record<string, string> = {};
const links: Record<string, string> = {};
for (const [encoded, names] of byData) {
  const [zone, ...aliases] = names.sort();
  zones[zone] = encoded;
  for (const a of aliases) links[a] = zone;
}
const sorted = <T>(o: Record<string, T>) =>
  Object.fromEntries(Object.entries(o).sort(([a], [b]) => (a < b ? -1 : 1)));

const out: TzdbFile = {
  about: `UTC offsets of the IANA time zones ${FIRST_YEAR}..${LAST_YEAR}, back-zone history included, compiled by scripts/compile-tzdb.ts from tzdata ${version}`,
  tzdata: version,
  years: [FIRST_YEAR, LAST_YEAR],
  zones: sorted(zones),
  links: sorted(links),
};
const text = `${JSON.stringify(out, null, 0).replace(/,"/g, ',\n"')}\n`;
writeFileSync(outFile, text);
const transitions = Object.values(zones).reduce((n, z) => n + z.replace(/[^A-Z]/g, "").length - 1, 0);
console.log(
  `tzdata ${version}: ${Object.keys(zones).length} zones, ${Object.keys(links).length} links, ` +
    `${transitions} transitions, ${(Buffer.byteLength(text) / 1024).toFixed(0)} KiB -> ${outFile}`,
);
