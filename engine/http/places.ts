import type { IncomingHttpHeaders } from "node:http";
import { type Lang, resolveLang } from "../i18n/languages";
import type { CitySearch } from "../places/cities";
import { zoneClock } from "../places/zone-clock";
import { invalid } from "./errors";
import type { Route } from "./route";
import { Fields } from "./validate";

export const PLACE_ATTRIBUTION = "Place data © GeoNames (CC BY 4.0)";

/** The shortest query that is searched; a shorter one answers no places. */
const MIN_QUERY = 2;
const MAX_QUERY = 100;

/** `lang` of the query, else the first served language the browser asks for, else English. */
function servedLang(query: URLSearchParams, headers: IncomingHttpHeaders): Lang {
  const asked = query.get("lang");
  if (asked) return resolveLang(asked);
  for (const part of (headers["accept-language"] ?? "").split(",")) {
    const primary = part.trim().split(/[-;]/)[0].toLowerCase();
    const code = primary === "uk" ? "ua" : primary;
    if (resolveLang(code) === code) return code as Lang;
  }
  return "en";
}

/** The birth moments a chart may hold: the instants of the UTC years 1800 to 2200. */
const FIRST_BIRTH_MS = Date.UTC(1800, 0, 1);
const END_BIRTH_MS = Date.UTC(2201, 0, 1);

/** "1990-04-12T06:30:00Z" (offsets are whole seconds, so the instant is too). */
function isoSeconds(ms: number): string {
  return new Date(ms).toISOString().replace(".000Z", "Z");
}

/** GET /cities (place search) and POST /birth-utc (a civil birth time at a place -> UTC). */
export function placesRoutes(deps: { cities: CitySearch }): Route[] {
  return [
    {
      method: "GET",
      path: "/cities",
      handler: (ctx) => {
        const f = new Fields(ctx.query, "query");
        const q = f.str("q", { max: MAX_QUERY, required: false }) ?? "";
        f.done();
        const text = q.trim();
        const lang = servedLang(ctx.query, ctx.headers);
        return {
          results: text.length < MIN_QUERY ? [] : deps.cities.search(text, lang),
          attribution: PLACE_ATTRIBUTION,
        };
      },
    },
    {
      method: "POST",
      path: "/birth-utc",
      handler: (ctx) => {
        const f = new Fields(ctx.body);
        const date = f.date();
        const time = f.time();
        const latitude = f.latitude();
        const longitude = f.longitude();
        f.done();
        const { year, month, day } = date!;
        const clock = zoneClock(latitude!, longitude!);
        const utc = clock.toUtc(year, month, day, time!.hour, time!.minute);
        // A civil time on the first or last day of the range can fall outside it in UTC; a chart
        // with such a moment would be refused by every later request.
        if (utc < FIRST_BIRTH_MS || utc >= END_BIRTH_MS) {
          throw invalid([
            {
              loc: ["body", "date"],
              msg: "date: the birth moment must fall between 1800 and 2200 in UTC",
            },
          ]);
        }
        // Offsets are whole seconds: seconds / 3600 is the closest number of hours.
        const offsetSeconds = Math.round(clock.offsetAt(utc) * 60);
        return { birth_utc: isoSeconds(utc), offset_hours: offsetSeconds / 3600 };
      },
    },
  ];
}
