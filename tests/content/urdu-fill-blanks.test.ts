// The sentence-completion topic, read back from its screens: the menu, the seven test frames,
// and in the banks the four option sets by position, the blanks, the end marks and the repeats.

import { describe, expect, it } from 'vitest';
import type { QuestionRecord } from '../../src/engine/types.ts';
import { bankShown, expectUrduTopicMenu, fieldsOf, optionsOf, tally, testNamed } from './urdu-caption-pairs.ts';

/**
 * The first screen has no number, so the test number is one more than the number in the name: Test
 * 7 is `urdu_fill_blanks_6`.
 */
const TESTS = ['urdu_fill_blanks', 'urdu_fill_blanks_1', 'urdu_fill_blanks_2', 'urdu_fill_blanks_3', 'urdu_fill_blanks_4', 'urdu_fill_blanks_5', 'urdu_fill_blanks_6'];

/** The four sets as a pupil sees them: masculine (or third person), feminine (or first person), plural. */
const SETS = {
  present: ['ہے', 'ہوں', 'ہیں'],
  past: ['تھا', 'تھی', 'تھے'],
  future: ['گا', 'گی', 'گے'],
  possessive: ['کا', 'کی', 'کے'],
} as const;
type SetName = keyof typeof SETS;

/**
 * Finds the set by its contents, whatever the order of the key and the wrong options. Both sides
 * are copied before sorting, because `sort` works in place and would otherwise disturb `SETS`,
 * whose order has a meaning further down.
 */
function setOf(rec: QuestionRecord): SetName {
  const options = [...optionsOf(rec)].sort().join(' ');
  const name = (Object.keys(SETS) as SetName[]).find((s) => [...SETS[s]].sort().join(' ') === options);
  // `records` calls this while the file loads, so one record with a mixed set of options stops
  // every test in the file.
  if (!name) throw new Error(`the options are no set: ${fieldsOf(rec)}`);
  return name;
}

const records = TESTS.flatMap((screen, t) => bankShown(screen).map((rec, i) => ({ test: t + 1, position: i + 1, rec, set: setOf(rec) })));
const at = (r: { test: number; position: number }) => `${r.test}.${r.position}`;

/** The sentence around its blank: the text before it, the blank, the text after it. */
function blankOf(question: string) {
  // The first group is lazy and ends at the first space that has an underscore after it; the
  // second then takes the whole run. A word, a space, eight underscores and " ؟" give that word, 8
  // and " ؟". A blank at the very start has no space before it and throws.
  const m = /^(.*?) (_+)(.*)$/.exec(question);
  if (!m) throw new Error(`no blank after a word: ${question}`);
  return { before: m[1]!, underscores: m[2]!.length, after: m[3]! };
}

describe('the sentence-completion menu and test screens', () => {
  it('lists the seven tests under the Urdu heading and returns to the Urdu menu', () => {
    // The helper also checks the heading, the page box and the link back, so the entries are all
    // that differs here.
    expectUrduTopicMenu('urdu_fill_blanks_main', [
      ['1 جملہ مکمل کریں ٹیسٹ', 'urdu_fill_blanks'],
      ['2 جملہ مکمل کریں ٹیسٹ', 'urdu_fill_blanks_1'],
      ['3 جملہ مکمل کریں ٹیسٹ', 'urdu_fill_blanks_2'],
      ['4 جملہ مکمل کریں ٹیسٹ', 'urdu_fill_blanks_3'],
      ['5 جملہ مکمل کریں ٹیسٹ', 'urdu_fill_blanks_4'],
      ['6 جملہ مکمل کریں ٹیسٹ', 'urdu_fill_blanks_5'],
      ['7 جملہ مکمل کریں ٹیسٹ', 'urdu_fill_blanks_6'],
    ]);
  });

  it.each(TESTS)('%s has the Urdu heading, the centring page rule and the Urdu bar footer back to the topic menu', (name) => {
    const s = testNamed(name);
    expect([s.heading, s.headingClass, s.returnText, s.returnTarget, s.footer, s.pageRule, s.lang]).toEqual([
      'اردو : جملہ مکمل کریں',
      'top-div_urdu',
      'جملہ مکمل کریں والے پہلے صفحہ پر واپس جائیں',
      'urdu_fill_blanks_main',
      { box: 'footer-div', urdu: true },
      'urdu-centred',
      'ur',
    ]);
  });
});

describe('the sentence-completion banks', () => {
  it('hold 7 questions in each test but the last, which holds 5: 47 in all', () => {
    // Six tests of 7 and one of 5 make the 47 that the totals below add up to.
    expect(TESTS.map((t) => bankShown(t).length)).toEqual([7, 7, 7, 7, 7, 7, 5]);
    expect(records.length).toBe(47);
  });

  it('ask the sets in the order of each test', () => {
    // Writes out runs of a set: two possessive, three past and two future become a list of seven
    // names, one for each position.
    const order = (...runs: Array<[SetName, number]>) => runs.flatMap(([set, n]) => Array<SetName>(n).fill(set));
    // The first test is written in full because present comes back after possessive. The other
    // rows are plain runs.
    expect(TESTS.map((_, t) => records.filter((r) => r.test === t + 1).map((r) => r.set))).toEqual([
      ['present', 'present', 'present', 'possessive', 'possessive', 'present', 'past'],
      order(['possessive', 2], ['past', 3], ['future', 2]),
      order(['future', 7]),
      order(['past', 7]),
      order(['past', 1], ['possessive', 6]),
      order(['possessive', 4], ['present', 3]),
      order(['present', 5]),
    ]);
    // The same rows added up. For present that is 4 in Test 1, 3 in Test 6 and 5 in Test 7, which
    // makes 12.
    expect(tally(records.map((r) => r.set))).toEqual({ present: 12, past: 12, future: 9, possessive: 14 });
  });

  it('never key the plural, and put it last in the verb sets', () => {
    for (const { rec, set } of records) {
      // Index 2 is the plural in each set, so the order inside `SETS` matters here, although
      // `setOf` ignores it.
      expect(rec.correctOption, fieldsOf(rec)).not.toBe(SETS[set][2]);
      if (set !== 'possessive') expect(rec.wrongOption2, fieldsOf(rec)).toBe(SETS[set][2]);
    }
    // The plural is never the key, so it must be one of the two wrong options. If it is not the
    // first, it is the second.
    const possessiveOrders = tally(records.filter((r) => r.set === 'possessive').map((r) => (r.rec.wrongOption1 === 'کے' ? 'plural first' : 'plural last')));
    // Both orders have to occur, but how often each does is left open.
    expect(Object.keys(possessiveOrders).sort(), 'the possessive wrong options stand in either order').toEqual(['plural first', 'plural last']);
  });

  it('write one plain sentence of three to eight words, in Urdu letters, with one blank of 8 underscores, or 7 in question 2 of Test 7', () => {
    for (const { rec } of records) {
      // The text on either side of the underscores may not contain an underscore, so a second
      // blank fails. The comma is not among the allowed characters either.
      expect(rec.question, rec.question).toMatch(/^[\u0621-\u063A\u0641-\u0642\u0644-\u0646\u0648\u0679-\u06D2\u06D4\u061F ]*_+[\u0621-\u063A\u0641-\u0642\u0644-\u0646\u0648\u0679-\u06D2\u06D4\u061F ]*$/);
      // The blank stays in as a word of its own, so three to eight includes it. A mark standing
      // alone after a space turns into an empty piece and is dropped.
      const words = rec.question.replace(/[۔؟]/g, '').split(' ').filter(Boolean);
      expect(words.length, rec.question).toBeGreaterThanOrEqual(3);
      expect(words.length, rec.question).toBeLessThanOrEqual(8);
    }
    const lengths = records.map((r) => ({ at: at(r), underscores: blankOf(r.rec.question).underscores }));
    // Listing the exceptions with their places catches both another blank of a different length
    // and a change to the known one.
    expect(lengths.filter((l) => l.underscores !== 8)).toEqual([{ at: '7.2', underscores: 7 }]);
  });

  it('end the verb sentences in their blank, one with a space and "؟" after it, and set the possessive blank between two words', () => {
    const tails = records.filter((r) => r.set !== 'possessive').map((r) => ({ at: at(r), after: blankOf(r.rec.question).after }));
    // An empty `after` means that the question stops at its blank. 6.7 is the single verb sentence
    // with anything behind it.
    expect(tails.filter((t) => t.after !== '')).toEqual([{ at: '6.7', after: ' ؟' }]);
    for (const { rec } of records.filter((r) => r.set === 'possessive')) {
      const { before, after } = blankOf(rec.question);
      // After the blank there must be one space and then a character that is neither a space nor
      // an end mark, which means that a word follows.
      expect(before !== '' && /^ [^ ۔؟]/.test(after), rec.question).toBe(true);
    }
  });

  it('close 9 possessive sentences with "۔", 2 with "؟" (once after a space) and leave 3 without a mark', () => {
    // The case with the space is tested first, because such a question also ends in "؟" and would
    // otherwise be counted with the plain ones.
    const ends = records.filter((r) => r.set === 'possessive').map((r) => (r.rec.question.endsWith(' ؟') ? 'space ؟' : r.rec.question.endsWith('؟') ? '؟' : r.rec.question.endsWith('۔') ? '۔' : 'none'));
    // 9, 1, 1 and 3 make the 14 possessive questions.
    expect(tally(ends)).toEqual({ '۔': 9, '؟': 1, 'space ؟': 1, none: 3 });
  });

  it('ask four sentences twice, with the same options in the same order, and 43 different sentences in all', () => {
    const byText = new Map<string, typeof records>();
    for (const r of records) byText.set(r.rec.question, [...(byText.get(r.rec.question) ?? []), r]);
    const twice = [...byText.values()].filter((rs) => rs.length > 1);
    // Besides the places, this fixes that each group has exactly two records, which the pairwise
    // comparison below relies on.
    expect(twice.map((rs) => rs.map(at))).toEqual([['1.2', '6.6'], ['1.5', '5.2'], ['1.7', '4.1'], ['2.5', '4.2']]);
    for (const [first, second] of twice) expect(optionsOf(second!.rec)).toEqual(optionsOf(first!.rec));
    // 47 records less the four second askings.
    expect(byText.size).toBe(43);
  });
});
