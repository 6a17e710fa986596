/*
 * Checks the picture-recognition questions by first reading each record's image markup into a flat
 * list, then filtering and counting that list by test, option or file. Wrong options are paired
 * with their question and compared with its key by kind, first letter and spelling, which yields
 * the relation counts. Further checks tie the file names to the drawings and the screens to their
 * menu. The list is built once at load and only read afterwards, so the tests do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { identifyBanks, WORD_KINDS } from '../../src/english/banks/identify.ts';
import { english } from '../../src/english/index.ts';
import { objectPictures } from '../../src/english/pictures/object-pictures.ts';
import type { MenuScreen, TestScreen } from '../../src/engine/types.ts';
import { OBJECT_ICONS } from '../../src/pictures/object-icons.ts';
import { drawObject } from '../../src/pictures/object-pictures.ts';
import { picturesShownOutside } from './shown-elsewhere.ts';

/**
 * Test 1 has no suffix and Test n has n - 1, which is why positions in this list, not the names,
 * give the test numbers.
 */
const TESTS = ['eng_identify', 'eng_identify_1', 'eng_identify_2', 'eng_identify_3', 'eng_identify_4', 'eng_identify_5'] as const;

interface Asked {
  readonly test: number;
  readonly position: number;
  readonly file: string;
  readonly name: string;
  readonly extension: string;
  readonly key: string;
  readonly wrong: readonly [string, string];
}

/**
 * A missing bank yields no questions here instead of throwing; the count of questions per bank
 * then fails, since it reads undefined for that bank.
 */
const asked: readonly Asked[] = TESTS.flatMap((screen, t) =>
  (identifyBanks[screen] ?? []).map((r, i) => {
    // Group 1 is the whole file name, group 2 the part before the dot and group 3 the extension.
    // The anchors demand that the question be the picture and nothing else, with a name of
    // lower-case letters only.
    const m = /^<img src='images\/(([a-z]+)\.(png|jpg))' \/>$/.exec(r.question);
    if (!m) throw new Error(`${screen} question ${i + 1}: not a picture alone: ${r.question}`);
    return { test: t + 1, position: i + 1, file: m[1]!, name: m[2]!, extension: m[3]!, key: r.correctOption, wrong: [r.wrongOption1, r.wrongOption2] as const };
  }),
);
const ofTest = (test: number) => asked.filter((q) => q.test === test);
const inTests = (tests: readonly number[]) => asked.filter((q) => tests.includes(q.test));
/**
 * Each question gives two pairs, so the 43 questions give the 86 wrong options counted below. The
 * question travels with the word because each relation is measured against its key.
 */
const wrongOf = (qs: readonly Asked[]) => qs.flatMap((q) => q.wrong.map((w) => ({ q, w })));
const tally = (items: readonly string[]) => {
  const counts: Record<string, number> = {};
  for (const item of items) counts[item] = (counts[item] ?? 0) + 1;
  return counts;
};

/** Letters replaced, added or left out between two words. */
function lettersApart(a: string, b: string): number {
  // Only one row of the edit-distance table is kept. Entry j is the cost of turning the letters of
  // a read so far into the first j letters of b, so the starting row, with no letters read, is 0,
  // 1, 2 and so on.
  let row = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const next = [i];
    // The three candidates are dropping a letter of a, adding one of b, and pairing the two
    // letters, free when they are equal. For 'fox' and 'ox' the rows run [0,1,2], [1,1,2],
    // [2,1,2], [3,2,1], and the last entry gives 1.
    for (let j = 1; j <= b.length; j++) next[j] = Math.min(row[j]! + 1, next[j - 1]! + 1, row[j - 1]! + (a[i - 1] === b[j - 1] ? 0 : 1));
    row = next;
  }
  return row[b.length]!;
}

/**
 * The icon list is asked first and the word table only for words it lacks. A word in neither gives
 * undefined, and two such words would compare as the same kind, so the test that every wrong
 * option has a kind must hold for the counts to mean anything.
 */
const kindOf = (word: string) => OBJECT_ICONS.find((t) => t.english === word.toLowerCase())?.kind ?? WORD_KINDS[word.toLowerCase()];
/**
 * The kinds that a key and its wrong option may share. A new shared kind in the banks must be
 * added here or the test on shared kinds fails.
 */
const NAMED_KINDS = ['animal', 'furniture', 'clothing', 'body part', 'thing in the sky', 'person', 'tableware', 'stationery', 'vehicle'];

type Relation = 'kind' | 'first letter' | 'one letter';
function relationsOf(key: string, wrong: string): Relation[] {
  const [k, w] = [key.toLowerCase(), wrong.toLowerCase()];
  // The checks are independent, so one pair can return several relations: 'cow' and 'crow' share a
  // kind and a first letter and lie one letter apart. An empty list means the pair is unrelated.
  return [
    ...(kindOf(k) === kindOf(w) ? ['kind' as const] : []),
    ...(k[0] === w[0] ? ['first letter' as const] : []),
    ...(lettersApart(k, w) === 1 ? ['one letter' as const] : []),
  ];
}
/** How many wrong options bear each relation (one can bear two), and how many bear none. */
function relationCounts(qs: readonly Asked[]) {
  const all = wrongOf(qs).map(({ q, w }) => relationsOf(q.key, w));
  const count = (r: Relation) => all.filter((rs) => rs.includes(r)).length;
  // The first three counts may overlap, so they need not add up with the last to the number of
  // options. In Tests 5 and 6 they come to 27 for only 20 related options, the other 10 of the 30
  // being unrelated.
  return { kind: count('kind'), firstLetter: count('first letter'), oneLetter: count('one letter'), unrelated: all.filter((rs) => rs.length === 0).length };
}

describe('picture-recognition banks', () => {
  it('hold 7, 7, 7, 7, 7 and 8 questions, 43 in all, each one picture named after its key apart from case', () => {
    expect(TESTS.map((t) => identifyBanks[t]?.length)).toEqual([7, 7, 7, 7, 7, 8]);
    expect(asked).toHaveLength(43);
    for (const q of asked) expect(q.name, `Test ${q.test} question ${q.position}`).toBe(q.key.toLowerCase());
  });

  it('name 42 .png pictures and one .jpg, in Test 4', () => {
    expect(tally(asked.map((q) => q.extension))).toEqual({ png: 42, jpg: 1 });
    expect(asked.find((q) => q.extension === 'jpg')?.test).toBe(4);
  });

  it('show 41 files: Tests 3 and 4 close on one question, and the cat of Test 4 comes back in Test 6 with other wrong options', () => {
    expect(new Set(asked.map((q) => q.file)).size).toBe(41);
    const last = (test: number) => identifyBanks[TESTS[test - 1]!]!.at(-1)!;
    // The whole record is compared, wrong options included. As the cat is asked in Tests 4 and 6,
    // the shared closing question must be the kite, the other file found twice below.
    expect(last(4)).toEqual(last(3));
    const twice = Object.entries(tally(asked.map((q) => q.file))).filter(([, n]) => n > 1).map(([file]) => file);
    expect(twice.sort()).toEqual(['cat.png', 'kite.png']);
    const cats = asked.filter((q) => q.file === 'cat.png');
    expect(cats.map((q) => [q.test, q.key])).toEqual([[4, 'Cat'], [6, 'cat']]);
    // Only the words of Test 4 need lower-casing, because Test 6 is already written in lower case.
    // An empty result means the two cat questions share no wrong option.
    expect(cats[0]!.wrong.map((w) => w.toLowerCase()).filter((w) => cats[1]!.wrong.includes(w))).toEqual([]);
  });

  it('capitalise every word of every option in Tests 1 to 4 and write Tests 5 and 6 in lower case', () => {
    const options = (q: Asked) => [q.key, ...q.wrong];
    const capitalised = (o: string) => o.split(' ').every((w) => /^[A-Z][a-z]+$/.test(w));
    expect(inTests([1, 2, 3, 4]).flatMap(options).filter((o) => !capitalised(o))).toEqual([]);
    expect(inTests([5, 6]).flatMap(options).filter((o) => !/^[a-z]+( [a-z]+)*$/.test(o))).toEqual([]);
  });

  it.each([
    [[1, 2, 3], 3, 9],
    [[4], 3, 6],
    [[5, 6], 3, 5],
  ])('key names in Tests %j are %i to %i letters long', (tests, shortest, longest) => {
    const lengths = inTests(tests).map((q) => q.key.length);
    expect([Math.min(...lengths), Math.max(...lengths)]).toEqual([shortest, longest]);
  });

  it('give three different options, single words but one two-word wrong option', () => {
    // Case is ignored, so the same word offered once with a capital and once without would count
    // as a repeat.
    for (const q of asked) expect(new Set([q.key, ...q.wrong].map((o) => o.toLowerCase())).size, `Test ${q.test} question ${q.position}`).toBe(3);
    expect(asked.flatMap((q) => [q.key, ...q.wrong]).filter((o) => o.includes(' '))).toEqual(['Teddy Bear']);
  });

  it('ask Tests 1 and 5 in alphabetical order of the names and no other test so', () => {
    const sorted = (test: number) => {
      const keys = ofTest(test).map((q) => q.key.toLowerCase());
      // The comparison is strict, so two equal neighbours would also count as out of order. The
      // first name has nothing before it and passes.
      return keys.every((k, i) => i === 0 || keys[i - 1]! < k);
    };
    expect([1, 2, 3, 4, 5, 6].map(sorted)).toEqual([true, false, false, false, true, false]);
  });

  it('take 6 wrong options from keys of the same test, 17 from keys of other tests and 63 from words no question asks', () => {
    const keys = (test: number) => ofTest(test).map((q) => q.key.toLowerCase());
    const everyKey = new Set(asked.map((q) => q.key.toLowerCase()));
    // The same test is tried first because the set of all keys contains its keys too; in the other
    // order those 6 words would be counted under 'other test'.
    const source = ({ q, w }: { q: Asked; w: string }) => (keys(q.test).includes(w.toLowerCase()) ? 'same test' : everyKey.has(w.toLowerCase()) ? 'other test' : 'no key');
    expect(tally(wrongOf(asked).map(source))).toEqual({ 'same test': 6, 'other test': 17, 'no key': 63 });
  });

  it('never offer as wrong a word the picture could rightly be called', () => {
    for (const { q, w } of wrongOf(asked)) {
      const thing = OBJECT_ICONS.find((t) => t.english === q.name)!;
      // A word listed as also fitting the thing would make a second right answer, so it may not be
      // offered as wrong.
      expect(thing.alsoFits, `${q.key}: ${w}`).not.toContain(w.toLowerCase());
    }
  });
});

describe('wrong options of the picture-recognition banks', () => {
  it('know the kind of every word', () => {
    expect(wrongOf(asked).map(({ w }) => w).filter((w) => kindOf(w) === undefined)).toEqual([]);
  });

  // Over all 86: 18 begin with the key's letter, 24 name a thing of its kind, 4 differ from it
  // in one letter. With the counts by test below, 47 wrong options are of none of these.
  it('relate to their keys as counted over all 86', () => {
    // The related options are 86 - 47 = 39, while the three relation counts add up to 46, because
    // some pairs bear more than one.
    expect(relationCounts(asked)).toEqual({ kind: 24, firstLetter: 18, oneLetter: 4, unrelated: 47 });
  });

  it.each([
    ['Tests 1 to 3: mostly unrelated, a few of the same first letter, 4 of the same kind', [1, 2, 3], { kind: 4, firstLetter: 7, oneLetter: 0, unrelated: 31 }],
    ['Test 4: 4 of the same kind, 4 of the same first letter, the rest unrelated', [4], { kind: 4, firstLetter: 4, oneLetter: 0, unrelated: 6 }],
    ['Tests 5 and 6: mostly the same kind or first letter, 4 sound-alikes, 10 unrelated', [5, 6], { kind: 16, firstLetter: 7, oneLetter: 4, unrelated: 10 }],
  ])('%s', (_, tests, counts) => {
    // The groups cover all six tests once, so each count adds up to the total above; for the
    // unrelated ones 31 + 6 + 10 = 47.
    expect(relationCounts(inTests(tests))).toEqual(counts);
  });

  it('share a kind with their key only in the kinds of things a pupil sorts them by', () => {
    const kinds = new Set(wrongOf(asked).filter(({ q, w }) => relationsOf(q.key, w).includes('kind')).map(({ q }) => kindOf(q.key)!));
    expect([...kinds].filter((k) => !NAMED_KINDS.includes(k))).toEqual([]);
  });

  it('sound like their keys only in Tests 5 and 6, each a thing of the same kind', () => {
    const alike = wrongOf(asked).filter(({ q, w }) => relationsOf(q.key, w).includes('one letter'));
    // The list follows the order of the banks, with the key before the slash, so reordering
    // questions in Tests 5 and 6 can change it.
    expect(alike.map(({ q, w }) => `${q.key}/${w}`)).toEqual(['cat/rat', 'cow/crow', 'mouse/moose', 'fox/ox']);
    expect(alike.every(({ q, w }) => relationsOf(q.key, w).includes('kind'))).toBe(true);
  });
});

describe('picture-recognition pictures', () => {
  it('are each drawn from the thing its name names', () => {
    for (const file of new Set(asked.map((q) => q.file))) {
      const picture = objectPictures.find((p) => p.path === `images/${file}`);
      // A file with no picture gives undefined, which does not match the drawing. The extension is
      // cut off because things are drawn by bare name.
      expect(picture?.svg(), file).toBe(drawObject(file.replace(/\.(png|jpg)$/, '')));
    }
  });

  it('share 23 of their 41 files with other tests', () => {
    // The predicate is true for the six screens of this topic. The cast is needed because includes
    // on the literal tuple would not accept a plain string.
    const outside = picturesShownOutside((screen) => (TESTS as readonly string[]).includes(screen));
    const shared = [...new Set(asked.map((q) => `images/${q.file}`))].filter((path) => outside.has(path));
    expect(shared.length, shared.join(', ')).toBe(23);
  });
});

describe('the picture-recognition topic', () => {
  const screens = english.screens;
  it('lists Tests 1 to 6 in order on its menu, which returns to the English menu', () => {
    const menu = screens.find((s) => s.name === 'eng_identify_main') as MenuScreen;
    expect(menu.entries.map((e) => [e.label, e.target])).toEqual([1, 2, 3, 4, 5, 6].map((n) => [`Identify Object Practice Test ${n}`, n === 1 ? 'eng_identify' : `eng_identify_${n - 1}`]));
    expect([menu.heading, menu.back.text, menu.back.target]).toEqual(['SELECT YOUR DESIRED TEST FOR PRACTICE', 'Back To English Main Page', 'varsel_english']);
  });

  it('frames every test with its heading and the way back to the topic menu', () => {
    // The menu's name matches this pattern as well, and the check on the kind leaves it out.
    const tests = screens.filter((s): s is TestScreen => s.kind === 'test' && /^eng_identify/.test(s.name));
    expect(tests.map((s) => s.name)).toEqual([...TESTS]);
    for (const s of tests) expect([s.heading, s.returnText, s.returnTarget]).toEqual(['English: Identify Correct Object', 'Back To Identify Object Main Page', 'eng_identify_main']);
  });
});
