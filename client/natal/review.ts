/**
 * The deep natal review: fetched on request, kept on the device under the chart it was asked for,
 * and shown as headings and paragraphs.
 */
import { api } from "../shell/api";
import { chartKey, REVIEW_PREFIX } from "../shell/caches";
import { T } from "../shell/i18n";
import { guideLoadingHTML } from "../shell/loading";
import type { Profile } from "../shell/profile";
import { esc } from "../shell/text";
import { natalParams } from "./request";

const HEADING_CHARS = 42;
const HEADING_WORDS = 6;

export function reviewKey(p: Profile | null): string {
  return REVIEW_PREFIX + chartKey(p);
}

/** The review saved for the record's chart, or null; an unreadable storage counts as none. */
export function loadReview(p: Profile | null): string | null {
  try {
    const text = localStorage.getItem(reviewKey(p));
    return text ? text : null;
  } catch {
    return null;
  }
}

/** A short block without final punctuation on one line reads as a heading. */
export function isHeading(block: string): boolean {
  return (
    block.length <= HEADING_CHARS &&
    !/[.!?:]$/.test(block) &&
    block.split(/\s+/).filter(Boolean).length <= HEADING_WORDS &&
    !block.includes("\n")
  );
}

/** Blocks split at blank lines: headings, and paragraphs whose line breaks stay visible. */
export function reviewHTML(text: string): string {
  return text
    .split(/\n\s*\n/)
    .map((b) => b.trim())
    .filter(Boolean)
    .map((b) =>
      isHeading(b)
        ? `<h3 class="review__heading">${esc(b)}</h3>`
        : `<p class="review__text">${b.split("\n").map(esc).join("<br>")}</p>`,
    )
    .join("");
}

export function refreshLabel(): string {
  return `↻ ${T("Refresh my review")}`;
}

/**
 * Fetches a new review for the record (the profile as it was when the screen was drawn), files it
 * under the chart that was asked for, and shows it in `area`.
 */
export async function loadReviewNow(
  p: Profile | null,
  area: HTMLElement,
  button: HTMLButtonElement | null,
): Promise<void> {
  area.innerHTML = guideLoadingHTML(T("Preparing your reading, this can take a moment"));
  if (button) button.disabled = true;
  const key = reviewKey(p);
  try {
    const answer = await api<{ text: string }>("/review", {
      ...natalParams(p),
      audience: p?.astro === true ? "astrologer" : "user",
    });
    if (typeof answer?.text !== "string") throw new Error("a review without text");
    try {
      localStorage.setItem(key, answer.text);
    } catch {
      // A full or refusing storage still shows the review.
    }
    area.innerHTML = reviewHTML(answer.text);
    if (button) button.textContent = refreshLabel();
  } catch {
    area.innerHTML = `<p class="muted">${esc(T("Couldn't prepare the review right now. Try again shortly."))}</p>`;
  } finally {
    if (button) button.disabled = false;
  }
}
