/**
 * Category and domain pictograms: line drawings on a 24-unit grid, outlines only, round caps and
 * joins, stroked in the colour of whatever holds them.
 */

import { esc } from "./text";
import { isLow, isStrong, tierLabel } from "./tiers";

const SHAPES: Record<string, string> = {
  meeting:
    '<path d="M1.5 11 6 7h4.5l2 .8"/>' +
    '<path d="M22.5 11 18 7h-2.7l-5.7 2.6a1.4 1.4 0 0 0 1.1 2.6l2.9-1.1 5 4.5"/>' +
    '<path d="M3.5 13.5 8.6 18.4a1.4 1.4 0 0 0 2-2"/><path d="m10.6 16.4 1 .9a1.4 1.4 0 0 0 2-2"/>' +
    '<path d="m13.6 15.3.6.5a1.4 1.4 0 0 0 2-2"/>',
  work: '<rect x="3" y="7" width="18" height="13" rx="2.5"/><path d="M9 7V5.5A1.5 1.5 0 0 1 10.5 4h3A1.5 1.5 0 0 1 15 5.5V7"/><path d="M3 12.5h18"/>',
  love: '<path d="M12 20.2s-7.6-4.6-9-9.3C2 7.5 4.1 4.4 7.3 4.4c2 0 3.6 1.1 4.7 2.8 1.1-1.7 2.7-2.8 4.7-2.8 3.2 0 5.3 3.1 4.3 6.5-1.4 4.7-9 9.3-9 9.3z"/>',
  health: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  money:
    '<path d="M12 2.5v19"/><path d="M16.6 6.6C15.8 5.3 14.1 4.6 12 4.6c-2.7 0-4.6 1.4-4.6 3.4 0 4.8 9.6 2.6 9.6 7.8 0 2.1-2.1 3.6-5 3.6-2.3 0-4.1-.9-5-2.4"/>',
  travel: '<path d="M21.5 2.5 10.6 13.4"/><path d="m21.5 2.5-6.8 19-4.1-8.1-8.1-4.1z"/>',
  rest: '<path d="M20.2 14.6A8.6 8.6 0 1 1 9.4 3.8a6.9 6.9 0 0 0 10.8 10.8z"/>',
  other: '<path d="m12 2.8 2.8 5.8 6.3.9-4.6 4.4 1.1 6.3L12 17.2l-5.6 3 1.1-6.3-4.6-4.4 6.3-.9z"/>',
};

function svg(shape: string, size: number, attrs: string): string {
  return (
    `<svg viewBox="0 0 24 24" width="${size}" height="${size}" fill="none" stroke-width="2" ` +
    `stroke-linecap="round" stroke-linejoin="round" ${attrs}>${shape}</svg>`
  );
}

/** The pictogram of each key in the current text colour. */
export const CAT_SVG: Record<string, string> = Object.fromEntries(
  Object.entries(SHAPES).map(([key, shape]) => [
    key,
    svg(shape, 16, 'class="cicon" stroke="currentColor" aria-hidden="true" focusable="false"'),
  ]),
);

/** The pictogram of an event category; a key without a drawing shows the star. */
export function catIcon(key: string): string {
  return CAT_SVG[key] ?? CAT_SVG.other;
}

/**
 * A life domain's pictogram at a tier, in the tier's colour. A low tier strikes the figure through
 * (readable without telling colours apart); a strong tier is drawn larger with a glow.
 * `compact` is the size of the week and month pickers.
 */
export function domainIcon(
  domain: { key: string; label: string; icon: string },
  tier: number,
  compact = false,
): string {
  const bad = isLow(tier);
  const strong = isStrong(tier);
  const size = compact ? (strong ? 13 : 12) : strong ? 17 : 15;
  const classes = [
    "dicon",
    `tier-${tier}`,
    bad ? "dicon--bad" : "dicon--good",
    strong ? "dicon--strong" : "",
  ].filter(Boolean);
  const tip = `${domain.label}: ${tierLabel(tier)}`;
  const strike = bad ? '<path d="M3 21 21 3" stroke-width="2.4"/>' : "";
  return svg(
    `<title>${esc(tip)}</title>${SHAPES[domain.icon] ?? SHAPES.other}${strike}`,
    size,
    `class="${classes.join(" ")}" role="img" aria-label="${esc(tip)}"`,
  );
}
