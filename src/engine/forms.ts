// The question markup forms. Every bank writes its records through these helpers, so the
// markup rules of each form live here and are tested once; each form's check stands beside
// its helper and reads the helper's arguments. Build time only: the page shows the strings
// they write unchanged.

import { defineForm, isFormMarkup, markupOf, type FormProblem, type Markup } from './form.ts';
import { clockTime, timeOfClockPicture } from './picture-names.ts';
import { ASPIRATION, BIG_YE, isLetterUnit, isUrduLetters, joinedWordProblem, lettersSpellWord, spacedUnits, unitsOfWord } from './urdu-letters.ts';
import type { BankRecord, FormMarkup, FormUse, QuestionRecord, RecordField } from './types.ts';

export { clockTime } from './picture-names.ts';

/** Non-breaking space, the only entity the markup uses. */
export const N = '&nbsp;';
/** Line break. */
export const BR = '<br>';

/** A record in field order: question, key, first wrong option, second wrong option. */
export function record(question: Markup, correctOption: Markup | number, wrongOption1: Markup | number, wrongOption2: Markup | number): BankRecord {
  const fields = { question, correctOption, wrongOption1, wrongOption2 };
  const forms: Partial<Record<RecordField, FormMarkup>> = {};
  for (const [field, value] of Object.entries(fields) as Array<[RecordField, Markup | number]>) {
    if (isFormMarkup(value)) forms[field] = value;
  }
  return Object.freeze({
    question: markupOf(question),
    correctOption: markupOf(correctOption),
    wrongOption1: markupOf(wrongOption1),
    wrongOption2: markupOf(wrongOption2),
    forms: Object.freeze(forms),
  });
}

/** A field of a record as written: its form's markup, or its plain text. */
export function fieldOf(rec: BankRecord, field: RecordField): Markup {
  return rec.forms[field] ?? rec[field];
}

/** The options of a record in field order: key first. */
export const optionsOf = (rec: QuestionRecord): readonly [string, string, string] => [rec.correctOption, rec.wrongOption1, rec.wrongOption2];

/** A question that is one self-closing picture and nothing else. */
export const pictureQuestion = defineForm({
  name: 'pictureQuestion',
  write: (picturePath: string) => `<img src='${picturePath}' />`,
});

/** A run of underscores in the place of what is asked; a piece of the sentence forms, not a field of its own. */
export function answerBlank(length: number): string {
  return '_'.repeat(length);
}

/**
 * A sentence with one blank: text before it, the blank, text after it. A closing mark follows
 * the blank at once, unless `spaceBeforeMark` sets a space between them ("How are ___ ?").
 */
export const sentenceBlank = defineForm({
  name: 'sentenceBlank',
  write: (before: string, blankLength: number, after: string, options: SentenceBlankLayout = {}) => {
    const head = before === '' ? '' : `${before} `;
    const joined = options.joined || (/^[.?!,۔؟]/.test(after) && !options.spaceBeforeMark);
    const tail = after === '' ? '' : joined ? after : ` ${after}`;
    return `${head}${answerBlank(blankLength)}${tail}`;
  },
  reshape: {
    blankLength: ([before, , after, options], length): [string, number, string, SentenceBlankLayout?] => [before, length, after, options],
    blankJoined: ([before, length, after, options = {}], joined): [string, number, string, SentenceBlankLayout?] => [before, length, after, { ...options, joined }],
  },
});

/** How the blank of a sentence meets the text after it. */
export interface SentenceBlankLayout {
  /** A space between the blank and a closing mark ("How are ___ ?"); the mark follows the blank directly otherwise. */
  readonly spaceBeforeMark?: boolean;
  /** No space between the blank and the word after it. */
  readonly joined?: boolean;
}

/** A passage, one or two line breaks, then a question about it. */
export const passageQuestion = defineForm({
  name: 'passageQuestion',
  write: (passage: string, question: string, breaks: 1 | 2 = 2) => `${passage}${BR.repeat(breaks)}${question}`,
  reshape: { breaks: ([passage, question], breaks): [string, string, (1 | 2)?] => [passage, question, breaks] },
});

/** The result of a column sum or difference. */
const columnResult = (sign: '+' | '-', upper: number, lower: number) => (sign === '+' ? upper + lower : upper - lower);

/** The markup of a column sum or difference (`math_q_padding` block), its digits held in columns by non-breaking spaces. */
export const verticalSum = defineForm({
  name: 'verticalSum',
  write: (sign: '+' | '-', upper: number, lower: number) => {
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
  },
  check: ([sign, upper, lower], { record: rec }) => keyProblem('verticalSum', String(columnResult(sign, upper, lower)), rec.correctOption),
  claims: (markup) => markup.includes('class="math_q_padding"'),
});

function digitsOf(value: number, role: string): string[] {
  if (!Number.isInteger(value) || value < 0) throw new Error(`verticalSum: ${role} number ${value} is not a whole number`);
  return String(value).split('');
}

/** An option drawn as a stacked fraction: numerator, hidden slash, denominator under the bar. */
export const fractionElement = defineForm({
  name: 'fractionElement',
  write: (numerator: number, denominator: number) =>
    `<div class="frac"><span>${numerator}</span><span class="symbol">/</span><span class="bottom">${denominator}</span></div>`,
  claims: (markup) => markup.includes('class="frac"'),
});

/** The fraction a stacked-fraction option shows, as `n/d`, or undefined when the field is no fractionElement. */
export function fractionShown(use: FormUse | undefined): string | undefined {
  return use?.form === fractionElement.formName ? `${use.args[0]}/${use.args[1]}` : undefined;
}

export const DIVISION_SIGN_PICTURE = 'images/division_symbol.png';

/** The picture that stands for the division sign inside a line of text. */
export const divisionSign = defineForm({
  name: 'divisionSign',
  write: () => `<img src='${DIVISION_SIGN_PICTURE}' />`,
  claims: (markup) => markup.includes(DIVISION_SIGN_PICTURE),
});

/** A line that reads as a number fact: two numbers around a sign of multiplication or division, then "=". */
const NUMBER_FACT = /^\s*\d+\s*(x|X|×|\*|÷|<img src='images\/division_symbol\.png'[^>]*>)\s*\d+\s*=/;

/** A one-line number fact ending in "=" and a blank of 8 underscores. */
export const inlineFact = defineForm({
  name: 'inlineFact',
  write: (first: number, operation: 'x' | '÷', second: number) => {
    const sign = operation === 'x' ? 'x' : divisionSign().markup;
    return `${first} ${sign} ${second} = ${answerBlank(8)}`;
  },
  check: ([first, operation, second], { record: rec }) => {
    if (operation === 'x') return keyProblem('inlineFact', String(first * second), rec.correctOption);
    const quotient = first / second;
    return keyProblem('inlineFact', Number.isInteger(quotient) ? String(quotient) : `a whole quotient (${first} is not a multiple of ${second})`, rec.correctOption);
  },
  claims: (markup) => NUMBER_FACT.test(markup),
  writes: ['divisionSign'],
});

/** The name of a clock picture for a time, in the t pattern or the hyphen pattern. */
export function clockPicture(hour: number, minutes: number, pattern: 't' | 'hyphen'): string {
  const mm = String(minutes).padStart(2, '0');
  return pattern === 't' ? `images/t${hour}${mm}.png` : `images/${hour}-${mm}.png`;
}

const CLOCK_TIME = /^([1-9]|1[0-2]):[0-5][05]$/;
const PICTURE_ALONE = /^<img src='(images\/[^']+)' \/>$/;

/** A clock-face question: the picture of the time, nothing else; answered by times. */
export const clockReading = defineForm({
  name: 'clockReading',
  write: (hour: number, minutes: number, pattern: 't' | 'hyphen') => pictureQuestion(clockPicture(hour, minutes, pattern)).markup,
  check: ([hour, minutes, pattern], { record: rec }) => {
    if (hour < 1 || hour > 12 || minutes > 55 || minutes % 5 !== 0) {
      return {
        code: 'markup-piece',
        field: 'question',
        detail: `${clockPicture(hour, minutes, pattern)} names ${clockTime(hour, minutes)}, which is no time in fives on the dial`,
        hint: 'Name the picture after an hour from 1 to 12 and minutes in fives.',
      };
    }
    const notTimes = optionsOf(rec).filter((o) => !CLOCK_TIME.test(o));
    if (notTimes.length > 0) {
      return { code: 'markup-piece', field: 'question', detail: `the options ${notTimes.join(', ')} are not times like 9:45`, hint: 'Write each option with clockTime(hour, minutes).' };
    }
    return keyProblem('clockReading', clockTime(hour, minutes), rec.correctOption);
  },
  claims: (markup) => {
    const path = PICTURE_ALONE.exec(markup)?.[1];
    return path !== undefined && timeOfClockPicture(path) !== undefined;
  },
  writes: ['pictureQuestion'],
});

/** Urdu text in a block set in the Urdu font; `centred` marks it centred as well. */
export const urduTextBlock = defineForm({
  name: 'urduTextBlock',
  write: (text: Markup, options: { centred?: boolean } = {}) =>
    options.centred ? `<div class="urdutext" align="center">${markupOf(text)}</div>` : `<div class="urdutext">${markupOf(text)}</div>`,
  claims: (markup) => markup.includes('class="urdutext"'),
});

/** The two captions of a word pair. */
export const CAPTION_GENDER = 'مذکر مونث';
export const CAPTION_NUMBER = 'واحد جمع';

/** How a caption pair is laid out: one or two line breaks under the caption, and whether a further space stands just before the bar. */
export interface CaptionPairLayout {
  readonly breaks?: 1 | 2;
  readonly spaceBeforeBar?: boolean;
}

/** An Urdu caption naming a word pair, the given word, a bar and "؟" for the asked form. */
export const captionPair = defineForm({
  name: 'captionPair',
  write: (caption: string, word: string, options: CaptionPairLayout = {}) =>
    `${caption} ${BR.repeat(options.breaks ?? 1)} ${word}   ${N}${N}${options.spaceBeforeBar ? ' ' : ''}| ${N}${N}  ؟`,
  reshape: { breaks: ([caption, word, options = {}], breaks): [string, string, CaptionPairLayout?] => [caption, word, { ...options, breaks }] },
});

const WRONG_FIELDS = ['wrongOption1', 'wrongOption2'] as const;

/** A joined Urdu word and a blank; the options are letters written one by one, separated by single spaces. */
export const wordToLetters = defineForm({
  name: 'wordToLetters',
  write: (word: string, blankLength: 7 | 8 | 9, options: { blankFirst?: boolean } = {}) =>
    options.blankFirst ? `${answerBlank(blankLength)} ${word}` : `${word} ${answerBlank(blankLength)}`,
  check: ([word], { record: rec }) => {
    const wordProblem = joinedWordProblem(word);
    if (wordProblem) return { code: 'markup-piece', field: 'question', detail: wordProblem, hint: 'Write the word joined, with a space only after a letter that never joins the next (alif, waw, ...).' };
    if (word.endsWith(BIG_YE)) {
      return {
        code: 'markup-piece',
        field: 'question',
        detail: `${word} ends in ے, a ye that its letters write ی, and a last ی joins back to ی, not to ے`,
        hint: 'Ask a word that does not end in ے.',
      };
    }
    const key = rec['correctOption'];
    const units = spacedUnits(key);
    const notUnit = units?.find((u) => !isLetterUnit(u));
    if (!units || notUnit !== undefined) {
      return {
        code: 'markup-piece',
        field: 'correctOption',
        detail: units ? `the key holds ${notUnit}, which is neither one letter nor a letter with ھ` : `the key ${key} does not have single spaces between its letters`,
        hint: 'Write each letter standalone, one space between letters, and a letter with its ھ together.',
      };
    }
    if (!lettersSpellWord(units, word)) {
      return {
        code: 'key-wrong',
        field: 'correctOption',
        detail: `the letters ${key}, joined, do not give ${word}`,
        hint: `Did you mean ${unitsOfWord(word).join(' ')}? Write a ye that stands for ē inside the word as ے.`,
      };
    }
    for (const field of WRONG_FIELDS) {
      const option = rec[field];
      const spaced = spacedUnits(option);
      // A wrong option may write ھ alone for ہ, or two letters together, as a pupil who does not split them would.
      if (!spaced || !spaced.every((u) => isLetterUnit(u) || u === ASPIRATION || ([...u].length === 2 && isUrduLetters(u)))) {
        return { code: 'markup-piece', field, detail: `${option} is not letters separated by single spaces`, hint: 'Write a wrong option in the spaced form of the key.' };
      }
      if (lettersSpellWord(spaced, word)) {
        return { code: 'wrong-option-right', field, detail: `the letters ${option}, joined, give ${word} as well`, hint: 'Change a letter so that the option no longer spells the word.' };
      }
    }
    return undefined;
  },
});

/** Urdu letters separated by spaces and a blank of 7; the options are joined words. */
export const lettersToWord = defineForm({
  name: 'lettersToWord',
  write: (letters: readonly string[], options: { blankFirst?: boolean } = {}) => {
    const spaced = letters.join(' ');
    return options.blankFirst ? `${answerBlank(7)} ${spaced}` : `${spaced} ${answerBlank(7)}`;
  },
  check: ([letters], { record: rec }) => {
    const notUnit = letters.find((u) => !isLetterUnit(u) || u === BIG_YE);
    if (notUnit !== undefined) {
      return {
        code: 'markup-piece',
        field: 'question',
        detail: `the letters hold ${notUnit}, which is ${notUnit === BIG_YE ? 'a ye not written ی' : 'neither one letter nor a letter with ھ'}`,
        hint: 'Write each letter standalone, a letter with its ھ together, and every ye ی.',
      };
    }
    for (const field of ['correctOption', ...WRONG_FIELDS] as const) {
      const option = rec[field];
      const problem = joinedWordProblem(option);
      if (problem) return { code: 'markup-piece', field, detail: problem, hint: 'Write the option joined, with a space only after a letter that never joins the next (alif, re, ...).' };
    }
    const key = rec['correctOption'];
    if (!lettersSpellWord(letters, key)) {
      return { code: 'key-wrong', field: 'correctOption', detail: `the letters ${letters.join(' ')}, joined, do not give ${key}`, hint: `Did you mean ${letters.join('')}? Put the joined word in the second field.` };
    }
    for (const field of WRONG_FIELDS) {
      const option = rec[field];
      if (lettersSpellWord(letters, option)) {
        return { code: 'wrong-option-right', field, detail: `the letters ${letters.join(' ')}, joined, give ${option} as well`, hint: 'Choose a wrong option that the letters do not spell.' };
      }
    }
    return undefined;
  },
});

/** A scene picture, one line break and an English sentence with a blank of 3 for a preposition. */
export const pictureSentenceBlank = defineForm({
  name: 'pictureSentenceBlank',
  write: (picturePath: string, before: string, after: string) => `<img src='${picturePath}'>${BR}${sentenceBlank(before, 3, after).markup}`,
  writes: ['sentenceBlank'],
});

/** A key that is not what its form asks for: "Did you mean ...?". */
export function keyProblem(form: string, expected: string, actual: string): FormProblem | undefined {
  if (expected === actual) return undefined;
  return {
    code: 'key-wrong',
    field: 'correctOption',
    detail: `the ${form} asks for ${expected} but the key is ${actual}`,
    hint: `Did you mean ${expected}? Put the right answer in the second field.`,
  };
}
