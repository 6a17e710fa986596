// Mathematics practice: the Math menus, every mathematics test screen and their pictures.

import type { LiveClockScreen, Picture, QuestionBank, Screen, TestScreen } from '../engine/types.ts';
import { clockBanks } from './banks/clocks.ts';
import { additionBanks, subtractionBanks } from './banks/column-sums.ts';
import { fractionBanks } from './banks/fractions.ts';
import { mathMixBanks } from './banks/math-mix.ts';
import { missingNumberBanks } from './banks/missing-numbers.ts';
import { divisionBanks, multiplicationBanks } from './banks/number-facts.ts';
import { wordProblemBanks } from './banks/word-problems.ts';
import { MATH_TOPICS, mathMenus } from './menus.ts';
import { clockFacePictures } from './pictures/clock-faces.ts';
import { divisionSignPictures } from './pictures/division-sign.ts';
import { fractionPictures } from './pictures/fractions.ts';
import { missingNumberPictures } from './pictures/missing-numbers.ts';

/** Every mathematics bank that is written, by screen name. */
export const mathBanks: Readonly<Record<string, QuestionBank>> = Object.freeze({
  ...additionBanks,
  ...subtractionBanks,
  ...multiplicationBanks,
  ...divisionBanks,
  ...fractionBanks,
  ...clockBanks,
  ...wordProblemBanks,
  ...missingNumberBanks,
  ...mathMixBanks,
});

function mathTestScreen(name: string, title: string, heading: string, returnText: string, returnTarget: string): TestScreen | undefined {
  const bank = mathBanks[name];
  if (!bank) return undefined;
  return { kind: 'test', name, title, heading, headingClass: 'top-div', returnText, returnTarget, returnBoxClasses: ['footer-div'], bank };
}

export const mathTestScreens: readonly TestScreen[] = [
  ...MATH_TOPICS.flatMap((topic) =>
    topic.tests.map((name, i) => mathTestScreen(name, `${topic.entryPrefix} ${i + 1}`, topic.heading(i + 1), topic.returnText, topic.menu)),
  ),
  // The missing-number test belongs to no topic menu and returns to the Math menu.
  mathTestScreen('math_missing', 'Missing Numbers Test', 'Math: Fill in the missing numbers', 'Back To Math Main Page', 'varsel_math'),
].filter((s): s is TestScreen => s !== undefined);

/** "Teach Time": a running clock for teaching how to read the time. */
export const liveClock: LiveClockScreen = {
  kind: 'live-clock',
  name: 'live_clock',
  title: 'Teach Time',
  returnText: 'Back To Math Main Page',
  returnTarget: 'varsel_math',
};

export const mathScreens: readonly Screen[] = [...mathMenus, ...mathTestScreens, liveClock];

export const mathPictures: readonly Picture[] = [...divisionSignPictures, ...fractionPictures, ...clockFacePictures, ...missingNumberPictures];
