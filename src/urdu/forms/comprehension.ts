// An Urdu passage of three or four sentences, one line break, and a question on it. The passage
// answers the question in its own words: the key stands in it word for word, and so does every
// wrong option, but for the few answers of the same kind from outside the passage that a record
// names as such. A colour asked as "کس رنگ کا / کی / کے" is answered in the form that the
// particle shows, so that no option gives itself away by its ending alone.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { passageQuestion } from '../../engine/forms.ts';
import type { BankRecord, RecordField } from '../../engine/types.ts';
import { outOfUrduBlock, wordsOf } from './shown-text.ts';

export const PASSAGE_SENTENCES = { min: 3, max: 4 } as const;
export const PASSAGE_WORDS = { min: 15, max: 35 } as const;
export const QUESTION_WORDS = { min: 4, max: 10 } as const;
export const OPTION_WORDS = { min: 1, max: 3 } as const;

/** How a record departs from the rule that every option stands in its passage. */
export interface PassageOptions {
  /** Wrong options that the passage does not hold: answers of the same kind from outside it. */
  readonly outside?: readonly string[];
}

const FORM = 'urduPassageQuestion';
const OPTION_FIELDS = ['correctOption', 'wrongOption1', 'wrongOption2'] as const;

const problem = (field: RecordField, detail: string, hint: string): FormProblem => ({ code: 'markup-piece', field, detail, hint });

/** The sentences of a passage, each ending in "۔". */
export function sentencesOf(passage: string): string[] {
  return passage.split('۔').map((s) => s.trim()).filter((s) => s !== '');
}

/** Whether the words of a phrase stand together, in order, among the words of a text. */
export function standsIn(phrase: string, text: string): boolean {
  const words = wordsOf(text);
  const run = wordsOf(phrase);
  return run.length > 0 && words.some((_, i) => run.every((w, j) => words[i + j] === w));
}

const within = (n: number, range: { min: number; max: number }) => n >= range.min && n <= range.max;

function shapeProblem(passage: string, question: string): FormProblem | undefined {
  const sentences = sentencesOf(passage);
  if (!passage.trim().endsWith('۔') || /[؟<>]/.test(passage) || !within(sentences.length, PASSAGE_SENTENCES)) {
    return problem('question', `the passage is not ${PASSAGE_SENTENCES.min} or ${PASSAGE_SENTENCES.max} sentences each ending in "۔": ${passage}`, 'Write the passage as three or four sentences, each closed by "۔".');
  }
  const passageWords = wordsOf(passage).length;
  if (!within(passageWords, PASSAGE_WORDS)) {
    return problem('question', `the passage has ${passageWords} words`, `Keep the passage between ${PASSAGE_WORDS.min} and ${PASSAGE_WORDS.max} words.`);
  }
  const questionWords = wordsOf(question).length;
  if (!/[^\s]؟$/.test(question) || /[۔<>]|؟./.test(question) || !within(questionWords, QUESTION_WORDS)) {
    return problem(
      'question',
      `the question "${question}" is not one sentence of ${QUESTION_WORDS.min} to ${QUESTION_WORDS.max} words closed by "؟" right after its last word`,
      'Write one short question and end it with "؟", no space before it.',
    );
  }
  return undefined;
}

function optionProblem(passage: string, outside: readonly string[], rec: BankRecord): FormProblem | undefined {
  for (const field of OPTION_FIELDS) {
    const option = rec[field];
    const words = wordsOf(option).length;
    if (!within(words, OPTION_WORDS)) {
      return problem(field, `the option ${option} has ${words} words`, `Give a word or a short phrase of ${OPTION_WORDS.min} to ${OPTION_WORDS.max} words.`);
    }
    const isOutside = field !== 'correctOption' && outside.includes(option);
    if (isOutside && standsIn(option, passage)) {
      return problem(field, `the wrong option ${option} is named as outside the passage, but the passage holds it`, 'Take it off the outside list.');
    }
    if (!isOutside && !standsIn(option, passage)) {
      return field === 'correctOption'
        ? { code: 'key-wrong', field, detail: `the key ${option} does not stand in the passage`, hint: 'Give the answer in the passage\'s own words, as they stand there.' }
        : problem(field, `the wrong option ${option} does not stand in the passage`, 'Take the wrong option from the passage, or name it as outside the passage.');
    }
  }
  const unused = outside.filter((o) => o !== rec['wrongOption1'] && o !== rec['wrongOption2']);
  if (unused.length > 0) return problem('question', `${unused.join(', ')} is named as outside the passage but is no wrong option`, 'Name only wrong options as outside the passage.');
  return undefined;
}

/**
 * The colour words that change with their noun, in the forms that go with "کا" (masculine
 * singular), "کی" (feminine) and "کے" (masculine plural or oblique). The other common colour
 * words (لال, سبز, سفید, سرخ, گلابی, ...) keep one form for every noun.
 */
const INFLECTING_COLOURS: readonly (readonly [masculine: string, feminine: string, masculinePlural: string])[] = [
  ['ہرا', 'ہری', 'ہرے'],
  ['پیلا', 'پیلی', 'پیلے'],
  ['نیلا', 'نیلی', 'نیلے'],
  ['کالا', 'کالی', 'کالے'],
  ['بھورا', 'بھوری', 'بھورے'],
];
const COLOUR_PARTICLES = ['کا', 'کی', 'کے'] as const;

/**
 * In "X کس رنگ کا / کی / کے ہے؟" the particle agrees with X, and so must a colour given alone as
 * the answer: "چونچ کس رنگ کی ہے؟" takes "ہری", never "ہرا". Options of more than one word are
 * left alone, since the colour inside a phrase agrees with the phrase's own noun.
 */
function colourAgreementProblem(question: string, rec: BankRecord): FormProblem | undefined {
  const words = wordsOf(question);
  const at = words.findIndex((w, i) => w === 'کس' && words[i + 1] === 'رنگ');
  const form = at < 0 ? -1 : COLOUR_PARTICLES.indexOf(words[at + 2] as (typeof COLOUR_PARTICLES)[number]);
  if (form < 0) return undefined;
  for (const field of OPTION_FIELDS) {
    const colour = INFLECTING_COLOURS.find((forms) => forms.includes(rec[field]));
    if (colour && colour[form] !== rec[field]) {
      return problem(
        field,
        `the option ${rec[field]} does not agree with "کس رنگ ${COLOUR_PARTICLES[form]}" of the question`,
        `Write ${colour[form]}, or a colour word that keeps one form, so that no option is ruled out by its ending alone.`,
      );
    }
  }
  return undefined;
}

/** A passage of three or four sentences, one line break and a question it answers. */
export const urduPassageQuestion = defineForm({
  name: FORM,
  write: (passage: string, question: string, _options: PassageOptions = {}) => passageQuestion(passage, question, 1).markup,
  check: ([passage, question, options = {}], { record: rec }) =>
    shapeProblem(passage, question) ?? optionProblem(passage, options.outside ?? [], rec) ?? colourAgreementProblem(question, rec),
  // An Urdu passage and its question written without the form would keep its key unchecked.
  claims: (markup) => /^[^<>]*۔\s*<br>[^<>]*؟$/.test(outOfUrduBlock(markup)),
  writes: ['passageQuestion'],
});
