/** The icon's colours: antique gold on the ivory of the built-in skin. */
export const ICON_PAPER = "#F4EDDD";
export const ICON_GOLD = "#9C7A2B";

/** The page's icon: the six-pointed star glyph in antique gold on ivory. */
export function pageIcon(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">',
    `<rect width="64" height="64" rx="14" fill="${ICON_PAPER}"/>`,
    `<text x="32" y="46" font-size="44" text-anchor="middle" fill="${ICON_GOLD}" font-family="serif">✶</text>`,
    "</svg>",
  ].join("");
}
