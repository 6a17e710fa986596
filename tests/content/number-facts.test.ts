// The multiplication and division banks, read back from their markup: which facts each test
// asks, in what order, and how the wrong options relate to the fact.

import { describe, expect, it } from 'vitest';
import { divisionBanks, multiplicationBanks } from '../../src/math/banks/number-facts.ts';
import type { QuestionBank, QuestionRecord } from '../../src/engine/types.ts';
import {
  classifyDivisionOption,
  classifyProductOption,
  DIVISION_WRONG_KINDS,
  PRODUCT_WRONG_KINDS,
  type Division,
  type Product,
} from './number-fact-kinds.ts';

/**
 * The index gives the test number, and the first name has no suffix, so multiplication_4 is Test
 * 5.
 */
const MULTIPLICATION_TESTS = ['multiplication', 'multiplication_1', 'multiplication_2', 'multiplication_3', 'multiplication_4'];
/**
 * There is no division_1 in this list, so here the suffix equals the test number: division_4 is
 * Test 4, unlike in the list above.
 */
const DIVISION_TESTS = ['division', 'division_2', 'division_3', 'division_4', 'division_5', 'division_6'];

/**
 * Refuses signs, decimals, spaces, empty text and leading zeros, so two different texts that pass
 * are also two different numbers.
 */
const PLAIN_NUMBER = /^(0|[1-9]\d*)$/;

function readProduct(rec: QuestionRecord): Product {
  // The whole question must match, down to exactly eight underscores. The facts are read while the
  // module loads, so one malformed question stops the file before its tests run.
  const m = /^([1-9]\d*) x ([1-9]\d*) = _{8}$/.exec(rec.question);
  if (!m) throw new Error(`not a product fact: ${rec.question}`);
  return { table: Number(m[1]), multiplier: Number(m[2]) };
}

function readDivision(rec: QuestionRecord): Division {
  const m = /^([1-9]\d*) <img src='images\/division_symbol\.png' \/> ([1-9]\d*) = _{8}$/.exec(rec.question);
  if (!m) throw new Error(`not a division fact: ${rec.question}`);
  return { dividend: Number(m[1]), divisor: Number(m[2]) };
}

function bankOf(banks: Readonly<Record<string, QuestionBank>>, name: string): QuestionBank {
  const bank = banks[name];
  if (!bank) throw new Error(`no bank ${name}`);
  return bank;
}

/**
 * Text that is not a number would become NaN here and slip through comparisons; the plain number
 * test on the options is what rules that out.
 */
const wrongOptions = (rec: QuestionRecord) => [Number(rec.wrongOption1), Number(rec.wrongOption2)];

/**
 * Starts every kind at zero, so a kind that does not occur still shows in the result, whereas
 * countsOf lists just the values it met.
 */
function tally<T extends string>(kinds: readonly T[], values: readonly T[]): Record<T, number> {
  const counts = Object.fromEntries(kinds.map((k) => [k, 0])) as Record<T, number>;
  for (const v of values) counts[v]++;
  return counts;
}

/**
 * Expects wrong options that differ from the key: one equal to it would be neither smaller nor
 * larger and end in "one of each".
 */
function relationToKey(key: number, wrong: readonly number[]): 'both smaller' | 'both larger' | 'one of each' {
  if (wrong.every((w) => w < key)) return 'both smaller';
  if (wrong.every((w) => w > key)) return 'both larger';
  return 'one of each';
}

/**
 * An empty list gives Infinity and -Infinity, so a missing bank cannot pass a range check.
 */
const span = (values: readonly number[]) => [Math.min(...values), Math.max(...values)];

/** Counts how often each value occurs. */
function countsOf<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}

/** Neither rising nor falling through the test. */
function isUnsorted(values: readonly number[]): boolean {
  // Equal neighbours are allowed in both directions, so a list of one repeated value is rising and
  // falling at once and does not count as unsorted.
  const rising = values.every((v, i) => i === 0 || v >= (values[i - 1] as number));
  const falling = values.every((v, i) => i === 0 || v <= (values[i - 1] as number));
  return !rising && !falling;
}

/** Unsorted, and the questions of one value do not all stand together. */
function isMixed(values: readonly number[]): boolean {
  // A run starts wherever the value changes. 2, 2, 3, 2 has 3 runs for 2 values and is mixed; 3,
  // 3, 2, 2, 4 is unsorted, but its 3 runs for 3 values mean that each value stands together.
  const runs = values.filter((v, i) => i === 0 || v !== values[i - 1]).length;
  return isUnsorted(values) && runs > new Set(values).size;
}

/**
 * Keeps banks and questions in their order, since later tests find both by position.
 */
const products = MULTIPLICATION_TESTS.map((name) => bankOf(multiplicationBanks, name).map((rec) => ({ rec, fact: readProduct(rec) })));
const divisions = DIVISION_TESTS.map((name) => bankOf(divisionBanks, name).map((rec) => ({ rec, fact: readDivision(rec) })));
const allProducts = products.flat();
const allDivisions = divisions.flat();

describe('every number fact record', () => {
  it('has exactly the five multiplication and six division banks, 8 and 7 records each', () => {
    // Comparing the key lists also fixes the order in which the banks are declared.
    expect(Object.keys(multiplicationBanks)).toEqual(MULTIPLICATION_TESTS);
    expect(Object.keys(divisionBanks)).toEqual(DIVISION_TESTS);
    expect(products.map((b) => b.length)).toEqual([8, 8, 8, 8, 8]);
    expect(divisions.map((b) => b.length)).toEqual([7, 7, 7, 7, 7, 7]);
  });

  it('offers three different plain whole numbers, the true product or whole quotient first', () => {
    const keys = [
      ...allProducts.map(({ rec, fact }) => ({ rec, truth: fact.table * fact.multiplier })),
      ...allDivisions.map(({ rec, fact }) => ({ rec, truth: fact.dividend / fact.divisor })),
    ];
    for (const { rec, truth } of keys) {
      const options = [rec.correctOption, rec.wrongOption1, rec.wrongOption2];
      expect(options.every((o) => PLAIN_NUMBER.test(o)), rec.question).toBe(true);
      expect(new Set(options).size, rec.question).toBe(3);
      // Comparing text forces a whole quotient: 7 ÷ 2 would need the key "3.5", which the plain
      // number pattern has refused.
      expect(rec.correctOption, rec.question).toBe(String(truth));
    }
  });
});

describe('multiplication facts', () => {
  it('share out the tables of 2 to 5 once each, with 2 x 5 in Tests 3 and 5 and 5 x 6 in none', () => {
    const asked = countsOf(allProducts.map(({ fact }) => `${fact.table}x${fact.multiplier}`));
    for (let table = 2; table <= 5; table++) {
      for (let multiplier = 1; multiplier <= 10; multiplier++) {
        const fact = `${table}x${multiplier}`;
        // The two exceptions cancel out: 40 table facts less 5 x 6 plus a second 2 x 5 are again
        // the 40 questions asked.
        const expected = fact === '2x5' ? 2 : fact === '5x6' ? 0 : 1;
        expect(asked.get(fact) ?? 0, fact).toBe(expected);
      }
    }
    // 39 different facts are the 40 of the loop without 5 x 6, so this also excludes a fact
    // outside those tables, which the loop would not notice.
    expect(asked.size).toBe(39);
    const testsOf2x5 = products.flatMap((bank, t) => (bank.some(({ fact }) => fact.table === 2 && fact.multiplier === 5) ? [t + 1] : []));
    expect(testsOf2x5).toEqual([3, 5]);
  });

  it.each([
    { test: 1, tables: { 2: 3, 3: 2, 4: 3 }, multipliers: [1, 9], products: [2, 24] },
    { test: 2, tables: { 2: 1, 3: 2, 4: 2, 5: 3 }, multipliers: [2, 10], products: [4, 40] },
    { test: 3, tables: { 2: 3, 3: 1, 4: 1, 5: 3 }, multipliers: [1, 10], products: [4, 50] },
    { test: 4, tables: { 2: 1, 3: 4, 4: 1, 5: 2 }, multipliers: [1, 9], products: [3, 27] },
    { test: 5, tables: { 2: 3, 3: 1, 4: 3, 5: 1 }, multipliers: [3, 10], products: [10, 36] },
  ])('Test $test asks its tables, multipliers and products, in mixed order', ({ test, tables, multipliers, products: range }) => {
    // The range of products is renamed in the parameters so that it does not hide the outer
    // products read here. A missing bank gives an empty list, which fails the counts.
    const facts = (products[test - 1] ?? []).map(({ fact }) => fact);
    expect(Object.fromEntries(countsOf(facts.map((f) => f.table)))).toEqual(tables);
    expect(span(facts.map((f) => f.multiplier))).toEqual(multipliers);
    expect(span(facts.map((f) => f.table * f.multiplier))).toEqual(range);
    // Tables repeat within a test, so they must be scattered as well as unsorted; multipliers and
    // products need only be unsorted.
    expect(isMixed(facts.map((f) => f.table)), 'by table').toBe(true);
    expect(isUnsorted(facts.map((f) => f.multiplier)), 'by multiplier').toBe(true);
    expect(isUnsorted(facts.map((f) => f.table * f.multiplier)), 'by product').toBe(true);
  });

  it('have wrong options of each kind as often as planned', () => {
    const kinds = allProducts.flatMap(({ rec, fact }) => wrongOptions(rec).map((w) => classifyProductOption(fact, w)));
    // Two wrong options for each of 40 questions: the counts add up to 80. They depend on the
    // order of rules in classifyProductOption, so reordering those moves numbers between kinds.
    expect(tally(PRODUCT_WRONG_KINDS, kinds)).toEqual({
      sum: 16,
      'one or two off': 13,
      'neighbouring product': 10,
      factor: 2,
      'digits reversed': 1,
      other: 38,
    });
  });

  it('place both wrong options below the product in 20 questions, above in 15, one each side in 5', () => {
    const relations = allProducts.map(({ rec, fact }) => relationToKey(fact.table * fact.multiplier, wrongOptions(rec)));
    expect(Object.fromEntries(countsOf(relations))).toEqual({ 'both smaller': 20, 'both larger': 15, 'one of each': 5 });
  });

  it('keep wrong options from 1 to 61, the other numbers from 1 to 45', () => {
    expect(span(allProducts.flatMap(({ rec }) => wrongOptions(rec)))).toEqual([1, 61]);
    const others = allProducts.flatMap(({ rec, fact }) => wrongOptions(rec).filter((w) => classifyProductOption(fact, w) === 'other'));
    expect(span(others)).toEqual([1, 45]);
  });

  it('repeat a pair of wrong options at the same place only in Tests 1 and 2 (six places) and Tests 4 and 5 (three)', () => {
    const shared: Record<string, number> = {};
    // Compares each bank with the ones after it, so a pair of tests is met once.
    products.forEach((a, i) =>
      products.slice(i + 1).forEach((b, offset) => {
        const places = a.filter(({ rec }, q) => {
          const other = b[q]?.rec;
          // Both options must agree in their own places; the same two numbers in swapped order do
          // not count.
          return other !== undefined && other.wrongOption1 === rec.wrongOption1 && other.wrongOption2 === rec.wrongOption2;
        }).length;
        // The slice starts at i + 1 and labels count from 1, so the second test is i + offset + 2:
        // i = 0 with offset 0 gives "1-2". Pairs without a match are left out, so an unexpected
        // one shows as an extra key.
        if (places > 0) shared[`${i + 1}-${i + offset + 2}`] = places;
      }),
    );
    expect(shared).toEqual({ '1-2': 6, '4-5': 3 });
  });
});

describe('division facts', () => {
  const factName = ({ dividend, divisor }: Division) => `${dividend}÷${divisor}`;

  it('ask 40 different facts, 15 ÷ 3 and 3 ÷ 3 twice (Tests 1 and 4), nine by 1 and four with dividend equal to divisor', () => {
    for (const { fact } of allDivisions) {
      expect(fact.divisor, factName(fact)).toBeGreaterThanOrEqual(1);
      expect(fact.divisor, factName(fact)).toBeLessThanOrEqual(5);
      expect(fact.dividend / fact.divisor, factName(fact)).toBeLessThanOrEqual(10);
    }
    const asked = countsOf(allDivisions.map(({ fact }) => factName(fact)));
    // 42 questions less the two repeats leave 40 facts.
    expect(asked.size).toBe(40);
    // A Map keeps insertion order, so this also expects 15 ÷ 3 to be asked before 3 ÷ 3 is.
    expect([...asked].filter(([, n]) => n > 1)).toEqual([
      ['15÷3', 2],
      ['3÷3', 2],
    ]);
    for (const twice of ['15÷3', '3÷3']) {
      const tests = divisions.flatMap((bank, t) => (bank.some(({ fact }) => factName(fact) === twice) ? [t + 1] : []));
      expect(tests, twice).toEqual([1, 4]);
    }
    expect(allDivisions.filter(({ fact }) => fact.divisor === 1)).toHaveLength(9);
    // Questions are counted here, not different facts, so 3 ÷ 3 makes up two of the four.
    expect(allDivisions.filter(({ fact }) => fact.dividend === fact.divisor)).toHaveLength(4);
  });

  it.each([
    { test: 1, divisors: { 1: 1, 2: 1, 3: 3, 4: 2 }, quotients: [1, 8], dividends: [3, 32] },
    { test: 2, divisors: { 1: 3, 3: 2, 4: 1, 5: 1 }, quotients: [3, 10], dividends: [3, 35] },
    { test: 3, divisors: { 1: 1, 2: 5, 5: 1 }, quotients: [1, 10], dividends: [2, 40] },
    { test: 4, divisors: { 1: 1, 2: 2, 3: 2, 5: 2 }, quotients: [1, 9], dividends: [2, 30] },
    { test: 5, divisors: { 1: 1, 2: 1, 3: 2, 4: 2, 5: 1 }, quotients: [3, 10], dividends: [6, 28] },
    { test: 6, divisors: { 1: 2, 3: 1, 4: 2, 5: 2 }, quotients: [1, 10], dividends: [1, 50] },
  ])('Test $test asks its divisors, quotients and dividends, divisors in mixed order', ({ test, divisors, quotients, dividends }) => {
    const facts = (divisions[test - 1] ?? []).map(({ fact }) => fact);
    expect(Object.fromEntries(countsOf(facts.map((f) => f.divisor)))).toEqual(divisors);
    expect(span(facts.map((f) => f.dividend / f.divisor))).toEqual(quotients);
    expect(span(facts.map((f) => f.dividend))).toEqual(dividends);
    // Only the divisors have to be scattered; nothing is asked of the order of quotients or
    // dividends.
    expect(isMixed(facts.map((f) => f.divisor))).toBe(true);
  });

  it('have wrong options of each kind as often as planned', () => {
    const kinds = allDivisions.flatMap(({ rec, fact }) => wrongOptions(rec).map((w) => classifyDivisionOption(fact, w)));
    // Two wrong options for each of 42 questions: the counts add up to 84.
    expect(tally(DIVISION_WRONG_KINDS, kinds)).toEqual({
      zero: 2,
      dividend: 4,
      divisor: 6,
      'one off': 10,
      'two off': 15,
      'other operation': 5,
      other: 42,
    });
  });

  it('place both wrong options above the quotient in 21 questions, below in 13, one each side in 8', () => {
    const relations = allDivisions.map(({ rec, fact }) => relationToKey(fact.dividend / fact.divisor, wrongOptions(rec)));
    expect(Object.fromEntries(countsOf(relations))).toEqual({ 'both larger': 21, 'both smaller': 13, 'one of each': 8 });
  });

  it('give 17 wrong options above 10 and other numbers from 1 to 67', () => {
    expect(allDivisions.flatMap(({ rec }) => wrongOptions(rec)).filter((w) => w > 10)).toHaveLength(17);
    const others = allDivisions.flatMap(({ rec, fact }) => wrongOptions(rec).filter((w) => classifyDivisionOption(fact, w) === 'other'));
    expect(span(others)).toEqual([1, 67]);
  });
});

describe('records that the mixed tests ask again', () => {
  // The question counts from 1, and the name is turned into a position in the list of tests. An
  // unknown name gives index -1, finds nothing and throws, so a wrong reference cannot pass
  // unnoticed.
  const at = <T>(tests: readonly T[][], names: readonly string[], name: string, question: number): T => {
    const found = tests[names.indexOf(name)]?.[question - 1];
    if (!found) throw new Error(`no ${name} question ${question}`);
    return found;
  };
  // The const assertion keeps each pair a tuple of name and number; without it both parts would
  // have the type string or number and not fit the parameters of at.
  const mixedProducts = (
    [
      ['multiplication_3', 2],
      ['multiplication_4', 3],
      ['multiplication_4', 5],
      ['multiplication_4', 6],
      ['multiplication_1', 1],
      ['multiplication_1', 5],
      ['multiplication_1', 7],
      ['multiplication', 1],
    ] as const
  ).map(([name, q]) => at(products, MULTIPLICATION_TESTS, name, q).fact);
  const mixedDivisions = (
    [
      ['division', 4],
      ['division_3', 1],
      ['division_3', 3],
      ['division_3', 5],
      ['division_3', 7],
      ['division_6', 2],
    ] as const
  ).map(([name, q]) => at(divisions, DIVISION_TESTS, name, q).fact);

  it('are products of 3 to 5 times 4 to 10, each a different fact', () => {
    // A span fixes both ends, so 3 and 5 must actually occur and nothing may lie outside them.
    expect(span(mixedProducts.map((f) => f.table))).toEqual([3, 5]);
    expect(span(mixedProducts.map((f) => f.multiplier))).toEqual([4, 10]);
    expect(new Set(mixedProducts.map((f) => `${f.table}x${f.multiplier}`)).size).toBe(mixedProducts.length);
  });

  it('are divisions of 4 to 45 by 1 to 5 with quotients 2 to 10, each a different fact', () => {
    expect(span(mixedDivisions.map((f) => f.dividend))).toEqual([4, 45]);
    expect(span(mixedDivisions.map((f) => f.divisor))).toEqual([1, 5]);
    expect(span(mixedDivisions.map((f) => f.dividend / f.divisor))).toEqual([2, 10]);
    expect(new Set(mixedDivisions.map((f) => `${f.dividend}÷${f.divisor}`)).size).toBe(mixedDivisions.length);
  });

  it('include, in Test 1 of multiplication, a product offered with the two numbers above it', () => {
    // The first question is left out because it is itself in mixedProducts, and the last check
    // wants the fitting products to be absent from that list.
    const [, ...rest] = products[0] ?? [];
    const fitting = rest.filter(({ rec, fact }) => {
      const p = fact.table * fact.multiplier;
      // The numeric comparison is needed: for a product of 8 the options 9 and 10 would sort as
      // "10,9" by text and miss "9,10".
      return [rec.wrongOption1, rec.wrongOption2].map(Number).sort((a, b) => a - b).join() === `${p + 1},${p + 2}`;
    });
    // With no fitting question the next check would hold for an empty list, so at least one is
    // required first.
    expect(fitting.length).toBeGreaterThan(0);
    expect(mixedProducts.some((f) => fitting.some(({ fact }) => fact.table === f.table && fact.multiplier === f.multiplier))).toBe(false);
  });
});
