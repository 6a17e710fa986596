// Screens that links already name but that the app does not build yet. The build and the
// link crawl accept links to these names and to nothing else that is missing; every name
// leaves this list when its screen is built, so the list only shrinks.

export const PENDING_SCREENS: readonly string[] = Object.freeze([
  // Urdu practice
  'varsel_urdu',
  // English practice
  'varsel_english',
  // Mixed-subject tests
  'mix_questions',
  // Mathematics tests
  'multiplication', 'multiplication_1', 'multiplication_2', 'multiplication_3', 'multiplication_4',
  'division', 'division_2', 'division_3', 'division_4', 'division_5', 'division_6',
  'math_mix_1', 'math_mix_2', 'math_mix_3', 'math_mix_4', 'math_mix_5', 'math_mix_6', 'math_mix_7', 'math_mix_8',
]);
