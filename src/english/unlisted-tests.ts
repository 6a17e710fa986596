// Three English test screens that no screen links to; the host may open them by name. Each
// returns to the English menu. The test of correct_verb is not in the app: its screen is the
// frame with both stages empty.

import type { BankMap, EmptyTestScreen, TestScreen } from '../engine/types.ts';
import { emptyTestScreen, testScreen, type TestFrame } from '../shell/topics.ts';
import { ENGLISH_MENU } from './menus.ts';

const frame = (title: string, heading: string): TestFrame => ({
  title,
  heading,
  headingClass: 'top-div',
  returnText: 'Back To English Main Page',
  returnTarget: ENGLISH_MENU,
  footer: { box: 'footer-div' },
});

/** Screens that no menu lists, by name. */
export const UNLISTED_ENGLISH_TESTS = ['fill_alphabets', 'mix_blanks', 'correct_verb'] as const;

export function unlistedEnglishTests(banks: BankMap): Array<TestScreen | EmptyTestScreen> {
  return [
    testScreen('fill_alphabets', frame('Alphabet Series Test', 'English: Complete the alphabet series'), banks),
    testScreen('mix_blanks', frame('Complete a Sentence Test', 'English: Complete a sentence'), banks),
    emptyTestScreen('correct_verb', frame('Mix English Questions', 'English: Mix English Questions Practice')),
  ];
}
