// The first names that English sentences give their people, each a boy's or a girl's, so that
// the build can tell which pronoun and which possessive a named person takes.

export type Gender = 'masculine' | 'feminine';

const BOYS = ['Ahmed', 'Ali', 'Bilal', 'Hamza', 'Usman'] as const;
const GIRLS = ['Ayesha', 'Fatima', 'Sana', 'Sara'] as const;

/** The gender of a first name that the sentences use, or undefined for a word that is none of them. */
export function genderOfName(name: string): Gender | undefined {
  if ((BOYS as readonly string[]).includes(name)) return 'masculine';
  if ((GIRLS as readonly string[]).includes(name)) return 'feminine';
  return undefined;
}

/** The subject pronoun and the possessive of a gender. */
export const PRONOUNS_OF: Readonly<Record<Gender, { readonly subject: string; readonly possessive: string }>> = Object.freeze({
  masculine: { subject: 'He', possessive: 'his' },
  feminine: { subject: 'She', possessive: 'her' },
});
