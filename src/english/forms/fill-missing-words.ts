// Every word that the complete-the-sentence options use, with its forms: the verbs with their
// -s, -ing, past and past-participle forms, the nouns with their plurals, the occupations, the
// nouns chosen by sense and the prepositions, and the made-up words that stand as wrong
// options, each with the word it is made from. An option that is none of these stops the
// build, so a slip of the pen cannot pass for a word.

export type VerbForm = 'base' | 's' | 'ing' | 'past' | 'participle';

/** The forms of a verb after its base form: -s, -ing, past, past participle. */
const VERBS: Readonly<Record<string, readonly [s: string, ing: string, past: string, participle: string]>> = {
  bake: ['bakes', 'baking', 'baked', 'baked'],
  bark: ['barks', 'barking', 'barked', 'barked'],
  brush: ['brushes', 'brushing', 'brushed', 'brushed'],
  buy: ['buys', 'buying', 'bought', 'bought'],
  climb: ['climbs', 'climbing', 'climbed', 'climbed'],
  cook: ['cooks', 'cooking', 'cooked', 'cooked'],
  draw: ['draws', 'drawing', 'drew', 'drawn'],
  drink: ['drinks', 'drinking', 'drank', 'drunk'],
  drive: ['drives', 'driving', 'drove', 'driven'],
  eat: ['eats', 'eating', 'ate', 'eaten'],
  fly: ['flies', 'flying', 'flew', 'flown'],
  go: ['goes', 'going', 'went', 'gone'],
  jump: ['jumps', 'jumping', 'jumped', 'jumped'],
  make: ['makes', 'making', 'made', 'made'],
  play: ['plays', 'playing', 'played', 'played'],
  read: ['reads', 'reading', 'read', 'read'],
  run: ['runs', 'running', 'ran', 'run'],
  sing: ['sings', 'singing', 'sang', 'sung'],
  sleep: ['sleeps', 'sleeping', 'slept', 'slept'],
  swim: ['swims', 'swimming', 'swam', 'swum'],
  wash: ['washes', 'washing', 'washed', 'washed'],
  write: ['writes', 'writing', 'wrote', 'written'],
};

/** Nouns asked in the plural: singular and plural. */
const PLURALS: Readonly<Record<string, string>> = {
  child: 'children',
  foot: 'feet',
  man: 'men',
  mouse: 'mice',
};

export const OCCUPATIONS: readonly string[] = ['cook', 'driver', 'farmer', 'nurse', 'pilot', 'tailor', 'teacher'];
/** Nouns that only the sense of a sentence picks: places, garments, things. */
export const NOUNS_BY_SENSE: readonly string[] = ['bird', 'coat', 'kitchen', 'library', 'spoon', 'window', 'zoo'];
export const PREPOSITIONS: readonly string[] = ['behind', 'in', 'near', 'on', 'under'];

export type NonWordKind = 'regular ending' | 'ing on a noun' | 'misspelt';

/** Wrong options that are no English word, each with the word it is made from and how. */
export const NON_WORDS: Readonly<Record<string, { readonly of: string; readonly kind: NonWordKind }>> = {
  buyed: { of: 'buy', kind: 'regular ending' },
  childs: { of: 'child', kind: 'regular ending' },
  foots: { of: 'foot', kind: 'regular ending' },
  goed: { of: 'go', kind: 'regular ending' },
  mans: { of: 'man', kind: 'regular ending' },
  mouses: { of: 'mouse', kind: 'regular ending' },
  writed: { of: 'write', kind: 'regular ending' },
  teachering: { of: 'teacher', kind: 'ing on a noun' },
  runing: { of: 'run', kind: 'misspelt' },
  writting: { of: 'write', kind: 'misspelt' },
};

/** Number words and adjectives after which a noun stands in the plural. */
export const PLURAL_MAKERS: readonly string[] = ['two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'many', 'small', 'big'];

/** Subjects after which a present verb takes its base form: I and plural subjects. */
export const BASE_FORM_SUBJECTS: readonly string[] = ['I', 'we', 'you', 'they', 'birds', 'ducks'];

/** The forms of a verb, by form. */
export function verbForms(base: string): Readonly<Record<VerbForm, string>> | undefined {
  const forms = VERBS[base];
  return forms && { base, s: forms[0], ing: forms[1], past: forms[2], participle: forms[3] };
}

/** Every verb whose forms include the word, with the form(s) the word is. */
export function verbsOfWord(word: string): Array<{ base: string; forms: VerbForm[] }> {
  return Object.keys(VERBS).flatMap((base) => {
    const forms = verbForms(base)!;
    const which = (Object.keys(forms) as VerbForm[]).filter((f) => forms[f] === word);
    return which.length > 0 ? [{ base, forms: which }] : [];
  });
}

/** The plural of a noun asked in the plural, or undefined. */
export const pluralOf = (singular: string): string | undefined => PLURALS[singular];
/** Whether the word is the plural of a noun asked in the plural. */
export const isPlural = (word: string): boolean => Object.values(PLURALS).includes(word);

/** The words that count as forms of a word (a verb's five forms, a noun's two), with the made-up words built on it. */
export function formsOfLemma(lemma: string): string[] {
  const verb = verbForms(lemma);
  const own = verb ? Object.values(verb) : PLURALS[lemma] ? [lemma, PLURALS[lemma]] : [lemma];
  const made = Object.entries(NON_WORDS).filter(([, n]) => n.of === lemma).map(([w]) => w);
  return [...new Set([...own, ...made])];
}

/** The lemmas a word can be a form of (itself among them), made-up words included. */
export function lemmasOf(word: string): string[] {
  const singular = Object.entries(PLURALS).find(([, plural]) => plural === word)?.[0];
  return [...new Set([word, ...verbsOfWord(word).map((v) => v.base), ...(singular ? [singular] : []), ...(NON_WORDS[word] ? [NON_WORDS[word].of] : [])])];
}

/** Whether the options use only words that the list knows, made-up words included. */
export function isKnownWord(word: string): boolean {
  return (
    verbsOfWord(word).length > 0 ||
    word in PLURALS ||
    isPlural(word) ||
    OCCUPATIONS.includes(word) ||
    NOUNS_BY_SENSE.includes(word) ||
    PREPOSITIONS.includes(word) ||
    word in NON_WORDS
  );
}
