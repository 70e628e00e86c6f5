/**
 * What the tiers and the readings come to over the year of the thirty sample charts
 * (scripts/reading-sample.ts), each read at its birthplace on its own clock:
 *   - per chart: the shares of its days and hours in each tier, against 10/20/40/20/10 %;
 *   - per weekday: the mean day tier over the sample;
 *   - the domain spread: the share of hours whose six domain tiers lie within one tier;
 *   - on 20 days a chart, the readings as an astrologer would audit them (windows, advice by the clock
 *     and the tier, the causes "/explain" gives, the person in the texts, one story on one screen).
 * Run with `--report` through scripts/calibrate.ts.
 */

import { zoneClock } from "../engine/places/zone-clock";
import { chartFacts } from "../engine/rating/chart-facts";
import { significators } from "../engine/rating/domains";
import { causesBelow } from "../engine/rating/explain";
import type { BirthCertainty, NatalInput } from "../engine/rating/input";
import { Ratings } from "../engine/rating/ratings";
import { rateSituation } from "../engine/rating/situation";
import { neutralOf } from "../engine/rating/tiers";
import type { RatedBand, RatedDay } from "../engine/rating/types";
import type { Planet } from "../engine/reference/catalog";
import { DOMAIN_KEYS, type DomainKey, isLowTier, SITUATIONS } from "../engine/reference/catalog";
import { longitudeOf } from "../engine/sky/bodies";
import { addDays, type CivilDate } from "../engine/sky/calendar";
import { wrap180 } from "../engine/sky/ephemeris";
import { type CivilDayHours, civilDayBands } from "../engine/sky/hours";
import { bandTexts, combinedReading, dayReading, situationTexts } from "../engine/words";
import { EN } from "../engine/words/phrasebook/en";
import { SAMPLE_CHARTS } from "./reading-sample";

const YEAR = Number(process.env.REPORT_YEAR ?? 2025);
/**
 * Percentages by tier, index 0 for tier 1. They add up to 100 and use the same unit as shares(),
 * so worstDev() can subtract them position by position.
 */
const TARGET = [10, 20, 40, 20, 10];
/**
 * A 365-day year gives the indices 0, 18, … 360, which is 21 reading days a chart.
 */
const WORD_DAYS_EVERY = 18;

/** Words of the activity rows that need other people, open shops or daylight. */
const DAYTIME = new Set([
  "leadership",
  "asking favours",
  "public appearances",
  "public dealings",
  "short trips",
  "contracts",
  "trade",
  "messages",
  "friendship",
  "reconciliation",
  "sport",
  "competition",
  "physical work",
  "law",
  "finance",
  "official requests",
  "property",
  "meetings",
  "dates",
  "purchases",
  "negotiation",
  "exercise",
  "check-ups",
  "travel",
  "errands",
  "outings",
  "teaching",
  "focused work",
  "changes",
  "courage",
  "time outdoors",
  "a short workout",
  "paperwork",
  "calls and messages",
  "visits",
  "company",
  "a walk in daylight",
  "the hard task",
]);

/** Words that stake something: commitments, exposure, risk, confrontation. */
const BOLD = new Set([
  "leadership",
  "asking favours",
  "public appearances",
  "contracts",
  "trade",
  "competition",
  "courage",
  "law",
  "official requests",
  "negotiation",
  "purchases",
  "meetings",
  "changes",
  "endings",
  "finance",
  "property",
  "sport",
  "physical work",
  "travel",
  "reconciliation",
  "dates",
  "the hard task",
]);

/** The domain a good word names, as the domain bars beside it would be read. */
const WORD_DOMAIN: Record<string, DomainKey> = {
  love: "love",
  dates: "love",
  affection: "love",
  "quality time": "love",
  friendship: "love",
  reconciliation: "love",
  finance: "money",
  budgeting: "money",
  purchases: "money",
  negotiation: "money",
  trade: "money",
  property: "money",
  "focused work": "work",
  meetings: "work",
  planning: "work",
  leadership: "work",
  contracts: "work",
  "long-term planning": "work",
  exercise: "health",
  "check-ups": "health",
  "self-care": "health",
  sport: "health",
  "physical work": "health",
  "a short workout": "health",
  vitality: "health",
  travel: "travel",
  errands: "travel",
  outings: "travel",
  "short trips": "travel",
  rest: "rest",
  "quiet time": "rest",
  "tidying up": "rest",
  solitude: "rest",
  "home and family": "rest",
};

/**
 * The house branch takes exactly one word between, as in "your seventh house". Without the g flag,
 * test() keeps no position between calls, so the shared pattern can be reused in loops.
 */
const PERSONAL =
  /your natal|your birth chart|your chart|your Ascendant|your Midheaven|like yours|your \w+ house/i;
const NATAL_PLACEMENT = /in your birth chart|house|like yours|rules your chart/;
const HOUSES_OR_ANGLES = /house|Ascendant|Midheaven|angle of your chart|rules your chart/;
/**
 * The backreference demands the same name on both sides: "Mars is at odds with Mars" matches,
 * "Mars is at odds with Venus" does not.
 */
const SELF =
  /\b(the Sun|the Moon|Mercury|Venus|Mars|Jupiter|Saturn) is (on friendly terms with|at odds with) \1\b/;
/**
 * matchAll() throws on a pattern without the g flag. Group 1 is the planet's name, later compared
 * with the phrasebook's English name.
 */
const RULER_OF_DAY = /(the Sun|the Moon|Mercury|Venus|Mars|Jupiter|Saturn), the ruler of the day/g;

/**
 * The lookbehind leaves the end mark on its sentence and splits only where white space follows, so
 * a number such as 3.5 stays whole.
 */
const sentencesOf = (text: string) => text.split(/(?<=[.!?])\s+/).filter((s) => s.length > 0);
/**
 * An empty group gives 0 instead of NaN, so a counter that never moved still prints as a number.
 */
const pct = (n: number, of: number) => (of ? (100 * n) / of : 0);
const f1 = (x: number) => x.toFixed(1);
/**
 * Reads fixed positions, so hours and minutes must be two digits each: "07:05" gives 7 × 60 + 5 =
 * 425.
 */
const clockMin = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3, 5));

/**
 * Tiers must be whole numbers from 1 to 5, because t - 1 is used as the index. The tiers 3, 3, 4,
 * 1 give 25, 0, 50, 25, 0; an empty list gives five zeros.
 */
function shares(tiers: number[]): number[] {
  const c = [0, 0, 0, 0, 0];
  for (const t of tiers) c[t - 1]++;
  return c.map((x) => pct(x, tiers.length));
}
/**
 * The largest gap in percentage points, above or below the target: shares of 14, 22, 38, 17, 9 are
 * off by 4, 2, 2, 3, 1, so the result is 4.
 */
const worstDev = (s: number[]) => Math.max(...s.map((x, i) => Math.abs(x - TARGET[i])));

/**
 * What both passes need of a chart, worked out once. The place comes from the birth coordinates,
 * and the certainty is kept beside the natal data so that charts with an unknown birth time can be
 * counted apart.
 */
interface Person {
  name: string;
  natal: NatalInput;
  place: ReturnType<Ratings["place"]>;
  certainty: BirthCertainty;
}

/** The band the worst-hour breakdown explains: the first of the lowest tier. */
function worstIndex(day: RatedDay): number {
  let at = 0;
  day.bands.forEach((b, i) => {
    // The strict comparison keeps the earliest band on a tie: overall tiers 3, 2, 4, 2 give index
    // 1.
    if (b.overall < day.bands[at].overall) at = i;
  });
  return at;
}

function median(xs: number[]): number {
  // Sorts a copy, so the caller's array keeps its order. With an even count the upper of the two
  // middle values is taken: 10, 20, 30, 40 gives 30.
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[Math.floor(s.length / 2)] : 0;
}

/**
 * Makes two passes over the same people and returns the report as lines, printing nothing itself.
 * The first pass rates every day of the year for the tier shares and weekday means; the second
 * builds the texts on the reading days only and checks them against the ratings. Counters run
 * across all charts, while the per-chart lines are finished inside the first loop.
 */
export function report(): string[] {
  const ratings = new Ratings((lat, lon) => zoneClock(lat, lon).offsetAt);
  const people: Person[] = SAMPLE_CHARTS.map((c) => ({
    name: c.name,
    natal: ratings.natal(
      { utc: Date.parse(c.utc), latitude: c.latitude, longitude: c.longitude },
      c.certainty,
    ),
    place: ratings.place(c.latitude, c.longitude),
    certainty: c.certainty,
  }));
  const out: string[] = [];
  const first: CivilDate = { year: YEAR, month: 1, day: 1 };
  // Both ends are UTC midnights, so no clock change enters the difference and it divides by
  // 86,400,000 into exactly 365 or 366 days.
  const length = new Date(Date.UTC(YEAR + 1, 0, 1)).getTime() - new Date(Date.UTC(YEAR, 0, 1)).getTime();
  const days = Array.from({ length: length / 86_400_000 }, (_, i) => addDays(first, i));

  // Tiers over the year.
  const weekday = Array.from({ length: 7 }, () => [] as number[]);
  let hours = 0;
  let flatDomains = 0;
  const perChart: string[] = [];
  let outside = 0;
  let mostlyLow = 0;
  let worstDay = 0;
  let worstHour = 0;
  for (const p of people) {
    const dayTiers: number[] = [];
    const hourTiers: number[] = [];
    for (const date of days) {
      const d = ratings.rate(date, p.place, p.natal).day;
      dayTiers.push(d.tier);
      // The weekday number is used directly as an index and later paired with the names from Mon
      // to Sun, so 0 has to stand for Monday.
      weekday[d.weekday].push(d.tier);
      for (const b of d.bands) {
        hourTiers.push(b.overall);
        hours++;
        const t = DOMAIN_KEYS.map((k) => b.domains[k].tier);
        // Highest minus lowest tier: 3, 3, 4, 3, 4, 3 counts as flat, while a single 2 beside a 4
        // does not.
        if (Math.max(...t) - Math.min(...t) <= 1) flatDomains++;
      }
    }
    const ds = shares(dayTiers);
    const hs = shares(hourTiers);
    // The worse of the two distributions decides, so a chart off target in both its days and its
    // hours is still counted once.
    const dev = Math.max(worstDev(ds), worstDev(hs));
    worstDay = Math.max(worstDay, worstDev(ds));
    worstHour = Math.max(worstHour, worstDev(hs));
    if (dev > 10) outside++;
    // On target, tiers 1 and 2 together take 30 % of the days; only a chart above half is counted
    // here.
    if (ds[0] + ds[1] > 50) mostlyLow++;
    perChart.push(
      `  ${p.name.padEnd(18)} days ${ds.map((x) => x.toFixed(0).padStart(3)).join("")} %  ` +
        `hours ${hs.map((x) => x.toFixed(0).padStart(3)).join("")} %  ` +
        `tiers 1–2 ${f1(ds[0] + ds[1])} % of days, 4–5 ${f1(ds[3] + ds[4])} %`,
    );
  }
  out.push(`Per chart, ${YEAR} (tiers 1..5, days then hours):`, ...perChart);
  out.push(
    `Charts with a tier more than 10 points off 10/20/40/20/10: ${outside} of ${people.length} ` +
      `(largest gap: days ${f1(worstDay)}, hours ${f1(worstHour)} points); living mostly in tiers 1–2: ${mostlyLow}`,
  );
  const names = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];
  const means = weekday.map((xs) => xs.reduce((s, x) => s + x, 0) / xs.length);
  out.push(
    `Mean day tier by weekday: ${means.map((m, i) => `${names[i]} ${m.toFixed(2)}`).join(", ")}; ` +
      `spread ${(Math.max(...means) - Math.min(...means)).toFixed(2)}`,
  );
  // The same over many years, where each planet's slow condition of one year (a Saturn in its fall
  // weighs on that year's Saturdays) evens out: 140 days a chart over 2000–2049, other days for each.
  const longWeekday = Array.from({ length: 7 }, () => [] as number[]);
  for (const [n, p] of people.entries()) {
    for (let i = 0; i < 140; i++) {
      // A step of 131 days moves the weekday on by 5, which shares no factor with 7, so 140 draws
      // meet each weekday exactly 20 times. The 17 days per chart shift the start without
      // upsetting that balance. A step divisible by 7 would leave a chart on one weekday.
      const date = addDays({ year: 2000, month: 1, day: 1 }, i * 131 + n * 17);
      const d = ratings.rate(date, p.place, p.natal).day;
      longWeekday[d.weekday].push(d.tier);
    }
  }
  const longMeans = longWeekday.map((xs) => xs.reduce((s, x) => s + x, 0) / xs.length);
  out.push(
    `Mean day tier by weekday, 140 days a chart over 2000–2049: ${longMeans.map((m, i) => `${names[i]} ${m.toFixed(2)}`).join(", ")}; ` +
      `spread ${(Math.max(...longMeans) - Math.min(...longMeans)).toFixed(2)}`,
  );
  out.push(`Hours whose six domains lie within one tier: ${f1(pct(flatDomains, hours))} % of ${hours}`);

  // The readings, on every 18th day.
  const wordDays = days.filter((_, i) => i % WORD_DAYS_EVERY === 0);
  // Counters shared by all charts. Most come in pairs, a count of hits beside the total it is
  // measured against, so both must be raised under the same conditions or the printed share loses
  // its meaning.
  const c = {
    hours: 0,
    smallHours: 0,
    smallHoursDaytime: 0,
    windows: 0,
    bestAtNight: 0,
    slivers20: 0,
    slivers30: 0,
    lowTierHours: 0,
    lowTierBold: 0,
    rows: 0,
    softRows: 0,
    wideRows: 0,
    veryWideRows: 0,
    rowSum: [[], [], [], [], []] as number[][],
    wrongDayRuler: 0,
    wrongRatingRuler: 0,
    beforeSunrise: 0,
    self: 0,
    daySentences: 0,
    daySentencesPersonal: 0,
    reasons: 0,
    reasonsPersonal: 0,
    chips: 0,
    chipsOnLow: 0,
    langDiffer: 0,
    unknownHours: 0,
    unknownHouses: 0,
    situations: 0,
    situationsAtOdds: 0,
    combined: 0,
    combinedSameLow: 0,
    prompts: 0,
    promptsSame: 0,
    promptsAllSix: 0,
    promptsFewer: 0,
    placementRepeats: 0,
    placementDays: 0,
  };
  const headlines = new Set<string>();
  const sentenceHours = new Map<string, number>();
  const placement: number[] = [];
  for (const p of people) {
    // These three depend on the natal data alone, so they are built once per chart and reused on
    // each reading day.
    const chart = chartFacts(p.natal);
    const sigs = significators(p.natal);
    const scale = ratings.scale(p.natal);
    const placementHours = new Map<string, { all: number; named: number }>();
    for (const date of wordDays) {
      const rated = ratings.rate(date, p.place, p.natal);
      const day = rated.day;
      const civil = civilDayBands(date, p.place.latitude, p.place.longitude, p.place.offsetAt);
      // Hours before sunrise belong to the planetary day that began the morning before, so the
      // check needs the previous day's ruler as well.
      const previous = civilDayBands(
        addDays(date, -1),
        p.place.latitude,
        p.place.longitude,
        p.place.offsetAt,
      );
      const placementsToday = new Map<string, number>();
      for (const b of day.bands) {
        const t = bandTexts(day, b, chart, "en");
        if (NATAL_PLACEMENT.test(t.hour_text))
          placementsToday.set(b.ruler, (placementsToday.get(b.ruler) ?? 0) + 1);
        c.hours++;
        headlines.add(t.headline);
        // The set counts a sentence once per hour even if the text repeats it, so the figure is a
        // number of hours and cannot exceed their total.
        for (const s of new Set(sentencesOf(t.hour_text)))
          sentenceHours.set(s, (sentenceHours.get(s) ?? 0) + 1);
        const start = clockMin(b.local_start);
        // An end at midnight reads "00:00", which parses to 0 and becomes 1440 here. The start
        // keeps its 0, since there midnight is the beginning of the day.
        const end = clockMin(b.local_end) || 1440;
        // The whole band must lie between 01:00 and 05:00. The last condition drops a band that
        // runs over midnight: 23:30 to 00:40 is 1410 to 40 and would otherwise pass both limits.
        if (start >= 60 && end <= 300 && end > start) {
          c.smallHours++;
          if (t.good.some((w) => DAYTIME.has(w))) c.smallHoursDaytime++;
        }
        if (b.overall <= 2) {
          c.lowTierHours++;
          // Only the first two words count as the advice here, whereas the small-hours check looks
          // through the whole row.
          if (t.good.slice(0, 2).some((w) => BOLD.has(w))) c.lowTierBold++;
        }
        for (const w of t.good) {
          c.chips++;
          // A word without an entry still counts as a chip but can never count as low.
          const k = WORD_DOMAIN[w];
          if (k && isLowTier(b.domains[k].tier)) c.chipsOnLow++;
        }
        const text = `${t.headline} ${t.hour_text}`;
        if (SELF.test(text)) c.self++;
        // Null on a day without a sunrise, and then the three ruler checks below are all skipped
        // for this band.
        const ruler = planetaryDayRuler(b, civil, previous.dayRuler);
        if (ruler && b.dayRuler !== ruler) c.wrongRatingRuler++;
        if (ruler && ruler !== day.dayRuler) c.beforeSunrise++;
        if (ruler)
          for (const m of text.matchAll(RULER_OF_DAY)) if (m[1] !== EN.names.bodies[ruler]) c.wrongDayRuler++;
        if (p.certainty === "unknown") {
          c.unknownHours++;
          if (HOUSES_OR_ANGLES.test(text)) c.unknownHouses++;
        }
        const key = `${b.ruler}`;
        // Counted per chart and per ruling planet. Each pair later gives one percentage, so a
        // planet with few hours weighs as much in the median as one with many.
        const ph = placementHours.get(key) ?? { all: 0, named: 0 };
        ph.all++;
        if (NATAL_PLACEMENT.test(t.hour_text)) ph.named++;
        placementHours.set(key, ph);
        // The joined lists are compared in order, so the same words in a different order also
        // count as a difference.
        if (t.good.join() !== bandTexts(day, b, chart, "de").good.join()) c.langDiffer++;

        // "/explain" for every domain of every hour.
        for (const k of DOMAIN_KEYS) {
          const rows = causesBelow(b, k, neutralOf(scale.domains[k]), sigs);
          let sum = 0;
          for (const r of rows) {
            // The weight is added before the filter below, so the total covers every row; the
            // filter only limits the aspect and orb checks to transits with a known aspect and
            // target.
            sum += r.weight;
            c.rows++;
            const f = r.factor;
            if (!f || (f.kind !== "transit" && f.kind !== "moon_transit") || !f.aspect || !f.target) continue;
            if (f.aspect === "trine" || f.aspect === "sextile") c.softRows++;
            const target = f.target;
            const place =
              target === "ascendant"
                ? p.natal.ascendant
                : target === "midheaven"
                  ? p.natal.midheaven
                  : p.natal.planets[target].lon;
            // The sky position is taken at the middle of the band, so one orb stands for the whole
            // hour.
            const now = longitudeOf(f.body, b.midUtc);
            const angle = { conjunction: 0, sextile: 60, square: 90, trine: 120, opposition: 180 }[f.aspect];
            // The signed difference is wrapped, made positive and compared with the exact angle.
            // With the planet at 5° and the natal point at 272°, −267° wraps to 93°, which is an
            // orb of 3° for a square.
            const orb = Math.abs(Math.abs(wrap180(now - place)) - angle);
            // The extra 0.05° keeps an orb that is only just past 3° from being counted. Anything
            // over 10° is counted on both lines.
            if (orb > 3.05) c.wideRows++;
            if (orb > 10) c.veryWideRows++;
          }
          // Totals are filed under the domain's tier in that hour. A domain without rows is left
          // out, so it does not pull the mean towards zero.
          if (rows.length) c.rowSum[b.domains[k].tier - 1].push(sum);
        }
      }

      for (const n of placementsToday.values()) {
        c.placementDays++;
        // One planet on one day is one case however often it repeats: three hours naming the same
        // placement add 1, not 2.
        if (n > 1) c.placementRepeats++;
      }
      const reading = dayReading(day, chart, "en");
      const said = sentencesOf(reading);
      c.daySentences += said.length;
      c.daySentencesPersonal += said.filter((s) => PERSONAL.test(s)).length;
      for (const [i, pick] of [
        [day.best, "best"],
        [day.worst, "worst"],
      ] as const) {
        const b = day.bands[i];
        // A flat day offers no best or worst window, and an index without a band is passed over,
        // so neither reaches the window total.
        if (day.flat || !b) continue;
        c.windows++;
        const start = clockMin(b.local_start);
        // The night span crosses midnight, hence the "or": 23:10 and 05:59 count, 22:50 and 06:00
        // do not.
        if (pick === "best" && (start >= 23 * 60 || start < 6 * 60)) c.bestAtNight++;
        // Length comes from the minute fields, not the clock strings, so a window ending at
        // "00:00" needs no special case. One under 20 minutes is counted under 30 as well.
        if (b.end_min - b.start_min < 20) c.slivers20++;
        if (b.end_min - b.start_min < 30) c.slivers30++;
        const range = `${b.local_start}–${b.local_end}`;
        // The reason is found by its printed times, so the dash must be the one the reading uses.
        // A window whose times are not in the text is left out of the reasons' total.
        const sentence = said.find((s) => s.includes(range));
        if (sentence) {
          c.reasons++;
          if (/your natal|your Ascendant|your Midheaven/.test(sentence)) c.reasonsPersonal++;
        }
      }

      const lows = DOMAIN_KEYS.filter((k) => isLowTier(day.domains[k].day_tier));
      const worst = day.bands[worstIndex(day)];
      const combined = combinedReading(day, lows, "", "user", chart, "en");
      c.combined++;
      // Recognised by the English wording, so a change to those phrases must be made here too. If
      // no sentence matches, the empty string cannot contain the time range and the reading counts
      // as a miss.
      const lowSentence = sentencesOf(combined).find((s) => /low point|dip is deepest/.test(s)) ?? "";
      if (lowSentence.includes(`${worst.local_start}–${worst.local_end}`)) c.combinedSameLow++;
      for (const b of day.bands) {
        const hourLows = DOMAIN_KEYS.filter((k) => isLowTier(b.domains[k].tier));
        if (hourLows.length < 2) continue;
        c.prompts++;
        // Compares how many domains are low, not which: love and work in the hour against money
        // and rest for the day counts as the same.
        if (hourLows.length === lows.length) c.promptsSame++;
        if (lows.length === DOMAIN_KEYS.length && hourLows.length < DOMAIN_KEYS.length) c.promptsAllSix++;
        if (lows.length < 2) c.promptsFewer++;
      }
      for (const s of SITUATIONS) {
        const r = rateSituation(day.bands, s, day.weekday, scale, day.domains[s.domains[0]].day_tier);
        situationTexts(day, s, r, chart, "en");
        c.situations++;
        const tiers = s.domains.map((k) => day.domains[k].day_tier);
        // Only the situation's first domain is judged. Favouring at tier 1 or 2, or cautioning at
        // tier 4 or 5, counts as at odds; tier 3 goes with either verdict.
        if ((r.verdict === "favours" && tiers[0] <= 2) || (r.verdict === "caution" && tiers[0] >= 4))
          c.situationsAtOdds++;
      }
    }
    for (const v of placementHours.values()) placement.push(pct(v.named, v.all));
  }
  const topSentence = [...sentenceHours.entries()].sort((a, b) => b[1] - a[1])[0] ?? ["", 0];
  const meanOf = (xs: number[]) => (xs.length ? xs.reduce((s, x) => s + x, 0) / xs.length : 0);
  out.push(
    `Readings on ${wordDays.length} days a chart (${c.hours} hours):`,
    `  hours between 01:00 and 05:00 whose good row holds a daytime or social activity: ${f1(pct(c.smallHoursDaytime, c.smallHours))} % of ${c.smallHours}`,
    `  best windows starting between 23:00 and 06:00: ${c.bestAtNight}; windows under 20 min: ${c.slivers20}, under 30 min: ${c.slivers30} (of ${c.windows} best and worst windows)`,
    `  tier-1 and tier-2 hours whose advice names a bold activity: ${c.lowTierBold} of ${c.lowTierHours}`,
    `  "/explain" rows: ${c.rows}; soft contacts shown as pulling down: ${c.softRows}; real orb over 3°: ${c.wideRows} (over 10°: ${c.veryWideRows}); mean row total by hour tier 1..5: ${c.rowSum.map((xs) => meanOf(xs).toFixed(2)).join(", ")}`,
    `  texts naming another planet than the hour's own day ruler as "the ruler of the day": ${c.wrongDayRuler}; hours rated against another day ruler: ${c.wrongRatingRuler} (of ${c.beforeSunrise} hours before sunrise); a planet compared with itself: ${c.self}`,
    `  day-reading sentences about this chart: ${f1(pct(c.daySentencesPersonal, c.daySentences))} % of ${c.daySentences}; best or worst window reasons that are a transit to this chart: ${c.reasonsPersonal} of ${c.reasons}`,
    `  a natal placement named in a median ${f1(median(placement))} % of its planet's hours (max ${f1(Math.max(...placement))} %)`,
    `  distinct headlines: ${headlines.size}; most used sentence in ${topSentence[1]} hours (${f1(pct(topSentence[1], c.hours))} %): "${topSentence[0]}"`,
    `  "Good for" chips naming a domain that is tier 1 or 2 in the hour: ${c.chipsOnLow} of ${c.chips}`,
    `  hours whose good words differ between en and de: ${c.langDiffer} of ${c.hours}`,
    `  unknown birth time: hour texts speaking of houses or angles: ${f1(pct(c.unknownHouses, c.unknownHours))} % of ${c.unknownHours}`,
    `  situations whose verdict goes against their first domain's tier: ${c.situationsAtOdds} of ${c.situations}`,
    `  combined readings naming the breakdown's low hour: ${c.combinedSameLow} of ${c.combined}`,
    `  hours with the low-areas prompt (two or more domains low in the hour): ${c.prompts}; the day's low count the same: ${c.promptsSame}; the sheet naming all six while the hour has fewer: ${c.promptsAllSix}; the sheet naming fewer than two: ${c.promptsFewer}`,
    `  a planet's natal placement named in more than one hour of a day: ${c.placementRepeats} of ${c.placementDays} planet-days`,
  );
  return out;
}

/**
 * The ruler of the planetary day an hour belongs to, found apart from the rating: the civil day's
 * ruler from its sunrise on, the day before's until then; null on a day without a sunrise.
 */
function planetaryDayRuler(b: RatedBand, civil: CivilDayHours, before: Planet): Planet | null {
  if (civil.sunrise === null) return null;
  // The one-second margin gives a band that starts at sunrise to the new day even when rounding
  // puts its start slightly earlier: 400 ms before sunrise still gets the civil day's ruler, two
  // seconds before gets the previous one.
  return b.startUtc < civil.sunrise - 1000 ? before : civil.dayRuler;
}
