/** The rows of "/explain": the causes that hold each domain below its neutral line in one hour. */
import type { Lang } from "../../i18n/languages";
import { significators } from "../../rating/domains";
import { type Cause, causesBelow } from "../../rating/explain";
import type { NatalInput } from "../../rating/input";
import { neutralOf, type TierScale } from "../../rating/tiers";
import type { FactorKind, RatedBand } from "../../rating/types";
import type { DomainKey } from "../../reference/catalog";
import { type ChartFacts, causeText, significatorLabel } from "../../words";

/** The cause's token: "transit" for a contact, the factor's own kind otherwise, or "missing_support". */
function kindOf(c: Cause): FactorKind | "transit" | "missing_support" {
  if (!c.factor) return "missing_support";
  return c.factor.kind === "moon_transit" ? "transit" : c.factor.kind;
}

/**
 * One row per cause. A contact reads as before (the transiting body, its aspect and the natal point
 * it touches, with its true orb); any other cause carries its own kind in `kind` and `aspect`, and
 * its plain description in `significator_label` and `text`. The weights are the causes' shares of
 * the distance from the domain's score to its neutral line, and sum to it.
 */
export function causeRows(
  band: RatedBand,
  domain: DomainKey,
  natal: NatalInput,
  chart: ChartFacts,
  scale: TierScale,
  lang: Lang,
) {
  const causes = causesBelow(band, domain, neutralOf(scale.domains[domain]), significators(natal));
  return causes.map((c) => {
    const f = c.factor;
    const kind = kindOf(c);
    const text = causeText(c, domain, band, chart, lang);
    const contact = kind === "transit" && f?.aspect && f.target;
    const combustion = f?.combustion;
    return {
      kind,
      transiting_body: f?.body ?? band.ruler,
      aspect: contact ? f.aspect : kind,
      significator_label: contact ? significatorLabel(f.target!, lang) : text,
      retrograde: f?.retrograde === true || f?.kind === "retrograde",
      ...(combustion ? { combustion } : {}),
      ...(contact && f.orb !== undefined ? { orb: Math.round(f.orb * 100) / 100 } : {}),
      text,
      weight: Math.round(c.weight * 1000) / 1000,
    };
  });
}
