// The mixed mathematics tests: which kind stands at each place, where each record comes from
// (the very record of a topic test, its question and key with other wrong options, or a story
// of its own), and the rules of the records that are not plain copies.

import { describe, expect, it } from 'vitest';
import { fractionOfPicture, timeOfClockPicture } from '../../src/engine/picture-names.ts';
import type { QuestionRecord } from '../../src/engine/types.ts';
import { mathBanks } from '../../src/math/index.ts';
import { regroupedPlaces } from './column-arithmetic.ts';

type Kind = 'sum' | 'difference' | 'product' | 'division' | 'fraction' | 'clock' | 'word problem';
/** Where a record comes from: `=` the very record, `~` its question and key with other wrong options. */
type Origin = readonly ['=' | '~', string, number] | 'own';

/**
 * Question numbers in the plan count from 1, as a reader of the test counts them. source takes one
 * off to reach the array index.
 */
const c = (screen: string, q: number): Origin => ['=', screen, q];
const o = (screen: string, q: number): Origin => ['~', screen, q];

/**
 * Each screen lists seven pairs in the order of its bank: what kind the record is and where it
 * comes from. Eight screens make 56 places. A change to a bank's order or sources has to be made
 * here too, and may also shift the totals checked further down.
 */
const PLAN: Record<string, ReadonlyArray<readonly [Kind, Origin]>> = {
  math_mix_1: [['product', c('multiplication_3', 2)], ['sum', c('addition_3', 2)], ['division', c('division_3', 5)], ['difference', c('subtraction_1', 3)], ['difference', c('subtraction_3', 4)], ['product', c('multiplication_4', 3)], ['word problem', o('math_wp_6', 6)]],
  math_mix_2: [['fraction', c('fractions_1', 3)], ['product', c('multiplication_4', 5)], ['word problem', 'own'], ['clock', c('time_clock_1', 2)], ['division', c('division_3', 7)], ['difference', c('subtraction_4', 7)], ['sum', c('addition_2', 1)]],
  math_mix_3: [['word problem', 'own'], ['sum', c('addition_2', 4)], ['clock', c('time_clock_1', 4)], ['product', c('multiplication_1', 7)], ['division', o('division_3', 5)], ['fraction', c('fractions_1', 6)], ['difference', c('subtraction_4', 8)]],
  math_mix_4: [['product', c('multiplication_1', 5)], ['product', c('multiplication_4', 3)], ['difference', c('subtraction_1', 4)], ['clock', c('time_clock_3', 2)], ['fraction', c('fractions_3', 3)], ['word problem', 'own'], ['sum', c('addition_2', 9)]],
  math_mix_5: [['word problem', 'own'], ['fraction', c('fractions_3', 4)], ['clock', c('time_clock_3', 6)], ['product', c('multiplication_4', 6)], ['difference', c('subtraction_3', 6)], ['word problem', 'own'], ['division', c('division_3', 1)]],
  math_mix_6: [['word problem', 'own'], ['fraction', c('fractions', 1)], ['sum', c('addition_3', 7)], ['product', o('multiplication', 1)], ['difference', c('subtraction', 3)], ['division', c('division', 4)], ['clock', c('time_clock', 4)]],
  math_mix_7: [['word problem', o('math_wp_4', 3)], ['sum', c('addition_3', 8)], ['clock', c('time_clock', 1)], ['product', o('multiplication_1', 1)], ['division', o('division_3', 3)], ['fraction', c('fractions', 4)], ['difference', c('subtraction_1', 10)]],
  math_mix_8: [['sum', c('addition_3', 7)], ['difference', c('subtraction_4', 6)], ['clock', c('time_clock', 6)], ['word problem', o('math_wp_4', 5)], ['division', o('division_6', 2)], ['fraction', c('fractions_2', 2)], ['sum', c('addition_3', 2)]],
};

const MIX_SCREENS = Object.keys(PLAN);
/**
 * Joins bank and plan by position. The kind is the planned one, not one read from the record; the
 * first test below shows that the two agree. A bank longer than its plan throws here, while the
 * file loads.
 */
const entries = MIX_SCREENS.flatMap((screen) => mathBanks[screen]!.map((rec, i) => ({ screen, question: i + 1, rec, kind: PLAN[screen]![i]![0], origin: PLAN[screen]![i]![1] })));
const source = (origin: Origin) => (origin === 'own' ? undefined : mathBanks[origin[1]]![origin[2] - 1]!);

/**
 * Reads the kind from the markup and the key alone, without looking at the plan, so that the
 * comparison with the plan proves something. The first matching rule wins, and a record that fits
 * none throws instead of being counted wrongly.
 */
function kindOf(rec: QuestionRecord): Kind {
  // Sums and differences share the same wrapper. Only a plus sign anywhere in the question tells
  // them apart, and without one the record counts as a difference.
  if (rec.question.startsWith('<div class="math_q_padding">')) return rec.question.includes('+') ? 'sum' : 'difference';
  if (/^\d+ x \d+ = _{8}$/.test(rec.question)) return 'product';
  if (rec.question.includes('division_symbol')) return 'division';
  if (rec.correctOption.startsWith('<div class="frac">')) return 'fraction';
  if (rec.question.startsWith('<div class="urdutext"')) return 'word problem';
  // A clock question is known by its key, a time such as 4:15, rather than by its picture.
  if (/^\d{1,2}:\d\d$/.test(rec.correctOption)) return 'clock';
  throw new Error(`unknown kind: ${rec.question}`);
}

/**
 * match gives null when there is no digit, hence the empty list. Digits inside tags would be read
 * too, so callers whose markup may hold some remove it first.
 */
const numbersOf = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
const wordProblems = entries.filter((e) => e.kind === 'word problem');

describe('mixed mathematics tests', () => {
  it.each(MIX_SCREENS)('%s holds seven records of the planned kinds', (screen) => {
    const bank = mathBanks[screen]!;
    expect(bank).toHaveLength(7);
    expect(bank.map(kindOf)).toEqual(PLAN[screen]!.map(([kind]) => kind));
  });

  it('repeats its copies as the very records of the topic tests, and keeps question and key of the others', () => {
    for (const { screen, question, rec, origin } of entries) {
      const from = source(origin);
      // Own stories have nothing to be compared with. The check also tells the compiler that
      // origin is a triple from here on.
      if (origin === 'own' || !from) continue;
      const where = `${screen} question ${question} from ${origin[1]} question ${origin[2]}`;
      // toBe compares identity: the mixed test must hold the same object as the topic test. A
      // record with equal fields but built separately would fail, and the search for repeated
      // records below would miss it too.
      if (origin[0] === '=') expect(rec, where).toBe(from);
      else {
        expect([rec.question, rec.correctOption], where).toEqual([from.question, from.correctOption]);
        // Neither wrong option may equal either one of the source, whichever slot it stands in.
        expect([rec.wrongOption1, rec.wrongOption2].some((w) => w === from.wrongOption1 || w === from.wrongOption2), `${where}: other wrong options`).toBe(false);
        // Accepts 1 to 999 without a leading zero, so a new wrong option is a plain number and not
        // markup.
        for (const w of [rec.wrongOption1, rec.wrongOption2]) expect(w, where).toMatch(/^[1-9]\d{0,2}$/);
      }
    }
  });

  it('has 42 copies, 8 with other wrong options and 6 own records, by kind as planned', () => {
    const count = (f: (e: (typeof entries)[number]) => boolean) => entries.filter(f).length;
    // 42 + 8 + 6 gives the 56 places of the plan, and so do the seven counts by kind below.
    expect(count((e) => e.origin !== 'own' && e.origin[0] === '=')).toBe(42);
    expect(count((e) => e.origin !== 'own' && e.origin[0] === '~')).toBe(8);
    expect(count((e) => e.origin === 'own')).toBe(6);
    const byKind = Object.fromEntries((['sum', 'difference', 'product', 'division', 'fraction', 'clock', 'word problem'] as const).map((k) => [k, count((e) => e.kind === k)]));
    expect(byKind).toEqual({ sum: 8, difference: 9, product: 9, division: 7, fraction: 7, clock: 7, 'word problem': 9 });
  });

  it('asks 17 column sums of one to three digits, 12 of them with a carry or a borrow, each keyed by its result', () => {
    const sums = entries.filter((e) => e.kind === 'sum' || e.kind === 'difference');
    const sizes = sums.map(({ rec, kind }) => {
      // Every tag becomes a line break, so each operand ends up on a line of its own, and lines
      // without a digit are dropped.
      const lines = rec.question.replace(/<[^>]+>/g, '\n').split('\n').filter((l) => /\d/.test(l));
      // Removes the sign and any spaces, so a line such as '+ 27' gives 27. The first line is the
      // upper number, the second the lower.
      const [upper, lower] = lines.map((l) => Number(l.replace(/\D/g, '')));
      const regroups = regroupedPlaces({ sign: kind === 'sum' ? '+' : '-', upper: upper!, lower: lower! }).length;
      // The key is worked out again from the numbers as shown, so a wrong key fails even where the
      // record is a faithful copy.
      expect(rec.correctOption).toBe(String(kind === 'sum' ? upper! + lower! : upper! - lower!));
      return { digits: `${String(upper).length}/${String(lower).length}`, regroups };
    });
    expect(sizes.filter((s) => s.regroups > 0)).toHaveLength(12);
    // Groups the sums by the digits of upper and lower number: '3/2' is a three-digit number over
    // a two-digit one. The five groups add up to 17.
    const tally = sizes.reduce<Record<string, number>>((t, s) => ({ ...t, [s.digits]: (t[s.digits] ?? 0) + 1 }), {});
    expect(tally).toEqual({ '1/1': 1, '2/2': 8, '2/1': 1, '3/2': 4, '3/3': 3 });
  });

  it('asks products of 3 to 5 by 4 to 10 and divisions with whole quotients 2 to 10', () => {
    for (const { rec, kind } of entries) {
      // An img tag becomes a space, so that digits in its attributes are not taken for operands
      // and numbers on either side of it stay apart.
      const [a, b] = numbersOf(rec.question.replace(/<img[^>]*>/, ' '));
      // The order of the factors counts: 4 x 10 passes, 10 x 4 does not.
      if (kind === 'product') expect([a! >= 3 && a! <= 5, b! >= 4 && b! <= 10], rec.question).toEqual([true, true]);
      if (kind === 'division') {
        expect(a! % b!, rec.question).toBe(0);
        // The three bounds hold together: 45 by 5 passes with quotient 9, while 50 by 5 fails on
        // the first number although its quotient 10 is allowed.
        expect([a! >= 4 && a! <= 45, b! >= 1 && b! <= 5, a! / b! >= 2 && a! / b! <= 10], rec.question).toEqual([true, true, true]);
      }
    }
  });

  it('shows fraction and clock pictures of both series, every one in the app', () => {
    const pictureOf = (rec: QuestionRecord) => /'(images\/[^']+)'/.exec(rec.question)![1]!;
    const fractions = entries.filter((e) => e.kind === 'fraction').map((e) => pictureOf(e.rec));
    expect(fractions.filter((p) => p.startsWith('images/f') && p.endsWith('.jpg'))).toHaveLength(5);
    expect(fractions.filter((p) => p.startsWith('images/fill_'))).toHaveLength(2);
    // Takes the second part of what fractionOfPicture reads from the name. Comparing sets means
    // that each of the five values occurs and no other does. A name it cannot read throws.
    expect(new Set(fractions.map((p) => fractionOfPicture(p)![1]))).toEqual(new Set([3, 4, 6, 8, 12]));
    const clocks = entries.filter((e) => e.kind === 'clock').map((e) => pictureOf(e.rec));
    expect(clocks.filter((p) => /^images\/\d+-\d\d\.png$/.test(p))).toHaveLength(4);
    expect(clocks.filter((p) => /^images\/t\d+\.png$/.test(p))).toHaveLength(3);
    for (const p of clocks) expect(timeOfClockPicture(p)).toBeDefined();
  });

  it('tells word problems of two two-digit numbers: 4 sums with a carry (one past 100) and 5 differences with a borrow', () => {
    const stories = wordProblems.map(({ rec }) => {
      const text = rec.question.replace(/<[^>]+>/g, '');
      const [a, b] = numbersOf(text);
      expect(numbersOf(text), text).toHaveLength(2);
      const key = Number(rec.correctOption);
      // The operation is found from the key: for 63 and 28 a key of 91 means addition and 35
      // subtraction. Both could fit only if the second number were 0, which the two-digit check
      // below rules out.
      const sign = a! + b! === key ? '+' : a! - b! === key ? '-' : undefined;
      expect(sign, `${text}: the key is the sum or the difference`).toBeDefined();
      expect([a! >= 10 && a! <= 99, b! >= 10 && b! <= 99], text).toEqual([true, true]);
      expect(regroupedPlaces({ sign: sign!, upper: a!, lower: b! }).length, `${text}: carries or borrows`).toBeGreaterThan(0);
      // The story must end in the Urdu question mark and use none of the Arabic forms of kaf, yeh
      // and heh, which look much like the Urdu letters but are other characters.
      expect(text.endsWith('؟') && /^[^\u0643\u064A\u0647]*$/.test(text), text).toBe(true);
      const wrong = [rec.wrongOption1, rec.wrongOption2].map(Number);
      // Marks two typical slips. For 63 - 28 = 35, the option 91 comes from adding instead, and 45
      // is ten away, as when a borrow is forgotten. One story may count for both.
      return { sign, key, otherOperation: wrong.includes(sign === '+' ? a! - b! : a! + b!), tenAway: wrong.some((w) => Math.abs(w - key) === 10) };
    });
    expect(stories.filter((s) => s.sign === '+')).toHaveLength(4);
    expect(stories.filter((s) => s.sign === '+' && s.key >= 100)).toHaveLength(1);
    expect(stories.filter((s) => s.sign === '-')).toHaveLength(5);
    expect(stories.filter((s) => s.otherOperation)).toHaveLength(4);
    expect(stories.filter((s) => s.tenAway)).toHaveLength(3);
    // True for an addition and false for a subtraction, the test above having shown that each key
    // is one or the other.
    const own = wordProblems.filter((e) => e.origin === 'own').map((e) => Number(e.rec.correctOption) === numbersOf(e.rec.question)[0]! + numbersOf(e.rec.question)[1]!);
    expect([own.filter(Boolean).length, own.filter((x) => !x).length], 'own stories: 2 additions, 4 subtractions').toEqual([2, 4]);
  });

  it('asks three records twice and one division with two sets of wrong options', () => {
    // The map is keyed by the record object itself. This works because plain copies are the same
    // object as their source, so two places with the same record meet under one key.
    const seen = new Map<QuestionRecord, string[]>();
    for (const e of entries) seen.set(e.rec, [...(seen.get(e.rec) ?? []), `${e.screen}:${e.question}`]);
    // Sorting without a comparer orders the lists by their joined text, which makes the result
    // independent of the order in which records were met.
    const twice = [...seen.values()].filter((places) => places.length > 1).sort();
    expect(twice).toEqual([['math_mix_1:2', 'math_mix_8:7'], ['math_mix_1:6', 'math_mix_4:2'], ['math_mix_6:3', 'math_mix_8:1']]);
    // Index 2 and index 4 are questions 3 and 5, both planned from question 5 of division_3, the
    // first as a copy and the second with its own wrong options.
    const [first, second] = [mathBanks.math_mix_1![2]!, mathBanks.math_mix_3![4]!];
    expect(first.question).toBe(second.question);
    expect(first.wrongOption1 + first.wrongOption2).not.toBe(second.wrongOption1 + second.wrongOption2);
  });
});
