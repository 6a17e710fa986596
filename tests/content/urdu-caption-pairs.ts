// Reading the caption-pair questions of the masculine-feminine and singular-plural banks back
// from their markup, and the screens of the two topics.

import { expect } from 'vitest';
import type { MenuScreen, QuestionBank, QuestionRecord, Screen, TestScreen } from '../../src/engine/types.ts';
import { urdu } from '../../src/urdu/index.ts';

/** One Urdu word of letters: no space, no diacritic, no digit or punctuation, no Arabic kaf, ye or he. */
export const URDU_WORD = /^[\u0621-\u063A\u0641\u0642\u0644-\u0646\u0648\u0679-\u06D2]+$/;

export interface CaptionPairRead {
  readonly given: string;
  readonly breaks: number;
  readonly spaceBeforeBar: boolean;
}

/** The caption, a space, the line break, one or two spaces, the word, three spaces, two non-breaking spaces, the bar, a space, two non-breaking spaces, two spaces and "؟". */
export function readCaptionPair(markup: string, caption: string): CaptionPairRead {
  const m = new RegExp(`^${caption} ((?:<br>)+) {1,2}([^ ]+)   &nbsp;&nbsp;( ?)\\| &nbsp;&nbsp;  ؟$`).exec(markup);
  if (!m) throw new Error(`not a caption pair of "${caption}": ${markup}`);
  return { given: m[2]!, breaks: m[1]!.length / 4, spaceBeforeBar: m[3] === ' ' };
}

const screenNamed = (name: string): Screen => {
  const screen = urdu.screens.find((s) => s.name === name);
  if (!screen) throw new Error(`no Urdu screen ${name}`);
  return screen;
};

export function menuNamed(name: string): MenuScreen {
  const screen = screenNamed(name);
  expect(screen.kind).toBe('menu');
  return screen as MenuScreen;
}

export function testNamed(name: string): TestScreen {
  const screen = screenNamed(name);
  expect(screen.kind).toBe('test');
  return screen as TestScreen;
}

/** The bank that a test screen carries. */
export const bankShown = (name: string): QuestionBank => testNamed(name).bank;

export const optionsOf = (rec: QuestionRecord) => [rec.correctOption, rec.wrongOption1, rec.wrongOption2];
export const wrongOf = (rec: QuestionRecord) => [rec.wrongOption1, rec.wrongOption2];
export const fieldsOf = (rec: QuestionRecord) => [rec.question, ...optionsOf(rec)].join(' | ');

export function tally(values: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of values) counts[v] = (counts[v] ?? 0) + 1;
  return counts;
}

/** The heading, entries and return link of an Urdu topic menu. */
export function expectUrduTopicMenu(name: string, entries: ReadonlyArray<readonly [label: string, target: string]>): void {
  const menu = menuNamed(name);
  expect(menu.heading).toBe('پریکٹس کے لیے ٹیسٹ منتخب کریں');
  expect(menu.pageBox).toBe('main_urdu');
  expect(menu.entries.map((e) => [e.label, e.target])).toEqual(entries);
  expect(menu.back).toEqual({ text: 'اردوکے پہلے صفحہ پر واپس جائیں', target: 'varsel_urdu', urdu: true });
}

/** The frame of an Urdu test screen of the two topics: its heading, its footer and the centring page rule. */
export function expectUrduTestFrame(name: string, frame: { heading: string; returnText: string; returnTarget: string }): void {
  const screen = testNamed(name);
  expect({ heading: screen.heading, returnText: screen.returnText, returnTarget: screen.returnTarget }, name).toEqual(frame);
  expect({ headingClass: screen.headingClass, footer: screen.footer, pageRule: screen.pageRule, lang: screen.lang }, name).toEqual({
    headingClass: 'top-div_urdu',
    footer: { box: 'backlink-div', urdu: true },
    pageRule: 'urdu-centred',
    lang: 'ur',
  });
}
