// The subjects of the English grammar sentences and the verb each one takes. A subject is a
// personal pronoun, "this" or "that", one first name, or two first names joined by "and";
// a first name is one of the names below, so that a capitalised word that is no name (a
// plural noun, "Today") is never taken for one. Each name is a boy's or a girl's, so that the
// build can tell which pronoun and which possessive a named person takes.

export type Gender = 'masculine' | 'feminine';

const BOYS = ['Ahmed', 'Ali', 'Bilal', 'Hamza', 'Hassan', 'Imran', 'Usman'];
const GIRLS = ['Amna', 'Ayesha', 'Fatima', 'Hina', 'Maryam', 'Sana', 'Sara', 'Zainab'];

/** The first names that the English sentences give their people. */
export const FIRST_NAMES: ReadonlySet<string> = new Set([...BOYS, ...GIRLS].sort());

/** The gender of a first name that the sentences use, or undefined for a word that is none of them. */
export function genderOfName(name: string): Gender | undefined {
  if (BOYS.includes(name)) return 'masculine';
  if (GIRLS.includes(name)) return 'feminine';
  return undefined;
}

/** The subject pronoun and the possessive of a gender. */
export const PRONOUNS_OF: Readonly<Record<Gender, { readonly subject: string; readonly possessive: string }>> = Object.freeze({
  masculine: { subject: 'He', possessive: 'his' },
  feminine: { subject: 'She', possessive: 'her' },
});

export type SubjectKind = 'I' | 'you' | 'we' | 'they' | 'he' | 'she' | 'it' | 'this' | 'that' | 'first name' | 'two first names';

const PRONOUNS: Readonly<Record<string, SubjectKind>> = {
  you: 'you',
  we: 'we',
  they: 'they',
  he: 'he',
  she: 'she',
  it: 'it',
  this: 'this',
  that: 'that',
};

/**
 * What kind of subject the words are, or undefined when they are none of the kinds above.
 * Pronouns are read in either case (a statement capitalises its subject, a question does
 * not); "I" only as a capital.
 */
export function subjectKind(words: string): SubjectKind | undefined {
  if (words === 'I') return 'I';
  const pronoun = PRONOUNS[words.toLowerCase()];
  if (pronoun) return pronoun;
  if (FIRST_NAMES.has(words)) return 'first name';
  const pair = /^(\S+) and (\S+)$/.exec(words);
  if (pair && FIRST_NAMES.has(pair[1]!) && FIRST_NAMES.has(pair[2]!) && pair[1] !== pair[2]) return 'two first names';
  return undefined;
}

/** The subjects named in a refusal's hint. */
export const SUBJECT_HINT = `a personal pronoun, "this" or "that", one of the first names ${[...FIRST_NAMES].join(', ')}, or two of them joined by "and"`;
