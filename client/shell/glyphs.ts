/** Astrological glyphs and the colours that carry meaning. */

export const BODY_GLYPH: Record<string, string> = {
  sun: "☉",
  moon: "☽",
  mercury: "☿",
  venus: "♀",
  mars: "♂",
  jupiter: "♃",
  saturn: "♄",
  uranus: "♅",
  neptune: "♆",
  pluto: "♇",
  north_node: "☊",
  south_node: "☋",
  chiron: "⚷",
};

/** Aries first; the sign of a longitude is its whole number of 30° steps. */
export const SIGN_GLYPH = ["♈", "♉", "♊", "♋", "♌", "♍", "♎", "♏", "♐", "♑", "♒", "♓"];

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
