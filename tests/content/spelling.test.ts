/*
 * Holds the spelling banks to exact counts and rules: how many questions each test asks, how keys
 * and pictures are named, and which misspellings stand beside each key. On loading, the banks are
 * flattened into one list of questions, and that into a list of wrong options in lower case, from
 * which the tests of banks, pictures and misspellings count. The slips stored with a misspelling
 * are checked against the spellings themselves: one function measures how many letters differ,
 * another names the kind of change when it is a single one. The last group checks the topic's menu
 * and the frame of its tests.
 */
import { describe, expect, it } from 'vitest';
import { identifyBanks } from '../../src/english/banks/identify.ts';
import { spellingBanks } from '../../src/english/banks/spelling.ts';
import { english } from '../../src/english/index.ts';
import { objectPictures } from '../../src/english/pictures/object-pictures.ts';
import type { MenuScreen, TestScreen } from '../../src/engine/types.ts';
import { OBJECT_ICONS } from '../../src/pictures/object-icons.ts';
import { drawObject } from '../../src/pictures/object-pictures.ts';
import { picturesShownOutside } from './shown-elsewhere.ts';

/**
 * The place in this list gives the test its number: eng_spelling is Test 1, eng_spelling_1 is Test
 * 2, and so on to eng_spelling_10, which is Test 11.
 */
const TESTS = ['eng_spelling', ...Array.from({ length: 10 }, (_, i) => `eng_spelling_${i + 1}`)];

/** A wrong option as the bank writes it: its text and the slips it is stored with. */
interface Wrong {
  readonly text: string;
  /**
   * A list names slips whose changes can be counted; a plain string ('other-thing', 'by-sound')
   * marks a wrong option that is not counted slip by slip.
   */
  readonly slips: readonly string[] | string;
  /**
   * The word note is set when the misspelling is itself an English word: 'homophone' if it sounds
   * like the key, else 'word'.
   */
  readonly notes: { readonly lowerCase?: boolean; readonly word?: string };
}
/**
 * Test and position both count from 1. The key and the wrong texts keep the capitals of the bank,
 * which the tests of capitals need.
 */
interface Asked {
  readonly test: number;
  readonly position: number;
  readonly picture: string;
  readonly key: string;
  readonly wrong: readonly [Wrong, Wrong];
}

/**
 * Built while the module loads, so a question that breaks the expected form stops the whole file,
 * not one test.
 */
const asked: readonly Asked[] = TESTS.flatMap((screen, t) =>
  (spellingBanks[screen] ?? []).map((r, i) => {
    const picture = /^<img src='(images\/[^']+)' \/>$/.exec(r.question)?.[1];
    if (!picture) throw new Error(`${screen} question ${i + 1}: not a picture alone`);
    // The arguments each wrong option was made from hold its text, its slips and, for some, notes.
    // The text must equal the option the record shows, or the slips would be checked against
    // another spelling.
    const wrong = [r.forms.wrongOption1, r.forms.wrongOption2].map((f, j) => {
      const [text, slips, notes = {}] = (f?.args ?? []) as [string, Wrong['slips'], Wrong['notes']];
      expect(text, `${screen} question ${i + 1}`).toBe(j === 0 ? r.wrongOption1 : r.wrongOption2);
      return { text, slips, notes };
    }) as [Wrong, Wrong];
    return { test: t + 1, position: i + 1, picture, key: r.correctOption, wrong };
  }),
);
/**
 * Keeps the order of the bank, so question n of a test is at index n - 1.
 */
const ofTest = (test: number) => asked.filter((q) => q.test === test);
/**
 * Key and text are lowered here so that a capital does not count as a changed letter; w.text still
 * has the original case.
 */
const wrongs = asked.flatMap((q) => q.wrong.map((w) => ({ q, w, key: q.key.toLowerCase(), text: w.text.toLowerCase() })));
type W = (typeof wrongs)[number];
const tally = (items: readonly string[]) => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[item] = (counts[item] ?? 0) + 1;
  return counts;
};
const where = (q: Asked) => `Test ${q.test} question ${q.position} (${q.key})`;

/** Letters changed between two spellings: replaced, added or left out, a swap of neighbours counting as one. */
function changes(a: string, b: string): number {
  // d[i][j] is the least number of changes from the first i letters of a to the first j of b. From
  // juice to joos only the j stays: u to o, i to o, c to s and the e left out make 4.
  const d: number[][] = [];
  for (let i = 0; i <= a.length; i++) {
    d[i] = [];
    for (let j = 0; j <= b.length; j++) {
      // Against an empty beginning, each letter of the other is one change.
      if (i === 0 || j === 0) d[i]![j] = i + j;
      else {
        // The cheapest of leaving out a letter of a, adding one of b, or setting one against the
        // other, which is free when they are equal.
        d[i]![j] = Math.min(d[i - 1]![j]! + 1, d[i]![j - 1]! + 1, d[i - 1]![j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1));
        // Two neighbours in crossed order cost 1 in all; as two replacements they would cost 2.
        // Both words need two letters before this point can look back at them.
        if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) d[i]![j] = Math.min(d[i]![j]!, d[i - 2]![j - 2]! + 1);
      }
    }
  }
  return d[a.length]![b.length]!;
}

/** a, e, i, o, u, and a y inside a word that stands before no vowel. */
const vowelAt = (w: string, i: number) => 'aeiou'.includes(w[i] ?? '_') || (w[i] === 'y' && /[a-z]/.test(w[i - 1] ?? '') && !'aeiou'.includes(w[i + 1] ?? '_'));
/**
 * True before a blank too, so each word of a key of two words has its own end.
 */
const atEnd = (w: string, i: number) => !/[a-z]/.test(w[i + 1] ?? '');

/** What one change did to the key, read off the two spellings (the kind and, where the counts ask, its detail). */
function oneChange(key: string, text: string): string {
  // Holds only for spellings exactly one change apart, which callers make sure of. The lengths
  // then tell whether a letter was replaced or swapped, left out, or added.
  if (key.length === text.length) {
    const at = [...key].findIndex((c, i) => c !== text[i]);
    // A single replacement leaves the next letter equal, so a second difference here can only be a
    // swap. At the last letter both sides are undefined and count as equal.
    if (key[at + 1] !== text[at + 1]) return 'swap';
    const [from, to] = [key[at]!, text[at]!];
    // Without this case, u to w after q would end as 'other change of u to w', since w is no
    // vowel.
    if (from === 'u' && key[at - 1] === 'q' && to === 'w') return 'like sound qu>qw';
    // Looking outside the word yields '_' in vowelAt, not an empty string, because includes('') is
    // true and would make the edge of a word a vowel.
    if (vowelAt(key, at) && vowelAt(text, at)) return at === 0 ? 'vowel at first letter' : 'vowel';
    // The pairs have a direction: s>z is listed, z>s is not and would be an 'other change'.
    if (['c>k', 'k>c', 'c>q', 'c>s', 's>z', 'v>w', 'w>v'].includes(`${from}>${to}`)) return `like sound ${from}>${to}${at === 0 ? ' at first letter' : ''}`;
    if (!vowelAt(key, at) && 'aeiou'.includes(to) && (vowelAt(text, at - 1) || vowelAt(text, at + 1))) return 'consonant to vowel, making a pair';
    return `other change of ${from} to ${to}`;
  }
  if (key.length === text.length + 1) {
    // The first place where the spellings part is the letter left out. From bunny to buny that is
    // index 3, the second n.
    const at = [...key].findIndex((c, i) => c !== text[i]);
    const gone = key[at]!;
    // Must come before the cases below, or ballon for balloon would count as a vowel left out and
    // buny for bunny as a consonant left out.
    if (key[at - 1] === gone || key[at + 1] === gone) return 'double letter once';
    // An e after a vowel is not silent in this sense: sho for shoe falls through to 'left out:
    // vowel'.
    if (gone === 'e' && atEnd(key, at) && !vowelAt(key, at - 1)) return 'left out: silent final e';
    if (gone === 'c' && key[at + 1] === 'k') return 'left out: c of ck';
    return vowelAt(key, at) ? 'left out: vowel' : 'left out: consonant';
  }
  // The same search from the longer side: from ring to wring the spellings part at index 0, the w
  // is the added letter, and the result is 'added: silent consonant in front'.
  const at = [...text].findIndex((c, i) => c !== key[i]);
  const added = text[at]!;
  // A doubled a has its own name because the table of kinds counts it apart.
  if (text[at - 1] === added || text[at + 1] === added) return added === 'a' ? 'twice: a' : 'aeiou'.includes(added) ? 'twice: other vowel' : 'twice: consonant';
  if (added === 'e' && atEnd(text, at)) return 'added: silent final e';
  if (at === 0 && !'aeiou'.includes(added)) return 'added: silent consonant in front';
  const besideVowel = vowelAt(text, at - 1) || vowelAt(text, at + 1);
  // A vowel added at the edge of a word next to a consonant meets neither condition and is
  // reported by its letter.
  const betweenConsonants = /[a-z]/.test(text[at - 1] ?? '') && /[a-z]/.test(text[at + 1] ?? '') && !besideVowel;
  return 'aeiou'.includes(added) && (besideVowel || betweenConsonants) ? 'added: vowel' : `added: ${added}`;
}

/**
 * The order of the stored slips counts: 'vowel + like-sound' would be tallied apart from
 * 'like-sound + vowel'.
 */
const slipsOf = (w: W) => (typeof w.w.slips === 'string' ? w.w.slips : w.w.slips.join(' + '));
/**
 * Chosen by measuring the spellings, not by the stored slips, so that the slips can be checked
 * against them.
 */
const oneChangers = wrongs.filter((w) => changes(w.key, w.text) === 1);

describe('spelling banks', () => {
  it('hold 7 questions in Tests 1 to 8, then 10, 7 and 8: 81 in all', () => {
    // A bank that is missing shows as undefined here, though the list of questions passes over it.
    expect(TESTS.map((t) => spellingBanks[t]?.length)).toEqual([7, 7, 7, 7, 7, 7, 7, 7, 10, 7, 8]);
    expect(asked).toHaveLength(81);
  });

  it('walk the alphabet in Tests 1 to 9 and mix the letters in Tests 10 and 11', () => {
    expect(TESTS.map((_, t) => ofTest(t + 1).map((q) => q.key[0]).join(' '))).toEqual([
      'A A A B B B C', 'C C D D D E E', 'E F F F G G G', 'H H H I I J J', 'J K K L L L M', 'M N N N O O O', 'P P P Q Q R R', 'R S S S T T U', 'V V V W W W Y Z Z Z',
      'b c e f l m r', 't w w y b c t b',
    ]);
  });

  it('give most letters of the walk three keys; I, K, M, Q and T two; U and Y one; X none', () => {
    // 18 letters with three keys, 5 with two and 2 with one make 54 + 10 + 2 = 66, the questions
    // of Tests 1 to 9.
    const counts = tally(asked.filter((q) => q.test <= 9).map((q) => q.key[0]!));
    const by = (n: number) => Object.keys(counts).filter((l) => counts[l] === n).sort().join('');
    expect([by(3), by(2), by(1)]).toEqual(['ABCDEFGHJLNOPRSVWZ', 'IKMQT', 'UY']);
    expect(counts.X).toBeUndefined();
  });

  it('ask 81 different objects, each key of 3 to 10 letters a word, one key of two words', () => {
    expect(new Set(asked.map((q) => q.key.toLowerCase())).size).toBe(81);
    expect(asked.flatMap((q) => q.key.split(' ')).filter((w) => w.length < 3 || w.length > 10)).toEqual([]);
    expect(asked.filter((q) => q.key.includes(' ')).map((q) => q.key)).toEqual(['Question Mark']);
  });

  it('capitalise every option in Tests 1 to 9, but the two lower-case misspellings of one question of Test 5', () => {
    const capitalised = (o: string) => o.split(' ').every((w) => /^[A-Z][a-z]+$/.test(w));
    const lower = (o: string) => /^[a-z]+( [a-z]+)*$/.test(o);
    const early = asked.filter((q) => q.test <= 9);
    expect(early.filter((q) => !capitalised(q.key)).map(where)).toEqual([]);
    const notCapitalised = early.filter((q) => q.wrong.some((w) => !capitalised(w.text)));
    // The last value is true only if both wrong options are in lower case.
    expect(notCapitalised.map((q) => [q.test, q.key, q.wrong.every((w) => lower(w.text))])).toEqual([[5, 'Juice', true]]);
    expect(asked.filter((q) => q.test >= 10).flatMap((q) => [q.key, ...q.wrong.map((w) => w.text)]).filter((o) => !lower(o))).toEqual([]);
  });

  it('give three options that differ also when case is ignored', () => {
    for (const q of asked) expect(new Set([q.key, ...q.wrong.map((w) => w.text)].map((o) => o.toLowerCase())).size, where(q)).toBe(3);
  });

  it('offer the key of another question only once: the Onion of Test 6 as a wrong option in Test 2', () => {
    const keys = new Set(asked.map((q) => q.key.toLowerCase()));
    expect(wrongs.filter((w) => keys.has(w.text)).map((w) => [w.q.test, w.w.text])).toEqual([[2, 'Onion']]);
    expect(ofTest(6).map((q) => q.key)).toContain('Onion');
  });
});

describe('spelling pictures', () => {
  const file = (q: Asked) => /^images\/([a-z_]+)\.(png|jpg)$/.exec(q.picture);
  // Removes the first blank only, which is enough while no key has more than two words.
  const keyName = (q: Asked) => q.key.toLowerCase().replace(' ', '');

  it('are named in lower case, 79 .png and 2 .jpg', () => {
    expect(asked.filter((q) => !file(q)).map(where)).toEqual([]);
    expect(tally(asked.map((q) => file(q)![2]!))).toEqual({ png: 79, jpg: 2 });
  });

  it('bear the key without its blank in 70 questions; the other 11 follow their own rules', () => {
    // The first rule that fits wins; a name that fits none is reported with its key, so a new
    // exception shows up in the tally by itself.
    const rule = (q: Asked) => {
      const name = file(q)![1]!;
      if (name === keyName(q)) return 'key';
      if (name === `${keyName(q)}_sp`) return '_sp';
      if (name === OBJECT_ICONS.find((t) => t.english === q.key.toLowerCase())?.urduLatin) return 'Urdu name';
      return `${q.key} as ${name}`;
    };
    expect(tally(asked.map(rule))).toEqual({ key: 70, _sp: 6, 'Urdu name': 3, 'Airplane as aeroplane': 1, 'Bunny as rabbit': 1 });
  });

  it('have an _sp picture for six things whose picture without _sp the picture-recognition tests show', () => {
    // File names without the folder, the form to which the _sp paths are cut below:
    // images/x_sp.png becomes x.png.
    const recognised = new Set(Object.values(identifyBanks).flatMap((b) => b.map((r) => /'images\/([^']+)'/.exec(r.question)![1]!)));
    const own = asked.filter((q) => q.picture.includes('_sp.'));
    expect(own.map((q) => q.picture.replace('_sp', '').slice('images/'.length)).filter((f) => !recognised.has(f))).toEqual([]);
  });

  it('show the rabbit that the picture-recognition tests call Rabbit, and the aeroplane they call Aeroplane', () => {
    // Gives the key of every recognition question with this picture, so a second question showing
    // it would also fail the test.
    const recognisedAs = (path: string) => Object.values(identifyBanks).flatMap((b) => b.filter((r) => r.question.includes(path)).map((r) => r.correctOption));
    expect([recognisedAs('images/rabbit.png'), recognisedAs('images/aeroplane.png')]).toEqual([['Rabbit'], ['Aeroplane']]);
  });

  it('are each drawn from the thing its key names', () => {
    // Two keys are other words for a thing that is drawn under its own name; every other key names
    // its drawing directly.
    const thing = (q: Asked) => ({ bunny: 'rabbit', airplane: 'aeroplane' })[q.key.toLowerCase()] ?? q.key.toLowerCase();
    for (const q of asked) expect(objectPictures.find((p) => p.path === q.picture)?.svg(), where(q)).toBe(drawObject(thing(q)));
  });

  it('share 29 of their 81 pictures with other tests', () => {
    const outside = picturesShownOutside((screen) => TESTS.includes(screen));
    const shared = [...new Set(asked.map((q) => q.picture))].filter((path) => outside.has(path));
    expect(shared.length, shared.join(', ')).toBe(29);
  });

  it('keep the records the mixed English tests copy in their plain form: the key as a .png picture', () => {
    // Pairs of test and position, both from 1. A key here may not move to another place, nor take
    // an _sp, .jpg or otherwise named picture.
    const copied = [[1, 6], [8, 3], [4, 6], [6, 2], [4, 5], [5, 1], [5, 4], [7, 1]] as const;
    for (const [test, position] of copied) {
      const q = ofTest(test)[position - 1]!;
      expect(q.picture, where(q)).toBe(`images/${q.key.toLowerCase()}.png`);
    }
  });
});

describe('misspellings', () => {
  it('differ from their keys by as many changes as their slips name', () => {
    // Each slip counts as one change, those in TWO_CHANGE_SLIPS as two: 'drop-vowel + add-vowel +
    // letter-twice' gives 3, 'vowel-to-pair' alone gives 2.
    const stored = (w: W) => (typeof w.w.slips === 'string' ? w.w.slips : w.w.slips.reduce((n, s) => n + (TWO_CHANGE_SLIPS.includes(s) ? 2 : 1), 0));
    for (const w of wrongs) if (typeof w.w.slips !== 'string') expect(changes(w.key, w.text), `${where(w.q)}: ${w.w.text}`).toBe(stored(w));
  });

  it('change the key by one letter 118 times, by two 39 times, by three once and by four twice; two are other words', () => {
    // Another word is no misspelling of the key, so its distance is not counted. The five counts
    // add up to 162, two for each of the 81 questions.
    const count = (w: W) => (w.w.slips === 'other-thing' ? 'other word' : String(changes(w.key, w.text)));
    expect(tally(wrongs.map(count))).toEqual({ 1: 118, 2: 39, 3: 1, 4: 2, 'other word': 2 });
  });

  it('keep the first letter of the key 139 times', () => {
    expect(wrongs.filter((w) => w.key[0] === w.text[0])).toHaveLength(139);
    const others = wrongs.filter((w) => w.key[0] !== w.text[0]);
    // Cutting out the letters, as in ' c>k', joins the like sounds at the first letter into one
    // count of 9. With the 139 above, the 23 here make 162.
    expect(tally(others.map((w) => (changes(w.key, w.text) === 1 ? oneChange(w.key, w.text).replace(/ [a-z]>[a-z]+/, '') : slipsOf(w))))).toEqual({
      'vowel at first letter': 8,
      'like sound at first letter': 9,
      'added: silent consonant in front': 1,
      'other-thing': 2,
      'like-sound + vowel': 1,
      neighbours: 1,
      'vowel + double-once': 1,
    });
  });

  it('keep the length of the key or one letter more or less, but one two letters shorter and the two other words', () => {
    // The two longest come from the other words: beside Egg, Onion has 2 letters more and Square
    // 3.
    expect(tally(wrongs.map((w) => String(w.text.length - w.key.length)))).toEqual({ '-2': 1, '-1': 32, 0: 102, 1: 25, 2: 1, 3: 1 });
    expect(wrongs.filter((w) => Math.abs(w.text.length - w.key.length) > 1 && w.w.slips !== 'other-thing').map((w) => w.w.text)).toEqual(['balon']);
  });

  it('of one change name the slip that the two spellings show', () => {
    // From the stored name of a slip to the words oneChange uses for it. These need only be
    // contained in its result, so 'twice' meets both 'twice: a' and 'twice: consonant'.
    const named: Record<string, string> = {
      vowel: 'vowel', 'like-sound': 'like sound', 'drop-final-e': 'left out: silent final e', 'drop-c-of-ck': 'left out: c of ck', 'drop-consonant': 'left out: consonant',
      'drop-vowel': 'left out: vowel', 'letter-twice': 'twice', 'add-vowel': 'added: vowel', 'add-final-e': 'added: silent final e', 'add-silent-front': 'added: silent consonant in front',
      'vowel-for-consonant': 'consonant to vowel, making a pair', swap: 'swap', 'double-once': 'double letter once',
    };
    for (const w of oneChangers) expect(oneChange(w.key, w.text), `${where(w.q)}: ${w.w.text}`).toContain(named[slipsOf(w)]!);
  });

  it('of one change count by kind of change as the table has them', () => {
    const kinds = tally(oneChangers.map((w) => oneChange(w.key, w.text)));
    // The counts add up to the 118 misspellings of one change. A kind not listed, such as an
    // 'other change', would be an extra entry and fail.
    expect(kinds).toEqual({
      vowel: 43,
      'vowel at first letter': 8,
      'like sound c>k': 2,
      'like sound c>k at first letter': 4,
      'like sound k>c at first letter': 2,
      'like sound c>q at first letter': 1,
      'like sound c>s': 1,
      'like sound s>z': 2,
      'like sound v>w at first letter': 1,
      'like sound w>v at first letter': 1,
      'like sound qu>qw': 1,
      'left out: silent final e': 4,
      'left out: c of ck': 3,
      'left out: consonant': 5,
      'left out: vowel': 4,
      'twice: a': 6,
      'twice: consonant': 4,
      'added: vowel': 5,
      'added: silent final e': 2,
      'added: silent consonant in front': 1,
      'consonant to vowel, making a pair': 7,
      swap: 6,
      'double letter once': 5,
    });
  });

  it('of two changes write a vowel sound with other vowels 24 times, and combine other slips 15 times', () => {
    const twoChangers = wrongs.filter((w) => changes(w.key, w.text) === 2);
    // The first five entries are the 24 vowel sounds written otherwise; the rest add up to 15.
    expect(tally(twoChangers.map(slipsOf))).toEqual({
      'vowel + vowel': 9,
      'vowel-to-pair': 5,
      'pair-to-vowel': 5,
      'pair-to-vowel-e': 3,
      'vowel-e-to-pair': 2,
      'like-sound + vowel': 2,
      'like-sound + letter-twice': 1,
      'like-sound + drop-final-e': 1,
      'vowel + drop-c-of-ck': 2,
      'vowel + double-once': 1,
      'drop-vowel + double-once': 1,
      'vowel + vowel-for-consonant': 2,
      'ending-by-sound': 1,
      neighbours: 4,
    });
  });

  it('leave five more: three changes once, two spellings by sound in Test 5 and two other words in Test 2', () => {
    const rest = wrongs.filter((w) => w.w.slips === 'by-sound' || w.w.slips === 'other-thing' || changes(w.key, w.text) === 3);
    expect(rest.map((w) => [w.q.test, w.q.key, w.w.text, slipsOf(w)])).toEqual([
      [2, 'Egg', 'Square', 'other-thing'],
      [2, 'Egg', 'Onion', 'other-thing'],
      [5, 'Juice', 'joos', 'by-sound'],
      [5, 'Juice', 'jooss', 'by-sound'],
      [9, 'Zebra', 'Zebber', 'drop-vowel + add-vowel + letter-twice'],
    ]);
  });

  it('are English words 25 times, 5 of them sounding like the key', () => {
    expect(tally(wrongs.filter((w) => w.w.notes.word).map((w) => w.w.notes.word!))).toEqual({ word: 20, homophone: 5 });
    expect(wrongs.filter((w) => w.w.notes.word === 'homophone').map((w) => `${w.q.key}/${w.w.text}`)).toEqual(['Horse/Hoarse', 'Rose/Rows', 'Ring/Wring', 'Sun/Son', 'eye/aye']);
  });

  it('both change the key by one letter in 42 questions, by the same kind of change in 13 of these', () => {
    const both = asked.filter((q) => q.wrong.every((w) => typeof w.slips !== 'string' && changes(q.key.toLowerCase(), w.text.toLowerCase()) === 1));
    expect(both).toHaveLength(42);
    // Compares the stored names only: two 'vowel' slips are the same kind even when they change
    // different letters.
    const same = both.filter((q) => q.wrong[0].slips.toString() === q.wrong[1].slips.toString());
    expect(tally(same.map((q) => q.wrong[0].slips.toString()))).toEqual({ vowel: 9, 'vowel-for-consonant': 1, 'drop-consonant': 1, 'letter-twice': 1, 'like-sound': 1 });
  });

  it('change one letter in 7 of 14 in Test 5 at least and 12 of 14 at most, as in Test 4', () => {
    const share = TESTS.map((_, t) => {
      const ws = wrongs.filter((w) => w.q.test === t + 1);
      // Misspellings of one change, then all wrong options of the test: 7 questions give 14.
      return [ws.filter((w) => changes(w.key, w.text) === 1).length, ws.length];
    });
    expect(share).toEqual([[11, 14], [8, 14], [11, 14], [12, 14], [7, 14], [11, 14], [11, 14], [11, 14], [14, 20], [12, 14], [10, 16]]);
    const ratios = share.map(([n, of]) => n! / of!);
    expect([Math.min(...ratios), Math.max(...ratios)]).toEqual([7 / 14, 12 / 14]);
  });
});

/**
 * Read only inside a test body, which runs after the module has loaded; using it while the file
 * loads, above this point, would throw.
 */
const TWO_CHANGE_SLIPS = ['vowel-to-pair', 'pair-to-vowel', 'pair-to-vowel-e', 'vowel-e-to-pair', 'ending-by-sound', 'neighbours'];

describe('the spelling topic', () => {
  const screens = english.screens;
  it('lists its eleven tests in numeric order, the eleventh opening eng_spelling_10', () => {
    const menu = screens.find((s) => s.name === 'eng_spelling_main') as MenuScreen;
    expect(menu.entries.map((e) => e.label)).toEqual(Array.from({ length: 11 }, (_, i) => `Identify Spelling Practice Test ${i + 1}`));
    // Compared in order, so the label with number 11 must open the last name, eng_spelling_10.
    expect(menu.entries.map((e) => e.target)).toEqual(TESTS);
    expect([menu.back.text, menu.back.target]).toEqual(['Back To English Main Page', 'varsel_english']);
  });

  it('frames every test with its heading and the way back to the topic menu', () => {
    // The menu's name begins the same way, so the kind is what keeps it out.
    const tests = screens.filter((s): s is TestScreen => s.kind === 'test' && /^eng_spelling/.test(s.name));
    expect(tests.map((s) => s.name)).toEqual(TESTS);
    for (const s of tests) expect([s.heading, s.returnText, s.returnTarget]).toEqual(['English: Identify the Correct Spelling of an Object', 'Back To English Spelling Main Page', 'eng_spelling_main']);
  });
});
