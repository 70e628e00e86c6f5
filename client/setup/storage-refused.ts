/** The notice for a write the device refused: nothing of the save was kept on it. */
import { tell } from "../shell/dialog";
import { T } from "../shell/i18n";

export function tellStorageRefused(): void {
  void tell(
    T("This device could not store the chart"),
    T(
      "Its storage is full or switched off for this site, so nothing was saved. Free some space or allow site data, then try again.",
    ),
  );
}
