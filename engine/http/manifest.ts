/**
 * GET /manifest.webmanifest: what a phone needs to put the web app on its home screen, in the
 * colours of the built-in skin. The icons are files under /icons/ (drawn by scripts/draw-icons.ts).
 */
import { DEFAULT_SKIN, SKINS } from "../reference/skins";
import { RawText, type Route } from "./route";

export const MANIFEST_PATH = "/manifest.webmanifest";

export function manifestRoutes(): Route[] {
  const skin = SKINS.find((s) => s.name === DEFAULT_SKIN) ?? SKINS[0];
  const text = JSON.stringify({
    id: "/",
    name: "Horalia",
    short_name: "Horalia",
    description: "A personal timing guide built on planetary hours",
    start_url: "/",
    scope: "/",
    display: "standalone",
    background_color: skin.tokens["page-bg"],
    theme_color: skin.theme_color,
    icons: [
      { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
      { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
      { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
    ],
  });
  return [
    {
      method: "GET",
      path: MANIFEST_PATH,
      handler: (ctx) => {
        ctx.replyHeaders["Cache-Control"] = "no-cache";
        return new RawText("application/manifest+json; charset=utf-8", text);
      },
    },
  ];
}
