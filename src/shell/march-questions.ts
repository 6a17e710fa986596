// The practice questions that the slide show's 33 pictures show, one per slide, as plain
// data: the picture is drawn from it and the content test checks every key from it.

import { clockTime } from '../engine/picture-names.ts';

/** A fraction as numerator and denominator. */
export type Fraction = readonly [number, number];

/** One practice question of the slide show; its key is computed from it, never written. */
export type MarchQuestion =
  | {
      /** A column sum or difference of two three-digit numbers. */
      readonly kind: 'column';
      readonly sign: '+' | '−';
      readonly top: number;
      readonly bottom: number;
      /** The two wrong answer choices. */
      readonly wrong: readonly [number, number];
    }
  | {
      /** A product or quotient from the tables up to 10, with a blank for the answer. */
      readonly kind: 'fact';
      readonly sign: '×' | '÷';
      readonly left: number;
      readonly right: number;
      readonly wrong: readonly [number, number];
    }
  | {
      /** A clock face to read, answered as hours, a colon and two-digit minutes. */
      readonly kind: 'clock';
      readonly hour: number;
      readonly minute: number;
      readonly wrong: readonly [string, string];
    }
  | {
      /** A circle cut into equal parts, some shaded, answered by the shaded fraction. */
      readonly kind: 'fraction';
      readonly shaded: number;
      readonly parts: number;
      readonly wrong: readonly [Fraction, Fraction];
    };

/** The text of an answer choice; a fraction is `n/d`. */
export type Choice = string;

const column = (sign: '+' | '−', top: number, bottom: number, wrong: [number, number]): MarchQuestion => ({ kind: 'column', sign, top, bottom, wrong });
const fact = (sign: '×' | '÷', left: number, right: number, wrong: [number, number]): MarchQuestion => ({ kind: 'fact', sign, left, right, wrong });
const clock = (hour: number, minute: number, wrong: [string, string]): MarchQuestion => ({ kind: 'clock', hour, minute, wrong });
const fraction = (shaded: number, parts: number, wrong: [Fraction, Fraction]): MarchQuestion => ({ kind: 'fraction', shaded, parts, wrong });

/** Slide N shows question N; the four kinds take turns. */
export const MARCH_QUESTIONS: readonly MarchQuestion[] = Object.freeze([
  column('+', 345, 232, [567, 587]),
  fact('×', 7, 8, [54, 58]),
  clock(3, 0, ['12:15', '4:00']),
  fraction(1, 4, [[3, 4], [1, 3]]),
  column('−', 768, 425, [353, 333]),
  fact('÷', 36, 4, [8, 32]),
  clock(7, 30, ['6:30', '7:06']),
  fraction(2, 3, [[1, 3], [2, 5]]),
  column('+', 256, 137, [383, 493]),
  fact('×', 6, 9, [56, 45]),
  clock(10, 15, ['3:50', '10:03']),
  fraction(3, 8, [[5, 8], [3, 5]]),
  column('−', 604, 281, [423, 383]),
  fact('÷', 48, 6, [7, 9]),
  clock(1, 45, ['2:45', '9:05']),
  fraction(1, 2, [[1, 3], [1, 4]]),
  column('+', 478, 315, [783, 693]),
  fact('×', 9, 4, [32, 45]),
  clock(5, 20, ['4:25', '5:04']),
  fraction(5, 6, [[1, 6], [4, 6]]),
  column('−', 925, 347, [622, 588]),
  fact('÷', 63, 7, [8, 7]),
  clock(8, 10, ['2:40', '8:02']),
  fraction(2, 5, [[3, 5], [2, 3]]),
  column('+', 189, 246, [325, 425]),
  fact('×', 8, 6, [42, 56]),
  clock(11, 35, ['12:35', '7:55']),
  fraction(3, 4, [[1, 4], [3, 7]]),
  column('−', 710, 365, [455, 355]),
  fact('÷', 72, 9, [9, 6]),
  clock(4, 50, ['5:50', '10:20']),
  fraction(4, 7, [[3, 7], [4, 8]]),
  column('+', 563, 278, [731, 831]),
]);

const fractionText = ([n, d]: Fraction): Choice => `${n}/${d}`;

/** The right answer, computed from the question. */
export function answerOf(q: MarchQuestion): Choice {
  switch (q.kind) {
    case 'column':
      return String(q.sign === '+' ? q.top + q.bottom : q.top - q.bottom);
    case 'fact':
      return String(q.sign === '×' ? q.left * q.right : q.left / q.right);
    case 'clock':
      return clockTime(q.hour, q.minute);
    case 'fraction':
      return fractionText([q.shaded, q.parts]);
  }
}

function wrongChoices(q: MarchQuestion): [Choice, Choice] {
  if (q.kind === 'fraction') return [fractionText(q.wrong[0]), fractionText(q.wrong[1])];
  return [String(q.wrong[0]), String(q.wrong[1])];
}

/** The three choices as slide N (counted from 1) shows them: the answer moves one place on each slide. */
export function choicesOf(q: MarchQuestion, slide: number): Choice[] {
  const choices = [answerOf(q), ...wrongChoices(q)];
  const shift = (3 - ((slide - 1) % 3)) % 3;
  return [...choices.slice(shift), ...choices.slice(0, shift)];
}

/** The picture path of slide N: `march/march-` and N in three digits. */
export function marchPicturePath(slide: number): string {
  return `march/march-${String(slide).padStart(3, '0')}.jpg`;
}

/** The path of slide N's thumbnail: the same picture drawn small, under `march/thumbs/`. */
export function marchThumbnailPath(slide: number): string {
  return marchPicturePath(slide).replace('march/', 'march/thumbs/');
}

export function marchTitle(slide: number): string {
  return `March Practice ${slide}`;
}
