// The quiz engine: asks a bank's questions one at a time in two sliding stages, takes one
// tap per question, shows CORRECT or WRONG, and ends on the graded result table.
// Page time only. The world (document toolkit, random source, timer) is passed in.

import type { QuestionBank, QuestionRecord } from '../types.ts';
import { documentToolkit, type Length, type Toolkit } from './toolkit.ts';

export const PAUSE_MS = 1000;
export const SLIDE_MS = 600;
/**
 * Added to the stage's present place: a waiting stage goes from -90% to 5%, and the opening one
 * from 30px to calc(30px + 95%).
 */
const SLIDE_BY: Length = { px: 0, pct: 95 };
const OPENING_PLACE = { game1: '30px', game2: '-90%' } as const;
const WAITING_PLACE = '-90%';

export type OptionPosition = 1 | 2 | 3;
export type GradeBand = 'faildiv' | 'averagediv' | 'passdiv';

/**
 * The stage field holds the question now asked and stage2 the one sliding out, null until the
 * first change. questionLock stays true from an accepted tap until the next stage has arrived.
 */
export interface QuizState {
  questionNumber: number;
  readonly questionBank: QuestionBank;
  stage: HTMLElement;
  stage2: HTMLElement | null;
  questionLock: boolean;
  numberOfQuestions: number;
  score: number;
}

export interface QuizEnvironment {
  readonly toolkit: Toolkit;
  /** A random number in [0, 1). */
  readonly random: () => number;
  /** A one-shot timer. */
  readonly setTimer: (fn: () => void, milliseconds: number) => unknown;
}

/** The places of the correct option's rotation: correct, first wrong, second wrong, cyclically. */
export function rotateOptions(rec: QuestionRecord, rnd: OptionPosition): [string, string, string] {
  // The correct option lands at index rnd - 1, so the box whose id equals rnd is the right one;
  // answer relies on this.
  const { correctOption: c, wrongOption1: w1, wrongOption2: w2 } = rec;
  if (rnd === 1) return [c, w1, w2];
  if (rnd === 2) return [w2, c, w1];
  return [w1, w2, c];
}

/** The percentage of correct answers, rounded to the nearest whole number, halves upward. */
export function resultPercentage(score: number, numberOfQuestions: number): number {
  // Whole-number arithmetic, so that 12.5 always gives 13.
  return Math.floor((200 * score + numberOfQuestions) / (2 * numberOfQuestions));
}

/** The colour class of a percentage: `faildiv` below 60, `averagediv` from 60, `passdiv` from 80, tested from the lowest band up. */
export function gradeBand(percentage: number): GradeBand {
  // Later tests overwrite earlier ones, so their order matters: 85 passes both and ends as
  // passdiv, but would end as averagediv if the two were swapped.
  let divclass: GradeBand = 'faildiv';
  if (percentage >= 60) divclass = 'averagediv';
  if (percentage >= 80) divclass = 'passdiv';
  return divclass;
}

export function finalSlideMarkup(score: number, numberOfQuestions: number, restartTarget: string): string {
  // The band is taken from the rounded figure, so colour and number agree: 7 of 10 gives 70,
  // averagediv and 3 wrong.
  const percentage = resultPercentage(score, numberOfQuestions);
  const divclass = gradeBand(percentage);
  const wronganswers = numberOfQuestions - score;
  return (
    '<div class="resultheading">YOUR RESULT IS:</div>' +
    '<div class="result-block"><table class="result-table">' +
    '<tr class="rowheading"><th>Wrong</th><th>Correct</th><th>Total</th><th>Percentage</th></tr>' +
    `<tr class="result-row"><td>${wronganswers}</td><td>${score}</td><td>${numberOfQuestions}</td><td class="${divclass}">${percentage}%</td></tr>` +
    `<tr class="restart-row"><td colspan="4"><a class="result-back-link" href="${restartTarget}" target="_top">RESTART TEST</a></td></tr>` +
    '</table></div>'
  );
}

export interface Quiz {
  readonly quizState: QuizState;
  displayQuestion(): void;
  changeQuestion(): void;
  displayFinalSlide(): void;
}

export function startQuiz(questionBank: QuestionBank, restartTarget: string, env: QuizEnvironment = browserEnvironment()): Quiz {
  const { toolkit, random, setTimer } = env;
  const game1 = toolkit.byId('game1');
  const game2 = toolkit.byId('game2');
  toolkit.setStyle(game1, 'right', OPENING_PLACE.game1);
  toolkit.setStyle(game2, 'right', OPENING_PLACE.game2);

  const quizState: QuizState = {
    questionNumber: 0,
    questionBank,
    stage: game1,
    stage2: null,
    questionLock: false,
    numberOfQuestions: 0,
    score: 0,
  };

  function displayQuestion(): void {
    // A draw of 0.5 gives floor(1.5) + 1 = 2. The cap at 2 keeps the result within 1 to 3 even if
    // the source returned exactly 1.
    const rnd = (Math.min(2, Math.floor(random() * 3)) + 1) as OptionPosition;
    // questionNumber must be below the bank's length; changeQuestion checks this before each later
    // call.
    const rec = quizState.questionBank[quizState.questionNumber] as QuestionRecord;
    const [q1, q2, q3] = rotateOptions(rec, rnd);
    const stage = quizState.stage;
    toolkit.append(
      stage,
      `<div class="questionText">${rec.question}</div>` +
        `<div class="option" id="1">${q1}</div><div class="option" id="2">${q2}</div><div class="option" id="3">${q3}</div>` +
        '<div class="cleardiv"></div>',
    );
    // The search stays inside this stage because the outgoing one still holds boxes with the same
    // ids until its slide ends.
    const options = toolkit.byClass(stage, 'option');
    toolkit.onTap(options, (box) => answer(box, rnd, stage));
  }

  function answer(box: HTMLElement, rnd: OptionPosition, stage: HTMLElement): void {
    // Taps during the pause or the slide stop here, so a question scores at most once and starts a
    // single timer.
    if (quizState.questionLock) return;
    quizState.questionLock = true;
    if (Number(box.id) === rnd) {
      toolkit.append(stage, '<div class="feedback1">CORRECT</div>');
      quizState.score++;
    } else {
      toolkit.append(stage, '<div class="feedback2">WRONG</div>');
    }
    setTimer(changeQuestion, PAUSE_MS);
  }

  function changeQuestion(): void {
    quizState.questionNumber++;
    if (quizState.stage === game1) {
      quizState.stage2 = game1;
      quizState.stage = game2;
    } else {
      quizState.stage2 = game2;
      quizState.stage = game1;
    }
    // The incoming stage is filled while it still waits at -90%, before either slide starts, so it
    // moves in with its content.
    if (quizState.questionNumber < quizState.numberOfQuestions) displayQuestion();
    else displayFinalSlide();
    const outgoing = quizState.stage2;
    toolkit.animateBy(outgoing, 'right', SLIDE_BY, SLIDE_MS, () => {
      // Without this reset the stage's next entry would start from where it left, far past the
      // view, instead of from -90%.
      toolkit.setStyle(outgoing, 'right', WAITING_PLACE);
      // Clears the old question, options and feedback, since displayQuestion only appends and this
      // stage is used again.
      toolkit.empty(outgoing);
    });
    // The lock opens only once the new stage is in place, so its options cannot be answered while
    // moving.
    toolkit.animateBy(quizState.stage, 'right', SLIDE_BY, SLIDE_MS, () => {
      quizState.questionLock = false;
    });
  }

  function displayFinalSlide(): void {
    toolkit.append(quizState.stage, finalSlideMarkup(quizState.score, quizState.numberOfQuestions, restartTarget));
  }

  // Must be set before the first changeQuestion; left at 0, the test would go to the result after
  // one question.
  quizState.numberOfQuestions = questionBank.length;
  displayQuestion();
  return { quizState, displayQuestion, changeQuestion, displayFinalSlide };
}

/**
 * One timer serves both the pause after an answer and the toolkit's fallback where elements have
 * no animate method.
 */
function browserEnvironment(): QuizEnvironment {
  const setTimer = (fn: () => void, ms: number) => window.setTimeout(fn, ms);
  return { toolkit: documentToolkit(document, setTimer), random: Math.random, setTimer };
}
