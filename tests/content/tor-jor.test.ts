// The letters-to-word topic read back from its data: the menu, the seven screens, and each bank's
// counts, letter rules, kinds of wrong options and the repeats between the banks.

import { describe, expect, it } from 'vitest';
import type { MenuScreen, QuestionRecord, TestScreen } from '../../src/engine/types.ts';
import { urdu } from '../../src/urdu/index.ts';
import { differenceOf, tally } from './urdu-letter-kinds.ts';

/**
 * The order matters: `all` follows it, so the lists of records and pairs expected below are in
 * this order. The screen without a number stands last and is Test 7.
 */
const TESTS = ['urdu_tor_jor_1', 'urdu_tor_jor_2', 'urdu_tor_jor_3', 'urdu_tor_jor_4', 'urdu_tor_jor_5', 'urdu_tor_jor_6', 'urdu_tor_jor'] as const;
const screen = (name: string) => urdu.screens.find((s) => s.name === name);
/**
 * The cast checks nothing at run time. A missing screen makes `.bank` throw, and because `all` is
 * built while the file loads, that stops the whole file and not one test.
 */
const bank = (name: string) => (screen(name) as TestScreen).bank;
/**
 * `position` counts from 1, while the banks are indexed from 0 further down: `t1[2]` is the record
 * reported as position 3.
 */
const all = TESTS.flatMap((name) => bank(name).map((rec, i) => ({ name, position: i + 1, rec })));
const BLANK = '_______';

/** The letters of a question, and whether the blank stands before them. */
function readQuestion(rec: QuestionRecord): { letters: string[]; blankFirst: boolean } {
  // The space after the seven underscores is part of the match, so a run of eight is not taken for
  // a blank: its eighth character is "_" and not a space.
  const blankFirst = rec.question.startsWith(`${BLANK} `);
  if (!blankFirst && !rec.question.endsWith(` ${BLANK}`)) throw new Error(`no blank of 7 at either end: ${rec.question}`);
  // Eight characters go, the blank and the one space beside it, and the rest is split at single
  // spaces. A doubled space would leave an empty string among the letters, which `UNIT` then
  // rejects.
  const letters = (blankFirst ? rec.question.slice(BLANK.length + 1) : rec.question.slice(0, -BLANK.length - 1)).split(' ');
  return { letters, blankFirst };
}
/**
 * One base letter, with ھ allowed only after it, so گھ is one unit and ھ alone is none. ے is not
 * in the class, which is how a question that writes ye as ے fails.
 */
const UNIT = /^[اآبپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہی]ھ?$/;
const lettersOf = (rec: QuestionRecord) => readQuestion(rec).letters;
/**
 * The question comes first, then the key and the two wrong options in stored order. Callers use
 * `slice(1)` to get the three options, so the order must stay.
 */
const fields = (rec: QuestionRecord) => [rec.question, rec.correctOption, rec.wrongOption1, rec.wrongOption2];

describe('letters to word: menu and screens', () => {
  it('lists its seven tests, the last the screen without a number', () => {
    const menu = screen('urdu_tor_jor_main') as MenuScreen;
    expect(menu.entries.map((e) => [e.label, e.target])).toEqual([
      ['1 توڑ کے جوڑ بنائیں ٹیسٹ', 'urdu_tor_jor_1'],
      ['2 توڑ کے جوڑ بنائیں ٹیسٹ', 'urdu_tor_jor_2'],
      ['3 توڑ کے جوڑ بنائیں ٹیسٹ', 'urdu_tor_jor_3'],
      ['4 توڑ کے جوڑ بنائیں ٹیسٹ', 'urdu_tor_jor_4'],
      ['5 توڑ کے جوڑ بنائیں ٹیسٹ', 'urdu_tor_jor_5'],
      ['6 توڑ کے جوڑ بنائیں ٹیسٹ', 'urdu_tor_jor_6'],
      ['7 توڑ کے جوڑ بنائیں ٹیسٹ', 'urdu_tor_jor'],
    ]);
  });

  // The placeholders in the title take the columns from left to right, so a column that is moved
  // or added must be moved or added in the title as well.
  it.each<[string, number, number, number, boolean]>([
    ['urdu_tor_jor_1', 7, 2, 2, false],
    ['urdu_tor_jor_2', 7, 2, 2, false],
    ['urdu_tor_jor_3', 7, 2, 2, false],
    ['urdu_tor_jor_4', 7, 3, 3, false],
    ['urdu_tor_jor_5', 7, 3, 4, false],
    ['urdu_tor_jor_6', 10, 4, 4, false],
    ['urdu_tor_jor', 15, 2, 4, true],
  ])('%s asks %i questions of %i to %i letters (blank first: %s) and leads back to its menu', (name, questions, fewest, most, blankFirst) => {
    const s = screen(name) as TestScreen;
    expect([s.bank.length, s.heading, s.returnText, s.returnTarget, s.footer, s.pageRule]).toEqual([
      questions,
      'اردو : توڑ کے جوڑ بنائیں',
      'صفحہ اول توڑ کے جوڑ پر واپس جائیں',
      'urdu_tor_jor_main',
      { box: 'backlink-div', urdu: true },
      'urdu-centred',
    ]);
    // Letters are counted as units, not characters: گھر is گھ and ر, so it counts as two. Both
    // extremes must be reached, so a bank whose words all fall inside the range can still fail.
    const lengths = s.bank.map((r) => lettersOf(r).length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([fewest, most]);
    expect(s.bank.every((r) => readQuestion(r).blankFirst === blankFirst)).toBe(true);
  });

  it('rises in Test 7 from two-letter words to four-letter words', () => {
    // The last five places hold the four-letter words. Records 13 to 15 among them are the ones
    // that Test 6 asks again.
    expect(bank('urdu_tor_jor').map((r) => lettersOf(r).length)).toEqual([2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 4, 4, 4, 4, 4]);
  });
});

describe('letters to word: the banks', () => {
  it('writes every field as plain Urdu letters and spaces, the question with its blank', () => {
    for (const { rec } of all) {
      // The pattern allows a blank at either end but does not demand one; `readQuestion` throws
      // when there is none. The character range is the wide Arabic block, and the next test
      // narrows it to single letters.
      expect(rec.question).toMatch(/^(_{7} )?[\u0600-\u06FF]+( [\u0600-\u06FF]+)*( _{7})?$/);
      for (const option of fields(rec).slice(1)) expect(option).toMatch(/^[\u0600-\u06FF]+( [\u0600-\u06FF]+)?$/);
    }
  });

  it('writes each letter standalone, a letter with its ھ as one, in five records, and every ye ی', () => {
    for (const { rec } of all) expect(lettersOf(rec).every((u) => UNIT.test(u)), rec.question).toBe(true);
    // The keys come in the order of `all`. In آنکھ the units are آ, ن and کھ, so the last one ends
    // in ھ and the record is listed.
    expect(all.filter(({ rec }) => lettersOf(rec).some((u) => u.endsWith('ھ'))).map(({ rec }) => rec.correctOption)).toEqual(['گھر', 'پھل', 'چھت', 'دھوپ', 'آنکھ']);
  });

  it('joins the letters into the key exactly, but for the space inside two keys', () => {
    // `replace` with a string removes the first space and no more, which is enough because the
    // field pattern above allows at most one inside an option. پا نی becomes پانی before it is
    // compared.
    for (const { rec } of all) expect(lettersOf(rec).join(''), rec.question).toBe(rec.correctOption.replace(' ', ''));
    expect(all.filter(({ rec }) => rec.correctOption.includes(' ')).map(({ rec }) => rec.correctOption)).toEqual(['پا نی', 'ار دو']);
  });

  it('repeats records across the banks as the topic plans, and no others', () => {
    const test7 = bank('urdu_tor_jor');
    const test6 = bank('urdu_tor_jor_6');
    for (const i of [0, 1, 2]) {
      // Indexes 12 to 14 of Test 7 are its positions 13 to 15, and indexes 7 to 9 of Test 6 are
      // its positions 8 to 10.
      const [from7, in6] = [test7[12 + i]!, test6[7 + i]!];
      // Letters are compared instead of question texts, because the blank stands at opposite ends
      // in the two tests and the texts can never be equal.
      expect([lettersOf(in6), in6.correctOption, in6.wrongOption1, in6.wrongOption2]).toEqual([lettersOf(from7), from7.correctOption, from7.wrongOption1, from7.wrongOption2]);
      expect([readQuestion(from7).blankFirst, readQuestion(in6).blankFirst]).toEqual([true, false]);
    }
    const [t1, t2, t3] = [bank('urdu_tor_jor_1'), bank('urdu_tor_jor_2'), bank('urdu_tor_jor_3')];
    expect(fields(t2[0]!)).toEqual(fields(t1[0]!));
    // The two wrong options are expected in exchanged places: the first of Test 3 is the second of
    // Test 1.
    expect(fields(t3[0]!)).toEqual([t1[2]!.question, t1[2]!.correctOption, t1[2]!.wrongOption2, t1[2]!.wrongOption1]);

    // Every pair of records with the same letters: the four above, and twice with another wrong option.
    const pairs: string[] = [];
    // Slicing from `i + 1` meets each pair once and never sets a record against itself. The
    // earlier test in `TESTS` is named first.
    all.forEach((a, i) =>
      all.slice(i + 1).forEach((b) => {
        // The letters are joined with spaces to keep the unit boundaries. Leaving the blank out
        // lets position 6 of Test 1 match position 1 of Test 7, where it stands at the other end.
        if (lettersOf(a.rec).join(' ') !== lettersOf(b.rec).join(' ')) return;
        // The order of the options counts, so a mere exchange of the two wrong ones is reported as
        // "other options", as for position 3 of Test 1 and position 1 of Test 3.
        const sameOptions = fields(a.rec).slice(1).join() === fields(b.rec).slice(1).join();
        pairs.push(`${a.name} ${a.position} ${b.name} ${b.position} ${sameOptions ? 'same options' : 'other options'}`);
      }),
    );
    expect(pairs).toEqual([
      'urdu_tor_jor_1 1 urdu_tor_jor_2 1 same options',
      'urdu_tor_jor_1 3 urdu_tor_jor_3 1 other options',
      'urdu_tor_jor_1 5 urdu_tor_jor_3 2 other options',
      'urdu_tor_jor_1 6 urdu_tor_jor 1 other options',
      'urdu_tor_jor_6 8 urdu_tor_jor 13 same options',
      'urdu_tor_jor_6 9 urdu_tor_jor 14 same options',
      'urdu_tor_jor_6 10 urdu_tor_jor 15 same options',
    ]);
    // Counts the wrong options that both records share, whichever of the two places they hold. A
    // result of 1 means that one was kept and one replaced.
    const keep = (a: QuestionRecord, b: QuestionRecord) => [a.wrongOption1, a.wrongOption2].filter((w) => [b.wrongOption1, b.wrongOption2].includes(w)).length;
    expect([keep(t1[4]!, t3[1]!), keep(t1[5]!, test7[0]!)]).toEqual([1, 1]);
  });
});

describe('letters to word: the wrong options', () => {
  // Two entries for each of the 60 records, 120 in all, which is also the sum of the six kinds
  // expected below.
  const wrong = all.flatMap(({ rec }) => [rec.wrongOption1, rec.wrongOption2].map((w) => ({ rec, w, ...differenceOf(rec.correctOption, w) })));

  it('are close to the key, from the most frequent: two changes, an added alif, one letter exchanged, reversed, one left out, another order', () => {
    // `toEqual` ignores the order of object keys, so the counts are checked here but not the
    // ranking that the title gives.
    expect(Object.fromEntries(tally(wrong.map((d) => d.kind)))).toEqual({ 'two or more': 33, added: 29, exchanged: 25, reversed: 16, 'left out': 9, reordered: 8 });
    const added = wrong.filter((d) => d.added).map((d) => d.added);
    expect(added.filter((a) => a === 'ا')).toHaveLength(25);
    // An exchange most often puts alif, waw or ye in the place of another letter.
    const exchangedFor = wrong.filter((d) => d.exchange).map((d) => d.exchange![1]);
    expect(exchangedFor.filter((to) => 'اآویے'.includes(to))).toHaveLength(19);
  });

  it('write a space after alif twice', () => {
    // The list keeps duplicates, so the same spelling twice means two uses of it.
    expect(wrong.filter(({ w }) => w.includes(' ')).map(({ w }) => w)).toEqual(['چا در', 'چا در']);
  });

  it('differ from each other and are never what the letters spell', () => {
    for (const { rec } of all) {
      expect(new Set(fields(rec).slice(1)).size).toBe(3);
      const joined = lettersOf(rec).join('');
      for (const w of [rec.wrongOption1, rec.wrongOption2].map((o) => o.replace(' ', ''))) {
        // The questions write ye as ی, but at the end of a word the same letter could be read as
        // ے. Both spellings are barred, or a wrong option might be a fair answer. Without a final
        // ی the two entries are equal.
        expect([joined, joined.replace(/ی$/, 'ے')], rec.question).not.toContain(w);
      }
    }
  });
});
