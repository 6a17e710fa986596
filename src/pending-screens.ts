// Screens that links already name but that the app does not build yet. The build and the
// link crawl accept links to these names and to nothing else that is missing; every name
// leaves this list when its screen is built, so the list only shrinks.

export const PENDING_SCREENS: readonly string[] = Object.freeze([
  // Urdu practice
  // English practice: the topics' tests, and the grammar and sentence topics
  'eng_mix', 'eng_mix_1', 'eng_mix_2', 'eng_mix_3', 'eng_mix_4', 'eng_mix_5', 'eng_mix_6', 'eng_mix_7',
  // Mixed-subject tests
  'mix_questions',
]);
