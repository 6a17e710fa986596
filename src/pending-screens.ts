// Screens that links already name but that the app does not build yet. The build and the
// link crawl accept links to these names and to nothing else that is missing; every name
// leaves this list when its screen is built, so the list only shrinks.

export const PENDING_SCREENS: readonly string[] = Object.freeze([
  // Urdu practice
  'urdu_muzakar_main',
  'urdu_wahad_main',
  'urdu_fill_blanks_main',
  'urdu_comprehensive',
  'urdu_mix_main',
  // English practice: the topics' tests, and the grammar and sentence topics
  'eng_comprehension', 'eng_comprehension_1', 'eng_comprehension_2', 'eng_comprehension_3', 'eng_comprehension_4', 'eng_comprehension_5', 'eng_comprehension_6', 'eng_comprehension_7', 'eng_comprehension_8',
  'eng_mix', 'eng_mix_1', 'eng_mix_2', 'eng_mix_3', 'eng_mix_4', 'eng_mix_5', 'eng_mix_6', 'eng_mix_7',
  'is_am_are_main',
  'i_we_you_main',
  'has_have_main',
  'his_her_main',
  'fill_missing_main',
  // Mixed-subject tests
  'mix_questions',
]);
