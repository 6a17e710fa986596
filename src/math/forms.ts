// The question forms of mathematics beyond the shared ones: a fraction picture answered by a
// stacked fraction, a missing-number picture answered by its number, and a word problem
// answered by its result. Each check reads the form's arguments: the key must be what the
// picture's name or the story's numbers give.

import { defineForm } from '../engine/form.ts';
import { fractionShown, keyProblem, pictureQuestion, urduTextBlock } from '../engine/forms.ts';
import { fractionOfPicture } from '../engine/picture-names.ts';
import type { QuestionRecord } from '../engine/types.ts';

const PICTURE_ALONE = /^<img src='(images\/[^']+)' \/>$/;
const pictureAlone = (markup: string) => PICTURE_ALONE.exec(markup)?.[1];

/** A fraction picture (`images/fill_37.png` pie, `images/f34.jpg` bar), answered by the fraction its name holds, unreduced. */
export const fractionPicture = defineForm({
  name: 'fractionPicture',
  write: (picturePath: string) => pictureQuestion(picturePath).markup,
  check: ([picturePath], { record: rec }) => {
    const fraction = fractionOfPicture(picturePath);
    const expected = fraction ? `${fraction[0]}/${fraction[1]}` : `a fraction picture whose name holds a proper fraction (${picturePath} does not)`;
    return keyProblem('fractionPicture', expected, fractionShown(rec.forms.correctOption) ?? rec.correctOption);
  },
  // A picture of the fraction series answered by stacked fractions.
  claims: (markup, rec: QuestionRecord) => {
    const path = pictureAlone(markup);
    return path !== undefined && fractionOfPicture(path) !== undefined && rec.correctOption.includes('class="frac"');
  },
  writes: ['pictureQuestion'],
});

/** The picture of a task with one number left out (`images/fill_N.png`), answered by N. */
export const missingNumber = defineForm({
  name: 'missingNumber',
  write: (answer: number) => pictureQuestion(`images/fill_${answer}.png`).markup,
  check: ([answer], { record: rec }) => keyProblem('missingNumber', String(answer), rec.correctOption),
  // A fill_ picture answered by a plain number.
  claims: (markup, rec: QuestionRecord) => /^images\/fill_\d+\.png$/.test(pictureAlone(markup) ?? '') && /^\d+$/.test(rec.correctOption),
  writes: ['pictureQuestion'],
});

/** A one-step story with two numbers, asked in Urdu, answered by their sum or difference. */
export interface StoryNumbers {
  /** The two numbers in the order the story meets them. */
  readonly numbers: readonly [number, number];
  /** The operation the story asks for. */
  readonly op: '+' | '-';
  /** The whole problem in Urdu. */
  readonly text: string;
}

/** The result a word problem asks for. */
export function solveWordProblem(problem: StoryNumbers): number {
  const [a, b] = problem.numbers;
  return problem.op === '+' ? a + b : a - b;
}

/** A word problem: its Urdu text centred in the Urdu font; the key is its result, and the text names both numbers in order. */
export const wordProblemText = defineForm({
  name: 'wordProblemText',
  write: (problem: StoryNumbers) => urduTextBlock(problem.text, { centred: true }).markup,
  check: ([problem], { record: rec }) => {
    const shown = (problem.text.match(/\d+/g) ?? []).map(Number);
    if (shown.length !== 2 || shown[0] !== problem.numbers[0] || shown[1] !== problem.numbers[1]) {
      return { code: 'markup-piece', field: 'question', detail: `the story names ${shown.join(', ') || 'no numbers'}, not ${problem.numbers.join(' and ')}`, hint: 'Write the two numbers of the story into its text, in order.' };
    }
    return keyProblem('wordProblemText', String(solveWordProblem(problem)), rec.correctOption);
  },
  writes: ['urduTextBlock'],
});
