/*
 * Reads the column-sum questions back out of their stored markup and holds the banks to tables of
 * exact counts. A record passes from readBank through readColumnSum to a sum with numeric wrong
 * options; the arithmetic helpers then give its true result, its carries or borrows and the kind
 * of each wrong option, and tally turns these into counts to set against a TestRules row. The
 * classifier is tried on fixed examples first, because the later counts rest on it. Tests share no
 * changing state, since the banks are read afresh on each call. Changing one record can therefore
 * upset several counts at once.
 */
import { describe, expect, it } from 'vitest';
import { verticalSum } from '../../src/engine/forms.ts';
import type { QuestionBank, QuestionRecord } from '../../src/engine/types.ts';
import { additionBanks, subtractionBanks } from '../../src/math/banks/column-sums.ts';
import {
  classifyWrongOption,
  otherOperationResult,
  regroupedPlaces,
  reversedDigits,
  trueResult,
  type ColumnSum,
  type Sign,
  type WrongKind,
} from './column-arithmetic.ts';

/** A record read back from its markup, with its wrong options as numbers. */
interface ReadRecord {
  readonly sum: ColumnSum;
  readonly record: QuestionRecord;
  /**
   * Holds wrongOption1, then wrongOption2. Text that is no number becomes NaN, which the
   * classifier sorts under 'other'; the plain-number test on the stored strings is what rejects
   * it.
   */
  readonly wrong: readonly number[];
}

/**
 * Takes the text inside the wrapper, cuts it at the line breaks and reads the sign from the second
 * line. Writing the sum out again and comparing it with the input catches whatever the loose
 * reading let through.
 */
function readColumnSum(question: string): ColumnSum {
  // The pattern is anchored at both ends, so extra text around the div fails here, and so does a
  // line feed inside it, which the dot does not match.
  const body = /^<div class="math_q_padding">(.*)<\/div>$/.exec(question)?.[1];
  if (body === undefined) throw new Error(`not a column sum: ${question}`);
  // Lines after the second are dropped here and show up only in the comparison with verticalSum. A
  // missing second line becomes empty text and ends in the operator error. Entities must turn into
  // blanks first, or the first character could be an ampersand instead of the sign.
  const [line1 = '', line2 = ''] = body.split('<br>').map((line) => line.replace(/&nbsp;/g, ' '));
  // Empty text gives undefined here, which the next check refuses; that check also narrows the
  // type to the two signs.
  const sign = line2.trim()[0];
  if (sign !== '+' && sign !== '-') throw new Error(`no operator in: ${question}`);
  // Dropping all non-digits removes sign and padding together, so "+ 37" gives 37. A line without
  // digits would give 0, not NaN.
  const sum = { sign, upper: Number(line1.replace(/\D/g, '')), lower: Number(line2.replace(/\D/g, '')) } as const;
  // Reading back is only trusted when the markup is exactly what the form writes.
  expect(question, 'markup written by verticalSum').toBe(verticalSum(sum.sign, sum.upper, sum.lower).markup);
  return sum;
}

/**
 * Keeps the bank's order, which the checks by question number rely on. Since reading contains an
 * expectation, a malformed record fails whichever test reads its bank.
 */
function readBank(bank: QuestionBank): ReadRecord[] {
  return bank.map((record) => ({
    sum: readColumnSum(record.question),
    record,
    wrong: [record.wrongOption1, record.wrongOption2].map(Number),
  }));
}

const digitCount = (n: number) => String(n).length;
/**
 * Gives 38 + 7 the shape "2+1" and 503 - 178 the shape "3-3", the keys used in the shapes tables.
 */
const shapeOf = ({ sign, upper, lower }: ColumnSum) => `${digitCount(upper)}${sign}${digitCount(lower)}`;
/**
 * Indexed by the place numbers of regroupedPlaces, so it covers operands of up to three digits,
 * the longest in the tables.
 */
const PLACE_NAMES = ['units', 'tens', 'hundreds'];
/** Which columns carry or borrow, e.g. "none", "units", "units and tens". */
const regroupingByPlaces = (sum: ColumnSum) => regroupedPlaces(sum).map((p) => PLACE_NAMES[p]).join(' and ') || 'none';
/** How many columns carry or borrow. */
const regroupingByCount = (sum: ColumnSum) => `${regroupedPlaces(sum).length} columns`;

/**
 * A label that does not occur gets no entry rather than a 0, so an expected table must leave it
 * out. The label function runs twice per item and has to give the same text both times.
 */
function tally<T>(items: readonly T[], label: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[label(item)] = (counts[label(item)] ?? 0) + 1;
  return counts;
}

/**
 * What one test must hold. The counts in shapes and in regrouping add up to records, and those in
 * wrongKinds to twice that number, as a question has two wrong options.
 */
interface TestRules {
  readonly screen: string;
  readonly sign: Sign;
  readonly records: number;
  readonly shapes: Record<string, number>;
  readonly regrouping: Record<string, number>;
  /**
   * Replaces the labels by place name when set; the keys of regrouping must then be in the form
   * this function returns.
   */
  readonly regroupingOf?: (sum: ColumnSum) => string;
  /**
   * Smallest and largest result, both of which must really occur; they are not loose bounds.
   */
  readonly results: readonly [number, number];
  readonly zeros: 'none' | 'some';
  /**
   * A kind left out here must not occur in the test at all.
   */
  readonly wrongKinds: Partial<Record<WrongKind, number>>;
  /** Questions that offer a smaller-from-larger or a borrow-without-reduction option. */
  readonly questionsOfferingBorrowSlip?: number;
  /** Units borrows taken from a units digit 0. */
  readonly unitsBorrowsFromZero?: number;
}

/**
 * The order of the rows matters: the screen names are compared as a list with the keys of the bank
 * object.
 */
const ADDITION: readonly TestRules[] = [
  {
    screen: 'addition', sign: '+', records: 9, shapes: { '1+1': 9 },
    regrouping: { none: 5, units: 4 }, results: [2, 15], zeros: 'none',
    wrongKinds: { 'near miss': 13, other: 5 },
  },
  {
    screen: 'addition_1', sign: '+', records: 9, shapes: { '2+2': 9 },
    regrouping: { none: 8, units: 1 }, results: [21, 99], zeros: 'some',
    wrongKinds: { other: 16, 'near miss': 1, 'a place off': 1 },
  },
  {
    screen: 'addition_2', sign: '+', records: 9, shapes: { '2+2': 7, '2+1': 2 },
    regrouping: { none: 2, units: 3, tens: 2, 'units and tens': 2 }, results: [45, 120], zeros: 'some',
    wrongKinds: { 'a place off': 3, 'shifted operand': 2, 'carry dropped': 1, 'near miss': 1, other: 11 },
  },
  {
    screen: 'addition_3', sign: '+', records: 9, shapes: { '2+2': 5, '3+2': 3, '3+3': 1 },
    regrouping: { units: 6, tens: 3 }, results: [50, 904], zeros: 'some',
    wrongKinds: { 'carry dropped': 9, 'shifted operand': 1, 'near miss': 4, other: 4 },
  },
  {
    screen: 'addition_4', sign: '+', records: 8, shapes: { '3+3': 8 },
    regrouping: { none: 1, units: 2, tens: 1, 'units and tens': 4 }, results: [500, 963], zeros: 'some',
    wrongKinds: { 'carry dropped': 4, 'column sums side by side': 2, 'a place off': 1, other: 9 },
  },
];

/**
 * In subtraction_2, 6 + 5 = 11 slip options fall in 8 questions, so 3 questions offer both kinds.
 * The optional counts are checked only in rows that state them.
 */
const SUBTRACTION: readonly TestRules[] = [
  {
    screen: 'subtraction', sign: '-', records: 10, shapes: { '1-1': 10 },
    regrouping: { none: 10 }, results: [1, 8], zeros: 'none',
    wrongKinds: { 'near miss': 19, other: 1 },
  },
  {
    screen: 'subtraction_1', sign: '-', records: 10, shapes: { '2-2': 10 },
    regrouping: { none: 10 }, results: [1, 85], zeros: 'none',
    wrongKinds: { other: 15, 'near miss': 4, 'a place off': 1 },
  },
  {
    screen: 'subtraction_2', sign: '-', records: 9, shapes: { '2-2': 7, '2-1': 2 },
    regrouping: { units: 8, none: 1 }, results: [8, 35], zeros: 'some',
    wrongKinds: { 'smaller from larger': 6, 'borrow without reduction': 5, 'near miss': 4, other: 3 },
    questionsOfferingBorrowSlip: 8, unitsBorrowsFromZero: 3,
  },
  {
    screen: 'subtraction_3', sign: '-', records: 8, shapes: { '2-2': 4, '3-2': 2, '3-3': 2 },
    regrouping: { units: 7, tens: 1 }, results: [1, 261], zeros: 'some',
    wrongKinds: { 'smaller from larger': 7, 'borrow without reduction': 1, 'a place off': 1, 'near miss': 3, other: 4 },
    questionsOfferingBorrowSlip: 7, unitsBorrowsFromZero: 2,
  },
  {
    screen: 'subtraction_4', sign: '-', records: 8, shapes: { '3-3': 8 },
    regrouping: { '1 columns': 3, '2 columns': 5 }, regroupingOf: regroupingByCount, results: [176, 570], zeros: 'some',
    wrongKinds: { 'borrow without reduction': 4, 'smaller from larger': 3, 'a place off': 2, 'near miss': 3, other: 4 },
    questionsOfferingBorrowSlip: 5,
  },
];

const ALL_TESTS = [...ADDITION, ...SUBTRACTION];
const ALL_BANKS: Readonly<Record<string, QuestionBank>> = { ...additionBanks, ...subtractionBanks };
/**
 * An unknown screen name gives an empty list instead of an error; the record count test is where
 * that shows.
 */
const read = (screen: string) => readBank(ALL_BANKS[screen] ?? []);
const hasZeroDigit = (n: number) => String(n).includes('0');
const BORROW_SLIPS: readonly WrongKind[] = ['smaller from larger', 'borrow without reduction'];

// Several examples fit more than one kind and pin down the order of the list. For 42 - 17 = 25,
// the option 35 is the smaller from the larger (3 and 5), a borrow without reduction and ten off;
// the first of these wins. The ends of the near-miss range are covered too: 3 is 5 away from 9 -
// 1, while 8 is 6 away from 1 + 1 and counts as 'other'.
describe('sorting a wrong option', () => {
  it.each([
    ['+', 57, 63, 10, 'carry dropped'],
    ['+', 68, 37, 95, 'carry dropped'],
    ['+', 57, 63, 1110, 'column sums side by side'],
    ['+', 38, 7, 108, 'shifted operand'],
    ['+', 38, 7, 35, 'carry dropped'],
    ['-', 42, 18, 36, 'smaller from larger'],
    ['-', 42, 18, 34, 'borrow without reduction'],
    ['-', 325, 64, 361, 'borrow without reduction'],
    ['-', 503, 178, 475, 'smaller from larger'],
    ['-', 42, 17, 35, 'smaller from larger'],
    ['-', 47, 23, 34, 'a place off'],
    ['+', 45, 54, 199, 'a place off'],
    ['-', 9, 1, 3, 'near miss'],
    ['+', 1, 1, 8, 'other'],
  ] as const)('%s: %i %s %i offered %i counts as %s', (sign, upper, lower, wrong, kind) => {
    expect(classifyWrongOption({ sign, upper, lower }, wrong)).toBe(kind);
  });

  // The carry has to travel on: in 503 - 178 the units borrow leaves the tens at -1, below 7, so
  // the tens borrow as well. In 30 - 29 the tens are 2 against 2 after the borrow, so only the
  // units count.
  it.each([
    ['+', 450, 454, [1]],
    ['+', 68, 37, [0, 1]],
    ['-', 503, 178, [0, 1]],
    ['-', 936, 366, [1]],
    ['-', 30, 29, [0]],
  ] as const)('%s: %i %s %i carries or borrows in places %j', (sign, upper, lower, places) => {
    expect(regroupedPlaces({ sign, upper, lower })).toEqual(places);
  });
});

describe('column sum banks', () => {
  it('are exactly the ten column-sum tests', () => {
    // Compares names and order together, so a bank added, removed or moved needs the same change
    // in the rules.
    expect(Object.keys(additionBanks)).toEqual(ADDITION.map((t) => t.screen));
    expect(Object.keys(subtractionBanks)).toEqual(SUBTRACTION.map((t) => t.screen));
  });

  it.each(ALL_TESTS)('$screen asks its operation on operands of the test sizes', (test) => {
    const records = read(test.screen);
    // Comes before the check on the signs, which an empty list would pass.
    expect(records).toHaveLength(test.records);
    expect(records.every((r) => r.sum.sign === test.sign)).toBe(true);
    expect(tally(records, (r) => shapeOf(r.sum))).toEqual(test.shapes);
  });

  it.each(ALL_TESTS)('$screen keys the true result among three distinct plain numbers', (test) => {
    for (const { sum, record } of read(test.screen)) {
      const where = `${test.screen}: ${sum.upper} ${sum.sign} ${sum.lower}`;
      const options = [record.correctOption, record.wrongOption1, record.wrongOption2];
      expect(record.correctOption, where).toBe(String(trueResult(sum)));
      // Refuses 0, leading zeros, signs, decimals and blanks. Without leading zeros, different
      // strings are also different numbers, which the set of options below relies on.
      expect(options.every((o) => /^[1-9]\d*$/.test(o)), `${where}: options ${options.join(', ')}`).toBe(true);
      expect(new Set(options).size, where).toBe(3);
      // Keeps the difference positive and the second operand no longer than the first; columnsOf
      // takes its number of places from the first operand and would drop further digits.
      if (sum.sign === '-') expect(sum.upper, where).toBeGreaterThan(sum.lower);
      expect(trueResult(sum), where).toBeLessThan(1000);
    }
  });

  it.each(ALL_TESTS)('$screen carries or borrows as the test asks', (test) => {
    const records = read(test.screen);
    expect(tally(records, (r) => (test.regroupingOf ?? regroupingByPlaces)(r.sum))).toEqual(test.regrouping);
    if (test.unitsBorrowsFromZero !== undefined) {
      // A units digit 0 alone is not enough: 30 - 29 counts, whereas 30 - 20 would take no borrow.
      const fromZero = records.filter((r) => regroupedPlaces(r.sum).includes(0) && r.sum.upper % 10 === 0);
      expect(fromZero).toHaveLength(test.unitsBorrowsFromZero);
    }
  });

  it.each(ALL_TESTS)('$screen results span the test range', (test) => {
    const results = read(test.screen).map((r) => trueResult(r.sum));
    // An empty bank would give Infinity and -Infinity here and fail.
    expect([Math.min(...results), Math.max(...results)]).toEqual(test.results);
  });

  it.each(ALL_TESTS)('$screen has operands holding a 0 only from the test where they begin', (test) => {
    const withZero = read(test.screen).filter((r) => hasZeroDigit(r.sum.upper) || hasZeroDigit(r.sum.lower));
    // Comparing with an empty list, not a length of 0, makes a failure print the offending
    // records.
    if (test.zeros === 'none') expect(withZero).toEqual([]);
    else expect(withZero.length).toBeGreaterThan(0);
  });

  it.each(ALL_TESTS)('$screen offers the kinds of wrong option of its test', (test) => {
    const records = read(test.screen);
    const kinds = records.flatMap((r) => r.wrong.map((w) => classifyWrongOption(r.sum, w)));
    expect(tally(kinds, (k) => k)).toEqual(test.wrongKinds);
    if (test.questionsOfferingBorrowSlip !== undefined) {
      // Counts a question once even when both its wrong options are slips, so this number can be
      // lower than the two kinds added together.
      const offering = records.filter((r) => r.wrong.some((w) => BORROW_SLIPS.includes(classifyWrongOption(r.sum, w))));
      expect(offering).toHaveLength(test.questionsOfferingBorrowSlip);
    }
  });
});

describe('what single tests add', () => {
  it('Addition 1 offers wrong options from 2 to 12, all but one of a single digit', () => {
    const wrong = read('addition').flatMap((r) => r.wrong);
    expect(wrong.every((w) => w >= 2 && w <= 12)).toBe(true);
    expect(wrong.filter((w) => w < 10)).toHaveLength(17);
  });

  it('Addition 2 offers unrelated two-digit numbers, mostly below the sum', () => {
    // Carries the true result along with each option, because flattening loses the record it came
    // from.
    const others = read('addition_1').flatMap((r) =>
      r.wrong.filter((w) => classifyWrongOption(r.sum, w) === 'other').map((w) => ({ w, key: trueResult(r.sum) })),
    );
    expect(others.every(({ w }) => digitCount(w) === 2)).toBe(true);
    expect(others.filter(({ w, key }) => w < key)).toHaveLength(13);
  });

  it('Addition 3 shifts the shorter operand once in each two-plus-one question, and every tens carry reaches three digits', () => {
    for (const r of read('addition_2')) {
      const shifted = r.wrong.filter((w) => classifyWrongOption(r.sum, w) === 'shifted operand');
      // A two-plus-two question must have none: wrongStepResult gives a shifted result only where
      // the second operand is shorter.
      expect(shifted, `${r.sum.upper} + ${r.sum.lower}`).toHaveLength(shapeOf(r.sum) === '2+1' ? 1 : 0);
      // With operands of two digits, a carry out of the tens puts the sum at 100 or more, as in 57
      // + 63 = 120.
      if (regroupedPlaces(r.sum).includes(1)) expect(trueResult(r.sum)).toBeGreaterThanOrEqual(100);
    }
  });

  it('Addition 4 offers the dropped carry in every question and no result gains a digit', () => {
    for (const r of read('addition_3')) {
      const where = `${r.sum.upper} + ${r.sum.lower}`;
      expect(r.wrong.filter((w) => classifyWrongOption(r.sum, w) === 'carry dropped'), where).toHaveLength(1);
      // Rules out a carry from the leading column, so a two-digit first operand keeps its sum
      // below 100.
      expect(digitCount(trueResult(r.sum)), where).toBe(digitCount(r.sum.upper));
    }
  });

  it('Addition 5 offers a four-digit wrong option in five questions', () => {
    const offering = read('addition_4').filter((r) => r.wrong.some((w) => digitCount(w) === 4));
    expect(offering).toHaveLength(5);
  });

  it('Subtraction 1 offers wrong options from 1 to 8, 17 of them above the difference', () => {
    const records = read('subtraction');
    const wrong = records.flatMap((r) => r.wrong);
    expect(wrong.every((w) => w >= 1 && w <= 8)).toBe(true);
    // Each option is set against its own difference, so records and options have to be filtered
    // together.
    expect(records.flatMap((r) => r.wrong.filter((w) => w > trueResult(r.sum)))).toHaveLength(17);
  });

  it('Subtraction 5 borrows across a tens 0 in two questions and has four first operands holding a 0', () => {
    const records = read('subtraction_4');
    // With 0 in the tens, a units borrow forces the tens to borrow too, since 0 - 1 is below
    // whatever digit stands under it.
    const acrossZero = records.filter((r) => regroupedPlaces(r.sum).includes(0) && Math.floor(r.sum.upper / 10) % 10 === 0);
    expect(acrossZero).toHaveLength(2);
    expect(records.filter((r) => hasZeroDigit(r.sum.upper))).toHaveLength(4);
  });
});

describe('over all column sums', () => {
  // Flattens the banks into single wrong options, each with its sum, so that it can be compared
  // with its own result.
  const everyWrong = (banks: Readonly<Record<string, QuestionBank>>) =>
    Object.values(banks).flatMap((bank) => readBank(bank).flatMap((r) => r.wrong.map((w) => ({ sum: r.sum, w }))));

  it('61 of the 88 addition wrong options are below the sum', () => {
    const wrong = everyWrong(additionBanks);
    // Fixes the total first, so that the share below cannot hold for a different number of
    // options.
    expect(wrong).toHaveLength(88);
    expect(wrong.filter(({ sum, w }) => w < trueResult(sum))).toHaveLength(61);
  });

  it('56 of the 90 subtraction wrong options are above the difference', () => {
    const wrong = everyWrong(subtractionBanks);
    expect(wrong).toHaveLength(90);
    expect(wrong.filter(({ sum, w }) => w > trueResult(sum))).toHaveLength(56);
  });

  it('no wrong option is the result with its digits reversed', () => {
    // A result such as 99 reads the same reversed, but cannot match, because wrong options differ
    // from the key. A result of 120 reverses to 21.
    const reversed = everyWrong(ALL_BANKS).filter(({ sum, w }) => w === reversedDigits(trueResult(sum)));
    expect(reversed).toEqual([]);
  });

  it('the result of the other operation is offered once, as a near miss', () => {
    // Either order counts for a sum: a pupil who subtracts takes the smaller number from the larger.
    const hits = everyWrong(ALL_BANKS).filter(({ sum, w }) => w === Math.abs(otherOperationResult(sum)));
    expect(hits).toHaveLength(1);
    // Sum and difference lie twice the smaller operand apart, so a near miss, at most 5 away,
    // means that operand is 1 or 2.
    expect(hits.map(({ sum, w }) => classifyWrongOption(sum, w))).toEqual(['near miss']);
  });
});

// Positions count from 1. Inserting, removing or reordering records in these banks shifts them, so
// the copies have to be kept in step.
describe('records that the mixed mathematics tests copy by position', () => {
  type Regrouping = 'none' | 'some' | 'two columns';
  it.each([
    ['addition_2', 1, '2+2', 'none'],
    ['addition_2', 4, '2+1', 'some'],
    ['addition_2', 9, '2+2', 'some'],
    ['addition_3', 2, '2+2', 'some'],
    ['addition_3', 7, '3+2', 'some'],
    ['addition_3', 8, '3+2', 'some'],
    ['subtraction', 3, '1-1', 'none'],
    ['subtraction_1', 3, '2-2', 'none'],
    ['subtraction_1', 4, '2-2', 'none'],
    ['subtraction_1', 10, '2-2', 'none'],
    ['subtraction_3', 4, '2-2', 'some'],
    ['subtraction_3', 6, '3-2', 'some'],
    ['subtraction_4', 6, '3-3', 'two columns'],
    ['subtraction_4', 7, '3-3', 'two columns'],
    ['subtraction_4', 8, '3-3', 'two columns'],
  ] as const satisfies ReadonlyArray<readonly [string, number, string, Regrouping]>)(
    '%s question %i is %s with %s carrying or borrowing',
    (screen, question, shape, regrouping) => {
      const r = read(screen)[question - 1];
      if (!r) throw new Error(`${screen} has no question ${question}`);
      expect(shapeOf(r.sum)).toBe(shape);
      const columns = regroupedPlaces(r.sum).length;
      // Works out the three answers and picks the one asked for. 'some' also accepts two columns,
      // while 'two columns' means exactly two.
      const expected = { none: columns === 0, some: columns > 0, 'two columns': columns === 2 }[regrouping];
      expect(expected, `${r.sum.upper} ${r.sum.sign} ${r.sum.lower} regroups in ${columns} columns`).toBe(true);
    },
  );
});
