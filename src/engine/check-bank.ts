// The format check of a bank, run by the build over every test screen: size, fields,
// distinct options, allowed and closed markup, pictures present, and every key that a
// machine can work out from the question (sums, differences, facts, clocks, fractions,
// missing numbers).

import { contentError, type ContentError } from './content-errors.ts';
import { verticalSum } from './forms.ts';
import type { QuestionBank, QuestionRecord } from './types.ts';

export const BANK_SIZE = { min: 5, max: 15 } as const;
const FIELDS = ['question', 'correctOption', 'wrongOption1', 'wrongOption2'] as const;

/** Tags the question forms may use; anything else is refused. */
const TAG = /<[^>]*>/g;
const ALLOWED_TAGS: ReadonlyArray<{ pattern: RegExp; opens?: 'div' | 'span'; closes?: 'div' | 'span'; name: string }> = [
  { pattern: /^<br\s*\/?>$/, name: 'line break' },
  { pattern: /^<img src='images\/[A-Za-z0-9_\-]+\.(png|jpg|gif)'( \/)?>$/, name: 'picture' },
  { pattern: /^<div class="(urdutext|math_q_padding|frac)">$/, opens: 'div', name: 'block' },
  { pattern: /^<div class="urdutext" align="center">$/, opens: 'div', name: 'centred Urdu block' },
  { pattern: /^<span( class="(symbol|bottom)")?>$/, opens: 'span', name: 'fraction part' },
  { pattern: /^<\/div>$/, closes: 'div', name: 'block end' },
  { pattern: /^<\/span>$/, closes: 'span', name: 'part end' },
];

export interface BankCheckContext {
  /** Screen whose bank is checked. */
  readonly screen: string;
  /** Every picture path the app holds (`images/...`). */
  readonly pictures: ReadonlySet<string>;
}

export function checkBank(bank: QuestionBank, context: BankCheckContext): ContentError[] {
  const errors: ContentError[] = [];
  const { screen } = context;
  if (bank.length < BANK_SIZE.min || bank.length > BANK_SIZE.max) {
    errors.push(
      contentError('bank-size', { screen }, `it holds ${bank.length}`, `Give the bank between ${BANK_SIZE.min} and ${BANK_SIZE.max} records.`),
    );
  }
  bank.forEach((rec, index) => errors.push(...checkRecord(rec, { screen, record: index + 1, pictures: context.pictures })));
  return errors;
}

function checkRecord(rec: QuestionRecord, where: { screen: string; record: number; pictures: ReadonlySet<string> }): ContentError[] {
  const errors: ContentError[] = [];
  const at = (field?: string) => ({ screen: where.screen, record: where.record, ...(field ? { field } : {}) });
  const keys = Object.keys(rec);
  if (keys.length !== 4 || FIELDS.some((f, i) => keys[i] !== f)) {
    errors.push(
      contentError('markup-piece', at(), `the record has the fields ${keys.join(', ')}`, `Write it with record(question, key, wrong1, wrong2).`),
    );
    return errors;
  }
  for (const field of FIELDS) {
    const value = rec[field];
    if (typeof value !== 'string' || value.replace(/&nbsp;|\s/g, '') === '') {
      errors.push(contentError('field-empty', at(field), `it is ${JSON.stringify(value)}`, 'Write the missing text.'));
      continue;
    }
    errors.push(...checkMarkup(value, at(field), where.pictures));
  }
  const options = [rec.correctOption, rec.wrongOption1, rec.wrongOption2].map(normaliseSpace);
  if (new Set(options).size !== 3) {
    errors.push(contentError('options-alike', at(), `the options are ${options.map((o) => JSON.stringify(o)).join(', ')}`, 'Change a wrong option.'));
  }
  const layoutProblem = checkFormLayout(rec);
  if (layoutProblem) errors.push(contentError('markup-piece', at('question'), layoutProblem.detail, layoutProblem.hint));
  const keyProblem = checkKey(rec);
  if (keyProblem) errors.push(contentError('key-wrong', at('correctOption'), keyProblem.detail, keyProblem.hint));
  return errors;
}

function normaliseSpace(markup: string): string {
  return markup.replace(/(&nbsp;|\s)+/g, ' ').trim();
}

function checkMarkup(markup: string, where: { screen: string; record: number; field?: string }, pictures: ReadonlySet<string>): ContentError[] {
  const errors: ContentError[] = [];
  const open: Array<'div' | 'span'> = [];
  let insideFrac = 0;
  const classStack: string[] = [];
  for (const match of markup.matchAll(TAG)) {
    const tag = match[0];
    const rule = ALLOWED_TAGS.find((r) => r.pattern.test(tag));
    if (!rule) {
      errors.push(contentError('markup-piece', where, `it holds ${tag}`, 'Use the form helpers; they write only line breaks, pictures, and the urdutext, math_q_padding and frac blocks.'));
      continue;
    }
    if (rule.name === 'picture') {
      const path = /'([^']+)'/.exec(tag)?.[1] ?? '';
      if (!pictures.has(path)) {
        errors.push(contentError('picture-missing', where, `it names ${path}`, 'Draw the picture in its subsystem, or correct the name.'));
      }
    }
    if (rule.opens) {
      const cls = /class="([^"]+)"/.exec(tag)?.[1] ?? '';
      if (rule.opens === 'span' && insideFrac === 0) {
        errors.push(contentError('markup-piece', where, `it holds ${tag} outside a frac block`, 'Parts stand only inside a fractionElement.'));
      }
      if (cls === 'frac') insideFrac++;
      open.push(rule.opens);
      classStack.push(cls);
    }
    if (rule.closes) {
      const last = open.pop();
      const cls = classStack.pop();
      if (last !== rule.closes) {
        errors.push(contentError('markup-unclosed', where, `${tag} does not close the ${last ?? 'nothing'} before it`, 'Close every block and part in the field that opens it.'));
      }
      if (cls === 'frac') insideFrac--;
    }
  }
  if (open.length > 0) {
    errors.push(contentError('markup-unclosed', where, `${open.length} block(s) left open`, 'Close every block and part in the field that opens it.'));
  }
  const text = markup.replace(TAG, '');
  const badEntity = /&(?!nbsp;)/.exec(text);
  if (badEntity) {
    errors.push(contentError('markup-piece', where, `it holds "${text.slice(badEntity.index, badEntity.index + 8)}"`, 'The only entity allowed is &nbsp;.'));
  }
  if (/[<>]/.test(text)) {
    errors.push(contentError('markup-piece', where, 'it holds a stray < or >', 'Write tags only through the form helpers.'));
  }
  return errors;
}

// ---------------------------------------------------------------------------
// Keys a machine can check. Each checker recognises its form from the record and
// returns what the key should be, or undefined when the record is not of its form.

interface KeyProblem {
  readonly detail: string;
  readonly hint: string;
}

type KeyChecker = (rec: QuestionRecord) => { expected: string } | undefined;

const plainText = (markup: string) => markup.replace(/<br\s*\/?>/g, '\n').replace(/&nbsp;/g, ' ');

/** The sign and operands of a column sum, read off the block's first two lines. */
function readVerticalSum(question: string): { sign: '+' | '-'; upper: number; lower: number } | undefined {
  const m = /^<div class="math_q_padding">(.*)<\/div>$/.exec(question);
  if (!m) return undefined;
  const lines = plainText(m[1] ?? '').split('\n');
  const sign = /[+-]/.exec(lines[1] ?? '')?.[0] === '-' ? '-' : '+';
  return { sign, upper: Number((lines[0] ?? '').replace(/\D/g, '')), lower: Number((lines[1] ?? '').replace(/\D/g, '')) };
}

/** Column sums and differences: the key is the result of the operands shown. */
export const verticalSumKey: KeyChecker = (rec) => {
  const sum = readVerticalSum(rec.question);
  if (!sum) return undefined;
  return { expected: String(sum.sign === '+' ? sum.upper + sum.lower : sum.upper - sum.lower) };
};

/** Products and divisions written on one line. */
export const inlineFactKey: KeyChecker = (rec) => {
  const product = /^(\d+) x (\d+) = _{8}$/.exec(rec.question);
  if (product) return { expected: String(Number(product[1]) * Number(product[2])) };
  const division = /^(\d+) <img src='images\/division_symbol\.png' \/> (\d+) = _{8}$/.exec(rec.question);
  if (division) {
    const quotient = Number(division[1]) / Number(division[2]);
    return { expected: Number.isInteger(quotient) ? String(quotient) : `a whole quotient (${division[1]} is not a multiple of ${division[2]})` };
  }
  return undefined;
};

const pictureOf = (question: string) => /^<img src='(images\/[^']+)' \/>$/.exec(question)?.[1];

/** The time a clock picture's name holds (`images/t945.png`, `images/9-45.png`): hour and minutes. */
export function timeOfClockPicture(path: string): readonly [hour: number, minutes: number] | undefined {
  const m = /^images\/(?:t(\d{1,2})(\d\d)|(\d{1,2})-(\d\d))\.png$/.exec(path);
  if (!m) return undefined;
  return [Number(m[1] ?? m[3]), Number(m[2] ?? m[4])];
}

/** Clock faces: the picture's name holds the time. */
export const clockReadingKey: KeyChecker = (rec) => {
  const path = pictureOf(rec.question);
  const time = path ? timeOfClockPicture(path) : undefined;
  if (!time) return undefined;
  return { expected: `${time[0]}:${String(time[1]).padStart(2, '0')}` };
};

/** Names of fraction pictures that do not spell their fraction's digits. */
export const FRACTION_NAME_EXCEPTIONS: Readonly<Record<string, readonly [number, number]>> = Object.freeze({
  'images/fill_1_3.png': [1, 3],
  'images/fill_13.png': [2, 3],
});

/** The fraction a picture name shows: numerator and denominator digits, proper, split one way only. */
export function fractionOfPicture(path: string): readonly [number, number] | undefined {
  const exception = FRACTION_NAME_EXCEPTIONS[path];
  if (exception) return exception;
  const m = /^images\/(?:fill_(\d+)\.png|f(\d+)\.jpg)$/.exec(path);
  const digits = m?.[1] ?? m?.[2];
  if (!digits) return undefined;
  const splits: Array<[number, number]> = [];
  for (let i = 1; i < digits.length; i++) {
    const a = digits.slice(0, i);
    const b = digits.slice(i);
    if (a.startsWith('0') || b.startsWith('0')) continue;
    const n = Number(a);
    const d = Number(b);
    if (n >= 1 && n < d && d <= 12) splits.push([n, d]);
  }
  return splits.length === 1 ? splits[0] : undefined;
}

const FRAC_OPTION = /^<div class="frac"><span>(\d+)<\/span><span class="symbol">\/<\/span><span class="bottom">(\d+)<\/span><\/div>$/;

/** Fraction pictures answered by stacked fractions: the key is the picture's fraction, unreduced. */
export const fractionKey: KeyChecker = (rec) => {
  const path = pictureOf(rec.question);
  if (!path || !FRAC_OPTION.test(rec.correctOption)) return undefined;
  const fraction = fractionOfPicture(path);
  if (!fraction) return { expected: `a fraction picture whose name holds a proper fraction (${path} does not)` };
  return { expected: `${fraction[0]}/${fraction[1]}` };
};

/** Missing-number pictures `images/fill_N.png` answered by a plain number: the key is N. */
export const missingNumberKey: KeyChecker = (rec) => {
  const path = pictureOf(rec.question);
  const m = path ? /^images\/fill_(\d+)\.png$/.exec(path) : null;
  if (!m || !/^\d+$/.test(rec.correctOption)) return undefined;
  return { expected: String(Number(m[1])) };
};

const KEY_CHECKERS: ReadonlyArray<{ form: string; check: KeyChecker; shown: (rec: QuestionRecord) => string }> = [
  { form: 'verticalSum', check: verticalSumKey, shown: (r) => r.correctOption },
  { form: 'inlineFact', check: inlineFactKey, shown: (r) => r.correctOption },
  { form: 'clockReading', check: clockReadingKey, shown: (r) => r.correctOption },
  {
    form: 'fractionElement',
    check: fractionKey,
    shown: (r) => {
      const m = FRAC_OPTION.exec(r.correctOption);
      return m ? `${m[1]}/${m[2]}` : r.correctOption;
    },
  },
  { form: 'missing number', check: missingNumberKey, shown: (r) => r.correctOption },
];

const CLOCK_TIME = /^([1-9]|1[0-2]):[0-5][05]$/;

/**
 * Forms whose layout a machine can check beyond their tags: a column sum must be exactly what
 * the verticalSum helper writes (its digits stay in their columns only so), a line that looks
 * like a number fact must be an inlineFact (or its key would go unchecked), and a clock face
 * must name a time on the dial and be answered by times.
 */
function checkFormLayout(rec: QuestionRecord): KeyProblem | undefined {
  const sum = readVerticalSum(rec.question);
  if (sum) {
    let expected: string | undefined;
    try {
      expected = verticalSum(sum.sign, sum.upper, sum.lower);
    } catch {
      expected = undefined;
    }
    if (expected !== rec.question) {
      return { detail: `the column sum ${sum.upper} ${sum.sign} ${sum.lower} is not laid out as the form writes it`, hint: 'Write it with verticalSum(sign, upper, lower).' };
    }
  }
  const looksLikeFact = /^\s*\d+\s*(x|X|×|\*|÷|<img src='images\/division_symbol\.png'[^>]*>)\s*\d+\s*=/.test(rec.question);
  if (looksLikeFact && !inlineFactKey(rec)) {
    return { detail: 'the number fact is not in the form "a x b = " or "a ÷ b = " with a blank of 8', hint: "Write it with inlineFact(a, 'x' | '÷', b)." };
  }
  const path = pictureOf(rec.question);
  const time = path ? timeOfClockPicture(path) : undefined;
  if (time) {
    const [hour, minutes] = time;
    if (hour < 1 || hour > 12 || minutes > 55 || minutes % 5 !== 0) {
      return { detail: `${path} names ${hour}:${String(minutes).padStart(2, '0')}, which is no time in fives on the dial`, hint: 'Name the picture after an hour from 1 to 12 and minutes in fives.' };
    }
    const notTimes = [rec.correctOption, rec.wrongOption1, rec.wrongOption2].filter((o) => !CLOCK_TIME.test(o));
    if (notTimes.length > 0) {
      return { detail: `the options ${notTimes.join(', ')} are not times like 9:45`, hint: 'Write each option with clockTime(hour, minutes).' };
    }
  }
  return undefined;
}

function checkKey(rec: QuestionRecord): KeyProblem | undefined {
  for (const { form, check, shown } of KEY_CHECKERS) {
    const verdict = check(rec);
    if (!verdict) continue;
    const actual = shown(rec);
    if (actual !== verdict.expected) {
      return {
        detail: `the ${form} asks for ${verdict.expected} but the key is ${actual}`,
        hint: `Did you mean ${verdict.expected}? Put the right answer in the second field.`,
      };
    }
    return undefined;
  }
  return undefined;
}
