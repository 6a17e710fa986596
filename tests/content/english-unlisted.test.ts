// The three English screens that no menu lists: their frames, the alphabet series and what
// its pictures show, the pronoun sentences, and correct_verb without a bank.

import { describe, expect, it } from 'vitest';
import { screens } from '../../src/app.ts';
import { english } from '../../src/english/index.ts';
import { letterSeriesPictures } from '../../src/english/pictures/letter-series.ts';
import type { Screen, TestScreen } from '../../src/engine/types.ts';

const screenNamed = (name: string) => english.screens.find((s) => s.name === name)!;
/**
 * The cast only satisfies the type checker. For a screen without a bank, such as `correct_verb`,
 * the result is undefined at run time.
 */
const bankOf = (name: string) => (screenNamed(name) as TestScreen).bank;
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** Every screen name that a screen of the app links to. */
function targetsOf(screen: Screen): string[] {
  // There is no default case. Under strict null checks a kind added to `Screen` leaves a path
  // without a return value, so the type check points here until the kind gets its case.
  switch (screen.kind) {
    case 'menu':
      return [...screen.entries.map((e) => e.target), screen.back.target];
    case 'test':
    case 'empty-test':
      // A test also counts its own name as a target, which is why the search for links below has
      // to leave out the three screens themselves.
      return [screen.returnTarget, screen.name];
    case 'teacher-note':
    case 'info':
      return [screen.back.target];
    case 'home':
      return screen.tiles.map((t) => t.target);
    case 'live-clock':
      return [screen.returnTarget];
    case 'slide-show':
      return [];
  }
}

describe('the English screens that no menu lists', () => {
  it.each([
    ['fill_alphabets', 'test', 'English: Complete the alphabet series', 10],
    ['mix_blanks', 'test', 'English: Complete a sentence', 7],
    ['correct_verb', 'empty-test', 'English: Mix English Questions Practice', undefined],
  ])('%s is a %s screen headed "%s" that returns to the English menu', (name, kind, heading, questions) => {
    const screen = screenNamed(name) as TestScreen;
    expect([screen.kind, screen.heading, screen.headingClass, screen.returnText, screen.returnTarget, screen.footer.box]).toEqual([
      kind, heading, 'top-div', 'Back To English Main Page', 'varsel_english', 'footer-div',
    ]);
    // `correct_verb` has no bank, so the optional chain gives undefined, which is the value in its
    // row of the table.
    expect(screen.bank?.length).toBe(questions);
  });

  it('are opened by no screen of the app', () => {
    // The three screens are dropped before their targets are collected; otherwise each test among
    // them would be reported as linking to itself.
    const linked = screens.filter((s) => !['fill_alphabets', 'mix_blanks', 'correct_verb'].includes(s.name)).flatMap(targetsOf);
    expect(linked.filter((t) => ['fill_alphabets', 'mix_blanks', 'correct_verb'].includes(t))).toEqual([]);
  });

  it('give correct_verb no bank', () => {
    // Tests for the key itself, so even an entry set to undefined would fail.
    expect('correct_verb' in english.banks).toBe(false);
  });
});

describe('the alphabet series', () => {
  const bank = bankOf('fill_alphabets');

  it('asks ten pictures alone, named after the missing letter, the earlier of the two pictures of one letter with an "a"', () => {
    // Captures the letter with its optional `a`; a question of another shape gives undefined and
    // shows as false in the comparison below.
    const names = bank.map((r) => /^<img src='images\/fill_([a-z]a?)\.png' \/>$/.exec(r.question)?.[1]);
    expect(names.map((n, i) => n?.[0]?.toUpperCase() === bank[i]!.correctOption)).toEqual(Array(10).fill(true));
    const letters = bank.map((r) => r.correctOption);
    // Nine different letters among ten records mean that exactly one letter is asked twice, which
    // the lines below rely on.
    expect(new Set(letters).size).toBe(9);
    // `indexOf` finds the first occurrence, so the match is the second record with the letter.
    // Filtering `names` then keeps bank order, and the picture with the `a` must come first.
    const twice = letters.find((l, i) => letters.indexOf(l) !== i)!;
    const [first, second] = names.filter((n) => n?.[0] === twice.toLowerCase());
    expect([first, second]).toEqual([`${twice.toLowerCase()}a`, twice.toLowerCase()]);
  });

  it('offers three capitals; only the first record offers the two neighbours of its key', () => {
    const neighbours = bank.map((r) => {
      const at = ALPHABET.indexOf(r.correctOption);
      // For a key C the neighbours join to `BD`. At either end of the alphabet one neighbour is
      // undefined and joins as nothing, so two options can never match there.
      return [r.wrongOption1, r.wrongOption2].sort().join('') === [ALPHABET[at - 1], ALPHABET[at + 1]].join('');
    });
    expect(neighbours).toEqual([true, ...Array(9).fill(false)]);
    expect(bank.every((r) => [r.correctOption, r.wrongOption1, r.wrongOption2].every((o) => /^[A-Z]$/.test(o)))).toBe(true);
  });

  it('walks from the start of the alphabet towards its end, not strictly in order', () => {
    const places = bank.map((r) => ALPHABET.indexOf(r.correctOption));
    // Places count from 0: the first key is A, B or C, and the last one is V or later.
    expect(places[0]).toBeLessThan(3);
    expect(places[9]).toBeGreaterThan(20);
    expect(places.some((p, i) => i > 0 && p < places[i - 1]!)).toBe(true);
  });

  it('draws in each picture a run of the alphabet with the key left out as a question mark', () => {
    expect(letterSeriesPictures).toHaveLength(10);
    for (const rec of bank) {
      const path = /src='([^']+)'/.exec(rec.question)![1];
      const svg = letterSeriesPictures.find((p) => p.path === path)!.svg();
      // Reads the text of each label in document order, which is taken as the order of the series
      // from here on.
      const shown = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
      const gap = shown.indexOf('?');
      expect(shown.filter((t) => t === '?'), path).toHaveLength(1);
      // Puts the key in place of the question mark: A, ?, C with key B gives `ABC`. Being a
      // substring of the alphabet proves that the letters are consecutive and in order.
      const filled = shown.map((t, i) => (i === gap ? rec.correctOption : t)).join('');
      expect(ALPHABET.includes(filled) && filled.length >= 3, `${path} should show ${filled} with one letter left out`).toBe(true);
      // No wrong option fills the gap.
      for (const w of [rec.wrongOption1, rec.wrongOption2]) expect(ALPHABET.includes(shown.map((t, i) => (i === gap ? w : t)).join('')), `${path} with ${w}`).toBe(false);
    }
  });
});

describe('the pronoun sentences', () => {
  const bank = bankOf('mix_blanks');

  it('ask three statements opening with the blank and four questions with the blank after "are", two of them ending " ___ ?"', () => {
    const statements = bank.filter((r) => /^___ (am|are) [a-z ]+\.$/.test(r.question));
    // After the blank comes either one more word with the question mark or a space and the
    // question mark. With the three statements these four make up the seven records, so none falls
    // outside both shapes.
    const questions = bank.filter((r) => /^(How|What|Where|Who|Why) are ___( [a-z]+\?| \?)$/.test(r.question));
    expect([statements.length, questions.length]).toEqual([3, 4]);
    expect(questions.filter((r) => r.question.endsWith('___ ?'))).toHaveLength(2);
  });

  it('key the pronoun that agrees with the verb: I with am twice, you four times and we once with are', () => {
    // The word boundaries keep `am` or `are` inside a longer word from being taken for the verb.
    const keyed = bank.map((r) => `${r.correctOption} ${/\b(am|are)\b/.exec(r.question)![1]}`);
    // The default sort puts capitals before small letters, so the `I` entries lead the expected
    // list.
    expect(keyed.sort()).toEqual(['I am', 'I am', 'we are', 'you are', 'you are', 'you are', 'you are']);
  });

  it('offer wrong pronouns that do not agree: he in six records, I four times, she and you twice each', () => {
    const wrong = bank.flatMap((r) => [r.wrongOption1, r.wrongOption2]);
    // Starts from a fixed list of pronouns so that `we` shows as 0. The counts add up to 14, two
    // for each of seven records, which leaves no room for another word.
    const tally = Object.fromEntries(['he', 'I', 'she', 'you', 'we'].map((p) => [p, wrong.filter((w) => w === p).length]));
    expect(tally).toEqual({ he: 6, I: 4, she: 2, you: 2, we: 0 });
    // In a sentence with `am` the key is already `I`, so offering it again would give two right
    // answers. Its four uses as a wrong option therefore belong to sentences with `are`.
    expect(bank.filter((r) => r.question.includes(' am ') || r.question.startsWith('___ am')).every((r) => ![r.wrongOption1, r.wrongOption2].includes('I'))).toBe(true);
  });
});
