// The has/have sentence: a subject of one word, a blank of 3 for the verb, then the rest,
// answered by "has" or "have" beside a pronoun that fits no blank after a subject. The key
// is "has" after he, she, it and a first name, and "have" after I, we, you and they.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { keyProblem, optionsOf, sentenceBlank } from '../../engine/forms.ts';
import type { QuestionRecord } from '../../engine/types.ts';
import { SUBJECT_HINT, subjectKind, type SubjectKind } from './subjects.ts';

export type HaveVerb = 'has' | 'have';

const HAVE_OF: Readonly<Record<SubjectKind, HaveVerb>> = {
  I: 'have',
  you: 'have',
  we: 'have',
  they: 'have',
  'two first names': 'have',
  he: 'has',
  she: 'has',
  it: 'has',
  this: 'has',
  that: 'has',
  'first name': 'has',
};

/** Pronouns that stand beside "has" and "have" as the third option; no blank after a subject takes one. */
export const PRONOUN_OPTIONS: ReadonlySet<string> = new Set(['him', 'her', 'his', 'me', 'my', 'them', 'their', 'us', 'our', 'your', 'its']);

/** Options "has" and "have" and a pronoun, in any order. */
function offersHasHave(rec: QuestionRecord): boolean {
  const options = optionsOf(rec);
  return options.includes('has') && options.includes('have') && options.some((o) => PRONOUN_OPTIONS.has(o));
}

export const hasHaveBlank = defineForm({
  name: 'hasHaveBlank',
  write: (subject: string, after: string) => sentenceBlank(subject, 3, after).markup,
  check: ([subject], { record: rec }): FormProblem | undefined => {
    if (!offersHasHave(rec)) {
      return { code: 'markup-piece', field: 'correctOption', detail: `the options are ${optionsOf(rec).join(', ')}, not has, have and a pronoun`, hint: 'Offer "has", "have" and one of him, her, his, the key first.' };
    }
    const kind = subjectKind(subject);
    if (!kind) {
      return {
        code: 'markup-piece',
        field: 'question',
        detail: `its subject "${subject}" is none that decides between has and have`,
        hint: `Begin the sentence with ${SUBJECT_HINT}; a new first name goes into FIRST_NAMES.`,
      };
    }
    return keyProblem('hasHaveBlank', HAVE_OF[kind], rec.correctOption);
  },
  // A blank answered by has, have and a pronoun: its key must come from its subject.
  claims: (markup, rec) => markup.includes('___') && offersHasHave(rec),
  writes: ['sentenceBlank'],
});
