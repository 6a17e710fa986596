// Written column arithmetic as a pupil does it, column by column, and the typical wrong
// answers it leads to. Used by the content test of the column sums to read every record
// back and to sort its wrong options into kinds.

export type Sign = '+' | '-';

/** A column sum or difference read back from a record. */
export interface ColumnSum {
  readonly sign: Sign;
  readonly upper: number;
  readonly lower: number;
}

/** Kinds of wrong option, in the order in which a wrong option is counted under the first that fits. */
export const WRONG_KINDS = [
  'carry dropped',
  'column sums side by side',
  'shifted operand',
  'smaller from larger',
  'borrow without reduction',
  'a place off',
  'near miss',
  'other',
] as const;
export type WrongKind = (typeof WRONG_KINDS)[number];

/** Digits from the units up. */
function placeDigits(value: number, places: number): number[] {
  return Array.from({ length: places }, (_, i) => Math.floor(value / 10 ** i) % 10);
}

function columnsOf(sum: ColumnSum): Array<{ upper: number; lower: number }> {
  const places = String(sum.upper).length;
  const upper = placeDigits(sum.upper, places);
  const lower = placeDigits(sum.lower, places);
  return upper.map((u, i) => ({ upper: u, lower: lower[i] ?? 0 }));
}

export function trueResult(sum: ColumnSum): number {
  return sum.sign === '+' ? sum.upper + sum.lower : sum.upper - sum.lower;
}

export function otherOperationResult(sum: ColumnSum): number {
  return sum.sign === '+' ? sum.upper - sum.lower : sum.upper + sum.lower;
}

/**
 * Places (0 = units, 1 = tens, ...) in which a carry leaves the column (addition) or a
 * borrow is taken into the column (subtraction); each column counts once.
 */
export function regroupedPlaces(sum: ColumnSum): number[] {
  const places: number[] = [];
  let carry = 0;
  columnsOf(sum).forEach(({ upper, lower }, place) => {
    if (sum.sign === '+') {
      carry = upper + lower + carry >= 10 ? 1 : 0;
    } else {
      carry = upper - carry < lower ? 1 : 0;
    }
    if (carry) places.push(place);
  });
  return places;
}

function fromPlaceDigits(digits: readonly number[]): number {
  return digits.reduce((value, digit, place) => value + digit * 10 ** place, 0);
}

/** The number a typical wrong step gives, where the kind applies to the sum at all. */
export function wrongStepResult(sum: ColumnSum, kind: WrongKind): number | undefined {
  const columns = columnsOf(sum);
  const shorter = String(sum.lower).length < String(sum.upper).length;
  if (sum.sign === '+') {
    switch (kind) {
      case 'carry dropped':
        return fromPlaceDigits(columns.map((c) => (c.upper + c.lower) % 10));
      case 'column sums side by side':
        return Number(
          columns
            .map((c) => String(c.upper + c.lower))
            .reverse()
            .join(''),
        );
      case 'shifted operand':
        return shorter ? sum.upper + 10 * sum.lower : undefined;
      default:
        return undefined;
    }
  }
  switch (kind) {
    case 'smaller from larger':
      return fromPlaceDigits(columns.map((c) => Math.abs(c.upper - c.lower)));
    case 'borrow without reduction':
      return fromPlaceDigits(columns.map((c) => (c.upper - c.lower + 10) % 10));
    default:
      return undefined;
  }
}

/** The first kind of the list that a wrong option fits. */
export function classifyWrongOption(sum: ColumnSum, wrong: number): WrongKind {
  const key = trueResult(sum);
  for (const kind of WRONG_KINDS) {
    if (kind === 'a place off') {
      if ([10, 100].includes(Math.abs(wrong - key))) return kind;
    } else if (kind === 'near miss') {
      const off = Math.abs(wrong - key);
      if (off >= 1 && off <= 5) return kind;
    } else if (kind === 'other') {
      return kind;
    } else if (wrongStepResult(sum, kind) === wrong) {
      return kind;
    }
  }
  return 'other';
}

/** The number with its decimal digits in reverse order (leading zeros fall away). */
export function reversedDigits(value: number): number {
  return Number(String(value).split('').reverse().join(''));
}
