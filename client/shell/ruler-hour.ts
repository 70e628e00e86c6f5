/**
 * The name of a planetary hour by its ruler. Each is a whole phrase of its own, so that every
 * language writes it its own way (a German compound, a Slovak or Ukrainian genitive) instead of
 * fitting a served name into an English frame.
 */
import { T } from "./i18n";
import { planetName } from "./text";

export function rulerHour(ruler: string): string {
  switch (ruler) {
    case "sun":
      return T("Sun hour");
    case "moon":
      return T("Moon hour");
    case "mercury":
      return T("Mercury hour");
    case "venus":
      return T("Venus hour");
    case "mars":
      return T("Mars hour");
    case "jupiter":
      return T("Jupiter hour");
    case "saturn":
      return T("Saturn hour");
    default:
      return planetName(ruler);
  }
}
