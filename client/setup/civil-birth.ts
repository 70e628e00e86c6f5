/**
 * A device refilled from the account holds the chart's birth moment and place, but not the civil
 * date and time that the form shows. They are worked out again from the birthplace's own time zone,
 * so that a later save of the form (a new city, a new name) keeps the moment as it is. Never fails:
 * without an answer the form stays as it was drawn.
 */
import { api } from "../shell/api";
import { loadProfile, patchProfile } from "../shell/profile";
import { sameMoment } from "../shell/same-moment";
import { civilAt } from "./birth-moment";

interface Answer {
  birth_utc?: unknown;
  offset_hours?: unknown;
}

/** At most this many questions: a first guess, then the offset each answer names. */
const TRIES = 4;

export async function fillCivilBirth(): Promise<void> {
  const p = loadProfile();
  if (!p?.birthUtc || p.birthLat == null || p.birthLon == null || (p.birthDate && p.birthTime)) return;
  const utc = p.birthUtc;
  const ms = Date.parse(utc);
  if (!Number.isFinite(ms)) return;
  let offset = 0;
  try {
    for (let i = 0; i < TRIES; i++) {
      const civil = civilAt(ms, offset);
      const answer = await api<Answer>("/birth-utc", {
        date: civil.date,
        time: civil.time,
        latitude: p.birthLat,
        longitude: p.birthLon,
      });
      if (typeof answer.offset_hours !== "number" || typeof answer.birth_utc !== "string") return;
      // The civil time of the offset in force at the moment: a time that a clock change skipped
      // may name the same instant under the offset it left behind.
      if (sameMoment(answer.birth_utc, utc) && answer.offset_hours === offset) {
        // Only when the chart did not change meanwhile.
        if (loadProfile()?.birthUtc !== utc) return;
        patchProfile({
          birthDate: civil.date,
          birthTime: civil.time,
          birthOffset: offset,
          birthTzResolved: true,
        });
        return;
      }
      offset = answer.offset_hours;
    }
  } catch {
    // Asked again at the next drawing of the settings.
  }
}
