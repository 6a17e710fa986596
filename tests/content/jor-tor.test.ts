// The word-to-letters topic read back from its data: the menu, the four screens, and each bank's
// counts, lengths, letter rules, kinds of wrong options and repeats.

import { describe, expect, it } from 'vitest';
import type { MenuScreen, QuestionRecord, TestScreen } from '../../src/engine/types.ts';
import { urdu } from '../../src/urdu/index.ts';
import { alike, differenceOf, tally } from './urdu-letter-kinds.ts';

/**
 * The order matters below: the first three entries are the 21 records that must not share a word,
 * the unnumbered screen comes last, and each expected list of words follows this sequence.
 */
const TESTS = ['urdu_jor_tor_1', 'urdu_jor_tor_2', 'urdu_jor_tor_3', 'urdu_jor_tor'] as const;
const screen = (name: string) => urdu.screens.find((s) => s.name === name);
/**
 * The cast is a promise to the compiler, not a check. An unknown name gives undefined, and reading
 * its bank then throws.
 */
const test = (name: string) => screen(name) as TestScreen;
/**
 * Built while the file loads, so a missing screen stops the whole file before any test runs. It
 * holds 7 + 7 + 7 + 14 = 35 records.
 */
const all = TESTS.flatMap((name) => test(name).bank.map((rec, i) => ({ name, position: i + 1, rec })));

/** The word and the blank of a question, which is nothing but the two. */
function readQuestion(rec: QuestionRecord): { word: string; blank: number } {
  // The word may hold one inner space, so 'گا جر _______' reads as the word 'گا جر' and a blank of
  // 7. A second inner space, a double space or text after the underscores gives no match and
  // throws.
  const m = /^(\S+(?: \S+)?) (_+)$/.exec(rec.question);
  if (!m) throw new Error(`not a word and a blank: ${rec.question}`);
  return { word: m[1]!, blank: m[2]!.length };
}
/** A letter, or a letter and the aspiration mark ھ. */
const UNIT = /^[اآبپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہیے]ھ?$/;
/**
 * Splits at each single space, so a doubled space would leave an empty unit, which UNIT rejects.
 */
const unitsOf = (spaced: string) => spaced.split(' ');
const ASPIRATED = /^.ھ$/;

describe('word to letters: menu and screens', () => {
  it('lists its four tests, the last the screen without a number', () => {
    const menu = screen('urdu_jor_tor_main') as MenuScreen;
    expect(menu.entries.map((e) => [e.label, e.target])).toEqual([
      ['1 جوڑ کے توڑ بنائیں ٹیسٹ', 'urdu_jor_tor_1'],
      ['2 جوڑ کے توڑ بنائیں ٹیسٹ', 'urdu_jor_tor_2'],
      ['3 جوڑ کے توڑ بنائیں ٹیسٹ', 'urdu_jor_tor_3'],
      ['4 جوڑ کے توڑ بنائیں ٹیسٹ', 'urdu_jor_tor'],
    ]);
  });

  it.each<[string, number, string, string]>([
    ['urdu_jor_tor_1', 7, 'صفحہ اول جوڑ کے توڑ پر واپس جائیں', 'urdu_jor_tor_main'],
    ['urdu_jor_tor_2', 7, 'صفحہ اول جوڑ کے توڑ پر واپس جائیں', 'urdu_jor_tor_main'],
    ['urdu_jor_tor_3', 7, 'صفحہ اول جوڑ کے توڑ پر واپس جائیں', 'urdu_jor_tor_main'],
    ['urdu_jor_tor', 14, 'اردوکے پہلے صفحہ پر واپس جائیں', 'varsel_urdu'],
  ])('%s asks %i questions and its footer "%s" leads to %s', (name, questions, footer, target) => {
    const s = test(name);
    expect([s.bank.length, s.heading, s.headingClass, s.returnText, s.returnTarget, s.footer, s.pageRule]).toEqual([
      questions,
      'اردو : جوڑ توڑ',
      'top-div_urdu',
      footer,
      target,
      { box: 'backlink-div', urdu: true },
      'urdu-centred',
    ]);
  });
});

describe('word to letters: the banks', () => {
  it.each<[string, number, number, number]>([
    ['urdu_jor_tor_1', 7, 2, 3],
    ['urdu_jor_tor_2', 7, 4, 5],
    ['urdu_jor_tor_3', 7, 4, 7],
    ['urdu_jor_tor', 9, 2, 4],
  ])('%s: a blank of %i after each word of %i to %i letters', (name, blank, fewest, most) => {
    const bank = test(name).bank;
    expect(bank.map((r) => readQuestion(r).blank)).toEqual(bank.map(() => blank));
    // Lengths count units, not characters: گھر is written گھ ر and counts as two, مچھلی as four.
    const lengths = bank.map((r) => unitsOf(r.correctOption).length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([fewest, most]);
  });

  it('opens Test 4 with five words of two letters, then words of three and four', () => {
    const lengths = test('urdu_jor_tor').bank.map((r) => unitsOf(r.correctOption).length);
    expect(lengths.slice(0, 5)).toEqual([2, 2, 2, 2, 2]);
    // The slice covers the nine records that follow the first five. Their order among themselves
    // is free.
    expect(lengths.slice(5).every((n) => n === 3 || n === 4)).toBe(true);
  });

  it('writes every field as plain Urdu letters, spaces and, in the question, underscores', () => {
    for (const { rec } of all) {
      // The range covers the basic Arabic block only, so Latin letters, joined presentation forms
      // and zero-width joiners fail. The space inside the class lets a word stand in two pieces.
      expect(rec.question).toMatch(/^[\u0600-\u06FF ]+ _+$/);
      // Groups of letters must be parted by exactly one space, with none at either end, because
      // unitsOf relies on that.
      for (const option of [rec.correctOption, rec.wrongOption1, rec.wrongOption2]) expect(option).toMatch(/^[\u0600-\u06FF]+( [\u0600-\u06FF]+)*$/);
    }
  });

  it('writes the key letter by letter, standalone, a letter with its ھ as one, in three records', () => {
    for (const { rec } of all) expect(unitsOf(rec.correctOption).every((u) => UNIT.test(u)), rec.correctOption).toBe(true);
    expect(all.filter(({ rec }) => unitsOf(rec.correctOption).some((u) => ASPIRATED.test(u))).map(({ rec }) => readQuestion(rec).word)).toEqual(['گھر', 'مچھلی', 'ہاتھی']);
  });

  it('writes ے for a ye that stands for ē inside the word, in two records, and asks no word that ends in ے', () => {
    const withBigYe = all.filter(({ rec }) => rec.correctOption.includes('ے'));
    expect(withBigYe.map(({ rec }) => [readQuestion(rec).word, rec.correctOption])).toEqual([
      ['شیر', 'ش ے ر'],
      ['کیلا', 'ک ے ل ا'],
    ]);
    // A last ye among the letters would be ی, which joins to ی: ب چ ی is بچی, not بچے.
    expect(all.filter(({ rec }) => readQuestion(rec).word.endsWith('ے')).map(({ rec }) => rec.correctOption)).toEqual([]);
  });

  it('gives the word back when its letters are joined, a ے standing for ی', () => {
    for (const { rec } of all) {
      // A string pattern replaces only the first space, which is enough because readQuestion
      // accepts at most one.
      const word = readQuestion(rec).word.replace(' ', '');
      const joined = rec.correctOption.replace(/ /g, '');
      // Only the key is changed, not the word: ش ے ر joins to شےر and becomes شیر.
      expect(joined.replace(/ے/g, 'ی'), rec.question).toBe(word);
      // Compares the last letters before any replacement. Without it a key ending in ے would pass
      // for a word ending in ی, since the line above turns both into ی.
      expect(joined.at(-1), rec.question).toBe(word.at(-1));
    }
  });

  it('splits five words by a space after alif or waw', () => {
    const split = all.map(({ rec }) => readQuestion(rec).word).filter((w) => w.includes(' '));
    expect(split).toEqual(['گا جر', 'دو ست', 'پا نی', 'سو رج', 'چا بی']);
    // Alif and waw do not join to the letter after them, so a space there leaves the letter shapes
    // as they were.
    expect(split.every((w) => /[او] /.test(w))).toBe(true);
    // The mixed Urdu tests ask records 2 and 4 to 7 of Test 2 and 4 to 6 of Test 3; of these only one is in two pieces.
    const copied = [...[2, 4, 5, 6, 7].map((p) => test('urdu_jor_tor_2').bank[p - 1]!), ...[4, 5, 6].map((p) => test('urdu_jor_tor_3').bank[p - 1]!)];
    // Five records of Test 2 and three of Test 3 are looked at, in that order.
    expect(copied.map((r) => readQuestion(r).word).filter((w) => w.includes(' '))).toEqual(['پا نی']);
  });

  it('asks one word in Test 2 and again in Test 4, with other wrong options, and repeats no record whole', () => {
    const words = (name: string) => test(name).bank.map((r) => readQuestion(r).word);
    expect(words('urdu_jor_tor').filter((w) => words('urdu_jor_tor_2').includes(w))).toEqual(['کتاب']);
    // The space after the word in startsWith keeps out a longer word that begins with the same
    // letters.
    const [inTest2, inTest4] = ['urdu_jor_tor_2', 'urdu_jor_tor'].map((name) => test(name).bank.find((r) => r.question.startsWith('کتاب '))!);
    // Each option of one record is compared with both of the other, so a shared option is found
    // even when it sits in the other slot.
    expect([inTest4!.wrongOption1, inTest4!.wrongOption2].some((w) => [inTest2!.wrongOption1, inTest2!.wrongOption2].includes(w))).toBe(false);
    // Records become strings because a Set compares objects by identity, and two equal records
    // would then count as different.
    const whole = all.map(({ rec }) => JSON.stringify([rec.question, rec.correctOption, rec.wrongOption1, rec.wrongOption2]));
    expect(new Set(whole).size).toBe(35);
    const wordsOfTests1to3 = TESTS.slice(0, 3).flatMap(words);
    // Three banks of seven words give 21, so this size means that no word occurs twice within the
    // first three tests.
    expect(new Set(wordsOfTests1to3).size).toBe(21);
  });
});

describe('word to letters: the wrong options', () => {
  // One entry for each wrong option, 70 in all, carrying its record, its text and what
  // differenceOf reports about it against the key.
  const wrong = all.flatMap(({ rec }) => [rec.wrongOption1, rec.wrongOption2].map((w) => ({ rec, w, ...differenceOf(rec.correctOption, w) })));

  it('are near misses, from the most frequent: one letter for a like one, two changes, an added letter, one left out, the order changed', () => {
    const kinds = tally(wrong.map((d) => d.kind));
    // The six counts add up to 70, so no wrong option falls into another kind.
    expect(Object.fromEntries(kinds)).toEqual({ exchanged: 32, 'two or more': 17, added: 8, 'left out': 7, reversed: 3, reordered: 3 });
    // Nearly half of all 70 change one letter, always for one of like shape or sound.
    expect(wrong.filter((d) => d.exchange).every((d) => alike(...d.exchange!)), 'every exchanged letter looks or sounds like the key letter').toBe(true);
    // The letters counted here add up to the 8 options of the kind 'added'.
    expect(tally(wrong.filter((d) => d.added).map((d) => d.added))).toEqual(new Map([['ا', 6], ['ی', 1], ['و', 1]]));
  });

  it('write two letters together, not an aspiration unit, four times', () => {
    // Spreading the unit counts its characters, so کٹ has two and is kept, while a letter with ھ
    // also has two but is an aspiration unit and is left out.
    const joinedPairs = wrong.filter(({ w }) => unitsOf(w).some((u) => [...u].length === 2 && !ASPIRATED.test(u)));
    expect(joinedPairs.map(({ w }) => w)).toEqual(['کٹ ا ب', 'کب و ت ڑ', 'گل ا پ', 'بک ر ے']);
  });

  it('differ from each other and never spell the word', () => {
    for (const { rec } of all) {
      // Spaces count here: the same letters grouped differently are different options. The check
      // below ignores the spaces.
      expect(new Set([rec.correctOption, rec.wrongOption1, rec.wrongOption2]).size).toBe(3);
      const word = readQuestion(rec).word.replace(' ', '');
      for (const w of [rec.wrongOption1, rec.wrongOption2]) {
        const letters = [...w.replace(/ /g, '')];
        // For شیر both ش ی ر and ش ے ر count as spelling the word, since ے may stand for ی before
        // the last place. A final ے for ی is another ending and does not count. The length test
        // comes first because a shorter option, matching only the start of the word, would
        // otherwise pass every comparison.
        const spells = letters.length === word.length && letters.every((ch, i) => ch === word[i] || (ch === 'ے' && word[i] === 'ی' && i < word.length - 1) || (ch === 'ی' && word[i] === 'ے'));
        expect(spells, `${w} should not spell ${word}`).toBe(false);
      }
    }
  });
});
