// Urdu letters as the word-to-letters and letters-to-word questions write them: each letter in
// its standalone form, a letter and the aspiration mark ھ kept together as one unit, the units
// separated by single spaces; and how such letters, joined, give a word back.
//
// The join and the ye. Every ye among letters-to-word letters is written ی; among
// word-to-letters letters a ye that stands for ē inside the word is written ے, any other ye ی.
// Joined, the letters give the word exactly, but for such an inner ے, which stands for the
// word's ی. A last ی joins to ی, never to ے: ب چ ی is بچی, not بچے, so neither kind of question
// asks a word that ends in ے. Build time only.

/** The letters of the Urdu alphabet that a letter unit may be. */
const URDU_LETTERS = new Set([...'اآبپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہیے']);
/** The aspiration mark, written after a letter and kept joined to it. */
export const ASPIRATION = 'ھ';
/** Letters that take the aspiration mark. */
const ASPIRATED = new Set([...'بپتٹجچدڈرڑکگلمن']);
/** Letters that never join the letter after them, so a space may follow them inside a word. */
const NON_JOINING = new Set([...'اآدڈذرڑزژوے']);

const SMALL_YE = 'ی';
export const BIG_YE = 'ے';

/** Whether a unit is one standalone letter, or a letter and the aspiration mark. */
export function isLetterUnit(unit: string): boolean {
  const chars = [...unit];
  if (chars.length === 1) return URDU_LETTERS.has(chars[0]!);
  return chars.length === 2 && ASPIRATED.has(chars[0]!) && chars[1] === ASPIRATION;
}

/** Whether a text is Urdu letters (the aspiration mark included) and nothing else. */
export function isUrduLetters(text: string): boolean {
  return text !== '' && [...text].every((ch) => URDU_LETTERS.has(ch) || ch === ASPIRATION);
}

/** The units of letters written one by one with single spaces, or undefined where the spacing is not so. */
export function spacedUnits(spaced: string): string[] | undefined {
  const units = spaced.split(' ');
  return units.every((u) => u !== '') ? units : undefined;
}

/** What is wrong with a word as written joined: other characters than letters, or a space where the letter before it joins on. */
export function joinedWordProblem(word: string): string | undefined {
  const pieces = word.split(' ');
  if (pieces.some((p) => !isUrduLetters(p))) return `${word} holds more than Urdu letters and single spaces between them`;
  const joiningBeforeSpace = pieces.slice(0, -1).find((p) => !NON_JOINING.has([...p].at(-1)!));
  if (joiningBeforeSpace !== undefined) return `${word} has a space after ${[...joiningBeforeSpace].at(-1)}, a letter that joins the next one`;
  return undefined;
}

/**
 * Whether the letters, written together, give the word: its own inner spaces left aside, and a
 * ے before the last letter standing for the ی of the joined word.
 */
export function lettersSpellWord(units: readonly string[], word: string): boolean {
  const joined = [...units.join('')];
  const target = [...word.replace(/ /g, '')];
  if (joined.length !== target.length) return false;
  const last = joined.length - 1;
  return joined.every((ch, i) => ch === target[i] || (i < last && ch === BIG_YE && target[i] === SMALL_YE));
}

/** The letter units of a joined word, in writing order, each aspiration mark kept with its letter. */
export function unitsOfWord(word: string): string[] {
  const units: string[] = [];
  for (const ch of word.replace(/ /g, '')) {
    if (ch === ASPIRATION && units.length > 0) units[units.length - 1] += ch;
    else units.push(ch);
  }
  return units;
}
