// The comprehension question: a short English passage, one empty line, and a question that
// begins with its question word. The item keeps as data what a machine can check: the
// question word, what kind of answer it asks for, and how any option that does not stand in
// the passage word for word is made from a word of the passage. The check reads that data
// against the record's own options: the key and the wrong options stand in the passage
// (case aside), the key never in the question, and the passage and question keep their size.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { optionsOf, passageQuestion } from '../../engine/forms.ts';
import type { RecordField } from '../../engine/types.ts';

/** The question words a comprehension question begins with. */
export type QuestionWord = 'What' | 'Who' | 'Where' | 'How' | 'How many' | 'In which' | 'How old' | 'When' | 'Which';

/** What the right answer is. */
export type AnswerKind =
  | 'thing'
  | 'animal'
  | 'game'
  | 'school subject'
  | 'colour'
  | 'name'
  | 'job'
  | 'person'
  | 'place'
  | 'manner'
  | 'number'
  | 'class'
  | 'age'
  | 'time of day'
  | 'kind';

/** The kinds of answer each question word asks for ("How" asks the manner). */
export const ANSWERS_OF: Readonly<Record<QuestionWord, readonly AnswerKind[]>> = Object.freeze({
  What: ['thing', 'animal', 'game', 'school subject', 'colour', 'name', 'job'],
  Who: ['person'],
  Where: ['place'],
  How: ['manner'],
  'How many': ['number'],
  'In which': ['class'],
  'How old': ['age'],
  When: ['time of day'],
  Which: ['kind'],
});

/** Answer kinds whose key is a number word. */
const NUMBER_ANSWERS: readonly AnswerKind[] = ['number', 'class', 'age'];
const NUMBER_WORDS = new Set(
  'one two three four five six seven eight nine ten eleven twelve first second third fourth fifth sixth seventh eighth ninth tenth'.split(' '),
);

/** How an option that does not stand in its passage is made from it. */
export type NearForm =
  /** A verb of the passage without its ending ("give" for "gives"). */
  | 'verb without its ending'
  /** A phrase of the passage without the article inside it ("at school" for "at the school"). */
  | 'phrase without its article'
  /** A word of the passage written with another spacing ("lunchbox" for "lunch box"). */
  | 'spacing variant'
  /** A wrong option that is a name the passage does not hold. */
  | 'name not in the passage'
  /** A plural noun of the passage in the singular ("mango" for "mangoes"). */
  | 'singular of a plural';

export interface ComprehensionItem {
  /** Three sentences (at most four) of 10 to 21 words, plain text. */
  readonly passage: string;
  /** The word or words the question begins with. */
  readonly questionWord: QuestionWord;
  /** One sentence of 3 to 7 words ending in "?". */
  readonly question: string;
  /** What the right answer is; one of the kinds its question word asks for. */
  readonly answer: AnswerKind;
  /** Options that do not stand in the passage word for word, by their text, with how each is made. */
  readonly nearForms?: Readonly<Record<string, NearForm>>;
  /** Line breaks between passage and question: two, or one where a mixed test asks it so. */
  readonly breaks?: 1 | 2;
}

export const PASSAGE_WORDS = { min: 10, max: 21 } as const;
export const PASSAGE_SENTENCES = { min: 3, max: 4 } as const;
export const QUESTION_WORDS = { min: 3, max: 7 } as const;
/** Length of the whole question field, line breaks included. */
export const FIELD_LENGTH = { min: 66, max: 143 } as const;

/** The words of a text, lower case, punctuation aside ("Ali's" stays one word). */
export function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/\s+/)
    .map((w) => w.replace(/^[^a-z0-9]+|[^a-z0-9]+$/g, ''))
    .filter((w) => w !== '');
}

/** Whether a phrase stands in a text word for word, case aside. */
export function standsIn(phrase: string, text: string): boolean {
  const words = wordsOf(text);
  const wanted = wordsOf(phrase);
  if (wanted.length === 0) return false;
  return words.some((_, i) => wanted.every((w, j) => words[i + j] === w));
}

/** The sentences of a passage, each ending in its full stop, question or exclamation mark. */
export function sentencesOf(passage: string): string[] {
  return passage.match(/[^.?!]+[.?!]/g)?.map((s) => s.trim()) ?? [];
}

const ARTICLES = ['the', 'a', 'an'];
const VERB_ENDINGS = ['s', 'es', 'ed', 'd', 'ing'];

/** Whether an option is made from the passage as its near form says. */
function madeAs(option: string, near: NearForm, passage: string): boolean {
  const words = wordsOf(option);
  switch (near) {
    case 'verb without its ending':
      return words.length === 1 && VERB_ENDINGS.some((e) => wordsOf(passage).includes(words[0] + e));
    case 'phrase without its article':
      return words.some((_, i) => i > 0 && ARTICLES.some((a) => standsIn([...words.slice(0, i), a, ...words.slice(i)].join(' '), passage)));
    case 'spacing variant': {
      const joined = words.join('');
      const passageWords = wordsOf(passage);
      return passageWords.some((_, i) => [1, 2].some((n) => i + n <= passageWords.length && passageWords.slice(i, i + n).join('') === joined));
    }
    case 'name not in the passage':
      return /^[A-Z][a-z]+$/.test(option);
    case 'singular of a plural': {
      const [word] = words;
      const plurals = word === undefined ? [] : [`${word}s`, `${word}es`, ...(word.endsWith('y') ? [`${word.slice(0, -1)}ies`] : [])];
      return words.length === 1 && plurals.some((p) => wordsOf(passage).includes(p));
    }
  }
}

const OPTION_FIELDS: readonly RecordField[] = ['correctOption', 'wrongOption1', 'wrongOption2'];

/** A passage, two line breaks and a question on it; the options are words or short phrases of the passage. */
export const comprehensionQuestion = defineForm({
  name: 'comprehensionQuestion',
  write: (item: ComprehensionItem) => passageQuestion(item.passage, item.question, item.breaks).markup,
  reshape: { breaks: ([item], breaks): [ComprehensionItem] => [{ ...item, breaks }] },
  check: ([item], { record: rec }): FormProblem | undefined => {
    const problem = (detail: string, hint: string, field: RecordField = 'question', code: FormProblem['code'] = 'markup-piece'): FormProblem => ({ code, field, detail, hint });
    const { passage, question, questionWord, answer } = item;
    if (/[<>&]/.test(passage + question)) return problem('the passage or the question holds markup', 'Write the passage and the question as plain text.');
    const passageWords = wordsOf(passage).length;
    if (passageWords < PASSAGE_WORDS.min || passageWords > PASSAGE_WORDS.max) {
      return problem(`the passage has ${passageWords} words`, `Write a passage of ${PASSAGE_WORDS.min} to ${PASSAGE_WORDS.max} words.`);
    }
    const sentences = sentencesOf(passage);
    if (sentences.join(' ') !== passage.trim() || sentences.length < PASSAGE_SENTENCES.min || sentences.length > PASSAGE_SENTENCES.max) {
      return problem(`the passage has ${sentences.length} whole sentences`, 'Write three short sentences (four at most), each ending in its full stop.');
    }
    const longer = (Object.keys(ANSWERS_OF) as QuestionWord[]).find((w) => w.length > questionWord.length && w.startsWith(`${questionWord} `) && question.startsWith(`${w} `));
    if (!question.startsWith(`${questionWord} `) || longer) {
      return problem(`the question "${question}" does not begin with its question word ${longer ? `${questionWord} but with ${longer}` : questionWord}`, 'Give the question word that the question begins with.');
    }
    const questionWords = wordsOf(question).length;
    if (!/^[^.?!]+\?$/.test(question) || questionWords < QUESTION_WORDS.min || questionWords > QUESTION_WORDS.max) {
      return problem(`the question "${question}" is not one sentence of ${QUESTION_WORDS.min} to ${QUESTION_WORDS.max} words ending in "?"`, 'Ask one short question.');
    }
    if (!ANSWERS_OF[questionWord].includes(answer)) {
      return problem(`"${questionWord}" asks for ${ANSWERS_OF[questionWord].join(', ')}, not for a ${answer}`, 'Give the kind of answer that the question word asks for.');
    }
    if (rec.question.length < FIELD_LENGTH.min || rec.question.length > FIELD_LENGTH.max) {
      return problem(`the question field is ${rec.question.length} characters long`, `Keep the passage and question together between ${FIELD_LENGTH.min} and ${FIELD_LENGTH.max} characters.`);
    }
    const options = optionsOf(rec);
    for (const [i, option] of options.entries()) {
      const field = OPTION_FIELDS[i]!;
      if (/[<>&]/.test(option) || wordsOf(option).length < 1 || wordsOf(option).length > 2 || option !== option.trim()) {
        return problem(`the option "${option}" is not one or two plain words`, 'Give each option as one word or a two-word phrase of the passage.', field);
      }
    }
    const near = item.nearForms ?? {};
    for (const [option, how] of Object.entries(near)) {
      const i = options.indexOf(option);
      if (i < 0) return problem(`the near form "${option}" is none of the options`, 'Name near forms by the text of their option.');
      const field = OPTION_FIELDS[i]!;
      if (standsIn(option, passage)) return problem(`"${option}" stands in the passage, so it is no near form`, 'Remove it from the near forms.', field);
      if (i === 0 && how !== 'phrase without its article') return problem(`the key "${option}" is a ${how}`, 'Take the key from the passage; at most leave out an article inside it.', field, 'key-wrong');
      if (!madeAs(option, how, passage)) return problem(`"${option}" is not a ${how} of the passage`, 'Write the option as its near form says, or correct the near form.', field);
    }
    for (const [i, option] of options.entries()) {
      if (near[option] === undefined && !standsIn(option, passage)) {
        return problem(`"${option}" does not stand in the passage`, 'Take the option from the passage word for word, or name how it is made in the near forms.', OPTION_FIELDS[i], i === 0 ? 'key-wrong' : 'markup-piece');
      }
    }
    if (standsIn(rec.correctOption, question)) {
      return problem(`the key "${rec.correctOption}" stands in the question itself`, 'Ask about something that the question does not name.', 'correctOption', 'key-wrong');
    }
    if (NUMBER_ANSWERS.includes(answer) && !NUMBER_WORDS.has(rec.correctOption.toLowerCase())) {
      return problem(`"${questionWord}" asks for a number word, not "${rec.correctOption}"`, 'Write the number of the passage as a word.', 'correctOption', 'key-wrong');
    }
    return undefined;
  },
  writes: ['passageQuestion'],
});
