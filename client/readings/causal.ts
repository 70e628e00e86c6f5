/**
 * The causal breakdown of the astrologer view: the transits that pull the low domains down at the
 * day's worst hour, from POST "/explain".
 */
import type { DayRecord } from "../planner/day-record";
import { api } from "../shell/api";
import { CFG } from "../shell/cfg";
import { timingParams } from "../shell/chart-ref";
import { T, TF } from "../shell/i18n";
import { loadProfile, type Profile } from "../shell/profile";
import { cap, esc, planetName } from "../shell/text";
import { domainLabel } from "./domain-label";

export interface Factor {
  /** "transit" for a contact to the chart; any other cause (a retrograde, a natal placement…) names itself. */
  kind?: string;
  /** The engine's own sentence for the cause, in the language asked for. */
  text?: string;
  transiting_body: string;
  aspect: string;
  significator_label: string;
  retrograde?: boolean;
  combustion?: string | null;
}

export interface Explanation {
  hour?: { local_start?: string };
  domains?: Record<string, { negative?: Factor[] } | undefined>;
}

/**
 * The position of the day's worst band: the first whose tier is lower than every earlier one, so
 * ties go to the earliest; 0 for a day without bands.
 */
export function worstBandIndex(bands: readonly { overall: number }[]): number {
  let worst = 0;
  let lowest = 99;
  bands.forEach((band, i) => {
    if (band.overall < lowest) {
      lowest = band.overall;
      worst = i;
    }
  });
  return worst;
}

/** One transit as a whole sentence per aspect, so that each language joins the two names its own way. */
function transitLine(aspect: string, planet: string, label: string): string {
  switch (aspect) {
    case "conjunction":
      return TF("{planet} conjoins {label}", { planet, label });
    case "sextile":
      return TF("{planet} sextiles {label}", { planet, label });
    case "square":
      return TF("{planet} squares {label}", { planet, label });
    case "trine":
      return TF("{planet} trines {label}", { planet, label });
    case "opposition":
      return TF("{planet} opposes {label}", { planet, label });
    default:
      return TF("{planet} {aspect} {label}", {
        planet,
        aspect: CFG?.aspect_names?.[aspect] || cap(aspect),
        label,
      });
  }
}

function combustionNote(token: string): string {
  switch (token) {
    case "combust":
      return T("(combust)");
    case "under_beams":
      return T("(under the beams)");
    case "cazimi":
      return T("(cazimi)");
    default:
      return `(${token.replace("_", " ")})`;
  }
}

/**
 * A contact reads "Mars squares your natal Venus", then the retrograde note, then the combustion note;
 * a cause that is not a contact is the engine's own sentence for it.
 */
export function factorLine(f: Factor): string {
  if (f.kind && f.kind !== "transit" && f.text) return f.text;
  let line = transitLine(f.aspect, planetName(f.transiting_body), f.significator_label);
  if (f.retrograde === true) line += ` ${T("(retrograde)")}`;
  if (f.combustion) line += ` ${combustionNote(f.combustion)}`;
  return line;
}

/** The breakdown for the given domain keys, in their order; empty when none has a factor. */
export function causalBreakdownHTML(answer: Explanation, keys: readonly string[]): string {
  const blocks = keys
    .map((key) => {
      const factors = answer.domains?.[key]?.negative ?? [];
      if (!factors.length) return "";
      const bullets = factors.map((f) => `<li>${esc(factorLine(f))}</li>`).join("");
      return `<div class="causal__domain"><p class="causal__label">${esc(domainLabel(key))}</p><ul>${bullets}</ul></div>`;
    })
    .join("");
  if (!blocks) return "";
  const around = TF("Around {time}, what pulls these down:", {
    time: answer.hour?.local_start ?? "",
  });
  return (
    '<div class="causal"><hr class="astro-divider">' +
    `<h3 class="causal__title">${esc(T("Why (astrologer view)"))}</h3>` +
    `<p class="muted">${esc(around)}</p>${blocks}</div>`
  );
}

/** Asks "/explain" about the day's worst hour; any failure gives empty text. */
export async function causalHTML(
  record: DayRecord,
  keys: readonly string[],
  p: Profile | null = loadProfile(),
): Promise<string> {
  try {
    const answer = await api<Explanation>("/explain", {
      date: record.date,
      ...timingParams(p),
      hour_index: worstBandIndex(record.bands ?? []),
    });
    return causalBreakdownHTML(answer, keys);
  } catch {
    return "";
  }
}
