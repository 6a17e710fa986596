// The missing-number test: its bank read back from the markup, and its pictures checked
// against the tasks they draw, whose arithmetic must give the number in each picture's name.

import { describe, expect, it } from 'vitest';
import { pictures } from '../../src/app.ts';
import { missingNumberBanks } from '../../src/math/banks/missing-numbers.ts';
import { MISSING, MISSING_NUMBER_TASKS, type MissingNumberTask, type Slot } from '../../src/math/pictures/missing-number-tasks.ts';
import { missingNumberPictures } from '../../src/math/pictures/missing-numbers.ts';

/**
 * The single list that the bank, the tasks and the pictures are all held to, in this order.
 */
const ANSWERS = [27, 42, 54, 78, 88, 213, 362, 503, 742, 899];
/**
 * A missing bank becomes an empty list. The loops below would then pass with nothing to check, but
 * the comparison with ANSWERS fails.
 */
const bank = missingNumberBanks.math_missing ?? [];

type WrongKind = 'digits reversed' | 'last two digits swapped' | 'digit left out' | 'near, same first digit';

/**
 * Names the pattern that links a wrong option to its answer. The first rule that fits wins, so an
 * option such as 212 for 221 counts as swapped digits although it is also only 9 away.
 */
function classifyWrongOption(answer: number, wrong: number): WrongKind | undefined {
  const a = String(answer);
  const w = String(wrong);
  // 27 gives 72. For 88 the reversal is 88 itself, which cannot serve as a wrong option, and this
  // is why that answer needs a near number.
  if (a.length === 2 && w === `${a[1]}${a[0]}`) return 'digits reversed';
  if (a.length === 3 && w === `${a[0]}${a[2]}${a[1]}`) return 'last two digits swapped';
  if (a.length === 3 && w.length === 2) {
    // Leaves out a zero in the middle: 503 becomes 53.
    const zeroBetween = a[1] === '0' && w === `${a[0]}${a[2]}`;
    // Leaves out one of two equal last digits: 899 becomes 89.
    const equalLast = a[1] === a[2] && w === a.slice(0, 2);
    if (zeroBetween || equalLast) return 'digit left out';
  }
  if (w[0] === a[0] && wrong !== answer && Math.abs(wrong - answer) <= 10) return 'near, same first digit';
  // No pattern fits. The tests compare with a named kind, so such an option fails them.
  return undefined;
}

describe('the missing-number bank', () => {
  it('asks ten pictures named after their answers, two-digit answers first, in rising order', () => {
    expect(bank.map((r) => r.question)).toEqual(ANSWERS.map((n) => `<img src='images/fill_${n}.png' />`));
    expect(bank.map((r) => r.correctOption)).toEqual(ANSWERS.map(String));
  });

  it('offers three different plain numbers in every record', () => {
    for (const rec of bank) {
      const options = [rec.correctOption, rec.wrongOption1, rec.wrongOption2];
      expect(options.every((o) => /^[1-9]\d*$/.test(o)), rec.question).toBe(true);
      expect(new Set(options).size, rec.question).toBe(3);
    }
  });

  it('builds the first wrong option on the answer digits, a near number only for 88', () => {
    // Pairs each kind with its answer, so a failing comparison shows which record is off.
    const kinds = bank.map((r) => [Number(r.correctOption), classifyWrongOption(Number(r.correctOption), Number(r.wrongOption1))]);
    expect(kinds).toEqual([
      [27, 'digits reversed'],
      [42, 'digits reversed'],
      [54, 'digits reversed'],
      [78, 'digits reversed'],
      [88, 'near, same first digit'],
      [213, 'last two digits swapped'],
      [362, 'last two digits swapped'],
      [503, 'digit left out'],
      [742, 'last two digits swapped'],
      [899, 'digit left out'],
    ]);
  });

  it('keeps the answer first digit in the second wrong option, 1 to 10 away, five above and five below', () => {
    for (const rec of bank) {
      expect(classifyWrongOption(Number(rec.correctOption), Number(rec.wrongOption2)), rec.question).toBe('near, same first digit');
    }
    // Near options are never equal to the answer, so five above out of ten leaves exactly five
    // below.
    const above = bank.filter((r) => Number(r.wrongOption2) > Number(r.correctOption));
    expect(above).toHaveLength(5);
  });
});

/** The number that fills the one gap of a row of terms in equal steps, and that step. */
function fillEqualSteps(terms: readonly Slot[]): { missing: number; step: number } {
  // Keeps each shown term with its index, because the distance between two terms is needed for the
  // step. This local list hides the function of the same name further down.
  const known = terms.flatMap((t, i) => (t === MISSING ? [] : [{ i, t }]));
  const gap = terms.indexOf(MISSING);
  const [a, b] = known;
  // Demands exactly one gap and at least two shown terms, since a step cannot be found from one.
  if (gap < 0 || known.length !== terms.length - 1 || !a || !b) throw new Error(`not one gap: ${terms.join(', ')}`);
  // Dividing by the distance in places allows the gap to lie between the two terms. For 21, gap,
  // 33, 39 the step is (33 - 21) / 2 = 6 and the missing term 21 + 6 = 27.
  const step = (b.t - a.t) / (b.i - a.i);
  // Works back to the term at index 0, which may itself be the gap.
  const first = a.t - a.i * step;
  // Checks every shown term against the row, so a slip in a term that was not used for the step is
  // still found.
  for (const { i, t } of known) if (t !== first + i * step) throw new Error(`not equal steps: ${terms.join(', ')}`);
  return { missing: first + gap * step, step };
}

/**
 * Returns the place of the gap, and throws when there is none or more than one, because the task
 * would then have no single answer.
 */
function onlyGap(slots: readonly Slot[]): number {
  if (slots.filter((s) => s === MISSING).length !== 1) throw new Error(`not one gap: ${slots.join(', ')}`);
  return slots.indexOf(MISSING);
}

/**
 * Counts the gap as 0, so adding up a list of parts gives the sum of the shown ones.
 */
const known = (slot: Slot) => (slot === MISSING ? 0 : slot);

/** Works out the missing number from the task alone, as a pupil would. */
function solveTask(task: MissingNumberTask): number {
  // The answer stored beside the task is not passed in, so the result is an independent check of
  // it. Where a task could contradict itself, as with uneven steps, the branch throws.
  switch (task.kind) {
    case 'sequence':
    case 'numberLine':
      return fillEqualSteps(task.terms).missing;
    case 'hops': {
      const { missing, step } = fillEqualSteps(task.terms);
      // The step is stated in the task as well as implied by its terms, and the two must agree.
      if (step !== task.step) throw new Error(`the jumps say +${task.step} but the numbers go up by ${step}`);
      return missing;
    }
    case 'partWhole': {
      const partsSum = task.parts.reduce<number>((s, p) => s + known(p), 0);
      // Place 0 is the whole. If it is the gap, the parts are added up; if a part is, the shown
      // parts are taken from the whole: 90 with a part of 36 leaves 54.
      return onlyGap([task.whole, ...task.parts]) === 0 ? partsSum : known(task.whole) - partsSum;
    }
    case 'expandedForm': {
      const partsSum = task.parts.reduce<number>((s, p) => s + known(p), 0);
      return onlyGap([task.total, ...task.parts]) === 0 ? partsSum : known(task.total) - partsSum;
    }
    case 'columnSum': {
      const [upper, lower, result] = [task.upper, task.lower, task.result].map(known) as [number, number, number];
      const gap = onlyGap([task.upper, task.lower, task.result]);
      // Places 0, 1 and 2 are upper, lower and result. In an addition a missing operand is the
      // result less the other operand.
      if (task.sign === '+') return gap === 2 ? upper + lower : result - (gap === 0 ? lower : upper);
      // In a subtraction the two operands differ: a missing upper number is result plus lower, a
      // missing lower one is upper minus result.
      return gap === 2 ? upper - lower : gap === 0 ? result + lower : upper - result;
    }
    case 'blocks':
      // Nothing is left out among these numbers; the whole amount is asked: 3 hundreds, 6 tens and
      // 2 ones give 362.
      return task.hundreds * 100 + task.tens * 10 + task.ones;
    case 'hundredSquare': {
      const cells = task.rows.flatMap((row, r) => row.map((slot, c) => ({ slot, r, c })));
      onlyGap(cells.map((cell) => cell.slot));
      // Takes the first shown cell in reading order, which need not be the top left one if that is
      // the gap.
      const corner = cells.find((cell) => cell.slot !== MISSING);
      if (!corner) throw new Error('empty square');
      // Works back to the number at row 0, column 0, as a row down adds 10 and a column right adds
      // 1. A 44 in row 1, column 2 gives 32, and a gap in row 1, column 0 is then 42.
      const origin = known(corner.slot) - corner.r * 10 - corner.c;
      for (const { slot, r, c } of cells) if (slot !== MISSING && slot !== origin + r * 10 + c) throw new Error(`${slot} is out of place`);
      const gap = cells.find((cell) => cell.slot === MISSING);
      // The fallbacks only satisfy the compiler, since onlyGap has already made sure that there is
      // a gap.
      return origin + (gap?.r ?? 0) * 10 + (gap?.c ?? 0);
    }
    case 'machine':
      // Called only for its error: exactly one of input and output must be missing.
      onlyGap([task.input, task.output]);
      return task.output === MISSING ? known(task.input) + task.step : known(task.output) - task.step;
  }
}

/** Every number the task shows, the gap left out. */
function shownNumbers(task: MissingNumberTask): number[] {
  // The type predicate tells the compiler that only numbers remain once the gap is filtered out.
  const nums = (slots: readonly Slot[]) => slots.filter((s): s is number => s !== MISSING);
  switch (task.kind) {
    case 'sequence':
    case 'numberLine':
    case 'hops':
      return nums(task.terms);
    case 'partWhole':
      return nums([task.whole, ...task.parts]);
    case 'expandedForm':
      return nums([task.total, ...task.parts]);
    case 'columnSum':
      return nums([task.upper, task.lower, task.result]);
    case 'blocks':
      // Blocks are drawn as shapes, not written as numbers. The picture test counts the shapes
      // instead.
      return [];
    case 'hundredSquare':
      return nums(task.rows.flat());
    case 'machine':
      return nums([task.input, task.output]);
  }
}

/**
 * Finds text elements that hold plain text only, and evens out their spaces so that they can be
 * compared as whole strings.
 */
const textsOf = (svg: string) => [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((m) => (m[1] ?? '').replace(/\s+/g, ' ').trim());
/**
 * The class attribute must be exactly this name: an element with a second class would not be
 * counted. Splitting gives one piece more than there are matches.
 */
const countOf = (svg: string, cls: string) => svg.split(`class="${cls}"`).length - 1;

describe('the missing-number pictures', () => {
  const cases = MISSING_NUMBER_TASKS.map(({ answer, task }) => {
    const picture = missingNumberPictures.find((p) => p.path === `images/fill_${answer}.png`);
    // A missing picture becomes an empty string, so it fails in its own case and does not stop the
    // file while the cases are being built.
    return { answer, kind: task.kind, task, svg: picture?.svg() ?? '' };
  });

  it('are one per question of the bank, each drawn once in the whole app', () => {
    expect(MISSING_NUMBER_TASKS.map((t) => t.answer)).toEqual(ANSWERS);
    expect(missingNumberPictures.map((p) => p.path)).toEqual(ANSWERS.map((n) => `images/fill_${n}.png`));
    // Looks through the pictures of the whole app, where another picture with the same path would
    // make two.
    for (const p of missingNumberPictures) expect(pictures.filter((q) => q.path === p.path), p.path).toHaveLength(1);
  });

  it.each(cases)('fill_$answer ($kind) leaves out exactly $answer and shows every other number of its task', ({ answer, task, svg }) => {
    expect(solveTask(task)).toBe(answer);
    const texts = textsOf(svg);
    for (const n of shownNumbers(task)) expect(texts, String(n)).toContain(String(n));
    // Looks for the answer anywhere in a text, so for 27 a label such as 127 would fail too.
    expect(texts.some((t) => t.includes(String(answer))), 'the answer is not given away').toBe(false);
    expect(texts.filter((t) => t === MISSING)).toHaveLength(1);
    expect(countOf(svg, 'missing-box')).toBe(1);
    if (task.kind === 'blocks') {
      expect([countOf(svg, 'hundred-square'), countOf(svg, 'ten-rod'), countOf(svg, 'one-cube')]).toEqual([task.hundreds, task.tens, task.ones]);
    }
    // Each pair of neighbouring terms has one labelled jump, so five terms need four labels.
    if (task.kind === 'hops') expect(texts.filter((t) => t === `+${task.step}`)).toHaveLength(task.terms.length - 1);
    if (task.kind === 'machine') expect(texts).toContain(`+ ${task.step}`);
  });

  it.each(cases)('fill_$answer is small enough to leave its options room in the stage', ({ svg }) => {
    const size = /^<svg [^>]*width="([\d.]+)" height="([\d.]+)"/.exec(svg);
    // Checked before the numbers are read, so a picture without readable sizes fails here with a
    // clear cause.
    expect(size).not.toBeNull();
    expect(Number(size?.[1])).toBeLessThanOrEqual(380);
    expect(Number(size?.[2])).toBeLessThanOrEqual(160);
  });
});
