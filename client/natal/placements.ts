/**
 * The placement rows of "You & the sky". An authored paragraph is final; a composed one is replaced,
 * the first time its row opens, by the engine's full paragraph, kept on the device under the chart.
 */
import { api } from "../shell/api";
import { chartKey, PLACEMENT_PREFIX } from "../shell/caches";
import { appEl } from "../shell/dom";
import { T } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import type { Profile } from "../shell/profile";
import { esc } from "../shell/text";
import { natalParams } from "./request";

export function placementKey(p: Profile | null, body: string): string {
  return `${PLACEMENT_PREFIX}${chartKey(p)}.${body}`;
}

function cached(key: string): string | null {
  try {
    return localStorage.getItem(key) || null;
  } catch {
    return null;
  }
}

function paragraphHTML(text: string): string {
  return `<p class="xrow__text">${esc(text)}</p>`;
}

/** Wires every row that carries a body token; each asks the engine at most once per drawing. */
export function wirePlacements(p: Profile | null, root: ParentNode = appEl()): void {
  for (const row of root.querySelectorAll<HTMLDetailsElement>("details[data-body]")) {
    row.addEventListener("toggle", () => {
      if (!row.open || row.dataset.opened) return;
      row.dataset.opened = "1";
      if (row.dataset.curated === "true") return;
      const area = row.querySelector<HTMLElement>("[data-text]");
      if (!area) return;
      const body = row.dataset.body ?? "";
      const key = placementKey(p, body);
      const saved = cached(key);
      if (saved) {
        area.innerHTML = paragraphHTML(saved);
        return;
      }
      const fallback = area.innerHTML;
      area.innerHTML = guideLoadingHTML(T("Reading this for you"));
      api<{ text: string }>("/placement", { ...natalParams(p), body })
        .then((answer) => {
          if (typeof answer?.text !== "string" || !answer.text) throw new Error("a placement without text");
          try {
            localStorage.setItem(key, answer.text);
          } catch {
            // Shown all the same.
          }
          area.innerHTML = paragraphHTML(answer.text);
        })
        .catch(() => {
          area.innerHTML = fallback;
        });
    });
  }
}
