// Screens that links already name but that the app does not build yet. The build and the
// link crawl accept links to these names and to nothing else that is missing; every name
// leaves this list when its screen is built, so the list only shrinks.

export const PENDING_SCREENS: readonly string[] = Object.freeze([
  // Urdu practice
  'urdu_mix_main',
]);
