/**
 * Wiring of a drawn place field: the search, the map button and the setter through which a
 * suggestion, a map point and the device position all enter the field.
 */
import { coordsText, fixed, readCoord } from "./coords";
import { closeSuggestions, type LocElements, type LocSetter, locElements } from "./loc-block";
import { openMapPicker } from "./map-picker";
import { wirePlaceSearch } from "./place-search";

/** Field key to that field's setter; wiring a field replaces the entry for its key. */
export const locSetters = new Map<string, LocSetter>();

/** Field key to the resolution of a name typed in full and never picked (see `resolveTyped`). */
export const locResolvers = new Map<string, () => Promise<boolean>>();

function setterFor(f: LocElements, cancelSearch: () => void): LocSetter {
  return (label, lat, lon) => {
    cancelSearch();
    f.name.value = label;
    f.lat.value = fixed(lat, 4);
    f.lon.value = fixed(lon, 4);
    f.coords.textContent = coordsText(lat, lon);
    closeSuggestions(f);
  };
}

/** Attaches the behaviour to the field `key` already on screen; nothing when there is none. */
export function wireLocField(key: string): void {
  const f = locElements(key);
  if (!f) return;
  let cancelSearch = () => {};
  const setter = setterFor(f, () => cancelSearch());
  const search = wirePlaceSearch(key, f, setter);
  cancelSearch = search.cancel;
  locSetters.set(key, setter);
  locResolvers.set(key, search.resolveTyped);
  f.map.addEventListener("click", () => {
    void openMapPicker(readCoord(f.lat.value), readCoord(f.lon.value), setter);
  });
}
