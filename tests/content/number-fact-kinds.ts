// How a wrong option of a number fact relates to the fact: the kinds a pupil's slip
// typically gives, each option counted under the first kind that fits.

export interface Product {
  readonly table: number;
  readonly multiplier: number;
}

export interface Division {
  readonly dividend: number;
  readonly divisor: number;
}

/**
 * This order only sets how counts are listed; which kind wins is decided by the order of tests in
 * classifyProductOption.
 */
export const PRODUCT_WRONG_KINDS = ['sum', 'one or two off', 'neighbouring product', 'factor', 'digits reversed', 'other'] as const;
export type ProductWrongKind = (typeof PRODUCT_WRONG_KINDS)[number];

export const DIVISION_WRONG_KINDS = ['zero', 'dividend', 'divisor', 'one off', 'two off', 'other operation', 'other'] as const;
export type DivisionWrongKind = (typeof DIVISION_WRONG_KINDS)[number];

function reversedDigits(value: number): number | undefined {
  // 42 gives 24. Single digits, longer numbers and multiples of ten give undefined, which equals
  // no option.
  return value >= 10 && value <= 99 && value % 10 !== 0 ? Number(String(value).split('').reverse().join('')) : undefined;
}

/**
 * The order settles overlaps: for 2 x 3 the option 5 is both the sum and one below 6, and counts
 * as "sum".
 */
export function classifyProductOption({ table: a, multiplier: b }: Product, option: number): ProductWrongKind {
  const p = a * b;
  if (option === a + b) return 'sum';
  if (Math.abs(option - p) === 1 || Math.abs(option - p) === 2) return 'one or two off';
  if ([a * (b + 1), a * (b - 1), (a + 1) * b, (a - 1) * b].includes(option)) return 'neighbouring product';
  if (option === a || option === b) return 'factor';
  if (option === reversedDigits(p)) return 'digits reversed';
  return 'other';
}

/**
 * Expects a divisor other than 0. Zero is tested first because for 3 ÷ 3 it is also one off the
 * quotient and the result of 3 - 3; for 4 ÷ 1 the option 3 is "one off" before it is 4 - 1.
 */
export function classifyDivisionOption({ dividend: n, divisor: d }: Division, option: number): DivisionWrongKind {
  const q = n / d;
  if (option === 0) return 'zero';
  if (option === n) return 'dividend';
  if (option === d) return 'divisor';
  if (Math.abs(option - q) === 1) return 'one off';
  if (Math.abs(option - q) === 2) return 'two off';
  if ([n - d, n + d, n * d].includes(option)) return 'other operation';
  return 'other';
}
