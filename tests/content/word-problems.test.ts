// The word-problem banks, proved from the records themselves: the Urdu text is read back
// out of each question's markup and counted; numbers, keys and wrong options are worked
// out from that text, not taken on trust from the typed stories.

import { describe, expect, it } from 'vitest';
import { urduTextBlock } from '../../src/engine/forms.ts';
import { wordProblemBanks, wordProblemStories, type StoryKind, type WordProblem } from '../../src/math/banks/word-problems.ts';

/**
 * On load, each bank record is parsed back into a Problem: its plain text, sentences, numbers, key
 * and wrong options. The tests below work almost wholly on that list and on its split into
 * additions and subtractions. The typed stories supply the operation and the kind, and are
 * themselves checked against what the text says. Many expectations are exact totals over all 56
 * problems, so changing a single story or option usually means updating several of them.
 */
const SCREENS = ['math_wp', 'math_wp_1', 'math_wp_2', 'math_wp_3', 'math_wp_4', 'math_wp_5', 'math_wp_6', 'math_wp_7'] as const;

/**
 * splitSentences writes the same two marks directly into its patterns, so a change here has to be
 * made there as well.
 */
const FULL_STOP = '\u06D4';
const QUESTION_MARK = '\u061F';
/** The letters Urdu is written in; Arabic kaf, ye and he are not among them. */
const URDU_LETTERS = 'ءآأؤئابپتٹثجچحخدڈذرڑزژسشصضطظعغفقکگلمنںوہھیےۓ';

/**
 * The numbers are those found in the text, in reading order, so for a subtraction the first is the
 * one taken from. Test and question count from 1, while the banks and stories are indexed from 0.
 */
interface Problem {
  readonly screen: string;
  readonly test: number;
  readonly question: number;
  readonly story: WordProblem;
  readonly text: string;
  readonly sentences: readonly string[];
  readonly numbers: readonly number[];
  readonly op: '+' | '-';
  readonly key: number;
  readonly wrong: readonly number[];
}

/**
 * A record that cannot be read throws instead of failing one test, and since this runs on load,
 * the whole file then stops with the place named.
 */
function readProblems(): Problem[] {
  return SCREENS.flatMap((screen, t) =>
    wordProblemBanks[screen]!.map((rec, q) => {
      // The captured part may hold no angle bracket or ampersand, so neither nested markup nor an
      // entity gets through, and the text can be measured as it stands.
      const text = /^<div class="urdutext" align="center">([^<>&]*)<\/div>$/.exec(rec.question)?.[1];
      if (text === undefined) throw new Error(`${screen} question ${q + 1}: not a centred urdutext block of plain text`);
      const options = [rec.correctOption, rec.wrongOption1, rec.wrongOption2];
      // Number would turn an empty option into 0 and accept signs and decimals, so the shape is
      // checked before any conversion.
      if (!options.every((o) => /^\d+$/.test(o))) throw new Error(`${screen} question ${q + 1}: options ${options.join(', ')} are not plain numbers`);
      // Stories and records are matched by position alone. The later comparison of markup is what
      // proves that the two lists run in step.
      const story = wordProblemStories[screen]![q]!;
      return {
        screen,
        test: t + 1,
        question: q + 1,
        story,
        text,
        sentences: splitSentences(text),
        numbers: numbersIn(text),
        op: story.op,
        key: Number(rec.correctOption),
        wrong: [Number(rec.wrongOption1), Number(rec.wrongOption2)],
      };
    }),
  );
}

function splitSentences(text: string): string[] {
  // Each match runs up to its closing mark, so a tail without one is dropped silently. The test on
  // sentence endings joins the pieces again to show that nothing was lost.
  return (text.match(/[^۔؟]+[۔؟]/g) ?? []).map((s) => s.trim());
}
/**
 * In JavaScript \d matches only the digits 0 to 9, so a number in Urdu digits would not be read at
 * all. A text without numbers gives an empty list.
 */
const numbersIn = (text: string) => (text.match(/\d+/g) ?? []).map(Number);
const wordsIn = (text: string) => text.trim().split(/\s+/);
/**
 * Whole words are compared after the end marks are removed, so اب is not found inside کتاب but is
 * found right before a question mark.
 */
const hasWord = (text: string, word: string) => wordsIn(text.replace(/[۔؟]/g, '')).includes(word);
const units = (n: number) => n % 10;
const tens = (n: number) => Math.floor(n / 10) % 10;
/**
 * 45 - 28 borrows because 5 is less than 8; 87 - 43 does not.
 */
const borrows = (a: number, b: number) => units(a) < units(b);
/**
 * A sum of exactly ten already carries, as in 33 + 77.
 */
const carries = (a: number, b: number) => units(a) + units(b) >= 10;
/** The slip of taking each column's smaller digit from its larger. */
const smallerFromLarger = (a: number, b: number) => Math.abs(tens(a) - tens(b)) * 10 + Math.abs(units(a) - units(b));

/**
 * This call has to stay below the arrow functions above: numbersIn is a const, and using it before
 * its line has run throws. splitSentences is a function declaration and would work from anywhere.
 */
const problems = readProblems();
const additions = problems.filter((p) => p.op === '+');
const subtractions = problems.filter((p) => p.op === '-');
const [first, second] = [0, 1].map((i) => problems.map((p) => p.numbers[i]!));
/**
 * An empty list gives Infinity and -Infinity, so a filter that matches nothing cannot pass for a
 * real range.
 */
const range = (values: readonly number[]) => [Math.min(...values), Math.max(...values)];
const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

type Relation = 'other operation' | 'story number' | 'column error' | 'carry dropped' | 'other';

/** Which slip a wrong option stands for, by the first relation that fits. */
function relationOf(wrong: number, [a, b]: readonly number[], op: '+' | '-'): { relation: Relation; tenMore?: boolean; smallerFromLarger?: boolean } {
  // The opposite operation is worked out on the same two numbers: 73 for 45 - 28, and 4 for 19 +
  // 15.
  if (wrong === (op === '-' ? a! + b! : a! - b!)) return { relation: 'other operation' };
  if (wrong === a || wrong === b) return { relation: 'story number' };
  if (op === '-') {
    // This is the borrow made in the units but never taken off the tens: 70 - 26 is 44, and the
    // slip gives 54.
    const tenMore = borrows(a!, b!) && wrong === a! - b! + 10;
    // 54 - 38 done column by column gives 2 and 4, so 24 instead of 16. Without a borrow this
    // method yields the true result, which is why that value is excluded.
    const sfl = wrong === smallerFromLarger(a!, b!) && wrong !== a! - b!;
    // Both flags are returned because one option can fit both slips: 53 - 18 is 35, and 45 is ten
    // more as well as 4 and 5 from the columns.
    if (tenMore || sfl) return { relation: 'column error', tenMore, smallerFromLarger: sfl };
  }
  // 33 + 77 without the carried ten gives 100 instead of 110. The carry is required, since ten
  // less than a sum without one is no such slip.
  if (op === '+' && carries(a!, b!) && wrong === a! + b! - 10) return { relation: 'carry dropped' };
  return { relation: 'other' };
}

describe('relationOf', () => {
  it.each([
    { wrong: 73, numbers: [45, 28], op: '-', relation: 'other operation' },
    { wrong: 4, numbers: [19, 15], op: '+', relation: 'other operation' },
    { wrong: 37, numbers: [62, 37], op: '-', relation: 'story number' },
    { wrong: 54, numbers: [70, 26], op: '-', relation: 'column error', tenMore: true, smallerFromLarger: false },
    { wrong: 24, numbers: [54, 38], op: '-', relation: 'column error', tenMore: false, smallerFromLarger: true },
    { wrong: 45, numbers: [53, 18], op: '-', relation: 'column error', tenMore: true, smallerFromLarger: true },
    { wrong: 100, numbers: [33, 77], op: '+', relation: 'carry dropped' },
    { wrong: 34, numbers: [87, 43], op: '-', relation: 'other' },
  ] as const)('$wrong for $numbers.0 $op $numbers.1 is $relation', ({ wrong, numbers, op, ...expected }) => {
    // The flags appear only for column errors. toEqual treats an absent property like an undefined
    // one, so the other rows need not mention them.
    expect(relationOf(wrong, numbers, op)).toEqual(expected);
  });
});

describe('word-problem banks', () => {
  it.each([
    { screen: 'math_wp', additions: 2, subtractions: 5, keys: [17, 92] },
    { screen: 'math_wp_1', additions: 5, subtractions: 2, keys: [34, 90] },
    { screen: 'math_wp_2', additions: 2, subtractions: 5, keys: [9, 92] },
    { screen: 'math_wp_3', additions: 4, subtractions: 3, keys: [8, 110] },
    { screen: 'math_wp_4', additions: 2, subtractions: 5, keys: [16, 121] },
    { screen: 'math_wp_5', additions: 1, subtractions: 6, keys: [9, 45] },
    { screen: 'math_wp_6', additions: 3, subtractions: 4, keys: [9, 92] },
    { screen: 'math_wp_7', additions: 3, subtractions: 4, keys: [8, 93] },
  ])('$screen: 7 problems, $additions additions, keys $keys.0 to $keys.1', ({ screen, ...expected }) => {
    // The rows add up to 22 additions and 34 subtractions, the totals that later tests expect, so
    // swapping one problem for the other kind touches both places.
    const bank = problems.filter((p) => p.screen === screen);
    expect({
      size: bank.length,
      additions: count(bank, (p) => p.op === '+'),
      subtractions: count(bank, (p) => p.op === '-'),
      keys: range(bank.map((p) => p.key)),
    }).toEqual({ size: 7, ...expected });
  });

  it('writes each story as a centred Urdu block and keys it with the true result of its two numbers', () => {
    for (const p of problems) {
      const where = `${p.screen} question ${p.question}`;
      // The block is rebuilt from the typed story and compared as a whole, which ties the record
      // to its story before the story's numbers are used as a check.
      expect(wordProblemBanks[p.screen]![p.question - 1]!.question, where).toBe(urduTextBlock(p.story.text, { centred: true }).markup);
      expect(p.numbers, `${where}: the numbers in the text, in story order`).toEqual(p.story.numbers);
      const [a, b] = p.numbers as [number, number];
      expect(p.key, where).toBe(p.op === '+' ? a + b : a - b);
      // Three different values among the key and the two wrong options mean that no wrong option
      // equals the key or the other one.
      expect(new Set([p.key, ...p.wrong]).size, `${where}: options distinct`).toBe(3);
    }
  });

  it('keeps every text to Urdu letters, Western digits and the Urdu stop and question mark', () => {
    const allowed = new Set([...URDU_LETTERS, ...'0123456789', ' ', FULL_STOP, QUESTION_MARK]);
    for (const p of problems) {
      // Each unexpected character is reported by its code point, because many Arabic and Urdu
      // letters look alike in print: an Arabic kaf shows as U+0643.
      const strangers = [...p.text].filter((ch) => !allowed.has(ch)).map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
      expect(strangers, `${p.screen} question ${p.question}`).toEqual([]);
      // This does not depend on URDU_LETTERS, so an Arabic form added to that list by mistake
      // would still be caught in the stories.
      expect(p.text, 'no Arabic kaf, ye or he').not.toMatch(/[\u0643\u064A\u0647]/);
    }
  });

  it('ends in one question without a number, after statements ending in the Urdu full stop', () => {
    for (const p of problems) {
      const where = `${p.screen} question ${p.question}`;
      // The sentences are joined with single spaces and compared with the text, its runs of white
      // space reduced to one. Words after the last mark, or a mark with no space after it, make
      // the two differ.
      expect(p.sentences.join(' '), `${where}: nothing outside a sentence`).toBe(p.text.trim().replace(/\s+/g, ' '));
      const question = p.sentences.at(-1)!;
      // Counting the marks in the whole text makes sure that the closing question is the only one.
      expect(question.endsWith(QUESTION_MARK) && count([...p.text], (c) => c === QUESTION_MARK) === 1, where).toBe(true);
      expect(p.sentences.slice(0, -1).every((s) => s.endsWith(FULL_STOP)), where).toBe(true);
      expect(numbersIn(question), `${where}: the question holds no number`).toEqual([]);
    }
  });

  it('is 58 to 110 characters and 15 to 25 words long', () => {
    // Spreading counts code points, spaces and punctuation included.
    expect(range(problems.map((p) => [...p.text].length))).toEqual([58, 110]);
    expect(range(problems.map((p) => wordsIn(p.text).length))).toEqual([15, 25]);
  });

  it('tells 44 problems in three sentences, one number each, and 12 additions over two places or kinds in two', () => {
    const three = problems.filter((p) => p.sentences.length === 3);
    const two = problems.filter((p) => p.sentences.length === 2);
    expect([three.length, two.length]).toEqual([44, 12]);
    // The first sentence must hold the first number alone and the second sentence the second, so a
    // number moved or repeated between them fails.
    for (const p of three) expect(p.sentences.slice(0, 2).map(numbersIn), `${p.screen} question ${p.question}`).toEqual([[p.numbers[0]], [p.numbers[1]]]);
    for (const p of two) {
      expect([p.op, p.story.kind === 'two-places' || p.story.kind === 'two-kinds'], `${p.screen} question ${p.question}`).toEqual(['+', true]);
      // With two sentences, both numbers stand in the first, joined by the separate word اور.
      expect(hasWord(p.sentences[0]!, 'اور') && numbersIn(p.sentences[0]!).length === 2, `${p.screen} question ${p.question}`).toBe(true);
    }
  });

  it('holds two numbers, the first 14 to 96 and the second 9 to 77, all of two digits but one second number', () => {
    expect(problems.every((p) => p.numbers.length === 2)).toBe(true);
    expect(range(first!)).toEqual([14, 96]);
    expect(range(second!)).toEqual([9, 77]);
    expect(count(first!, (n) => n < 10)).toBe(0);
    expect(count(second!, (n) => n < 10)).toBe(1);
    expect(problems.flatMap((p) => p.numbers).every((n) => n < 100)).toBe(true);
  });

  it('subtracts the smaller from the larger, to 8 to 45, with a borrow in 33 of 34', () => {
    expect(subtractions).toHaveLength(34);
    expect(subtractions.every((p) => p.numbers[0]! > p.numbers[1]!)).toBe(true);
    expect(range(subtractions.map((p) => p.key))).toEqual([8, 45]);
    expect(count(subtractions, (p) => borrows(p.numbers[0]!, p.numbers[1]!))).toBe(33);
    // The result equals the second number when the first is its double. A pupil could then find
    // the key by copying from the story, and the count holds this to one case.
    expect(count(subtractions, (p) => p.key === p.numbers[1]), 'one result repeats the second number').toBe(1);
  });

  it('adds with a carry every time, to 34 to 121, passing 100 once in Test 4 and once in Test 5', () => {
    expect(additions).toHaveLength(22);
    expect(additions.every((p) => carries(p.numbers[0]!, p.numbers[1]!))).toBe(true);
    expect(range(additions.map((p) => p.key))).toEqual([34, 121]);
    // The list names the tests in order, so it fixes where the sums above 100 stand as well as how
    // many there are. A sum of exactly 100 would not be listed.
    expect(additions.filter((p) => p.key > 100).map((p) => p.test)).toEqual([4, 5]);
    // The other five additions start with the smaller or an equal number, so the order of the
    // numbers does not by itself give the operation away.
    expect(count(additions, (p) => p.numbers[0]! > p.numbers[1]!)).toBe(17);
  });

  it('tells each of the eight kinds of story as often as the table below counts, with the action and question that fit it', () => {
    // The word that carries each story's action, and what its question asks.
    const KINDS: Record<StoryKind, { op: '+' | '-'; problems: number; action: RegExp; asks: 'in all' | 'now' | 'left' }> = {
      'two-owners': { op: '+', problems: 5, action: /کے پاس .* کے پاس .*دونوں کے پاس مل کر/, asks: 'in all' },
      'two-places': { op: '+', problems: 7, action: /پہل[یے] .* اور دوسر[یے] .*دونوں/, asks: 'in all' },
      'two-kinds': { op: '+', problems: 5, action: /^[^۔]* \d+ [^۔\d]+ اور \d+ [^۔\d]+ ہیں۔/, asks: 'in all' },
      'given-more': { op: '+', problems: 5, action: / اور (دیے|دیں|دے دیے)۔/, asks: 'now' },
      'gives-away': { op: '-', problems: 17, action: / (دے دیے|دے دیں|بانٹ دیے)۔/, asks: 'now' },
      sells: { op: '-', problems: 6, action: / بیچ (دیے|دیں)۔/, asks: 'left' },
      'used-up': { op: '-', problems: 6, action: / (کھا لیے|کھا لیں|خرچ کر دیے|خرچ کیے|پکائے)۔/, asks: 'left' },
      lost: { op: '-', problems: 5, action: / (اڑ گئے|اڑ گئیں|پھٹ گئے|گم ہو گئے|ٹوٹ گئے|مر گئیں)۔/, asks: 'left' },
    };
    // The marks are ranked: باقی overrules اب, and اب overrules the words for a total. A question
    // with both باقی and اب therefore asks what is left. One with باقی and کل but without اب
    // yields two marks and is reported as unclear.
    const asks = (question: string) => {
      const marks = [
        hasWord(question, 'باقی') && 'left',
        hasWord(question, 'اب') && !hasWord(question, 'باقی') && 'now',
        (hasWord(question, 'کل') || question.includes('مل کر')) && !hasWord(question, 'اب') && 'in all',
      ].filter(Boolean);
      return marks.length === 1 ? marks[0] : `unclear (${marks.join(', ')})`;
    };
    // The kind typed with each story is tested three ways: by its operation, by the wording of its
    // action and by what its last sentence asks. A mislabelled story has to get past all three.
    for (const p of problems) {
      const kind = KINDS[p.story.kind];
      const where = `${p.screen} question ${p.question} (${p.story.kind})`;
      expect(p.op, where).toBe(kind.op);
      expect(p.text, where).toMatch(kind.action);
      expect(asks(p.sentences.at(-1)!), where).toBe(kind.asks);
    }
    // The per-story checks cannot notice a kind that is short of stories, so the totals are
    // compared here: 5 + 7 + 5 + 5 make the 22 additions and 17 + 6 + 6 + 5 the 34 subtractions.
    for (const [name, kind] of Object.entries(KINDS)) expect(count(problems, (p) => p.story.kind === name), name).toBe(kind.problems);
    const tally = (list: readonly Problem[]) => Object.fromEntries(['in all', 'now', 'left'].map((a) => [a, count(list, (p) => asks(p.sentences.at(-1)!) === a)]));
    expect(tally(additions)).toEqual({ 'in all': 17, now: 5, left: 0 });
    // The 17 now-questions match the gives-away stories, and the 17 left-questions the 6, 6 and 5
    // of the last three kinds.
    expect(tally(subtractions)).toEqual({ 'in all': 0, now: 17, left: 17 });
  });

  it('makes its 112 wrong options from the other operation, a story number, a column error, a dropped carry and near numbers, from 0 to 210', () => {
    // Each of the 56 problems gives two entries, every one carrying its problem, its value and the
    // relation found for it.
    const wrongs = problems.flatMap((p) => p.wrong.map((w) => ({ p, w, ...relationOf(w, p.numbers, p.op) })));
    expect(wrongs).toHaveLength(112);
    const relations = Object.fromEntries(
      (['other operation', 'story number', 'column error', 'carry dropped', 'other'] as const).map((r) => [r, count(wrongs, (x) => x.relation === r)]),
    );
    // The five counts add up to 112, so each wrong option falls under exactly one relation.
    expect(relations).toEqual({ 'other operation': 10, 'story number': 3, 'column error': 6, 'carry dropped': 1, other: 92 });
    const otherOp = wrongs.filter((x) => x.relation === 'other operation');
    expect([count(otherOp, (x) => x.p.op === '-'), count(otherOp, (x) => x.p.op === '+')], 'sums in subtractions, differences in additions').toEqual([8, 2]);
    const columns = wrongs.filter((x) => x.relation === 'column error');
    // An option that fits both slips is counted in each of the first two figures: 4 + 3 - 1 gives
    // the 6 column errors above.
    expect({
      tenMore: count(columns, (x) => !!x.tenMore),
      smallerFromLarger: count(columns, (x) => !!x.smallerFromLarger),
      both: count(columns, (x) => !!x.tenMore && !!x.smallerFromLarger),
    }).toEqual({ tenMore: 4, smallerFromLarger: 3, both: 1 });
    // Ten from the key would read as a column slip whatever the operation, so no near number is.
    expect(wrongs.filter((x) => x.relation === 'other' && Math.abs(x.w - x.p.key) === 10).map((x) => `${x.p.screen} q${x.p.question}: ${x.w}`)).toEqual([]);
    const values = wrongs.map((x) => x.w);
    expect(range(values)).toEqual([0, 210]);
    // The groups overlap at the bottom: the single zero is also one of the five values below 10.
    // The last group includes 100 itself.
    expect({ below10: count(values, (v) => v < 10), zero: count(values, (v) => v === 0), from100: count(values, (v) => v >= 100) }).toEqual({
      below10: 5,
      zero: 1,
      from100: 9,
    });
  });

  // The mixed mathematics tests repeat these stories, each with two two-digit numbers.
  it.each([
    { screen: 'math_wp_6', question: 6, op: '+' },
    { screen: 'math_wp_4', question: 3, op: '-' },
    { screen: 'math_wp_4', question: 5, op: '+' },
  ] as const)('$screen question $question, repeated in a mixed test, is a two-digit $op with its carry or borrow', ({ screen, question, op }) => {
    const p = problems.find((x) => x.screen === screen && x.question === question)!;
    const [a, b] = p.numbers as [number, number];
    expect(p.op).toBe(op);
    expect([a, b].every((n) => n >= 10 && n < 100)).toBe(true);
    // The check follows the operation: an addition has to carry and a subtraction has to borrow.
    // An edit to one of these three stories therefore has to keep that property as well as two
    // digits in both numbers.
    expect(op === '+' ? carries(a, b) : borrows(a, b)).toBe(true);
  });
});
