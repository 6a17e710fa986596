// The question forms of the spelling tests: the picture of the object whose name is asked,
// named after the key by one of a few rules, and a misspelling of the key stored as the slips
// that make it. The checks read the key from the record: a picture named against its rule, or
// a misspelling that its slips do not make of the key, stops the build.

import { defineForm, type FormProblem } from '../../engine/form.ts';
import { pictureQuestion } from '../../engine/forms.ts';
import type { BankRecord } from '../../engine/types.ts';
import { OBJECT_ICONS } from '../../pictures/object-icons.ts';
import { canDrawObject } from '../../pictures/object-pictures.ts';
import { changesOf, slipsMake, type Slip } from './slips.ts';

/** How a spelling picture is named from its key. */
export type PictureNaming =
  /** The key in lower case, without its blank. */
  | 'key'
  /** The key in lower case and `_sp`: the spelling tests' own picture of a thing the picture-recognition tests show too. */
  | 'own'
  /** The thing's Urdu name in Latin letters. */
  | 'urdu'
  /** The British spelling of a key spelled otherwise. */
  | 'british'
  /** Another English word for the same animal. */
  | 'other-name';

/** British spellings of keys spelled otherwise, by the key in lower case. */
export const BRITISH_SPELLINGS: Readonly<Record<string, string>> = Object.freeze({ airplane: 'aeroplane' });
/** Other English words for an animal, by the key in lower case: the word its picture is named after. */
export const OTHER_ANIMAL_NAMES: Readonly<Record<string, string>> = Object.freeze({ bunny: 'rabbit' });

/** The key as a file name: lower case, its blank removed. */
export const keyFileName = (key: string) => key.toLowerCase().replace(/ /g, '');

/** The English name of the thing that a spelling key names, as the table of things knows it. */
export function thingOfKey(key: string): string {
  const name = key.toLowerCase();
  return OTHER_ANIMAL_NAMES[name] ?? BRITISH_SPELLINGS[name] ?? name;
}

const PICTURE = /^images\/([^/.]+)\.(png|jpg)$/;

/** The file name (without images/ and the extension) that a naming rule gives a key, or why it gives none. */
export function pictureNameFor(key: string, naming: PictureNaming): string | { readonly none: string } {
  const name = keyFileName(key);
  switch (naming) {
    case 'key':
      return name;
    case 'own':
      return `${name}_sp`;
    case 'urdu': {
      const thing = OBJECT_ICONS.find((t) => t.english === key.toLowerCase());
      if (!thing) return { none: `the table of things has no Urdu name for ${key}` };
      if (thing.urduLatin === name) return { none: `the Urdu name of ${key} is its English name` };
      return thing.urduLatin;
    }
    case 'british':
      return BRITISH_SPELLINGS[name] ?? { none: `no British spelling of ${key} is known` };
    case 'other-name':
      return OTHER_ANIMAL_NAMES[name] ?? { none: `no other word for ${key} is known` };
  }
}

/** A spelling question: the picture of the object, named from the key by its naming rule. */
export const spellingPicture = defineForm({
  name: 'spellingPicture',
  write: (picturePath: string, naming: PictureNaming = 'key') => pictureQuestion(picturePath).markup,
  check: ([picturePath, naming = 'key'], { record: rec }) => {
    const thing = thingOfKey(rec.correctOption);
    if (!canDrawObject(thing)) {
      return { code: 'markup-piece', field: 'question', detail: `no vetted picture shows a ${thing}`, hint: 'Pick a thing from the table of things (OBJECT_ICONS), or add it there after looking at its picture.' };
    }
    const expected = pictureNameFor(rec.correctOption, naming);
    if (typeof expected !== 'string') {
      return { code: 'markup-piece', field: 'question', detail: `the picture is named by the ${naming} rule, but ${expected.none}`, hint: 'Name the picture after the key, or give the rule its entry.' };
    }
    const found = PICTURE.exec(picturePath)?.[1];
    if (found === expected) return undefined;
    return {
      code: 'key-wrong',
      field: 'question',
      detail: `the picture ${picturePath} should be named ${expected} (the ${naming} rule for the key ${rec.correctOption})`,
      hint: `Did you mean images/${expected}.png? Name the picture after the key, or correct the key.`,
    };
  },
  writes: ['pictureQuestion'],
});

/** How a misspelling differs from its key when no slips make it. */
export type OtherMisspelling =
  /** Spelled by its sound, several letters from the key. */
  | 'by-sound'
  /** Not a misspelling but the name of another thing. */
  | 'other-thing';

export interface MisspellingNotes {
  /** The misspelling is in lower case although its key is capitalised. */
  readonly lowerCase?: boolean;
  /** The misspelling is an English word of its own (`homophone`: one that sounds like the key). */
  readonly word?: 'word' | 'homophone';
}

/** Each word capitalised, the rest in lower case ("Question Mark"), or all lower case. */
export type LetterCase = 'capitalised' | 'lower' | 'other';

export function letterCaseOf(text: string): LetterCase {
  if (text === text.toLowerCase()) return 'lower';
  return text.split(' ').every((w) => w[0] === w[0]!.toUpperCase() && w.slice(1) === w.slice(1).toLowerCase()) ? 'capitalised' : 'other';
}

/** Letters and blanks only; the number of words counted by blanks. */
const PLAIN = /^[A-Za-z]+( [A-Za-z]+)*$/;
const wordCount = (text: string) => text.split(' ').length;

/** A wrong option of a spelling question: the key with the slips made, or spelled otherwise as noted. */
export const misspelling = defineForm({
  name: 'misspelling',
  write: (text: string, slips: readonly Slip[] | OtherMisspelling, notes: MisspellingNotes = {}) => text,
  check: ([text, slips, notes = {}], { record: rec, field }) => misspellingProblem(rec, text, slips, notes, field),
});

function misspellingProblem(rec: BankRecord, text: string, slips: readonly Slip[] | OtherMisspelling, notes: MisspellingNotes, field: string): FormProblem | undefined {
  const key = rec.correctOption;
  const refuse = (detail: string, hint: string): FormProblem => ({ code: 'markup-piece', detail, hint });
  if (field === 'correctOption') return refuse(`the key ${text} is written as a misspelling`, 'Write the key as plain text and the misspellings in the third and fourth fields.');
  if (!PLAIN.test(text)) return refuse(`${JSON.stringify(text)} holds more than letters and single blanks`, 'Write a misspelling in letters only.');
  const wantCase = notes.lowerCase ? 'lower' : letterCaseOf(key);
  if (letterCaseOf(text) !== wantCase) return refuse(`${text} is not written in the letter case of its key ${key} (${wantCase})`, 'Give the misspelling the case of its key, or note it as lower case.');
  if (slips === 'other-thing') {
    return editDistance(key.toLowerCase(), text.toLowerCase()) >= 3 ? undefined : refuse(`${text} is within two letters of ${key}, a slip rather than another thing`, 'Name the slips that make it instead.');
  }
  if (wordCount(text) !== wordCount(key)) return refuse(`${text} has not the ${wordCount(key)} word(s) of its key ${key}`, 'Misspell each word of the key in its place.');
  if (slips === 'by-sound') {
    return editDistance(key.toLowerCase(), text.toLowerCase()) >= 3 ? undefined : refuse(`${text} is within two letters of ${key}, no spelling by sound`, 'Name the slips that make it instead.');
  }
  if (slips.length === 0) return refuse(`${text} names no slip`, 'Name the slips that make it of the key.');
  if (slipsMake(key, slips, text)) return undefined;
  return refuse(
    `${text} is not ${key} with ${slips.join(' and ')} (${changesOf(slips)} change${changesOf(slips) === 1 ? '' : 's'})`,
    'Correct the misspelling, or name the slips that make it of the key.',
  );
}

/** Letters changed between two spellings: replaced, added or left out, a swap of neighbours counting as one. */
export function editDistance(a: string, b: string): number {
  const d = Array.from({ length: a.length + 1 }, (_, i) => Array.from({ length: b.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  for (let i = 1; i <= a.length; i++) {
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      d[i]![j] = Math.min(d[i - 1]![j]! + 1, d[i]![j - 1]! + 1, d[i - 1]![j - 1]! + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d[i]![j] = Math.min(d[i]![j]!, d[i - 2]![j - 2]! + 1);
    }
  }
  return d[a.length]![b.length]!;
}
