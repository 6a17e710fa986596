// Singular and plural: an everyday noun under the caption "واحد جمع", answered by its plural.
// Every plural of the table is formed in one of five ways, and a wrong option is never a
// correctly formed plural of the noun: not its oblique plural in "وں", and not the noun itself
// where its plain plural is the singular.

import { CAPTION_NUMBER } from '../../engine/forms.ts';
import { pairTable, wordPairForm, wrongOptionsOf, type PairCheck } from './word-pairs.ts';

/** The five ways a plural of the banks is formed from its singular. */
export const PLURAL_WAYS = ['final ا becomes ے', 'final ہ becomes ے', 'یں added', 'اں added after final ی', 'وں added'] as const;
export type PluralWay = (typeof PLURAL_WAYS)[number];

/** The way a plural is formed from its singular, or undefined when it is none of the five. */
export function pluralWay(singular: string, plural: string): PluralWay | undefined {
  const stem = singular.slice(0, -1);
  const last = singular.slice(-1);
  if (last === 'ا' && plural === `${stem}ے`) return 'final ا becomes ے';
  if (last === 'ہ' && plural === `${stem}ے`) return 'final ہ becomes ے';
  if (last === 'ی' && plural === `${singular}اں`) return 'اں added after final ی';
  if (plural === `${singular}یں`) return 'یں added';
  if (plural === `${singular}وں`) return 'وں added';
  return undefined;
}

/** Singular nouns and their plurals. A noun whose plain plural is its singular is asked its oblique plural. */
export const PLURALS = pairTable(
  { caption: CAPTION_NUMBER, givenSide: 'singular', askedSide: 'plural', source: 'PLURALS in src/urdu/forms/wahad.ts' },
  [
    ['کتاب', 'کتابیں'],
    ['کیلا', 'کیلے'],
    ['لڑکی', 'لڑکیاں'],
    ['کمرہ', 'کمرے'],
    ['گھر', 'گھروں'],
    ['مسجد', 'مسجدیں'],
    ['خوشی', 'خوشیاں'],
    ['انڈا', 'انڈے'],
    ['بچہ', 'بچے'],
    ['جوتا', 'جوتے'],
    ['غبارہ', 'غبارے'],
    ['طوطا', 'طوطے'],
    ['سموسہ', 'سموسے'],
    ['پنکھا', 'پنکھے'],
    ['تالا', 'تالے'],
    ['ستارہ', 'ستارے'],
    ['سڑک', 'سڑکیں'],
    ['بستہ', 'بستے'],
    ['جھنڈا', 'جھنڈے'],
    ['آواز', 'آوازیں'],
    ['لفافہ', 'لفافے'],
    ['آنکھ', 'آنکھیں'],
    ['بات', 'باتیں'],
    ['کتا', 'کتے'],
    ['گملا', 'گملے'],
  ],
);

/** The plurals of a noun that a pupil could rightly choose: the asked one, the oblique plural and, where the plain plural is the singular, the noun itself. */
function correctPlurals(singular: string, plural: string, way: PluralWay): Set<string> {
  const marked = way === 'final ا becomes ے' || way === 'final ہ becomes ے';
  const oblique = `${marked ? singular.slice(0, -1) : singular}وں`;
  return new Set([plural, oblique, ...(way === 'وں added' ? [singular] : [])]);
}

/** A plural pair as a record asks it: formed in one of the five ways, and no wrong option a correct plural too. */
export const checkPluralPair: PairCheck = ({ given, asked }, rec) => {
  const way = pluralWay(given, asked);
  if (way === undefined) {
    return {
      code: 'markup-piece',
      field: 'question',
      detail: `the table gives ${asked} as the plural of ${given}, which is formed in none of the ways ${PLURAL_WAYS.join(', ')}`,
      hint: 'Correct the pair in the table of plurals, or ask another noun.',
    };
  }
  const rightToo = correctPlurals(given, asked, way);
  const defended = wrongOptionsOf(rec).find((w) => rightToo.has(w.option));
  if (defended) {
    return {
      code: 'markup-piece',
      field: defended.field,
      detail: `the wrong option ${defended.option} is a correct plural of ${given} as well`,
      hint: 'Give a wrongly formed plural: a wrong ending, or a stem spelt wrong.',
    };
  }
  return undefined;
};

/** "واحد جمع", the singular noun, the bar and "؟"; the key is its plural in the table. */
export const singularPlural = wordPairForm('singularPlural', PLURALS, checkPluralPair);
