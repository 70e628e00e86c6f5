/** The device-position button: one current position, always into the current-city field. */
import { tell } from "../shell/dialog";
import { T } from "../shell/i18n";
import { locSetters } from "./loc-field";

export function useDeviceLocation(): void {
  // The typeof test comes first because reading an undeclared navigator would throw instead of
  // giving undefined.
  const geo = typeof navigator !== "undefined" ? navigator.geolocation : undefined;
  if (!geo) {
    void tell(
      T("Location unavailable"),
      T("This browser will not share a location. Search for your city instead."),
    );
    return;
  }
  // The setter is looked up when the position arrives, not at the click. It also cancels a pending
  // search and rounds to four decimals: 51.507351 is stored as "51.5074".
  geo.getCurrentPosition(
    (pos) => locSetters.get("c")?.(T("My location"), pos.coords.latitude, pos.coords.longitude),
    () =>
      void tell(
        T("Could not get your location"),
        T("Your device refused or timed out. Search for your city instead."),
      ),
  );
}
