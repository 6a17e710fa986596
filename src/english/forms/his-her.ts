// The his/her sentence: a subject, a verb form that agrees with it, a blank of six underscores
// and the noun that the possessive determines. Its check reads the subject: the verb must agree
// with it, and a subject that marks a gender (he, she, a boy's or a girl's name) takes the
// possessive of that gender. Exactly one option is a possessive; the wrong options are
// pronouns that are not possessive or present forms of be and have, none of which can stand
// before a noun, so no wrong option fits.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { keyProblem, optionsOf, sentenceBlank } from '../../engine/forms.ts';
import { genderOfName, PRONOUNS_OF, type Gender } from './subjects.ts';

/** The verb forms a subject takes: those of I, those of one other person or thing, those of many (and of you). */
type Agreement = 'I' | 'one' | 'many';

const SUBJECTS: Readonly<Record<string, { readonly agrees: Agreement; readonly gender?: Gender }>> = {
  I: { agrees: 'I' },
  We: { agrees: 'many' },
  You: { agrees: 'many' },
  He: { agrees: 'one', gender: 'masculine' },
  She: { agrees: 'one', gender: 'feminine' },
  It: { agrees: 'one' },
  They: { agrees: 'many' },
  This: { agrees: 'one' },
  That: { agrees: 'one' },
  These: { agrees: 'many' },
  Those: { agrees: 'many' },
};

/** The subjects each verb form agrees with. */
const VERB_AGREES: Readonly<Record<string, readonly Agreement[]>> = {
  am: ['I'],
  is: ['one'],
  are: ['many'],
  was: ['I', 'one'],
  has: ['one'],
  have: ['I', 'many'],
};

/** Possessive determiners; only "his" and "her" may be the key, and no other may be offered. */
const POSSESSIVES = ['his', 'her', 'my', 'your', 'its', 'our', 'their'];
/** Wrong options that cannot stand before a noun: pronouns that are not possessive, present forms of be and have. */
const NOT_BEFORE_A_NOUN = ['I', 'me', 'we', 'us', 'you', 'he', 'him', 'she', 'it', 'they', 'them', 'is', 'am', 'are', 'has', 'have'];

function subjectOf(subject: string): { agrees: Agreement; gender?: Gender } | undefined {
  const gender = genderOfName(subject);
  return gender ? { agrees: 'one', gender } : SUBJECTS[subject];
}

/** "He has ______ bag.": the subject, its verb, a blank of six (three where a mixed test cuts it) and the noun, ending in a full stop. */
export const hisHerSentence = defineForm({
  name: 'hisHerSentence',
  write: (subject: string, verb: string, noun: string, options: { blankLength?: 3 | 6 } = {}) => sentenceBlank(`${subject} ${verb}`, options.blankLength ?? 6, `${noun}.`).markup,
  reshape: {
    blankLength: ([subject, verb, noun], length): [string, string, string, { blankLength?: 3 | 6 }?] => {
      if (length !== 3 && length !== 6) throw new Error(`hisHerSentence: a blank of ${length} underscores; the sentences have 6, or 3`);
      return [subject, verb, noun, { blankLength: length }];
    },
  },
  check: ([subject, verb, noun], { record: rec }): FormProblem | undefined => {
    const sentence = `"${subject} ${verb} ______ ${noun}."`;
    const who = subjectOf(subject);
    if (!who) {
      return { code: 'markup-piece', field: 'question', detail: `${sentence} opens with ${subject}, which is no pronoun, demonstrative or first name the sentences know`, hint: 'Open it with a pronoun, this/that/these/those, or a first name listed with its gender.' };
    }
    if (!VERB_AGREES[verb]?.includes(who.agrees)) {
      return { code: 'markup-piece', field: 'question', detail: `in ${sentence} the verb ${verb} does not agree with ${subject}`, hint: 'Use has or is after one person or thing, have or are after many, am after I.' };
    }
    if (!/^[a-z]+( [a-z]+)?$/.test(noun)) {
      return { code: 'markup-piece', field: 'question', detail: `${sentence} ends in "${noun}", not in a noun of one or two lower-case words`, hint: 'End the sentence in the noun that the possessive determines.' };
    }
    const [key, ...wrong] = optionsOf(rec);
    if (who.gender) {
      const expected = PRONOUNS_OF[who.gender].possessive;
      const problem = keyProblem(`hisHerSentence after ${subject}`, expected, key);
      if (problem) return problem;
    } else if (key !== 'his' && key !== 'her') {
      return keyProblem('hisHerSentence', 'his or her', key);
    }
    const possessive = wrong.findIndex((w) => POSSESSIVES.includes(w));
    if (possessive >= 0) {
      return { code: 'key-wrong', field: possessive === 0 ? 'wrongOption1' : 'wrongOption2', detail: `${sentence} also offers the possessive ${wrong[possessive]}, which fits the blank as well`, hint: 'Offer one possessive only, the key; make the wrong options pronouns or forms of be or have.' };
    }
    const fitting = wrong.findIndex((w) => !NOT_BEFORE_A_NOUN.includes(w));
    if (fitting >= 0) {
      return { code: 'markup-piece', field: fitting === 0 ? 'wrongOption1' : 'wrongOption2', detail: `${sentence} offers ${wrong[fitting]}, which is no pronoun and no form of be or have`, hint: `Choose each wrong option from ${NOT_BEFORE_A_NOUN.join(', ')}.` };
    }
    return undefined;
  },
  writes: ['sentenceBlank'],
});
