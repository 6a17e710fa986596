// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentToolkit, formatLength, parseLength } from '../../src/engine/runtime/toolkit.ts';
import { gradeBand, PAUSE_MS, resultPercentage, rotateOptions, SLIDE_MS, startQuiz, type Quiz } from '../../src/engine/runtime/quiz-engine.ts';
import { record } from '../../src/engine/forms.ts';
import type { QuestionBank } from '../../src/engine/types.ts';

/**
 * Numbered texts are unique across the bank, so a test can find the key of question 3 by looking
 * for "right3", wherever the rotation put it.
 */
const bankOf = (n: number): QuestionBank => Array.from({ length: n }, (_, i) => record(`Q${i + 1}`, `right${i + 1}`, `first${i + 1}`, `second${i + 1}`));

/** A random source that returns the given numbers in turn, then repeats the last. */
const fixedRandom = (...values: number[]) => {
  // The counter lives in the closure, so calls share it: fixedRandom(0, 0.5) gives 0, 0.5, 0.5. At
  // least one value is needed, since an empty list would be read at index -1 and give undefined.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)]!;
};

/**
 * Replacing the body gives the quiz two empty stages, so nothing is left over from an earlier
 * call. The default random source puts the key at place 1, which the tests that tap place 1 for a
 * right answer depend on.
 */
function open(bank: QuestionBank, random: () => number = fixedRandom(0)): Quiz {
  document.body.innerHTML = '<div id="navContent"><div id="game1"></div><div id="game2"></div></div>';
  // The global setTimeout is looked up when a timer is set, so it is the fake one installed before
  // the test. The toolkit and the engine get the same function and therefore run on one clock.
  const setTimer = (fn: () => void, ms: number) => setTimeout(fn, ms);
  return startQuiz(bank, 'addition.html', { toolkit: documentToolkit(document, setTimer), random, setTimer });
}

const stage = (id: 'game1' | 'game2') => document.getElementById(id)!;
const optionTexts = (id: 'game1' | 'game2') => Array.from(stage(id).querySelectorAll('.option')).map((o) => o.textContent);
/**
 * The search stays inside one stage, because both stages can hold options with the same ids during
 * a slide. The attribute form is used because an id that starts with a digit is not valid after
 * "#" in a selector.
 */
const tap = (id: 'game1' | 'game2', place: 1 | 2 | 3) => (stage(id).querySelector(`.option[id="${place}"]`) as HTMLElement).click();
const passPauseAndSlide = () => vi.advanceTimersByTime(PAUSE_MS + SLIDE_MS);

// Fake timers must be in place before a quiz opens; after that, pauses and slides progress only
// when a test advances the clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('option rotation', () => {
  // The options rotate without being shuffled: from key, first, second, place 2 gives second, key,
  // first. 0.34 lies just above one third, so it already selects place 2.
  it.each([
    [0, 1, ['right1', 'first1', 'second1']],
    [0.34, 2, ['second1', 'right1', 'first1']],
    [0.999999, 3, ['first1', 'second1', 'right1']],
  ] as const)('random %s puts the key at place %s and keeps the cyclic order', (random, rnd, places) => {
    open(bankOf(5), fixedRandom(random));
    expect(optionTexts('game1')).toEqual(places);
    // rotateOptions takes the place itself, not the random number, so this checks the rotation
    // apart from the choice of place.
    expect(rotateOptions(bankOf(1)[0]!, rnd)).toEqual(places);
  });

  it('puts the key at each place for a third of the random numbers', () => {
    // Random numbers spread evenly over [0, 1): an even split of the places shows that each
    // place takes a third of the range, without thousands of openings of a page.
    const counts = [0, 0, 0];
    for (let i = 0; i < 300; i++) {
      // The half step keeps the samples off the borders between thirds: 99.5/300 is below one
      // third and 100.5/300 above it. Rounding therefore can't move a sample across, and the
      // counts come out at exactly 100.
      open(bankOf(1), fixedRandom((i + 0.5) / 300));
      counts[optionTexts('game1').indexOf('right1')]!++;
    }
    expect(counts).toEqual([100, 100, 100]);
  });
});

describe('answering', () => {
  it('counts one tap per question: further taps in the pause and the slide are dropped', () => {
    const quiz = open(bankOf(5));
    // The first tap is right. If the lock failed, the second would score again and the third would
    // add a WRONG beside the CORRECT.
    tap('game1', 1);
    tap('game1', 1);
    tap('game1', 2);
    expect(stage('game1').querySelectorAll('.feedback1, .feedback2')).toHaveLength(1);
    vi.advanceTimersByTime(PAUSE_MS);
    // Sliding: the next question is already in game2, but its options are locked.
    tap('game2', 1);
    expect(stage('game2').querySelector('.feedback1, .feedback2')).toBeNull();
    vi.advanceTimersByTime(SLIDE_MS);
    expect(quiz.quizState.score).toBe(1);
    // The lock opens at the end of the slide, not at the end of the pause, so the following tap is
    // the first that question 2 accepts.
    expect(quiz.quizState.questionLock).toBe(false);
    tap('game2', 1);
    expect(stage('game2').querySelector('.feedback1')?.textContent).toBe('CORRECT');
  });

  it('shows WRONG for a wrong option and leaves the options as they were', () => {
    const quiz = open(bankOf(5));
    // The markup is taken before the tap, since the tap changes the stage.
    const before = stage('game1').querySelector('.option')!.parentElement!.innerHTML;
    tap('game1', 2);
    expect(stage('game1').querySelector('.feedback2')?.textContent).toBe('WRONG');
    // The stage must still begin with the earlier markup, so feedback may only follow the options,
    // not alter them.
    expect(stage('game1').innerHTML.startsWith(before.replace('<div class="feedback2">WRONG</div>', ''))).toBe(true);
    expect(quiz.quizState.score).toBe(0);
  });

  it('counts a tap on content inside an option for that option', () => {
    document.body.innerHTML = '';
    const bank = [record("<img src='images/f12.jpg' />", '<div class="frac"><span>1</span><span class="symbol">/</span><span class="bottom">2</span></div>', 'a', 'b')];
    const quiz = open([...bank, ...bankOf(4)]);
    // The click lands on a span two levels inside the option and reaches it by bubbling. A handler
    // that looked for the id on the clicked element itself would find none and miss the score.
    (stage('game1').querySelector('.option[id="1"] .bottom') as HTMLElement).click();
    expect(quiz.quizState.score).toBe(1);
  });
});

describe('stages', () => {
  it('rests the first question 30 px from the right edge, later ones at 5%, and empties the outgoing stage at -90%', () => {
    open(bankOf(5));
    // The idle stage waits at -90%, outside the right edge, ready to slide in.
    expect([stage('game1').style.right, stage('game2').style.right]).toEqual(['30px', '-90%']);
    tap('game1', 1);
    vi.advanceTimersByTime(PAUSE_MS);
    expect(stage('game2').querySelector('.questionText')?.textContent).toBe('Q2');
    vi.advanceTimersByTime(SLIDE_MS);
    expect(stage('game2').style.right).toBe('5%');
    expect(stage('game1').style.right).toBe('-90%');
    expect(stage('game1').innerHTML).toBe('');
    tap('game2', 1);
    // The second change swaps the roles again. game1 now rests at 5%, not at its opening 30px,
    // which shows that the 30px belongs to the first question and not to the stage.
    passPauseAndSlide();
    expect([stage('game1').style.right, stage('game2').style.right]).toEqual(['5%', '-90%']);
  });
});

describe('result', () => {
  // The key moves from place to place, so a handler that checked another question's place would miscount.
  const CYCLING = [0, 0.5, 0.9];
  // Answers the first questions right, as many as asked for, and the rest wrong, then returns the
  // quiz with its result on the current stage. The stage is read afresh for each question because
  // questions alternate between the two.
  const finish = (n: number, correct: number) => {
    // Supplies one random number per question; 0, 0.5 and 0.9 put the key at places 1, 2 and 3 in
    // turn.
    const quiz = open(bankOf(n), fixedRandom(...Array.from({ length: n }, (_, i) => CYCLING[i % 3]!)));
    for (let q = 0; q < n; q++) {
      const stageId = quiz.quizState.stage.id as 'game1' | 'game2';
      const keyPlace = (optionTexts(stageId).indexOf(`right${q + 1}`) + 1) as 1 | 2 | 3;
      // The formula gives a place that can't be the key's: 1 becomes 2, 2 becomes 3 and 3 wraps to
      // 1.
      tap(stageId, q < correct ? keyPlace : (((keyPlace % 3) + 1) as 1 | 2 | 3));
      passPauseAndSlide();
    }
    return quiz;
  };

  it.each([
    [0, ['5', '0', '5', '0%'], 'faildiv'],
    [5, ['0', '5', '5', '100%'], 'passdiv'],
    [3, ['2', '3', '5', '60%'], 'averagediv'],
  ] as const)('with %s of 5 right shows the row %j in %s and a restart link', (correct, row, band) => {
    const quiz = finish(5, correct);
    const result = quiz.quizState.stage;
    expect(result.querySelector('.resultheading')?.textContent).toBe('YOUR RESULT IS:');
    expect(Array.from(result.querySelectorAll('.rowheading th')).map((c) => c.textContent)).toEqual(['Wrong', 'Correct', 'Total', 'Percentage']);
    expect(Array.from(result.querySelectorAll('.result-row td')).map((c) => c.textContent)).toEqual(row);
    // The band is the class of the percentage cell, the last of the four.
    expect(result.querySelectorAll('.result-row td')[3]!.className).toBe(band);
    const restart = result.querySelector('.result-back-link') as HTMLAnchorElement;
    expect([restart.textContent, restart.getAttribute('href'), (restart.parentElement as HTMLTableCellElement).colSpan]).toEqual(['RESTART TEST', 'addition.html', 4]);
  });

  // Questions alternate starting from game1 and the result takes the next turn. After 7 questions
  // it is the eighth screen, hence game2; after 6 or 8 it is the seventh or ninth, hence game1.
  it('shows the result of a 7-question test in game2 and of 6 or 8 questions in game1', () => {
    expect(finish(7, 7).quizState.stage.id).toBe('game2');
    expect(finish(6, 6).quizState.stage.id).toBe('game1');
    expect(finish(8, 8).quizState.stage.id).toBe('game1');
  });

  // The percentages shown for 0, 1, 2, ... correct answers, and the correct answers that give
  // the average band, for every bank size.
  const GRADES: ReadonlyArray<[questions: number, percentages: number[], average: [number, number]]> = [
    [5, [0, 20, 40, 60, 80, 100], [3, 3]],
    [6, [0, 17, 33, 50, 67, 83, 100], [4, 4]],
    [7, [0, 14, 29, 43, 57, 71, 86, 100], [5, 5]],
    [8, [0, 13, 25, 38, 50, 63, 75, 88, 100], [5, 6]],
    [9, [0, 11, 22, 33, 44, 56, 67, 78, 89, 100], [6, 7]],
    [10, [0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100], [6, 7]],
    [11, [0, 9, 18, 27, 36, 45, 55, 64, 73, 82, 91, 100], [7, 8]],
    [12, [0, 8, 17, 25, 33, 42, 50, 58, 67, 75, 83, 92, 100], [8, 9]],
    [13, [0, 8, 15, 23, 31, 38, 46, 54, 62, 69, 77, 85, 92, 100], [8, 10]],
    [14, [0, 7, 14, 21, 29, 36, 43, 50, 57, 64, 71, 79, 86, 93, 100], [9, 11]],
    [15, [0, 7, 13, 20, 27, 33, 40, 47, 53, 60, 67, 73, 80, 87, 93, 100], [9, 11]],
  ];

  // The table fixes the borders of the bands: 58% (7 of 12) still fails, 60% (3 of 5) and 79% (11
  // of 14) are average, and 80% (4 of 5) passes. Halves round up, so 1 of 8, 12.5%, shows as 13.
  it.each(GRADES)('a bank of %s questions shows %j percent and is average for %j correct', (questions, percentages, [low, high]) => {
    percentages.forEach((expected, correct) => {
      const percentage = resultPercentage(correct, questions);
      expect(percentage, `${correct} of ${questions}`).toBe(expected);
      const band = correct < low ? 'faildiv' : correct <= high ? 'averagediv' : 'passdiv';
      // The band is worked out from the rounded percentage, so it can't disagree with the number
      // on the screen.
      expect(gradeBand(percentage), `${correct} of ${questions}`).toBe(band);
    });
  });
});

describe('stage places', () => {
  // A place is a sum of pixels and a percentage. Like parts are added, so -90% + 95% reads as 5%,
  // and a part that is zero is dropped on writing. Pixels are written first whatever the order
  // read.
  it.each([
    ['30px', { px: 30, pct: 0 }, '30px'],
    ['-90%', { px: 0, pct: -90 }, '-90%'],
    ['calc(30px + 95%)', { px: 30, pct: 95 }, 'calc(30px + 95%)'],
    // Chromium writes a sum back with the percentage first.
    ['calc(95% + 30px)', { px: 30, pct: 95 }, 'calc(30px + 95%)'],
    ['calc(-90% + 95%)', { px: 0, pct: 5 }, '5%'],
    ['calc(30px - 5%)', { px: 30, pct: -5 }, 'calc(30px - 5%)'],
  ])('%s reads as %j and is written %s', (text, length, written) => {
    expect(parseLength(text)).toEqual(length);
    expect(formatLength(length)).toBe(written);
  });
});
