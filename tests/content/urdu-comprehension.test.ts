// The comprehension topic, read back from its screens: the menu and its page rule, the four
// test frames, and in the banks the passages, questions and options and the repeats of Test 4.

import { describe, expect, it } from 'vitest';
import { bankShown, fieldsOf, menuNamed, optionsOf, tally, testNamed, wrongOf } from './urdu-caption-pairs.ts';

/**
 * A test's place in this list gives its number, so the labels such as "4.6" used below depend on
 * the order.
 */
const TESTS = ['urdu_comp_1', 'urdu_comp_2', 'urdu_comp_3', 'urdu_comp_4'];

/**
 * Built while the file loads. A missing screen or a question without exactly one line break
 * therefore stops the file before any test runs.
 */
const records = TESTS.flatMap((screen, t) =>
  bankShown(screen).map((rec, i) => {
    const parts = rec.question.split('<br>');
    if (parts.length !== 2) throw new Error(`not one line break: ${rec.question}`);
    // The cast rests on the length check just above. Spaces around the break stay in both parts,
    // and the checks below trim or split where that matters.
    const [passage, question] = parts as [string, string];
    return { test: t + 1, position: i + 1, rec, passage, question };
  }),
);
const at = (r: { test: number; position: number }) => `${r.test}.${r.position}`;
/**
 * Marks become spaces instead of vanishing, so two words with only a mark between them are still
 * counted as two. `filter(Boolean)` drops the empty pieces this leaves.
 */
const wordsOf = (text: string) => text.replace(/[۔؟،]/g, ' ').split(' ').filter(Boolean);
/**
 * The gaps in the ranges keep out Arabic kaf, he and ye, the diacritics and the digits. Beside
 * letters, only the space, "۔", "؟" and "،" pass.
 */
const URDU_TEXT = /^[\u0621-\u063A\u0641-\u0642\u0644-\u0646\u0648\u0679-\u06D2\u06D4\u061F\u060C ]+$/;

describe('the comprehension menu and test screens', () => {
  it('stands in the teal box, centred, with the Urdu page rule without centring, its heading, four entries and the shared return link', () => {
    const menu = menuNamed('urdu_comprehensive');
    expect([menu.pageBox, menu.centred, menu.pageRule, menu.headingUrdu, menu.lang]).toEqual(['main_mobile', true, 'urdu', undefined, 'ur']);
    expect(menu.heading).toBe('پیرا گراف سے سوال و جواب۔ چونکہ اس میں سوالا ت کی تعداد زیادہ ہے اس لیے اسے ایک سے زیادہ ٹیسٹوں میں تقسیم کیا گیا ہے۔');
    // The `in` test lets entries without an `urdu` field be read too. A missing field and one set
    // to undefined give the same result here.
    expect(menu.entries.map((e) => [e.kind, e.label, e.target, 'urdu' in e ? e.urdu : undefined])).toEqual([
      ['test', 'پیرا گراف سے سوال و جواب ٹیسٹ 1', 'urdu_comp_1', undefined],
      ['test', 'پیرا گراف سے سوال و جواب ٹیسٹ 2', 'urdu_comp_2', undefined],
      ['test', 'پیرا گراف سے سوال و جواب ٹیسٹ 3', 'urdu_comp_3', undefined],
      ['test', 'پیرا گراف سے سوال و جواب ٹیسٹ 4', 'urdu_comp_4', undefined],
    ]);
    expect(menu.back).toEqual({ text: 'اردوکے پہلے صفحہ پر واپس جائیں', target: 'varsel_urdu', urdu: true });
  });

  it.each(TESTS)('%s has the Urdu heading, the page rule without centring and the English bar footer back to the menu', (name) => {
    const s = testNamed(name);
    // Inside `toEqual` a footer with `urdu: true` would fail against the bare box, so this also
    // pins that the bar is not an Urdu one.
    expect([s.heading, s.headingClass, s.returnText, s.returnTarget, s.footer, s.pageRule, s.lang]).toEqual([
      'اردو : پیرا گراف سے سوال و جواب',
      'top-div_urdu',
      'Back To Comprehesive Main Page',
      'urdu_comprehensive',
      { box: 'footer-div' },
      'urdu',
      'ur',
    ]);
  });
});

describe('the comprehension banks', () => {
  it('hold 7 questions in each test, 28 in all', () => {
    expect(TESTS.map((t) => bankShown(t).length)).toEqual([7, 7, 7, 7]);
  });

  it('ask questions 4 to 7 of Test 4 again from Tests 2, 1, 2 and 3, and nothing else twice: 24 different items', () => {
    const byText = new Map<string, string[]>();
    // The key is the full question, passage included. A Map keeps the order of first insertion, so
    // the groups are listed by their earliest place, 1.5 before 2.2.
    for (const r of records) byText.set(r.rec.question, [...(byText.get(r.rec.question) ?? []), at(r)]);
    expect([...byText.values()].filter((places) => places.length > 1)).toEqual([['1.5', '4.5'], ['2.2', '4.6'], ['2.6', '4.4'], ['3.7', '4.7']]);
    for (const [source, copy] of [['2.6', '4.4'], ['1.5', '4.5'], ['2.2', '4.6'], ['3.7', '4.7']]) {
      const [a, b] = [source, copy].map((p) => records.find((r) => at(r) === p)!.rec);
      // The options must agree in order too: the same key and each wrong option in the same field.
      expect(optionsOf(b!), copy).toEqual(optionsOf(a!));
    }
    // 28 records less the four repeats.
    expect(byText.size).toBe(24);
  });

  it('set four sentences in the passages of Test 1 and 2 question 2 and of Test 4 questions 2, 3 and 6, and three in the other 23', () => {
    // A passage closed by "۔" leaves an empty last piece, which the filter drops: three closed
    // sentences split into four pieces and count as 3. Without the `closed` check, an unfinished
    // last sentence would be counted like the others.
    const sentences = records.map((r) => ({ at: at(r), n: r.passage.split('۔').filter((s) => s.trim() !== '').length, closed: r.passage.trim().endsWith('۔') }));
    expect(sentences.every((s) => s.closed)).toBe(true);
    // 2.2 and 4.6 are the same item, so they enter or leave this list together.
    expect(sentences.filter((s) => s.n === 4).map((s) => s.at)).toEqual(['1.2', '2.2', '4.2', '4.3', '4.6']);
    expect(sentences.filter((s) => s.n === 3).length).toBe(23);
  });

  it('write passages of 15 to 35 words and one question of 4 to 10 words closed by "؟" right after its last word, in Urdu letters', () => {
    for (const { rec, passage, question } of records) {
      expect([passage, question].every((t) => URDU_TEXT.test(t)), fieldsOf(rec)).toBe(true);
      expect(wordsOf(passage).length, passage).toBeGreaterThanOrEqual(15);
      expect(wordsOf(passage).length, passage).toBeLessThanOrEqual(35);
      expect(wordsOf(question).length, question).toBeGreaterThanOrEqual(4);
      expect(wordsOf(question).length, question).toBeLessThanOrEqual(10);
      // A space before the mark would fail, since the character next to it must be something else.
      expect(question, question).toMatch(/[^ ]؟$/);
      // With the final mark cut off, no other sentence end may remain, which keeps the question to
      // one sentence. A comma is still allowed.
      expect(question.slice(0, -1), question).not.toMatch(/[۔؟]/);
    }
  });

  it('give 55 options of one word, 22 of two and 7 of three', () => {
    // The counts add up to 84, three options for each of 28 records. Repeated items are counted
    // each time they appear.
    expect(tally(records.flatMap((r) => optionsOf(r.rec)).map((o) => String(wordsOf(o).length)))).toEqual({ 1: 55, 2: 22, 3: 7 });
  });

  it('key every question with words of its passage, and take both wrong options from the passage but in four questions of three items', () => {
    // The spaces around both texts force whole words: کتاب is not found inside کتابیں. Options of
    // several words must stand together and in order, though a mark between them is ignored.
    const inPassage = (option: string, passage: string) => ` ${wordsOf(passage).join(' ')} `.includes(` ${wordsOf(option).join(' ')} `);
    for (const { rec, passage } of records) expect(inPassage(rec.correctOption, passage), fieldsOf(rec)).toBe(true);
    // One wrong option missing from the passage is enough to put a question on this list.
    const outside = records.filter((r) => !wrongOf(r.rec).every((o) => inPassage(o, r.passage)));
    expect(outside.map(at)).toEqual(['1.7', '2.1', '2.2', '4.6']);
    // Four places but three texts, because 4.6 repeats 2.2.
    expect(new Set(outside.map((r) => r.rec.question)).size).toBe(3);
  });
});
