// The forms of the two English tests that no menu lists. A letter series is a picture of
// letters that follow each other in the alphabet with one left out; its name holds the
// missing letter, which is the key. A subject-pronoun blank stands next to am, is or are, and
// its key is the one pronoun among the options that agrees with that verb.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { keyProblem, optionsOf, pictureQuestion, sentenceBlank } from '../../engine/forms.ts';
import type { QuestionRecord, RecordField } from '../../engine/types.ts';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LETTER_PICTURE = /^<img src='images\/fill_[a-z]a?\.png' \/>$/;

/** The picture of a letter series: `images/fill_`, the missing letter in lower case, `a` for the earlier of two pictures of one letter. */
export function letterSeriesPicture(series: string, missing: number, earlier = false): string {
  return `images/fill_${(series[missing] ?? '').toLowerCase()}${earlier ? 'a' : ''}.png`;
}

/** A picture of letters in alphabet order with the one at `missing` left out; answered by that capital letter. */
export const letterSeries = defineForm({
  name: 'letterSeries',
  write: (series: string, missing: number, options: { earlier?: boolean } = {}) => pictureQuestion(letterSeriesPicture(series, missing, options.earlier)).markup,
  check: ([series, missing], { record: rec }): FormProblem | undefined => {
    const start = ALPHABET.indexOf(series[0] ?? '');
    if (series.length < 3 || start < 0 || ALPHABET.slice(start, start + series.length) !== series) {
      return { code: 'markup-piece', field: 'question', detail: `the series ${series} is not three or more capitals that follow each other in the alphabet`, hint: 'Draw a run of the alphabet, so that one letter only fills the gap.' };
    }
    if (!Number.isInteger(missing) || missing < 0 || missing >= series.length) {
      return { code: 'markup-piece', field: 'question', detail: `the series ${series} has no letter at place ${missing}`, hint: 'Leave out one of its letters, counted from 0.' };
    }
    const notLetters = optionsOf(rec).filter((o) => !/^[A-Z]$/.test(o));
    if (notLetters.length > 0) return { code: 'markup-piece', field: 'correctOption', detail: `the options ${notLetters.join(', ')} are not single capital letters`, hint: 'Offer three capital letters.' };
    return keyProblem('letterSeries', series[missing]!, rec.correctOption);
  },
  claims: (markup: string, rec: QuestionRecord) => LETTER_PICTURE.test(markup) && /^[A-Z]$/.test(rec.correctOption),
  writes: ['pictureQuestion'],
});

/** The pronouns that agree with each verb form next to a subject pronoun. */
const AGREES_WITH: Readonly<Record<string, readonly string[]>> = {
  am: ['I'],
  is: ['he', 'she', 'it'],
  are: ['you', 'we', 'they'],
};
const SUBJECT_PRONOUNS = ['I', 'you', 'we', 'they', 'he', 'she', 'it'];

/** The verb next to the blank: the first word after a blank that opens the sentence, else the word before it. */
function verbBeside(before: string, after: string): string {
  return (before === '' ? after.split(' ')[0] : before.split(' ').pop())?.toLowerCase() ?? '';
}

/** "___ am a pupil.", "Where are ___ going?": a blank of three for the subject pronoun beside am, is or are. */
export const subjectPronounBlank = defineForm({
  name: 'subjectPronounBlank',
  write: (before: string, after: string, options: { spaceBeforeMark?: boolean } = {}) => sentenceBlank(before, 3, after, options).markup,
  check: ([before, after], { record: rec }): FormProblem | undefined => {
    const verb = verbBeside(before, after);
    const agreeing = AGREES_WITH[verb];
    if (!agreeing) return { code: 'markup-piece', field: 'question', detail: `the blank stands beside "${verb}", not beside am, is or are`, hint: 'Put the blank right before or right after the verb.' };
    const fields: readonly RecordField[] = ['correctOption', 'wrongOption1', 'wrongOption2'];
    const options = optionsOf(rec);
    const odd = options.findIndex((o) => !SUBJECT_PRONOUNS.includes(o));
    if (odd >= 0) return { code: 'markup-piece', field: fields[odd], detail: `the option ${options[odd]} is no subject pronoun in lower case (I excepted)`, hint: `Offer three of ${SUBJECT_PRONOUNS.join(', ')}.` };
    const [key, ...wrong] = options;
    if (!agreeing.includes(key!)) return keyProblem(`subjectPronounBlank before or after ${verb}`, agreeing.join(' or '), key!);
    const alsoFits = wrong.findIndex((w) => agreeing.includes(w));
    if (alsoFits >= 0) return { code: 'key-wrong', field: fields[alsoFits + 1], detail: `the wrong option ${wrong[alsoFits]} agrees with ${verb} as well`, hint: 'Offer wrong pronouns that do not agree with the verb.' };
    return undefined;
  },
  writes: ['sentenceBlank'],
});
