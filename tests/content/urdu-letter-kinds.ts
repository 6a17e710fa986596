// How a wrong option of the word-to-letters and letters-to-word tests differs from the key,
// read letter by letter (the aspiration mark ھ counts as a letter of its own here, spaces not at
// all), and which letters look or sound alike. Written apart from the app's own letter code.

export type WrongKind = 'exchanged' | 'two or more' | 'added' | 'left out' | 'reversed' | 'reordered';

export interface Difference {
  readonly kind: WrongKind;
  /** For an exchange: the key's letter and the letter in its place. */
  readonly exchange?: readonly [from: string, to: string];
  /** For an added letter: the letter added. */
  readonly added?: string;
}

const lettersOf = (text: string) => [...text.replace(/ /g, '')];

const removeAt = (letters: readonly string[], i: number) => [...letters.slice(0, i), ...letters.slice(i + 1)];
const same = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((x, i) => x === b[i]);
const sorted = (a: readonly string[]) => [...a].sort().join('');

/** The kind of change that turns the key into the wrong option, both written in Urdu letters. */
export function differenceOf(key: string, wrong: string): Difference {
  const k = lettersOf(key);
  const w = lettersOf(wrong);
  if (same([...w].reverse(), k) && !same(w, k)) return { kind: 'reversed' };
  if (w.length === k.length && sorted(w) === sorted(k)) return { kind: 'reordered' };
  if (w.length === k.length + 1) {
    const at = w.findIndex((_, i) => same(removeAt(w, i), k));
    if (at >= 0) return { kind: 'added', added: w[at]! };
  }
  if (w.length === k.length - 1 && k.some((_, i) => same(removeAt(k, i), w))) return { kind: 'left out' };
  if (w.length === k.length) {
    const changed = k.map((_, i) => i).filter((i) => k[i] !== w[i]);
    if (changed.length === 1) return { kind: 'exchanged', exchange: [k[changed[0]!]!, w[changed[0]!]!] };
  }
  return { kind: 'two or more' };
}

/** Groups of letters that a pupil mistakes for one another by their shape or their sound. */
const ALIKE: readonly string[] = [
  'بپتٹث', 'جچحخ', 'دڈذ', 'رڑزژ', 'سش', 'صض', 'طظ', 'عغ', 'فق', 'کگ', 'یے', 'اآ', 'نں', // shape
  'تط', 'ثسص', 'ذزضظ', 'ہحھ', 'کق', 'گغ', 'اعآ', 'اہ', // sound
];

export function alike(a: string, b: string): boolean {
  return ALIKE.some((group) => group.includes(a) && group.includes(b));
}

/** How often each value occurs. */
export function tally<T>(values: readonly T[]): Map<T, number> {
  const counts = new Map<T, number>();
  for (const v of values) counts.set(v, (counts.get(v) ?? 0) + 1);
  return counts;
}
