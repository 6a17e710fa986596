// The English subject menu and the one form of its topic menus and test screens.

import type { MenuEntry, MenuScreen } from '../engine/types.ts';
import { subjectEntries, testSeries, type Topic } from '../shell/topics.ts';

export const ENGLISH_MENU = 'varsel_english';

const subjectButtons: ReadonlyArray<[label: string, target: string]> = [
  ['Identify Object', 'eng_identify_main'],
  ['English Spelling', 'eng_spelling_main'],
  ['Use of is/am/are', 'is_am_are_main'],
  ['Use of I/We/You', 'i_we_you_main'],
  ['Use of has/have', 'has_have_main'],
  ['Use of His/Her', 'his_her_main'],
  ['Complete Sentence', 'fill_missing_main'],
  ['Comprehension', 'eng_comprehension_v3'],
  ['Mix Practice SLOs', 'eng_mix_main'],
];

export const varselEnglish: MenuScreen = {
  kind: 'menu',
  name: ENGLISH_MENU,
  title: 'English Practice',
  pageBox: 'main_english',
  centred: true,
  heading: 'ENGLISH PRACTICE SLOs',
  underlineFirstWord: true,
  entries: subjectEntries(subjectButtons, ['button-red', 'button-orange', 'button-green']),
  back: { text: 'Back To Home Page', target: 'index' },
};

/** How one English topic reads; every English topic menu and test screen has the same form. */
export interface EnglishTopicSpec {
  /** The topic menu's screen name. */
  readonly menu: string;
  /** Document title of the topic menu. */
  readonly title: string;
  /** The label of a test button without its number ("Identify Object Practice Test"). */
  readonly entryPrefix: string;
  /** Test screens in test order; usually `testSeries(stem, count)`. */
  readonly tests: readonly string[];
  /** Entries before the numbered tests: the teacher note's "Pre Test Preparation". */
  readonly lead?: readonly MenuEntry[];
  /** Text of every test screen's heading bar. */
  readonly heading: string;
  /** Text of every test screen's return link, which leads to the topic menu. */
  readonly returnText: string;
}

/**
 * An English topic: the teal box at the screen's left edge, the heading, the lead entries,
 * one test button per test labelled with its number, and the way back to the English menu;
 * its test screens in the English frame, each returning to the topic menu.
 */
export function englishTopic(spec: EnglishTopicSpec): Topic {
  return {
    menu: {
      name: spec.menu,
      title: spec.title,
      pageBox: 'main_mobile',
      centred: false,
      heading: 'SELECT YOUR DESIRED TEST FOR PRACTICE',
      ...(spec.lead ? { lead: spec.lead } : {}),
      back: { text: 'Back To English Main Page', target: ENGLISH_MENU },
    },
    tests: spec.tests,
    entryLabel: (n) => `${spec.entryPrefix} ${n}`,
    frame: (n) => ({
      title: `${spec.entryPrefix} ${n}`,
      heading: spec.heading,
      headingClass: 'top-div',
      returnText: spec.returnText,
      returnTarget: spec.menu,
      footer: { box: 'footer-div' },
    }),
  };
}

/** The forward entry to a topic's teacher note, drawn like the return link. */
export const preTestEntry = (note: string): MenuEntry => ({ kind: 'forward', label: 'Pre Test Preparation', target: note });

export const identifyTopic = englishTopic({
  menu: 'eng_identify_main',
  title: 'Identify Object Tests',
  entryPrefix: 'Identify Object Practice Test',
  tests: testSeries('eng_identify', 6),
  heading: 'English: Identify Correct Object',
  returnText: 'Back To Identify Object Main Page',
});

export const spellingTopic = englishTopic({
  menu: 'eng_spelling_main',
  title: 'English Spelling Tests',
  entryPrefix: 'Identify Spelling Practice Test',
  tests: testSeries('eng_spelling', 11),
  heading: 'English: Identify the Correct Spelling of an Object',
  returnText: 'Back To English Spelling Main Page',
});

export const comprehensionTopic = englishTopic({
  menu: 'eng_comprehension_v3',
  title: 'Comprehension Tests',
  // The entries say "Comprehensive" and the footer "Comprehesive": both as the app shows them.
  entryPrefix: 'Comprehensive Practice Test',
  tests: testSeries('eng_comprehension', 9),
  heading: 'English: Comprehension',
  returnText: 'Back To Comprehesive Main Page',
});

export const englishMixTopic = englishTopic({
  menu: 'eng_mix_main',
  title: 'English Mix Questions Tests',
  entryPrefix: 'English Mix Questions Test',
  tests: testSeries('eng_mix', 8),
  heading: 'English: mix questions Practice',
  returnText: 'Back To English Mix Main Page',
});
