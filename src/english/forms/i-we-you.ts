// The subject-pronoun blank: a sentence whose subject is a blank of six underscores (three in
// one mixed English question), answered by the pronoun that agrees with its verb. A statement
// opens with the blank ("______ am happy."); a question opens with "Am" or "Are" and the blank
// follows ("Are ______ ready?"). The verb is data, so the check finds which options agree with
// it: the key must be the one option that does, and "I" is among the options of every record.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { optionsOf, sentenceBlank } from '../../engine/forms.ts';
import type { RecordField } from '../../engine/types.ts';

/** The verbs after the blank of a statement, and the verbs that open a question. */
export type StatementVerb = 'am' | 'are' | 'was';
export type QuestionVerb = 'Am' | 'Are';
export type PronounVerb = StatementVerb | QuestionVerb;

export const PRONOUN_BLANK = 6;

/** The subject pronouns offered: capitalised in statements, where they open the sentence; in questions lower case but for "I". */
export const STATEMENT_PRONOUNS = ['I', 'We', 'You', 'He', 'She'] as const;
export const QUESTION_PRONOUNS = ['I', 'we', 'you', 'he', 'she'] as const;

/** Further words after the verb of a statement, and after the blank of a question. */
export const STATEMENT_REST = { min: 1, max: 2 } as const;
export const QUESTION_REST = { min: 2, max: 4 } as const;

export interface PronounBlankOptions {
  /**
   * The complement names one person ("my friend"), so that after "are" only "you" agrees and
   * "we" may stand beside it as a wrong option.
   */
  readonly complement?: 'singular';
  /** A blank of three underscores in place of six, as one question of the mixed English tests has it. */
  readonly blankLength?: 3;
}

/**
 * A wrong option of a statement written in lower case although the blank opens the sentence:
 * a slip of case that one mixed English test offers. Only a wrong option may be written so.
 */
export const lowerCasePronoun = defineForm({
  name: 'lowerCasePronoun',
  write: (pronoun: 'we' | 'you' | 'he' | 'she') => pronoun,
  check: ([pronoun], { field }): FormProblem | undefined =>
    field === 'correctOption' ? { code: 'markup-piece', detail: `the key ${pronoun} is written as a slip of case`, hint: 'Write the key as plain text, capitalised where it opens the sentence.' } : undefined,
});

const isQuestion = (verb: PronounVerb): verb is QuestionVerb => verb === 'Am' || verb === 'Are';

/** The pronouns, case aside, that agree with a verb. */
function agreeingWith(verb: PronounVerb, blankOptions: PronounBlankOptions): readonly string[] {
  switch (verb.toLowerCase()) {
    case 'am':
      return ['i'];
    case 'was':
      return ['i', 'he', 'she'];
    default:
      return blankOptions.complement === 'singular' ? ['you'] : ['we', 'you'];
  }
}

const OPTION_FIELDS: readonly RecordField[] = ['correctOption', 'wrongOption1', 'wrongOption2'];
const wordCount = (text: string) => text.split(' ').length;

/** A statement opened by the blank, or a question opened by "Am" or "Are" with the blank next; `rest` ends in its stop or question mark. */
export const pronounBlank = defineForm({
  name: 'pronounBlank',
  write: (verb: PronounVerb, rest: string, options: PronounBlankOptions = {}) => {
    const blank = options.blankLength ?? PRONOUN_BLANK;
    return isQuestion(verb) ? sentenceBlank(verb, blank, rest).markup : sentenceBlank('', blank, `${verb} ${rest}`).markup;
  },
  check: ([verb, rest, blankOptions = {}], { record: rec }): FormProblem | undefined => {
    const question = isQuestion(verb);
    const words = rest.replace(/[.?]$/, '');
    const limits = question ? QUESTION_REST : STATEMENT_REST;
    const ending = question ? '?' : '.';
    if (!rest.endsWith(ending) || !/^[A-Za-z']+( [A-Za-z']+)*$/.test(words) || wordCount(words) < limits.min || wordCount(words) > limits.max) {
      return {
        code: 'markup-piece',
        field: 'question',
        detail: `"${rest}" is not ${limits.min} to ${limits.max} words ending in "${ending}"`,
        hint: question ? 'After the blank of a question write two to four words and "?".' : 'After the verb of a statement write one or two words and ".".',
      };
    }
    const allowed: readonly string[] = question ? QUESTION_PRONOUNS : STATEMENT_PRONOUNS;
    const options = optionsOf(rec);
    for (const [i, option] of options.entries()) {
      const slipOfCase = !question && rec.forms[OPTION_FIELDS[i]!]?.form === lowerCasePronoun.formName && allowed.includes(option.charAt(0).toUpperCase() + option.slice(1));
      if (!allowed.includes(option) && !slipOfCase) {
        return {
          code: 'markup-piece',
          field: OPTION_FIELDS[i],
          detail: `"${option}" is none of the pronouns ${allowed.join(', ')}`,
          hint: question ? 'In a question write the pronouns in lower case, but for "I".' : 'A statement opens with the blank: write the pronouns with a capital letter.',
        };
      }
    }
    if (!options.includes('I')) {
      return { code: 'markup-piece', field: 'wrongOption1', detail: `"I" is not among the options ${options.join(', ')}`, hint: 'Offer "I" in every record, as the key or as a wrong option.' };
    }
    const agreeing = agreeingWith(verb, blankOptions);
    const fitting = options.filter((o) => agreeing.includes(o.toLowerCase()));
    if (!fitting.includes(rec.correctOption)) {
      return {
        code: 'key-wrong',
        field: 'correctOption',
        detail: `the pronounBlank with "${verb}" asks for ${agreeing.map((p) => (p === 'i' ? 'I' : p)).join(' or ')} but the key is ${rec.correctOption}`,
        hint: `Put the pronoun that agrees with "${verb}" in the second field.`,
      };
    }
    const alsoFitting = fitting.find((o) => o !== rec.correctOption);
    if (alsoFitting !== undefined) {
      return {
        code: 'key-wrong',
        field: OPTION_FIELDS[options.indexOf(alsoFitting)],
        detail: `both ${rec.correctOption} and ${alsoFitting} agree with "${verb}"`,
        hint: 'Offer wrong options that do not agree with the verb.',
      };
    }
    return undefined;
  },
  writes: ['sentenceBlank'],
});
