// The kinds of slip that turn a right spelling into a misspelling, each as the set of words
// it can make of a spelling. A misspelling is stored with the kinds of slip that make it from
// its key, and the build checks that those slips, applied to the key, give it. Build time only.

/** A slip that changes one letter. */
export type OneChangeSlip =
  /** A vowel replaced by another vowel (a, e, i, o, u; y where it stands for a vowel). */
  | 'vowel'
  /** A letter replaced by one of like sound (see LIKE_SOUNDS). */
  | 'like-sound'
  /** The silent e at the end of a word left out. */
  | 'drop-final-e'
  /** The c of ck left out. */
  | 'drop-c-of-ck'
  /** Another consonant left out. */
  | 'drop-consonant'
  /** A vowel left out (not a silent final e). */
  | 'drop-vowel'
  /** A letter written twice in its place. */
  | 'letter-twice'
  /** A vowel added. */
  | 'add-vowel'
  /** A silent e added at the end of a word (not after an e). */
  | 'add-final-e'
  /** A silent consonant added in front (k or g before n, w before r). */
  | 'add-silent-front'
  /** A consonant replaced by a vowel beside another vowel, making a pair of vowels. */
  | 'vowel-for-consonant'
  /** Two neighbouring letters swapped. */
  | 'swap'
  /** A double letter written once. */
  | 'double-once';

/** A slip that changes two letters at once. */
export type TwoChangeSlip =
  /** A single vowel written as a pair of two other vowels. */
  | 'vowel-to-pair'
  /** A pair of vowels written as one other vowel. */
  | 'pair-to-vowel'
  /** A pair of vowels written as one vowel followed by a silent final e. */
  | 'pair-to-vowel-e'
  /** A vowel followed by a silent final e (also before a plural s) written as a pair of vowels. */
  | 'vowel-e-to-pair'
  /** The ending of the word respelled by its sound with a like-sounding consonant (see SOUND_ENDINGS). */
  | 'ending-by-sound'
  /** Two neighbouring letters both changed, at least one of them a consonant. */
  | 'neighbours';

export type Slip = OneChangeSlip | TwoChangeSlip;

/** How many letters each slip changes. */
export const SLIP_CHANGES: Readonly<Record<Slip, 1 | 2>> = Object.freeze({
  vowel: 1,
  'like-sound': 1,
  'drop-final-e': 1,
  'drop-c-of-ck': 1,
  'drop-consonant': 1,
  'drop-vowel': 1,
  'letter-twice': 1,
  'add-vowel': 1,
  'add-final-e': 1,
  'add-silent-front': 1,
  'vowel-for-consonant': 1,
  swap: 1,
  'double-once': 1,
  'vowel-to-pair': 2,
  'pair-to-vowel': 2,
  'pair-to-vowel-e': 2,
  'vowel-e-to-pair': 2,
  'ending-by-sound': 2,
  neighbours: 2,
});

/** Letters of like sound: a letter may be written as the other (qu is written qw). */
export const LIKE_SOUNDS: readonly (readonly [from: string, to: string])[] = Object.freeze([
  ['c', 'k'],
  ['k', 'c'],
  ['c', 'q'],
  ['c', 's'],
  ['s', 'z'],
  ['v', 'w'],
  ['w', 'v'],
  ['qu', 'qw'],
]);

/** Endings and the like-sounding letters they may be respelled with. */
export const SOUND_ENDINGS: readonly (readonly [ending: string, respelled: string])[] = Object.freeze([
  ['ge', 'j'],
  ['x', 'ks'],
]);

const VOWELS = 'aeiou';
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

const isLetter = (c: string | undefined) => c !== undefined && LETTERS.includes(c);

/** Whether the letter at i stands for a vowel: a, e, i, o, u, or a y that neither opens a word nor stands before a vowel. */
export function isVowelAt(word: string, i: number): boolean {
  const c = word[i];
  if (c === undefined) return false;
  if (VOWELS.includes(c)) return true;
  const next = word[i + 1];
  return c === 'y' && isLetter(word[i - 1]) && !(next !== undefined && VOWELS.includes(next));
}

const isConsonantAt = (word: string, i: number) => isLetter(word[i]) && !isVowelAt(word, i);
const endsWord = (word: string, i: number) => !isLetter(word[i + 1]);
const startsWord = (word: string, i: number) => !isLetter(word[i - 1]);
/** Whether the e at i is a silent final e: the last letter of its word, after a consonant. */
const silentFinalE = (word: string, i: number) => word[i] === 'e' && endsWord(word, i) && isConsonantAt(word, i - 1);

const replaceAt = (word: string, i: number, length: number, by: string) => word.slice(0, i) + by + word.slice(i + length);
const indices = (word: string) => Array.from(word, (_, i) => i);

/** The vowels a vowel can be written as (y only inside a word, where it stands for a vowel). */
function vowelsFor(word: string, i: number): string[] {
  return [...VOWELS, ...(startsWord(word, i) ? [] : ['y'])];
}

/** Every word that one slip of the kind makes of a lower-case spelling. */
export const SLIPS: Readonly<Record<Slip, (word: string) => Iterable<string>>> = Object.freeze({
  *vowel(word) {
    for (const i of indices(word)) {
      if (!isVowelAt(word, i)) continue;
      for (const v of vowelsFor(word, i)) if (v !== word[i]) yield replaceAt(word, i, 1, v);
    }
  },
  *'like-sound'(word) {
    for (const [from, to] of LIKE_SOUNDS) {
      for (let i = word.indexOf(from); i >= 0; i = word.indexOf(from, i + 1)) yield replaceAt(word, i, from.length, to);
    }
  },
  *'drop-final-e'(word) {
    for (const i of indices(word)) if (silentFinalE(word, i)) yield replaceAt(word, i, 1, '');
  },
  *'drop-c-of-ck'(word) {
    for (let i = word.indexOf('ck'); i >= 0; i = word.indexOf('ck', i + 1)) yield replaceAt(word, i, 1, '');
  },
  *'drop-consonant'(word) {
    for (const i of indices(word)) if (isConsonantAt(word, i) && !(word[i] === 'c' && word[i + 1] === 'k')) yield replaceAt(word, i, 1, '');
  },
  *'drop-vowel'(word) {
    for (const i of indices(word)) if (isVowelAt(word, i) && !silentFinalE(word, i)) yield replaceAt(word, i, 1, '');
  },
  *'letter-twice'(word) {
    for (const i of indices(word)) {
      if (isLetter(word[i]) && word[i - 1] !== word[i] && word[i + 1] !== word[i]) yield replaceAt(word, i, 1, word[i]!.repeat(2));
    }
  },
  *'add-vowel'(word) {
    for (let i = 0; i <= word.length; i++) {
      if (!isLetter(word[i - 1]) && !isLetter(word[i])) continue;
      for (const v of VOWELS) if (word[i - 1] !== v && word[i] !== v) yield replaceAt(word, i, 0, v);
    }
  },
  *'add-final-e'(word) {
    for (const i of indices(word)) if (isLetter(word[i]) && endsWord(word, i) && word[i] !== 'e') yield replaceAt(word, i + 1, 0, 'e');
  },
  *'add-silent-front'(word) {
    for (const i of indices(word)) {
      if (!startsWord(word, i)) continue;
      if (word[i] === 'n') yield* [replaceAt(word, i, 0, 'k'), replaceAt(word, i, 0, 'g')];
      if (word[i] === 'r') yield replaceAt(word, i, 0, 'w');
    }
  },
  *'vowel-for-consonant'(word) {
    for (const i of indices(word)) {
      if (!isConsonantAt(word, i) || !(isVowelAt(word, i - 1) || isVowelAt(word, i + 1))) continue;
      for (const v of VOWELS) yield replaceAt(word, i, 1, v);
    }
  },
  *swap(word) {
    for (const i of indices(word)) {
      const [a, b] = [word[i], word[i + 1]];
      if (isLetter(a) && isLetter(b) && a !== b) yield replaceAt(word, i, 2, b! + a!);
    }
  },
  *'double-once'(word) {
    for (const i of indices(word)) if (isLetter(word[i]) && word[i] === word[i + 1]) yield replaceAt(word, i, 1, '');
  },
  *'vowel-to-pair'(word) {
    for (const i of indices(word)) {
      if (!isVowelAt(word, i)) continue;
      for (const a of VOWELS) for (const b of VOWELS) if (a !== word[i] && b !== word[i]) yield replaceAt(word, i, 1, a + b);
    }
  },
  *'pair-to-vowel'(word) {
    for (const i of indices(word)) {
      if (!isVowelAt(word, i) || !isVowelAt(word, i + 1)) continue;
      for (const v of VOWELS) if (v !== word[i] && v !== word[i + 1]) yield replaceAt(word, i, 2, v);
    }
  },
  *'pair-to-vowel-e'(word) {
    for (const i of indices(word)) {
      if (!isVowelAt(word, i) || !isVowelAt(word, i + 1)) continue;
      let end = i + 2;
      while (isLetter(word[end])) end++;
      if (!isConsonantAt(word, end - 1)) continue;
      for (const v of VOWELS) yield replaceAt(replaceAt(word, end, 0, 'e'), i, 2, v);
    }
  },
  *'vowel-e-to-pair'(word) {
    for (const e of indices(word)) {
      // The silent e of a word's end, also before a plural s (grapes).
      const plural = word[e] === 'e' && word[e + 1] === 's' && endsWord(word, e + 1) && isConsonantAt(word, e - 1);
      if (!silentFinalE(word, e) && !plural) continue;
      let i = e - 1;
      while (i >= 0 && isConsonantAt(word, i)) i--;
      if (i < 0 || !isVowelAt(word, i) || isVowelAt(word, i - 1)) continue;
      const dropped = replaceAt(word, e, 1, '');
      for (const other of VOWELS) {
        if (other === word[i]) continue;
        yield* [replaceAt(dropped, i, 1, word[i]! + other), replaceAt(dropped, i, 1, other + word[i]!)];
      }
    }
  },
  *'ending-by-sound'(word) {
    for (const [ending, respelled] of SOUND_ENDINGS) {
      for (const i of indices(word)) {
        if (word.startsWith(ending, i) && endsWord(word, i + ending.length - 1)) yield replaceAt(word, i, ending.length, respelled);
      }
    }
  },
  *neighbours(word) {
    for (const i of indices(word)) {
      if (!isLetter(word[i]) || !isLetter(word[i + 1])) continue;
      for (const a of LETTERS) {
        if (a === word[i]) continue;
        for (const b of LETTERS) {
          if (b === word[i + 1]) continue;
          const bothVowels = VOWELS.includes(a) && VOWELS.includes(b) && isVowelAt(word, i) && isVowelAt(word, i + 1);
          if (!bothVowels) yield replaceAt(word, i, 2, a + b);
        }
      }
    }
  },
});

/** Every order of a list (the slips of one misspelling may have happened in any order). */
function orders<T>(items: readonly T[]): T[][] {
  if (items.length <= 1) return [[...items]];
  return items.flatMap((item, i) => orders([...items.slice(0, i), ...items.slice(i + 1)]).map((rest) => [item, ...rest]));
}

/** Whether the slips, applied to the key in some order, make the misspelling (case ignored). */
export function slipsMake(key: string, slips: readonly Slip[], misspelling: string): boolean {
  const target = misspelling.toLowerCase();
  return orders(slips).some((order) => {
    let words = new Set([key.toLowerCase()]);
    for (const slip of order) {
      const next = new Set<string>();
      for (const word of words) for (const made of SLIPS[slip](word)) next.add(made);
      words = next;
    }
    return words.has(target);
  });
}

/** The letters a set of slips changes in all. */
export const changesOf = (slips: readonly Slip[]) => slips.reduce((sum, slip) => sum + SLIP_CHANGES[slip], 0);
