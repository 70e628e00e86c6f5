/**
 * At start-up: a birth moment stored before birth time zones were resolved is worked out again
 * from the typed date, time and birthplace, once. It never fails the start.
 */
import { api } from "../shell/api";
import { loadProfile, patchProfile } from "../shell/profile";

export async function migrateBirthUtc(): Promise<void> {
  const p = loadProfile();
  if (!p || p.birthTzResolved === true) return;
  const { birthDate, birthTime, birthLat, birthLon } = p;
  if (!birthDate || !birthTime || birthLat == null || birthLon == null) return;
  try {
    const answer = await api<{ birth_utc?: unknown; offset_hours?: unknown }>("/birth-utc", {
      date: birthDate,
      time: birthTime,
      latitude: birthLat,
      longitude: birthLon,
    });
    if (typeof answer.birth_utc !== "string" || typeof answer.offset_hours !== "number") return;
    patchProfile({ birthUtc: answer.birth_utc, birthOffset: answer.offset_hours, birthTzResolved: true });
  } catch {
    // Retried at the next start; this one goes on with the old instant.
  }
}
