/** The marks a day shows on the week strip: its best and its worst standout domains. */
import { OVERLAY_DOMAINS, type OverlayDomain } from "../shell/cfg";
import { domainIcon } from "../shell/icons";
import { isHigh, isLow } from "../shell/tiers";
import type { DayRecord } from "./day-record";

/** The first domain, in the configuration's order, whose tier wins the comparison. */
function pick(
  tiers: { domain: OverlayDomain; tier: number }[],
  wins: (a: number, b: number) => boolean,
): { domain: OverlayDomain; tier: number } | null {
  let chosen: { domain: OverlayDomain; tier: number } | null = null;
  for (const t of tiers) if (!chosen || wins(t.tier, chosen.tier)) chosen = t;
  return chosen;
}

/** Best then worst, those that exist, at most `limit`; empty text for a day without standouts. */
export function dayMarksHTML(record: Pick<DayRecord, "domains">, limit = 2): string {
  const tiers = OVERLAY_DOMAINS.flatMap((domain) => {
    const tier = record.domains?.[domain.key]?.day_tier;
    return tier == null ? [] : [{ domain, tier }];
  });
  const best = pick(
    tiers.filter((t) => isHigh(t.tier)),
    (a, b) => a > b,
  );
  const worst = pick(
    tiers.filter((t) => isLow(t.tier)),
    (a, b) => a < b,
  );
  return [best, worst]
    .filter((m) => m !== null)
    .slice(0, limit)
    .map((m) => domainIcon(m.domain, m.tier, true))
    .join("");
}
