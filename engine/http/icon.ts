/** The page's icon: the six-pointed star glyph in antique gold on ivory. */
export function pageIcon(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">',
    '<rect width="64" height="64" rx="14" fill="#F4EDDD"/>',
    '<text x="32" y="46" font-size="44" text-anchor="middle" fill="#9C7A2B" font-family="serif">✶</text>',
    "</svg>",
  ].join("");
}
