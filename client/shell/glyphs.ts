/**
 * Astrological glyphs and the colours that carry meaning. Body and sign glyphs carry the text
 * presentation selector (U+FE0E), so that no phone draws them as coloured emoji.
 */

export const BODY_GLYPH: Record<string, string> = {
  sun: "☉\uFE0E",
  moon: "☽\uFE0E",
  mercury: "☿\uFE0E",
  venus: "♀\uFE0E",
  mars: "♂\uFE0E",
  jupiter: "♃\uFE0E",
  saturn: "♄\uFE0E",
  uranus: "♅\uFE0E",
  neptune: "♆\uFE0E",
  pluto: "♇\uFE0E",
  north_node: "☊\uFE0E",
  south_node: "☋\uFE0E",
  chiron: "⚷\uFE0E",
};

/** Aries first; the sign of a longitude is its whole number of 30° steps. */
export const SIGN_GLYPH = [
  "♈\uFE0E",
  "♉\uFE0E",
  "♊\uFE0E",
  "♋\uFE0E",
  "♌\uFE0E",
  "♍\uFE0E",
  "♎\uFE0E",
  "♏\uFE0E",
  "♐\uFE0E",
  "♑\uFE0E",
  "♒\uFE0E",
  "♓\uFE0E",
];

export const ASPECT_GLYPH: Record<string, string> = {
  conjunction: "☌",
  sextile: "⚹",
  square: "□",
  trine: "△",
  opposition: "☍",
};

/** By the nature of an aspect. */
export const ASPECT_COLOR: Record<string, string> = {
  soft: "#7fd1c2",
  hard: "#e4805e",
  conjunction: "#e6c67a",
};

/** The accents of the seven classical planets; other bodies take the skin's dim ink. */
export const RULER_ACCENT: Record<string, string> = {
  sun: "#e6c67a",
  moon: "#c6d3e3",
  mercury: "#7fd1c2",
  venus: "#f3a5c0",
  mars: "#e4694e",
  jupiter: "#8e9bf0",
  saturn: "#b7a98f",
};
