import { isNative } from "./bridge";

// Build-time settings of native builds, set by the bundler; absent in tests and plain builds.
declare const __HORALIA_API__: string | undefined;
declare const __HORALIA_PRODUCTION_ORIGIN__: string | undefined;

/**
 * Where the engine lives: empty on the web (the page's own origin); inside the native shell the
 * build's override when it is non-empty, else the production origin.
 */
export function resolveApiOrigin(native: boolean, override?: string, production?: string): string {
  if (!native) return "";
  return override || production || "";
}

export const API_ORIGIN = resolveApiOrigin(
  isNative(),
  typeof __HORALIA_API__ !== "undefined" ? __HORALIA_API__ : undefined,
  typeof __HORALIA_PRODUCTION_ORIGIN__ !== "undefined" ? __HORALIA_PRODUCTION_ORIGIN__ : undefined,
);
