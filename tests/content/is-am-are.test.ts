// The ten is/am/are banks, read back from their text: the statements and questions of each
// test, the subjects and their keys, the question words, the present continuous, the option
// orders and the sentences that come back in later tests.

import { describe, expect, it } from 'vitest';
import { isAmAreBanks } from '../../src/english/banks/is-am-are.ts';
import type { QuestionRecord } from '../../src/engine/types.ts';

/**
 * The first screen has no suffix and the other nine run from 1 to 9, so Test 7 is 'is_am_are_6'.
 */
const TESTS = ['is_am_are', ...Array.from({ length: 9 }, (_, i) => `is_am_are_${i + 1}`)];

// Test: statements, questions, keys is / am / are.
const PER_TEST: ReadonlyArray<[string, number, number, number, number, number]> = [
  ['is_am_are', 6, 1, 2, 1, 4],
  ['is_am_are_1', 7, 0, 3, 1, 3],
  ['is_am_are_2', 7, 0, 3, 1, 3],
  ['is_am_are_3', 7, 0, 5, 0, 2],
  ['is_am_are_4', 3, 4, 5, 0, 2],
  ['is_am_are_5', 3, 4, 1, 3, 3],
  ['is_am_are_6', 7, 0, 3, 1, 3],
  ['is_am_are_7', 7, 0, 4, 0, 3],
  ['is_am_are_8', 7, 0, 3, 1, 3],
  ['is_am_are_9', 7, 0, 3, 1, 3],
];

type Kind = 'I' | 'you' | 'we' | 'they' | 'two first names' | 'he' | 'she' | 'this' | 'first name';

// Subject kind: key, statements, questions.
const PER_SUBJECT: Record<Kind, [string, number, number]> = {
  I: ['am', 9, 0],
  you: ['are', 7, 4],
  we: ['are', 10, 0],
  they: ['are', 6, 0],
  'two first names': ['are', 2, 0],
  he: ['is', 8, 1],
  she: ['is', 6, 3],
  this: ['is', 0, 1],
  'first name': ['is', 13, 0],
};

const QUESTION_WORDS = ['How', 'What', 'Where', 'Who', 'Why'];
/**
 * One capital followed by lower-case letters. The pronouns He, She, We, They and You match it too,
 * so they have to be looked up before a word is taken for a first name.
 */
const NAME = /^[A-Z][a-z]+$/;

interface Item {
  readonly test: string;
  readonly n: number;
  readonly rec: QuestionRecord;
  readonly sentence: string;
  readonly question: boolean;
  readonly subject: string;
  readonly kind: Kind;
}

/**
 * The case of a pronoun depends on the shape: it opens a statement with a capital and follows the
 * blank of a question in lower case. Each shape therefore has its own table, and "you" opening a
 * statement is rejected.
 */
function kindOf(subject: string, question: boolean): Kind {
  const pronouns: Record<string, Kind> = question ? { you: 'you', he: 'he', she: 'she', this: 'this' } : { I: 'I', You: 'you', We: 'we', They: 'they', He: 'he', She: 'she' };
  if (pronouns[subject]) return pronouns[subject]!;
  // Stopping here keeps first names and pairs as subjects of statements only.
  if (question) throw new Error(`a question's subject should be a lower-case pronoun: ${subject}`);
  const pair = /^(\w+) and (\w+)$/.exec(subject);
  if (pair && NAME.test(pair[1]!) && NAME.test(pair[2]!)) return 'two first names';
  // The listed words have the shape of a name, so without this exclusion "This" opening a
  // statement would pass as a first name.
  if (NAME.test(subject) && !['It', 'This', 'That', 'These', 'Those'].includes(subject)) return 'first name';
  throw new Error(`no subject of the topic: ${subject}`);
}

function read(test: string, rec: QuestionRecord, n: number): Item {
  // The blank is expected with a space on both sides. Without that, the second part is undefined
  // and the subject comes out wrong or the read throws.
  const [before, after] = rec.question.split(' ___ ') as [string, string];
  // The word before the blank decides the shape, not the closing mark; a later test checks that
  // the mark agrees with it.
  const question = QUESTION_WORDS.includes(before);
  // In "How ___ you?" the part after the blank is "you?", so the question mark is stripped to
  // leave "you". In a statement everything before the blank is the subject, which lets a pair of
  // names through whole.
  const subject = question ? after.split(' ')[0]!.replace(/\?$/, '') : before;
  return { test, n, rec, sentence: rec.question, question, subject, kind: kindOf(subject, question) };
}

const banks = TESTS.map((test) => isAmAreBanks[test]!);
/**
 * Reading happens at load, so a missing bank or an unknown subject throws before the tests are
 * registered.
 */
const tests = TESTS.map((test, t) => banks[t]!.map((rec, i) => read(test, rec, i + 1)));
const items = tests.flat();
/**
 * Both numbers count from one, as the test names do, so inTest(7, 1) reads the first record of
 * 'is_am_are_6'.
 */
const inTest = (test: number, n: number) => tests[test - 1]![n - 1]!;
const count = <T,>(values: readonly T[], value: T) => values.filter((v) => v === value).length;

describe('is/am/are banks', () => {
  it('are ten banks of seven records each, and no others', () => {
    expect(Object.keys(isAmAreBanks).sort()).toEqual([...TESTS].sort());
    expect(banks.map((b) => b.length)).toEqual(Array(10).fill(7));
  });

  // Each row fills the title and the parameters by position, so the columns of the table must keep
  // this order.
  it.each(PER_TEST)('%s has %i statements and %i questions; keys is %i, am %i, are %i', (test, statements, questions, is, am, are) => {
    const these = tests[TESTS.indexOf(test)]!;
    const keys = these.map((i) => i.rec.correctOption);
    expect([count(these.map((i) => i.question), false), count(these.map((i) => i.question), true)]).toEqual([statements, questions]);
    expect([count(keys, 'is'), count(keys, 'am'), count(keys, 'are')]).toEqual([is, am, are]);
  });

  it('write one plain sentence of three to six words, its blank of three underscores between single spaces', () => {
    for (const { test, n, sentence, question } of items) {
      const where = `${test} q${n}: ${sentence}`;
      expect(sentence, where).not.toMatch(/[<>&]/);
      // The pattern collects each run of underscores, so this single comparison rules out a second
      // blank as well as one that is too long or too short.
      expect(sentence.match(/_+/g), where).toEqual(['___']);
      expect(sentence, where).toMatch(/[^ ] ___ [^ ]/);
      // The blank counts as a word here, so "How ___ you?" would be the shortest length allowed.
      expect(sentence.split(' ').length, where).toBeGreaterThanOrEqual(3);
      expect(sentence.split(' ').length, where).toBeLessThanOrEqual(6);
      if (question) expect(sentence, where).toMatch(/^[A-Z][a-z]+ ___ [a-z][^.]*\?$/);
      else expect(sentence, where).toMatch(/^[A-Z][^?]* ___ [^?]*\.$/);
    }
  });

  it('key each sentence by its subject, and count the subjects as the chart teaches them', () => {
    const counted = Object.fromEntries(
      (Object.keys(PER_SUBJECT) as Kind[]).map((kind) => {
        const these = items.filter((i) => i.kind === kind);
        const keys = [...new Set(these.map((i) => i.rec.correctOption))];
        // The distinct keys are joined into one string, so a kind keyed in two ways would read
        // like 'is,are' and fail to match its row. A kind with no sentences would give an empty
        // string.
        return [kind, [keys.join(), count(these.map((i) => i.question), false), count(these.map((i) => i.question), true)]];
      }),
    );
    expect(counted).toEqual(PER_SUBJECT);
    const keys = items.map((i) => i.rec.correctOption);
    // The totals follow from the subject table: "is" has 9 + 9 + 1 + 13 = 32, "are" 11 + 10 + 6 +
    // 2 = 29 and "am" 9, which makes the 70 records.
    expect([count(keys, 'is'), count(keys, 'are'), count(keys, 'am')]).toEqual([32, 29, 9]);
  });

  it('open their questions with How and What three times each and Where, Who and Why once, and one question word asks with two keys', () => {
    const asked = items.filter((i) => i.question);
    const words = asked.map((i) => i.sentence.split(' ')[0]!);
    expect(Object.fromEntries(QUESTION_WORDS.map((w) => [w, count(words, w)]))).toEqual({ How: 3, What: 3, Where: 1, Who: 1, Why: 1 });
    const keysByWord = QUESTION_WORDS.map((w) => new Set(asked.filter((i) => i.sentence.startsWith(`${w} `)).map((i) => i.rec.correctOption)).size);
    // At least one question word must occur with two different keys, so the word alone does not
    // give the answer away and the subject has to be read.
    expect(Math.max(...keysByWord)).toBeGreaterThan(1);
  });

  it('put 17 sentences in the present continuous, six of them in Test 9', () => {
    // The closing mark is removed so that a last word can match. At least two letters must stand
    // before "ing", which keeps out short words such as "king"; otherwise the test goes by
    // spelling alone.
    const continuous = items.filter((i) => i.sentence.replace(/[.?]$/, '').split(' ').some((w) => /^[a-z]{2,}ing$/.test(w)));
    expect(continuous).toHaveLength(17);
    expect(continuous.filter((i) => i.test === 'is_am_are_8')).toHaveLength(6);
  });

  it('offer is, am and are in lower case, the other two as wrong options in both orders for each key', () => {
    const orders = new Set<string>();
    for (const { test, n, rec } of items) {
      const options = [rec.correctOption, rec.wrongOption1, rec.wrongOption2];
      expect([...options].sort(), `${test} q${n}`).toEqual(['am', 'are', 'is']);
      orders.add(options.join(' '));
    }
    // Three words can be arranged in six ways, and all six must occur, so each key is seen with
    // its wrong options both ways round.
    expect([...orders].sort()).toEqual(['am are is', 'am is are', 'are am is', 'are is am', 'is am are', 'is are am']);
  });

  it('ask Test 1 again in Test 7, items 2 to 7 in a new order and the garden sentence with another name', () => {
    const test7 = tests[6]!;
    // Whole records are compared, so the options must return in the same order as well as the
    // sentence.
    expect(test7.slice(0, 5).map((i) => i.rec)).toEqual([3, 2, 4, 5, 6].map((n) => inTest(1, n).rec));
    const [renamed, source] = [test7[5]!, inTest(1, 7)];
    expect(renamed.kind).toBe('first name');
    expect(renamed.subject).not.toBe(source.subject);
    // Putting the old name back must restore the old sentence exactly, which proves that the name
    // is the only change.
    expect(renamed.sentence.replace(renamed.subject, source.subject)).toBe(source.sentence);
    expect(renamed.rec.correctOption).toBe(source.rec.correctOption);
  });

  it('bring back only those sentences and four more, word for word with their keys, and repeat none within a test', () => {
    for (const these of tests) expect(new Set(these.map((i) => i.sentence)).size).toBe(7);
    const repeats: string[] = [];
    items.forEach((a, i) =>
      items.slice(i + 1).forEach((b) => {
        if (a.sentence !== b.sentence) return;
        repeats.push(`${a.test} q${a.n} = ${b.test} q${b.n}`);
        expect(b.rec.correctOption, repeats.at(-1)).toBe(a.rec.correctOption);
      }),
    );
    // The list is in reading order of the earlier sentence. Five entries link Test 1 with Test 7
    // and the other four are the further repeats.
    expect(repeats).toEqual([
      'is_am_are q1 = is_am_are_5 q5',
      'is_am_are q2 = is_am_are_6 q2',
      'is_am_are q3 = is_am_are_6 q1',
      'is_am_are q4 = is_am_are_6 q3',
      'is_am_are q5 = is_am_are_6 q4',
      'is_am_are q6 = is_am_are_6 q5',
      'is_am_are_1 q4 = is_am_are_8 q3',
      'is_am_are_2 q7 = is_am_are_3 q7',
      'is_am_are_6 q7 = is_am_are_9 q1',
    ]);
  });

  it('give the records that the mixed English tests copy a key of is or are, as those tests ask', () => {
    // Each pair is a test number and a question number, both counted from one. Reordering these
    // banks can put a sentence keyed "am" in one of the places and fail the check.
    const copied: Array<[number, number]> = [[1, 1], [4, 4], [6, 1], [6, 6], [9, 4]];
    expect(copied.map(([t, n]) => inTest(t, n).rec.correctOption).every((k) => k === 'is' || k === 'are')).toBe(true);
  });
});
