import type { Lang } from "../i18n/languages";
import type { Cause } from "../rating/explain";
import type { RatedBand } from "../rating/types";
import type { DomainKey } from "../reference/catalog";
import { clause, type Scene } from "./factors";
import { fill, formOf, sentenceCase } from "./fill";
import { bodyOf, listOf } from "./names";
import { phrasebookFor } from "./phrasebook";
import { sounded } from "./sounds";
import type { ChartFacts } from "./types";

/**
 * One cause of "/explain" in plain words: the factor's own clause (a contact, a natal placement, a
 * retrograde, the void Moon, the ruler of the hour's day ...), or for missing support the domain and
 * the significators that nothing helps.
 */
export function causeText(
  cause: Cause,
  domain: DomainKey,
  band: RatedBand,
  chart: ChartFacts | null,
  lang: Lang,
): string {
  const pb = phrasebookFor(lang);
  const scene: Scene = { pb, chart, dayRuler: band.dayRuler, domain };
  const text = cause.factor
    ? clause(cause.factor, scene)
    : fill(pb.explain.missing, {
        domain: pb.names.domains[domain],
        planets: listOf(
          pb,
          (cause.unsupported ?? []).map((p) => formOf(bodyOf(pb, p))),
        ),
      });
  return sentenceCase(sounded(text ?? "", pb.locale), pb.locale);
}
