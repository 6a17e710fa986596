// Mathematics practice: the Math menus, every mathematics test screen and their pictures.

import { mergeBanks } from '../engine/banks.ts';
import type { LiveClockScreen, Subject, TestScreen } from '../engine/types.ts';
import { testScreen, topicTestScreens } from '../shell/topics.ts';
import { mathMixBanks } from './banks/math-mix.ts';
import { topicBanks } from './banks/topic-banks.ts';
import { MATH_TOPICS, mathMenus } from './menus.ts';
import { clockFacePictures } from './pictures/clock-faces.ts';
import { divisionSignPictures } from './pictures/division-sign.ts';
import { fractionPictures } from './pictures/fractions.ts';
import { missingNumberPictures } from './pictures/missing-numbers.ts';

/** Every mathematics bank that is written, by screen name. */
export const mathBanks = mergeBanks(topicBanks, mathMixBanks);

export const mathTestScreens: readonly TestScreen[] = [
  ...MATH_TOPICS.flatMap((topic) => topicTestScreens(topic, mathBanks)),
  // The missing-number test belongs to no topic menu and returns to the Math menu.
  testScreen(
    'math_missing',
    { title: 'Missing Numbers Test', heading: 'Math: Fill in the missing numbers', headingClass: 'top-div', returnText: 'Back To Math Main Page', returnTarget: 'varsel_math', footer: { box: 'footer-div' } },
    mathBanks,
  ),
];

/** "Teach Time": a running clock for teaching how to read the time. */
export const liveClock: LiveClockScreen = {
  kind: 'live-clock',
  name: 'live_clock',
  title: 'Teach Time',
  returnText: 'Back To Math Main Page',
  returnTarget: 'varsel_math',
};

export const math: Subject = {
  screens: [...mathMenus, ...mathTestScreens, liveClock],
  pictures: [...divisionSignPictures, ...fractionPictures, ...clockFacePictures, ...missingNumberPictures],
  banks: mathBanks,
};
