/**
 * The screens a person opens now and then, loaded together on first use: one request brings them
 * all, and the code they share with Today stays in the page's own bundle.
 */
export { renderAccount } from "./accounts/sign-in";
export { renderDominion } from "./natal/dominion";
export { renderMomentScreen, situationSheet } from "./readings/moment-screen";
export { renderCity } from "./setup/city";
export { renderAddChart, renderOnboard, renderSettings } from "./setup/screens";
