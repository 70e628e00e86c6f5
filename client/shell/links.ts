/**
 * Links that open in a new window. Inside the native shell they open in the in-app browser over the
 * app, so the screen underneath keeps its inputs; on the web the browser opens a tab as usual.
 */
import { hasInAppBrowser, isNative, openInAppBrowser } from "./bridge";

export function onExternalLinkClick(e: MouseEvent): void {
  const target = e.target;
  if (!(target instanceof Element)) return;
  const link = target.closest<HTMLAnchorElement>('a[target="_blank"]');
  if (!link || !isNative() || !hasInAppBrowser()) return;
  e.preventDefault();
  const url = link.href;
  openInAppBrowser(url).catch(() => {
    window.open(url, "_blank", "noopener");
  });
}
