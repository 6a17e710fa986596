// Mathematics practice: the Math menus, every mathematics test screen and their pictures.

import type { LiveClockScreen, Picture, QuestionBank, Screen, TestScreen } from '../engine/types.ts';
import { mathMixBanks } from './banks/math-mix.ts';
import { topicBanks } from './banks/topic-banks.ts';
import { MATH_TOPICS, mathMenus } from './menus.ts';
import { clockFacePictures } from './pictures/clock-faces.ts';
import { divisionSignPictures } from './pictures/division-sign.ts';
import { fractionPictures } from './pictures/fractions.ts';
import { missingNumberPictures } from './pictures/missing-numbers.ts';

/** Every mathematics bank that is written, by screen name. */
export const mathBanks: Readonly<Record<string, QuestionBank>> = Object.freeze({ ...topicBanks, ...mathMixBanks });

function mathTestScreen(name: string, title: string, heading: string, returnText: string, returnTarget: string): TestScreen {
  const bank = mathBanks[name];
  if (!bank) throw new Error(`test screen ${name}: no bank is written for it`);
  return { kind: 'test', name, title, heading, headingClass: 'top-div', returnText, returnTarget, returnBoxClasses: ['footer-div'], bank };
}

export const mathTestScreens: readonly TestScreen[] = [
  ...MATH_TOPICS.flatMap((topic) =>
    topic.tests.map((name, i) => mathTestScreen(name, `${topic.entryPrefix} ${i + 1}`, topic.heading(i + 1), topic.returnText, topic.menu)),
  ),
  // The missing-number test belongs to no topic menu and returns to the Math menu.
  mathTestScreen('math_missing', 'Missing Numbers Test', 'Math: Fill in the missing numbers', 'Back To Math Main Page', 'varsel_math'),
];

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
