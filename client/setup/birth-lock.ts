/** The notice in settings that tells, before any edit, how often a chart's birth data may be corrected. */
import { authOn } from "../shell/cfg";
import { T } from "../shell/i18n";
import { activeProfile, ME } from "../shell/me";
import { esc } from "../shell/text";

export function birthLockNotice(): string {
  if (!authOn() || !ME) return "";
  const chart = activeProfile();
  if (!chart) return "";
  const text =
    chart.can_correct_birth === true
      ? // The sentence is escaped before the emphasis goes in; a translation may move "{once}".
        `${esc(T("Your birth details can be corrected {once}.")).replace("{once}", `<strong>${esc(T("once"))}</strong>`)} ` +
        esc(
          T(
            "Changing them recomputes the whole chart, and after that a different birth moment means a new chart.",
          ),
        )
      : esc(
          T(
            "These birth details have already been corrected once, so they are now fixed. A different birth moment is a different chart and needs its own slot, which you can add from Your account.",
          ),
        );
  return `<p class="muted setup__lock" data-birth-lock>${text}</p>`;
}
