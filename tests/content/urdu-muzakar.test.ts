// The masculine-and-feminine topic, read back from its screens: the menu, the four test
// frames, and in the banks the caption pairs, the feminines and the kinds of wrong options.

import { describe, expect, it } from 'vitest';
import { FEMININES } from '../../src/urdu/forms/muzakar.ts';
import { muzakarBanks } from '../../src/urdu/banks/muzakar.ts';
import {
  bankShown, expectUrduTestFrame, expectUrduTopicMenu, fieldsOf, optionsOf, readCaptionPair, tally, URDU_WORD, wrongOf,
} from './urdu-caption-pairs.ts';

const TESTS = ['urdu_muzakar_moans', 'urdu_muzakar_moans_1', 'urdu_muzakar_moans_2', 'urdu_muzakar_moans_3'];

const records = TESTS.flatMap((screen, t) =>
  bankShown(screen).map((rec, i) => ({ test: t + 1, position: i + 1, rec, ...readCaptionPair(rec.question, 'مذکر مونث') })),
);
const ofTest = (test: number) => records.filter((r) => r.test === test);

/** Every noun of the table, masculine or feminine, with the pair it belongs to. */
const pairOfNoun = new Map([...FEMININES.counterparts].flatMap(([m, f]) => [[m, m], [f, m]] as const));

/**
 * (b): another noun of the field, a noun of another pair of the table; (a): a word built on the
 * noun or on its feminine, beginning with the one or the other less its last letter.
 */
function kindOf(masculine: string, feminine: string, wrong: string): 'a' | 'b' | 'neither' {
  const pair = pairOfNoun.get(wrong);
  if (pair !== undefined) return pair === masculine ? 'neither' : 'b';
  return [masculine, feminine].some((w) => wrong.startsWith(w.slice(0, -1))) ? 'a' : 'neither';
}

/** A feminine built on the stem: the noun, or the noun less its last letter, and a feminine ending. */
const builtOnStem = (masculine: string, feminine: string) =>
  [masculine, masculine.slice(0, -1)].some((stem) => ['ی', 'نی', 'یا', 'ن'].some((ending) => feminine === stem + ending));

describe('the masculine-and-feminine menu and test screens', () => {
  it('lists the four tests under the Urdu heading and returns to the Urdu menu', () => {
    expectUrduTopicMenu('urdu_muzakar_main', [
      ['1 مذکر مونث ٹیسٹ', 'urdu_muzakar_moans'],
      ['2 مذکر مونث ٹیسٹ', 'urdu_muzakar_moans_1'],
      ['3 مذکر مونث ٹیسٹ', 'urdu_muzakar_moans_2'],
      ['4 مذکر مونث ٹیسٹ', 'urdu_muzakar_moans_3'],
    ]);
  });

  it.each(TESTS)('%s has the Urdu heading and a footer back to the topic menu', (name) => {
    expectUrduTestFrame(name, { heading: 'اردو : مذکر مونث', returnText: 'مذکر مونث کے پہلے صفحہ پر واپس جائیں', returnTarget: 'urdu_muzakar_main' });
  });
});

describe('the masculine-and-feminine banks', () => {
  it('hold 7 records each and no other bank', () => {
    expect(Object.keys(muzakarBanks)).toEqual(TESTS);
    expect(TESTS.map((t) => bankShown(t).length)).toEqual([7, 7, 7, 7]);
  });

  it('ask each noun under its caption on the line below, with a further space before the bar only in the first question of Tests 3 and 4', () => {
    expect(records.every((r) => r.breaks === 1)).toBe(true);
    expect(records.filter((r) => r.spaceBeforeBar).map((r) => `${r.test}.${r.position}`)).toEqual(['3.1', '4.1']);
  });

  it('give a single Urdu word and offer three different ones, the feminine of the noun in the second field', () => {
    for (const { rec, given } of records) {
      expect([given, ...optionsOf(rec)].every((w) => URDU_WORD.test(w)), fieldsOf(rec)).toBe(true);
      expect(new Set(optionsOf(rec)).size, fieldsOf(rec)).toBe(3);
      expect(rec.correctOption, given).toBe(FEMININES.counterparts.get(given));
    }
  });

  it('build 21 feminines on the stem of the noun and give 7 as words of their own', () => {
    const own = records.filter((r) => !builtOnStem(r.given, r.rec.correctOption)).map((r) => `${r.given} ${r.rec.correctOption}`);
    expect(own.length).toBe(7);
    expect(records.length - own.length).toBe(21);
  });

  it('give 27 different nouns: only question 2 of Test 1 and question 4 of Test 2 share one, with its feminine and other wrong options', () => {
    const nouns = tally(records.map((r) => r.given));
    expect(Object.keys(nouns).length).toBe(27);
    const shared = records.filter((r) => nouns[r.given] === 2);
    expect(shared.map((r) => `${r.test}.${r.position}`)).toEqual(['1.2', '2.4']);
    const [first, second] = shared.map((r) => r.rec);
    expect(first!.correctOption).toBe(second!.correctOption);
    expect(wrongOf(first!).filter((w) => wrongOf(second!).includes(w))).toEqual([]);
    expect(new Set(records.map((r) => fieldsOf(r.rec))).size).toBe(28);
  });

  it.each([
    { test: 1, kinds: { 'both (a)': 5, 'both (b)': 2 } },
    { test: 2, kinds: { 'one of each': 5, 'both (b)': 2 } },
    { test: 3, kinds: { 'both (a)': 5, 'both (b)': 2 } },
    { test: 4, kinds: { 'both (a)': 1, 'one of each': 3, 'both (b)': 3 } },
  ])('Test $test has its kinds of wrong options', ({ test, kinds }) => {
    const pairs = ofTest(test).map(({ given, rec }) => {
      const found = wrongOf(rec).map((w) => kindOf(given, rec.correctOption, w));
      expect(found, `${given}: ${wrongOf(rec).join(', ')}`).not.toContain('neither');
      return found[0] === found[1] ? `both (${found[0]})` : 'one of each';
    });
    expect(tally(pairs)).toEqual(kinds);
  });
});
