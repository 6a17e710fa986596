// The five has/have banks, read back from their text: the subjects, keys and pronouns of each
// test, where the other verb form stands, the length of the sentences and their keys.

import { describe, expect, it } from 'vitest';
import { hasHaveBanks } from '../../src/english/banks/has-have.ts';
import type { QuestionRecord } from '../../src/engine/types.ts';

/**
 * Parses each has/have sentence into its subject, the kind of that subject and the words after the
 * blank, then counts the result against a fixed table per bank. Parsing happens once at load and
 * throws on a sentence of another shape, so the checks can rely on the parts being there. The
 * table rows, the column names and the counted row are matched purely by position and must change
 * together.
 */
const TESTS = ['has_have', 'has_have_1', 'has_have_2', 'has_have_3', 'has_have_4'];
const SIZES = [7, 7, 7, 8, 11];

const COLUMNS = ['He', 'She', 'first name', 'I', 'We', 'You', 'They', 'key has', 'key have', 'him', 'her', 'his', 'other verb form first'] as const;
const PER_TEST: ReadonlyArray<[string, ...number[]]> = [
  ['has_have', 1, 1, 1, 1, 1, 1, 1, 3, 4, 3, 2, 2, 4],
  ['has_have_1', 1, 0, 1, 1, 1, 1, 2, 2, 5, 7, 0, 0, 4],
  ['has_have_2', 0, 1, 2, 1, 1, 1, 1, 3, 4, 7, 0, 0, 6],
  ['has_have_3', 2, 1, 2, 1, 1, 1, 0, 5, 3, 7, 1, 0, 8],
  ['has_have_4', 0, 2, 2, 1, 3, 1, 2, 4, 7, 8, 3, 0, 10],
];

const PRONOUNS = ['I', 'He', 'She', 'It', 'We', 'You', 'They'];
/**
 * "It" and "unknown" have no entry, so a record with such a subject is compared with undefined and
 * fails.
 */
const KEY_OF: Record<string, string> = { He: 'has', She: 'has', 'first name': 'has', I: 'have', We: 'have', You: 'have', They: 'have' };

interface Item {
  readonly test: string;
  readonly n: number;
  readonly rec: QuestionRecord;
  readonly subject: string;
  readonly kind: string;
  readonly rest: readonly string[];
}

function read(test: string, rec: QuestionRecord, n: number): Item {
  // The subject is a single word, the blank is exactly three underscores, and the full stop is
  // left out of the rest, so its words can be counted by splitting at spaces.
  const m = /^(\S+) ___ (.+)\.$/.exec(rec.question);
  if (!m) throw new Error(`${test} q${n}: not a subject, a blank and the rest with a full stop: ${rec.question}`);
  const subject = m[1]!;
  // The pronouns are tried first, because "He" or "They" also fits the pattern of a first name.
  const kind = PRONOUNS.includes(subject) ? subject : /^[A-Z][a-z]+$/.test(subject) ? 'first name' : 'unknown';
  return { test, n, rec, subject, kind, rest: m[2]!.split(' ') };
}

const tests = TESTS.map((test) => hasHaveBanks[test]!.map((rec, i) => read(test, rec, i + 1)));
const items = tests.flat();
const count = <T,>(values: readonly T[], value: T) => values.filter((v) => v === value).length;
/**
 * Finds the wrong option that is neither verb form, in either place; the result is undefined when
 * both are verb forms, and the check of him, her and his then fails.
 */
const pronounOf = (rec: QuestionRecord) => [rec.wrongOption1, rec.wrongOption2].find((o) => o !== 'has' && o !== 'have');

describe('has/have banks', () => {
  it('are five banks of 7, 7, 7, 8 and 11 records, 40 in all', () => {
    expect(Object.keys(hasHaveBanks).sort()).toEqual([...TESTS].sort());
    expect(TESTS.map((t) => hasHaveBanks[t]!.length)).toEqual(SIZES);
  });

  it.each(PER_TEST)('%s has the subjects, keys, pronouns and option orders of its table', (test, ...expected) => {
    const these = tests[TESTS.indexOf(test)]!;
    // The order here has to follow COLUMNS: seven subjects, two keys, three pronouns, then the
    // records whose first wrong option is the verb form.
    const row = [
      ...['He', 'She', 'first name', 'I', 'We', 'You', 'They'].map((k) => count(these.map((i) => i.kind), k)),
      count(these.map((i) => i.rec.correctOption), 'has'),
      count(these.map((i) => i.rec.correctOption), 'have'),
      ...['him', 'her', 'his'].map((p) => count(these.map((i) => pronounOf(i.rec)), p)),
      these.filter((i) => i.rec.wrongOption1 === 'has' || i.rec.wrongOption1 === 'have').length,
    ];
    // Turning both rows into objects keyed by column makes a failure name the column and not just
    // an index.
    expect(Object.fromEntries(COLUMNS.map((c, i) => [c, row[i]]))).toEqual(Object.fromEntries(COLUMNS.map((c, i) => [c, expected[i]])));
  });

  it('write one plain sentence: the subject, the blank as second word, then one to three words (11, 23 and 6 times)', () => {
    for (const { test, n, rec } of items) {
      expect(rec.question, `${test} q${n}`).not.toMatch(/[<>&]/);
      expect(rec.question.match(/_+/g), `${test} q${n}`).toEqual(['___']);
    }
    // The three counts add up to all 40 sentences, so no sentence has more than three words after
    // its blank.
    expect([1, 2, 3].map((words) => items.filter((i) => i.rest.length === words).length)).toEqual([11, 23, 6]);
  });

  it('key "has" after He, She and a first name and "have" after I, We, You and They; "It" is no subject', () => {
    for (const { test, n, rec, kind } of items) expect(rec.correctOption, `${test} q${n}: ${rec.question}`).toBe(KEY_OF[kind]);
    expect(items.filter((i) => i.subject === 'It')).toEqual([]);
  });

  it('offer the other verb form and one of him, her, his as the wrong options, "his" in Test 1 only', () => {
    for (const { test, n, rec } of items) {
      const other = rec.correctOption === 'has' ? 'have' : 'has';
      expect([rec.wrongOption1, rec.wrongOption2], `${test} q${n}`).toContain(other);
      expect(['him', 'her', 'his'], `${test} q${n}`).toContain(pronounOf(rec));
    }
    expect(items.filter((i) => pronounOf(i.rec) === 'his').every((i) => i.test === 'has_have')).toBe(true);
    // This is the last column of the table summed: 4 + 4 + 6 + 8 + 10. In the other 8 records the
    // pronoun comes first.
    expect(items.filter((i) => i.rec.wrongOption1 === 'has' || i.rec.wrongOption1 === 'have')).toHaveLength(32);
  });

  it('ask no sentence twice', () => {
    expect(new Set(items.map((i) => i.rec.question)).size).toBe(40);
  });
});
