// The is/am/are sentence: a short sentence with a blank of 3 for the verb, answered by "is",
// "am" or "are". A statement has its subject before the blank; a question has a question
// word before it and its subject right after it. The key is the verb that the subject takes:
// "am" after I; "are" after you, we, they and two first names; "is" after he, she, it, this,
// that and one first name. The question word never decides it.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { keyProblem, optionsOf, sentenceBlank } from '../../engine/forms.ts';
import type { QuestionRecord } from '../../engine/types.ts';
import { SUBJECT_HINT, subjectKind, type SubjectKind } from './subjects.ts';

export type BeVerb = 'is' | 'am' | 'are';

export const BE_VERBS: readonly BeVerb[] = ['is', 'am', 'are'];

/** The words that open an is/am/are question, right before the blank. */
export const QUESTION_WORDS: ReadonlySet<string> = new Set(['How', 'What', 'Where', 'Who', 'Why', 'When', 'Which']);

const BE_OF: Readonly<Record<SubjectKind, BeVerb>> = {
  I: 'am',
  you: 'are',
  we: 'are',
  they: 'are',
  'two first names': 'are',
  he: 'is',
  she: 'is',
  it: 'is',
  this: 'is',
  that: 'is',
  'first name': 'is',
};

/** The subject of an is/am/are sentence: the words before the blank, or in a question the first word after it. */
export function isAmAreSubject(before: string, after: string): string {
  return QUESTION_WORDS.has(before) ? (after.split(' ')[0] ?? '').replace(/[?.!,]+$/, '') : before;
}

/** Whether the three options are "is", "am" and "are" in some order. */
const offersBeVerbs = (rec: QuestionRecord) => [...optionsOf(rec)].sort().join() === [...BE_VERBS].sort().join();

export const isAmAreBlank = defineForm({
  name: 'isAmAreBlank',
  write: (before: string, after: string) => sentenceBlank(before, 3, after).markup,
  check: ([before, after], { record: rec }): FormProblem | undefined => {
    if (!offersBeVerbs(rec)) {
      return { code: 'markup-piece', field: 'correctOption', detail: `the options are ${optionsOf(rec).join(', ')}, not is, am and are`, hint: 'Offer "is", "am" and "are", the key first.' };
    }
    const subject = isAmAreSubject(before, after);
    const kind = subjectKind(subject);
    if (!kind) {
      return {
        code: 'markup-piece',
        field: 'question',
        detail: `its subject "${subject}" is none that decides between is, am and are`,
        hint: `Begin a statement, or follow a question word, with ${SUBJECT_HINT}; a new first name goes into FIRST_NAMES.`,
      };
    }
    return keyProblem('isAmAreBlank', BE_OF[kind], rec.correctOption);
  },
  // A blank answered by is, am and are: its key must come from its subject.
  claims: (markup, rec) => markup.includes('___') && offersBeVerbs(rec),
  writes: ['sentenceBlank'],
});
