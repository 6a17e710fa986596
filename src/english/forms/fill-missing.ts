// The complete-the-sentence question: a sentence with a blank of three, alone, after a
// sentence about a named person, or under a scene picture. Each record says what its blank
// asks and how its three options relate; the check reads the sentence for what a machine can
// judge: an -ing form after "is", a past form where the sentence says "yesterday" (and only
// there), the base or -s form from the subject, a plural after a number word, He or She from
// the named person, the preposition that the scene picture's name holds, and options that
// are the forms of one word, words of one kind, or neither, as the record says.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { optionsOf, pictureSentenceBlank, sentenceBlank } from '../../engine/forms.ts';
import type { RecordField } from '../../engine/types.ts';
import { genderOfName, PRONOUNS_OF } from './subjects.ts';
import {
  BASE_FORM_SUBJECTS, formsOfLemma, isKnownWord, isPlural, lemmasOf, NOUNS_BY_SENSE, OCCUPATIONS, PLURAL_MAKERS, PREPOSITIONS, verbsOfWord, type VerbForm,
} from './fill-missing-words.ts';

/** What the blank asks for. */
export type AnswerKind = 'ing' | 'present' | 'past' | 'plural' | 'occupation' | 'noun' | 'preposition';
/** How the three options relate: forms of one word, three words of one kind, or neither. */
export type OptionRelation = 'forms' | 'kind' | 'mixed';

export interface MissingWordSpec {
  readonly asks: AnswerKind;
  readonly options: OptionRelation;
  /** The scene picture above the sentence, for a preposition that the picture shows. */
  readonly picture?: string;
}

const WRONG_FIELDS: readonly RecordField[] = ['wrongOption1', 'wrongOption2'];

const hasForm = (word: string, form: VerbForm) => verbsOfWord(word).some((v) => v.forms.includes(form));
const lastWord = (text: string) => text.split(' ').pop() ?? '';
/** The words of a picture's file name: `images/dog_under.png` holds dog and under. */
const wordsOfPicture = (path: string) => (path.split('/').pop() ?? '').replace(/\.[a-z]+$/, '').split('_');

/** The classes a word belongs to, for three words of one kind. */
function classesOf(word: string): string[] {
  return [
    ...verbsOfWord(word).flatMap((v) => v.forms.map((f) => `verb ${f}`)),
    ...(OCCUPATIONS.includes(word) ? ['occupation'] : []),
    ...(NOUNS_BY_SENSE.includes(word) ? ['noun'] : []),
    ...(PREPOSITIONS.includes(word) ? ['preposition'] : []),
  ];
}

/** How the three options relate, as the word list tells. */
export function relationOf(options: readonly string[]): OptionRelation {
  const [key] = options;
  if (lemmasOf(key!).some((lemma) => options.every((o) => formsOfLemma(lemma).includes(o)))) return 'forms';
  if (classesOf(key!).some((c) => options.every((o) => classesOf(o).includes(c)))) return 'kind';
  return 'mixed';
}

function problem(detail: string, hint: string, field: RecordField = 'correctOption', code: FormProblem['code'] = 'key-wrong'): FormProblem {
  return { code, field, detail, hint };
}

/** A wrong option that has the given form, which would fit the blank as well as the key. */
function wrongWithForm(wrong: readonly string[], fits: (w: string) => boolean, what: string): FormProblem | undefined {
  const index = wrong.findIndex(fits);
  if (index < 0) return undefined;
  return problem(`the wrong option ${wrong[index]} is ${what} too and fits the blank`, 'Offer a form that does not fit.', WRONG_FIELDS[index]);
}

function checkKey(spec: MissingWordSpec, before: string, options: readonly string[]): FormProblem | undefined {
  const [key, ...wrong] = options as [string, string, string];
  const sentence = `"${before} ___"`;
  switch (spec.asks) {
    case 'ing':
      if (lastWord(before) !== 'is') return problem(`${sentence} asks an -ing form, but the blank does not follow "is"`, 'Put the blank after "is".', 'question', 'markup-piece');
      if (!hasForm(key, 'ing')) return problem(`after "is" the blank takes an -ing form, not ${key}`, 'Put the -ing form in the second field.');
      return wrongWithForm(wrong, (w) => hasForm(w, 'ing'), 'an -ing form');
    case 'present': {
      const subject = lastWord(before);
      const form: VerbForm | undefined = genderOfName(subject) ? 's' : BASE_FORM_SUBJECTS.includes(subject.toLowerCase()) || subject === 'I' ? 'base' : undefined;
      if (!form) return problem(`${sentence}: ${subject} before the blank is neither a first name nor I nor a plural subject`, 'Put the subject right before the blank.', 'question', 'markup-piece');
      if (!hasForm(key, form)) return problem(`after ${subject} the present takes its ${form === 's' ? '-s' : 'base'} form, not ${key}`, `Put the ${form === 's' ? '-s' : 'base'} form in the second field.`);
      // Where the options are forms of one verb, grammar alone picks the key: no other form may fit.
      if (spec.options !== 'forms') return undefined;
      return wrongWithForm(wrong, (w) => hasForm(w, form) || hasForm(w, 'past'), `a ${form === 's' ? '-s' : 'base'} or past form`);
    }
    case 'past':
      if (!hasForm(key, 'past')) return problem(`a sentence that says "yesterday" takes a past form, not ${key}`, 'Put the past form in the second field.');
      return wrongWithForm(wrong, (w) => hasForm(w, 'past') || hasForm(w, 'participle'), 'a past form');
    case 'plural':
      if (!PLURAL_MAKERS.includes(lastWord(before))) return problem(`${sentence}: no number word or adjective stands before the blank`, 'Put a number word before a blank that asks a plural.', 'question', 'markup-piece');
      if (!isPlural(key)) return problem(`after ${lastWord(before)} the noun stands in the plural, not as ${key}`, 'Put the plural in the second field.');
      return wrongWithForm(wrong, isPlural, 'a plural');
    case 'occupation': {
      const named = /^([A-Z][a-z]+) [a-z][^.]*\. (He|She) is a$/.exec(before);
      if (!named) return problem(`${sentence} is not a sentence about a named person followed by "He is a" or "She is a"`, 'Write what the person does, then "He is a" or "She is a".', 'question', 'markup-piece');
      const gender = genderOfName(named[1]!);
      if (!gender) return problem(`${named[1]} is no first name the sentences know`, 'Use a first name listed with its gender.', 'question', 'markup-piece');
      if (PRONOUNS_OF[gender].subject !== named[2]) return problem(`${named[1]} is followed by ${named[2]}, not ${PRONOUNS_OF[gender].subject}`, `Write "${PRONOUNS_OF[gender].subject} is a".`, 'question', 'markup-piece');
      if (!OCCUPATIONS.includes(key)) return problem(`${key} is no occupation`, 'Put the occupation in the second field.');
      if (/^[aeiou]/.test(key)) return problem(`"a ${key}" wants "an"`, 'Choose an occupation that takes "a".');
      return undefined;
    }
    case 'noun':
      return NOUNS_BY_SENSE.includes(key) ? undefined : problem(`${key} is no noun of a place, garment or thing`, 'Put the noun the sense asks for in the second field.');
    case 'preposition': {
      if (!PREPOSITIONS.includes(key)) return problem(`${key} is no preposition`, 'Put the preposition in the second field.');
      if (!spec.picture) return undefined;
      const shown = wordsOfPicture(spec.picture);
      if (!shown.includes(key)) return problem(`the picture ${spec.picture} shows another relation than ${key}`, `Did you mean ${shown.find((w) => PREPOSITIONS.includes(w)) ?? 'the preposition of the picture'}?`);
      return wrongWithForm(wrong, (w) => shown.includes(w), 'the relation of the picture');
    }
  }
}

/** "The boy is ___ a kite.": a sentence with a blank of three, under a scene picture where the record names one. */
export const missingWord = defineForm({
  name: 'missingWord',
  write: (spec: MissingWordSpec, before: string, after: string) =>
    spec.picture ? pictureSentenceBlank(spec.picture, before, after).markup : sentenceBlank(before, 3, after).markup,
  check: ([spec, before, after], { record: rec }) => {
    const options = optionsOf(rec);
    const fields: readonly RecordField[] = ['correctOption', ...WRONG_FIELDS];
    const odd = options.findIndex((o) => !/^[a-z]+$/.test(o));
    if (odd >= 0) return problem(`the option "${options[odd]}" is not one lower-case word`, 'Write each option as one word in lower case.', fields[odd], 'markup-piece');
    const unknown = options.findIndex((o) => !isKnownWord(o));
    if (unknown >= 0) return problem(`the option ${options[unknown]} is in no list of words, nor listed as a made-up word`, 'Add the word with its forms to the word list, or correct it.', fields[unknown], 'markup-piece');
    if (spec.picture && spec.asks !== 'preposition') return problem('a scene picture stands only above a sentence that asks a preposition', 'Drop the picture, or ask the preposition it shows.', 'question', 'markup-piece');
    const yesterday = /\byesterday\b/i.test(`${before} ${after}`);
    if (yesterday !== (spec.asks === 'past')) {
      return problem(
        yesterday ? `the sentence says "yesterday" but asks ${spec.asks}` : 'the blank asks a past form, but the sentence does not say "yesterday"',
        'Let "yesterday" set the past, in the past-form sentences only.',
        'question',
        'markup-piece',
      );
    }
    const keyWrong = checkKey(spec, before, options);
    if (keyWrong) return keyWrong;
    const relation = relationOf(options);
    if (relation !== spec.options) {
      return problem(`the options ${options.join(', ')} are ${relation === 'forms' ? 'forms of one word' : relation === 'kind' ? 'three words of one kind' : 'neither forms of one word nor words of one kind'}, not ${spec.options}`, 'Say how the options relate as they do, or change them.', 'question', 'markup-piece');
    }
    return undefined;
  },
  writes: ['sentenceBlank', 'pictureSentenceBlank'],
});
