// The question markup forms. Every bank writes its records through these helpers,
// so the markup rules of each form live here and are tested once.
// Build time only: the page shows the strings they return unchanged.

import type { QuestionRecord } from './types.ts';

/** Non-breaking space, the only entity the markup uses. */
export const N = '&nbsp;';
/** Line break. */
export const BR = '<br>';

/** A record in field order: question, key, first wrong option, second wrong option. */
export function record(
  question: string,
  correctOption: string | number,
  wrongOption1: string | number,
  wrongOption2: string | number,
): QuestionRecord {
  return Object.freeze({
    question,
    correctOption: String(correctOption),
    wrongOption1: String(wrongOption1),
    wrongOption2: String(wrongOption2),
  });
}

/** A question that is one self-closing picture and nothing else. */
export function pictureQuestion(picturePath: string): string {
  return `<img src='${picturePath}' />`;
}

/** A run of underscores in the place of what is asked. */
export function answerBlank(length: number): string {
  return '_'.repeat(length);
}

/** A sentence with one blank: text before it, the blank, text after it. */
export function sentenceBlank(before: string, blankLength: number, after: string): string {
  const head = before === '' ? '' : `${before} `;
  const tail = after === '' ? '' : /^[.?!,۔؟]/.test(after) ? after : ` ${after}`;
  return `${head}${answerBlank(blankLength)}${tail}`;
}

/** A passage, one or two line breaks, then a question about it. */
export function passageQuestion(passage: string, question: string, breaks: 1 | 2 = 2): string {
  return `${passage}${BR.repeat(breaks)}${question}`;
}

/** The markup of a column sum or difference (`math_q_padding` block). */
export function verticalSum(sign: '+' | '-', upper: number, lower: number): string {
  const up = digitsOf(upper, 'upper');
  const low = digitsOf(lower, 'lower');
  if (low.length > up.length || up.length - low.length > 1) {
    throw new Error(`verticalSum: ${upper} ${sign} ${lower}: the lower number must be as long as the upper one or one digit shorter`);
  }
  if (up.length > 3) throw new Error(`verticalSum: ${upper}: at most three digits`);
  const gap = ` ${N}${N} `;
  const line1 = `${N}${N} ${up.join(gap)}`;
  const shorter = low.length < up.length;
  let line2: string;
  if (sign === '+') {
    line2 = shorter ? `+ ${N.repeat(5)} ${low.join(gap)}` : `+ ${low.join(gap)}`;
  } else if (!shorter) {
    line2 = `- ${N}${low.join(gap)}`;
  } else if (up.length === 2) {
    line2 = `- ${N.repeat(6)} ${low.join(gap)}`;
  } else {
    line2 = `- ${N.repeat(7)}${low.join(gap)}`;
  }
  const rule = answerBlank(up.length === 3 ? 10 : 7);
  return `<div class="math_q_padding">${[line1, line2, rule, rule].join(BR)}</div>`;
}

function digitsOf(value: number, role: string): string[] {
  if (!Number.isInteger(value) || value < 0) throw new Error(`verticalSum: ${role} number ${value} is not a whole number`);
  return String(value).split('');
}

/** An option drawn as a stacked fraction: numerator, hidden slash, denominator under the bar. */
export function fractionElement(numerator: number, denominator: number): string {
  return `<div class="frac"><span>${numerator}</span><span class="symbol">/</span><span class="bottom">${denominator}</span></div>`;
}

/** The picture that stands for the division sign inside a line of text. */
export function divisionSign(): string {
  return `<img src='${DIVISION_SIGN_PICTURE}' />`;
}
export const DIVISION_SIGN_PICTURE = 'images/division_symbol.png';

/** A one-line number fact ending in "=" and a blank of 8 underscores. */
export function inlineFact(first: number, operation: 'x' | '÷', second: number): string {
  const sign = operation === 'x' ? 'x' : divisionSign();
  return `${first} ${sign} ${second} = ${answerBlank(8)}`;
}

/** The name of a clock picture for a time, in the t pattern or the hyphen pattern. */
export function clockPicture(hour: number, minutes: number, pattern: 't' | 'hyphen'): string {
  const mm = String(minutes).padStart(2, '0');
  return pattern === 't' ? `images/t${hour}${mm}.png` : `images/${hour}-${mm}.png`;
}

/** A time written as an option: the hour without a leading zero, a colon, two-digit minutes. */
export function clockTime(hour: number, minutes: number): string {
  return `${hour}:${String(minutes).padStart(2, '0')}`;
}

/** A clock-face question: the picture of the time, nothing else. */
export function clockReading(hour: number, minutes: number, pattern: 't' | 'hyphen'): string {
  return pictureQuestion(clockPicture(hour, minutes, pattern));
}

/** Urdu text in a block set in the Urdu font; `centred` marks it centred as well. */
export function urduTextBlock(text: string, options: { centred?: boolean } = {}): string {
  return options.centred ? `<div class="urdutext" align="center">${text}</div>` : `<div class="urdutext">${text}</div>`;
}

/** The two captions of a word pair. */
export const CAPTION_GENDER = 'مذکر مونث';
export const CAPTION_NUMBER = 'واحد جمع';

/** An Urdu caption naming a word pair, the given word, a bar and "؟" for the asked form. */
export function captionPair(caption: string, word: string, options: { breaks?: 1 | 2 } = {}): string {
  return `${caption} ${BR.repeat(options.breaks ?? 1)} ${word}   ${N}${N}| ${N}${N}  ؟`;
}

/** A joined Urdu word and a blank; the options are its letters separated by spaces. */
export function wordToLetters(word: string, blankLength: 7 | 8 | 9, options: { blankFirst?: boolean } = {}): string {
  return options.blankFirst ? `${answerBlank(blankLength)} ${word}` : `${word} ${answerBlank(blankLength)}`;
}

/** Urdu letters separated by spaces and a blank of 7; the options are joined words. */
export function lettersToWord(letters: readonly string[], options: { blankFirst?: boolean } = {}): string {
  const spaced = letters.join(' ');
  return options.blankFirst ? `${answerBlank(7)} ${spaced}` : `${spaced} ${answerBlank(7)}`;
}

/** A scene picture, one line break and an English sentence with a blank of 3 for a preposition. */
export function pictureSentenceBlank(picturePath: string, before: string, after: string): string {
  return `<img src='${picturePath}'>${BR}${sentenceBlank(before, 3, after)}`;
}
