import { OVERLAY_DOMAINS } from "../shell/cfg";
import { cap } from "../shell/text";

/** The display name of a life domain; a key the configuration lacks is shown as a word. */
export function domainLabel(key: string): string {
  return OVERLAY_DOMAINS.find((d) => d.key === key)?.label ?? cap(key);
}
