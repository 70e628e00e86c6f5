/**
 * Hand-built rated days for the writer's tests: 24 planetary hours in Chaldean order (six night hours
 * of 55 minutes before sunrise at 05:30, twelve day hours of 65 minutes, six night hours to midnight)
 * with factors in the starting model's weights, drawn by a small seeded generator.
 */
import type {
  DignityToken,
  Factor,
  RatedBand,
  RatedDay,
  RatedDomain,
  Target,
  Tier,
} from "../../../engine/rating/types";
import { type AspectKey, DOMAIN_KEYS, type DomainKey, type Planet } from "../../../engine/reference/catalog";
import type { ChartFacts } from "../../../engine/words";

/**
 * Hour rulers follow this order and wrap round after the Moon. It is also the order in which the
 * planets draw their present dignity, so reordering it changes every generated day.
 */
export const CHALDEAN: Planet[] = ["saturn", "jupiter", "mars", "sun", "venus", "mercury", "moon"];
/** Rulers of Monday … Sunday. */
const WEEKDAY_RULER: Planet[] = ["moon", "mars", "mercury", "jupiter", "venus", "saturn", "sun"];

/** A day-born Libra rising chart: Venus rules it, Jupiter is its benefic, Mars its malefic out of sect. */
export const CHART: ChartFacts = {
  key: "chart-ada",
  certainty: "exact",
  ascSign: 6,
  sunSign: 4,
  moonSign: 10,
  chartRuler: "venus",
  isDay: true,
  planets: {
    sun: { sign: 4, house: 10, retrograde: false },
    moon: { sign: 10, house: 5, retrograde: false },
    mercury: { sign: 5, house: 11, retrograde: false },
    venus: { sign: 3, house: 9, retrograde: false },
    mars: { sign: 6, house: 1, retrograde: false },
    jupiter: { sign: 7, house: 2, retrograde: false },
    saturn: { sign: 8, house: 3, retrograde: true },
    uranus: { sign: 1, house: 8, retrograde: false },
    neptune: { sign: 11, house: 6, retrograde: false },
    pluto: { sign: 9, house: 4, retrograde: false },
    north_node: { sign: 2, house: 8, retrograde: true },
    south_node: { sign: 8, house: 2, retrograde: true },
  },
};

/** The chart's standing factors per hour ruler, in the model's weights. */
const NATAL: Record<Planet, Factor[]> = {
  sun: [
    { kind: "natal_dignity", weight: 1.5, body: "sun", dignity: "domicile" },
    { kind: "natal_house", weight: 1.5, body: "sun", house: 10 },
  ],
  moon: [],
  mercury: [{ kind: "natal_dignity", weight: 1.5, body: "mercury", dignity: "domicile" }],
  venus: [
    { kind: "natal_dignity", weight: 0.9, body: "venus", dignity: "triplicity" },
    { kind: "natal_house", weight: -0.5, body: "venus", house: 9 },
    { kind: "chart_ruler", weight: 1, body: "venus" },
  ],
  mars: [
    { kind: "natal_dignity", weight: -1.5, body: "mars", dignity: "detriment" },
    { kind: "natal_house", weight: 1.5, body: "mars", house: 1 },
    { kind: "sect", weight: -1.5, body: "mars" },
  ],
  jupiter: [{ kind: "sect", weight: 1, body: "jupiter" }],
  saturn: [{ kind: "natal_house", weight: -0.5, body: "saturn", house: 3 }],
};

/**
 * Used in two ways when a domain is scored: an hour ruled by one of its planets strengthens the
 * hour's own direction, and a contact to one of them moves the score by a point.
 */
const SIGNIFICATORS: Record<DomainKey, Planet[]> = {
  work: ["sun", "saturn", "mercury"],
  love: ["venus", "moon"],
  money: ["jupiter", "venus"],
  health: ["sun", "moon", "mars"],
  travel: ["mercury", "jupiter", "moon"],
  rest: ["moon", "venus", "saturn"],
};

/**
 * Read from the hour's ruler to the day's ruler, and not the same both ways: a Mercury hour on the
 * Sun's day counts as friendly, a Sun hour on Mercury's day does not.
 */
const FRIENDS: Record<Planet, Planet[]> = {
  sun: ["jupiter", "moon", "mars"],
  moon: ["sun", "mercury"],
  mercury: ["sun", "venus"],
  venus: ["mercury", "saturn"],
  mars: ["sun", "moon", "jupiter"],
  jupiter: ["sun", "moon", "mars"],
  saturn: ["mercury", "venus"],
};

/** A small seeded generator (mulberry32), so every fixture is the same on every run. */
function rng(seedText: string): () => number {
  let a = 0;
  // Folds the text into one 32-bit integer; "ab" gives 97 * 31 + 98 = 3105. The "| 0" wraps
  // overflow so that long seeds stay in integer range.
  for (const ch of seedText) a = (Math.imul(a, 31) + ch.charCodeAt(0)) | 0;
  // The state lives in the closure and moves on with each call, so adding, removing or reordering
  // a draw changes the values of those that follow.
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The shift by 0 makes the result unsigned, and dividing by 2^32 puts it in the range from 0
    // up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Uses one draw. Since the draw stays below 1 the index stays inside the list, and a value listed
 * several times is that much likelier. The list must not be empty.
 */
function pick<T>(r: () => number, list: readonly T[]): T {
  return list[Math.floor(r() * list.length)];
}

/**
 * The limits are not symmetric: -0.7 already gives tier 2, while the upper side needs 0.9 for tier
 * 4. The limits themselves belong to the outer tier, so 2.4 is a 5 and -2.2 is a 1.
 */
export function tierOf(score: number): Tier {
  if (score <= -2.2) return 1;
  if (score <= -0.7) return 2;
  if (score < 0.9) return 3;
  if (score < 2.4) return 4;
  return 5;
}

/**
 * Multiplied by 0.2 where it becomes a factor's weight, so domicile adds 1 and fall takes away
 * 0.8.
 */
const POINTS: Record<DignityToken, number> = {
  domicile: 5,
  exaltation: 4,
  triplicity: 3,
  term: 2,
  face: 1,
  detriment: -5,
  fall: -4,
};

/**
 * Takes four draws: aspect, target, motion and orb. The sign comes from the aspect, and for a
 * conjunction from the planet. An applying Moon trine to the Sun weighs 1 * 1.5 * 0.7 = 1.05; a
 * separating Venus trine to the Moon of kind transit weighs 1 * 1.5 * 0.5 = 0.75.
 */
function transit(r: () => number, kind: "transit" | "moon_transit", body: Planet): Factor {
  const aspect = pick<AspectKey>(r, ["conjunction", "sextile", "square", "trine", "opposition"]);
  const target = pick<Target>(r, ["sun", "moon", "venus", "mars", "saturn", "ascendant", "midheaven"]);
  const applying = r() < 0.6;
  const benefic = body === "venus" || body === "jupiter";
  const malefic = body === "mars" || body === "saturn";
  let w =
    aspect === "trine" || aspect === "sextile"
      ? 1
      : aspect === "conjunction"
        ? benefic
          ? 1
          : malefic
            ? -1
            : 0.5
        : -1;
  if (target === "sun" || target === "moon" || target === "ascendant") w *= 1.5;
  if (!applying) w *= 0.5;
  if (kind === "moon_transit") w *= 0.7;
  // The weight is rounded to two decimals, and the orb falls between 0.1 and 3 degrees.
  return {
    kind,
    weight: Math.round(w * 100) / 100,
    body,
    aspect,
    target,
    applying,
    orb: Math.round(r() * 290 + 10) / 100,
  };
}

/**
 * Minute 330 becomes "05:30". Minute 1440 wraps to "00:00", so the day's last band has a local_end
 * that sorts before its local_start; use end_min for comparisons.
 */
function minutes(m: number): string {
  const h = Math.floor(m / 60) % 24;
  return `${String(h).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;
}

/** The domain's score and factors for a band, as the model builds them. */
function domainOf(domain: DomainKey, ruler: Planet, score: number, factors: Factor[]): RatedDomain {
  // A copy, because the band and its six domains are built from the same list, and a significator
  // pushed for one would otherwise show up in the others.
  const own: Factor[] = [...factors];
  // Starts from half the hour's score. A Venus hour scoring 2 gives love 1 + 1.5 = 2.5, which is
  // tier 5, before contacts are counted. An hour scoring exactly 0 has no direction to strengthen
  // and gets no significator.
  let s = score / 2;
  if (SIGNIFICATORS[domain].includes(ruler) && score !== 0) {
    const w = 1.5 * Math.sign(score);
    own.push({ kind: "significator", weight: w, body: ruler });
    s += w;
  }
  for (const f of factors) {
    if (
      (f.kind === "transit" || f.kind === "moon_transit") &&
      SIGNIFICATORS[domain].includes(f.target as Planet)
    ) {
      // Only the sign of the contact counts here, as its weight is already part of the hour's
      // score. An angle such as the ascendant is in no significator list and so adds nothing.
      s += Math.sign(f.weight);
    }
  }
  return { score: s, tier: tierOf(s), factors: own };
}

export interface DayOptions {
  /** Null for a preview: the sky alone. */
  chart?: ChartFacts | null;
  /** Folded into the generator's seed, to draw another day with the same date. */
  variant?: string;
}

/** A rated civil day for `date` (YYYY-MM-DD). */
export function ratedDay(date: string, opts: DayOptions = {}): RatedDay {
  // Tested against undefined and not with "??", since null is a meaningful value that asks for a
  // preview. A chart passed in matters here by its key and by being present; the natal factors
  // come from the fixed table whichever chart it is.
  const chart = opts.chart === undefined ? CHART : opts.chart;
  const [year, month, dayOfMonth] = date.split("-").map(Number);
  // getUTCDay counts from Sunday as 0, while the ruler table starts on Monday. For Monday 1 + 6 =
  // 7 gives 0, and for Sunday 0 + 6 gives 6.
  const weekday = (new Date(Date.UTC(year, month - 1, dayOfMonth)).getUTCDay() + 6) % 7;
  const dayRuler = WEEKDAY_RULER[weekday];
  // The same date, chart key and variant give the same day again, so tests can rebuild one and
  // change it freely.
  const r = rng(`${date}|${chart?.key ?? "sky"}|${opts.variant ?? ""}`);
  const signNow = Object.fromEntries(
    CHALDEAN.map((p) => [
      p,
      pick<DignityToken | null>(r, ["domicile", "exaltation", null, null, null, "detriment", "fall"]),
    ]),
  ) as Record<Planet, DignityToken | null>;
  // The repeated nulls set the odds: half the days have no retrograde planet, and three in five
  // have none under the beams.
  const retro: Planet | null = pick(r, ["mercury", "mars", null, null]);
  const beams: Planet | null = pick(r, ["venus", "mercury", null, null, null]);
  // Lies between 0 and 19, so the three void hours that start here fit into the 24 bands.
  const voidFrom = Math.floor(r() * 20);

  const bands: RatedBand[] = [];
  const dayStart = Date.UTC(year, month - 1, dayOfMonth);
  for (let pos = 0; pos < 24; pos++) {
    // The three stretches meet without a gap: 6 * 55 = 330, 330 + 12 * 65 = 1110, and 1110 + 6 *
    // 55 = 1440.
    const start = pos < 6 ? pos * 55 : pos < 18 ? 330 + (pos - 6) * 65 : 1110 + (pos - 18) * 55;
    const end = pos < 6 ? start + 55 : pos < 18 ? start + 65 : start + 55;
    // Position 6, the hour at sunrise, gets the day's own ruler. Adding 70, a multiple of 7, keeps
    // the number positive for the hours before it without shifting the result. On a Monday
    // position 0 gives (6 + 0 - 6 + 70) % 7 = 0, which is Saturn.
    const ruler = CHALDEAN[(CHALDEAN.indexOf(dayRuler) + pos - 6 + 70) % 7];
    // The six hours before sunrise belong to the previous day's ruler.
    const hourDayRuler = pos < 6 ? WEEKDAY_RULER[(weekday + 6) % 7] : dayRuler;
    const factors: Factor[] = [];
    // The factors are copied one by one, so a test that edits a band cannot change the natal table
    // for later days.
    if (chart) factors.push(...NATAL[ruler].map((f) => ({ ...f })));
    const dig = signNow[ruler];
    if (dig) factors.push({ kind: "sign_now", weight: POINTS[dig] * 0.2, body: ruler, dignity: dig });
    if (ruler === retro) factors.push({ kind: "retrograde", weight: -1, body: ruler, retrograde: true });
    if (ruler === beams)
      factors.push({ kind: "combustion", weight: -0.5, body: ruler, combustion: "under_beams" });
    // Without a chart the check stops before drawing, so a preview has no contacts and uses no
    // random numbers here.
    if (chart && r() < 0.55) factors.push(transit(r, "transit", ruler));
    if (chart && r() < 0.4) factors.push(transit(r, "moon_transit", "moon"));
    if (pos >= voidFrom && pos < voidFrom + 3) factors.push({ kind: "moon_void", weight: -1, body: "moon" });
    // An hour of the day's own ruler gets no such factor. On a Monday a Jupiter hour gains 0.5, as
    // Jupiter's row lists the Moon, and a Saturn hour after sunrise loses 0.5.
    if (ruler !== hourDayRuler) {
      const friend = FRIENDS[ruler].includes(hourDayRuler);
      factors.push({ kind: "day_ruler", weight: friend ? 0.5 : -0.5, body: ruler, dayRuler: hourDayRuler });
    }
    // Rounding clears the small errors of adding decimals, which could otherwise push a score
    // across a tier limit.
    const score = Math.round(factors.reduce((s, f) => s + f.weight, 0) * 100) / 100;
    const domains = Object.fromEntries(
      DOMAIN_KEYS.map((k) => [k, domainOf(k, ruler, score, factors)]),
    ) as Record<DomainKey, RatedDomain>;
    // Bands are whole planetary hours, so the hour fields repeat the band's own limits. Clock
    // minutes are added straight to UTC midnight, which makes local time and UTC the same in these
    // fixtures. The trend is a placeholder until the next loop.
    bands.push({
      pos,
      start_min: start,
      end_min: end,
      local_start: minutes(start),
      local_end: minutes(end),
      ruler,
      dayRuler: hourDayRuler,
      period: pos >= 6 && pos < 18 ? "day" : "night",
      hour_start: minutes(start),
      hour_end: minutes(end),
      startUtc: dayStart + start * 60000,
      hourStartUtc: dayStart + start * 60000,
      midUtc: dayStart + ((start + end) / 2) * 60000,
      endUtc: dayStart + end * 60000,
      hourEndUtc: dayStart + end * 60000,
      score,
      overall: tierOf(score),
      factors,
      domains,
      trend: "flat",
    });
  }
  // A second pass, because the trend looks ahead to tiers that must already be known. It compares
  // the mean of up to three following hours with the hour itself: a 3 followed by 4, 5 and 5 is
  // 1.67 below the mean and gets "up2". The last hour has nothing ahead and stays "flat".
  for (const b of bands) {
    const next = bands.slice(b.pos + 1, b.pos + 4);
    const ahead = next.length ? next.reduce((s, n) => s + n.overall, 0) / next.length - b.overall : 0;
    b.trend =
      ahead >= 1.5
        ? "up2"
        : ahead >= 0.5
          ? "up1"
          : ahead <= -1.5
            ? "down2"
            : ahead <= -0.5
              ? "down1"
              : "flat";
  }

  const total = bands.reduce((s, b) => s + (b.end_min - b.start_min), 0);
  // Averages by minutes, so a 65-minute day hour counts for more than a 55-minute night hour.
  const weighted = (score: (b: RatedBand) => number) =>
    bands.reduce((s, b) => s + score(b) * (b.end_min - b.start_min), 0) / total;
  const score = weighted((b) => b.score);
  let best = 0;
  let worst = 0;
  bands.forEach((b, i) => {
    // The strict comparison keeps the earliest hour when several share the highest or lowest
    // score.
    if (b.score > bands[best].score) best = i;
    if (b.score < bands[worst].score) worst = i;
  });
  const tiers = bands.map((b) => b.overall);
  const dayFactors: Factor[] = [];
  const rulerDig = signNow[dayRuler];
  if (rulerDig)
    dayFactors.push({ kind: "sign_now", weight: POINTS[rulerDig] * 0.2, body: dayRuler, dignity: rulerDig });
  if (signNow.moon)
    dayFactors.push({
      kind: "sign_now",
      weight: POINTS[signNow.moon] * 0.2,
      body: "moon",
      dignity: signNow.moon,
    });
  return {
    date,
    year,
    month,
    day: dayOfMonth,
    weekday,
    dayRuler,
    preview: chart === null,
    bands,
    score,
    tier: tierOf(score),
    flat: Math.max(...tiers) - Math.min(...tiers) <= 1,
    best,
    worst,
    domains: Object.fromEntries(
      DOMAIN_KEYS.map((k) => {
        const s = weighted((b) => b.domains[k].score);
        return [k, { score: s, day_tier: tierOf(s) }];
      }),
    ) as RatedDay["domains"],
    factors: dayFactors,
  };
}

/** One band with exactly these factors and tiers, for cases that need a precise hour. */
export function band(
  ruler: Planet,
  overall: Tier,
  factors: Factor[],
  domainTiers: Partial<Record<DomainKey, Tier>> = {},
): RatedBand {
  // The score is summed from the factors but the tier is the caller's, so the two may disagree.
  // This lets a test fix a tier whatever the weights are.
  const score = factors.reduce((s, f) => s + f.weight, 0);
  const domains = Object.fromEntries(
    DOMAIN_KEYS.map((k) => {
      // A domain not named gets the neutral tier 3 and score 0. The score is the distance from 3,
      // so tier 5 gives 2; it does not follow the limits of tierOf.
      const tier = domainTiers[k] ?? 3;
      return [k, { score: tier - 3, tier, factors }];
    }),
  ) as Record<DomainKey, RatedDomain>;
  // Position and clock times are fixed and the UTC instants are all 0, so several of these bands
  // cannot be put in time order.
  return {
    pos: 9,
    start_min: 590,
    end_min: 655,
    local_start: "09:50",
    local_end: "10:55",
    hour_start: "09:50",
    hour_end: "10:55",
    ruler,
    dayRuler: "moon",
    period: "day",
    startUtc: 0,
    hourStartUtc: 0,
    midUtc: 0,
    endUtc: 0,
    hourEndUtc: 0,
    score,
    overall,
    factors,
    domains,
    trend: "up1",
  };
}

/** The seven dates of one week, Monday first. */
export const WEEK = [
  "2025-03-10",
  "2025-03-11",
  "2025-03-12",
  "2025-03-13",
  "2025-03-14",
  "2025-03-15",
  "2025-03-16",
];
