// The tasks that the missing-number pictures show. Each picture shows one task with exactly
// one number left out, drawn as a box with a question mark; the number left out is the one
// in the picture's name, which is also the key of its question.

/** The place of the number that the pupil finds. */
export const MISSING = '?';
/** A number shown in the task, or the place of the missing one. */
export type Slot = number | typeof MISSING;

export type MissingNumberTask =
  /** Numbers in boxes, counting on or back in equal steps. */
  | { readonly kind: 'sequence'; readonly terms: readonly Slot[] }
  /** Numbers on a track joined by equal jumps, each jump labelled with its step. */
  | { readonly kind: 'hops'; readonly step: number; readonly terms: readonly Slot[] }
  /** Labelled ticks of a number line, in equal steps. */
  | { readonly kind: 'numberLine'; readonly terms: readonly Slot[] }
  /** A whole in the top circle and its parts in the circles below. */
  | { readonly kind: 'partWhole'; readonly whole: Slot; readonly parts: readonly Slot[] }
  /** A written column sum or difference. */
  | { readonly kind: 'columnSum'; readonly sign: '+' | '-'; readonly upper: Slot; readonly lower: Slot; readonly result: Slot }
  /** Place-value blocks (hundred squares, ten rods, one cubes) and the number they make. */
  | { readonly kind: 'blocks'; readonly hundreds: number; readonly tens: number; readonly ones: number }
  /** A piece of the hundred square: rows count on by 1, columns by 10. */
  | { readonly kind: 'hundredSquare'; readonly rows: readonly (readonly Slot[])[] }
  /** A number written as hundreds, tens and ones added together. */
  | { readonly kind: 'expandedForm'; readonly parts: readonly Slot[]; readonly total: Slot }
  /** A number machine that adds its step to what goes in. */
  | { readonly kind: 'machine'; readonly input: Slot; readonly step: number; readonly output: Slot };

export interface MissingNumberPictureTask {
  /** The number left out, in the picture's name and in its question's key. */
  readonly answer: number;
  readonly task: MissingNumberTask;
}

export const MISSING_NUMBER_TASKS: readonly MissingNumberPictureTask[] = Object.freeze([
  { answer: 27, task: { kind: 'sequence', terms: [18, 21, 24, MISSING, 30] } },
  { answer: 42, task: { kind: 'partWhole', whole: MISSING, parts: [30, 12] } },
  { answer: 54, task: { kind: 'columnSum', sign: '+', upper: 32, lower: MISSING, result: 86 } },
  { answer: 78, task: { kind: 'blocks', hundreds: 0, tens: 7, ones: 8 } },
  {
    answer: 88,
    task: {
      kind: 'hundredSquare',
      rows: [
        [77, 78, 79],
        [87, MISSING, 89],
        [97, 98, 99],
      ],
    },
  },
  { answer: 213, task: { kind: 'expandedForm', parts: [200, 10, 3], total: MISSING } },
  { answer: 362, task: { kind: 'columnSum', sign: '-', upper: MISSING, lower: 145, result: 217 } },
  { answer: 503, task: { kind: 'hops', step: 100, terms: [203, 303, 403, MISSING, 603] } },
  { answer: 742, task: { kind: 'machine', input: 732, step: 10, output: MISSING } },
  { answer: 899, task: { kind: 'numberLine', terms: [895, 896, 897, 898, MISSING, 900] } },
] satisfies MissingNumberPictureTask[]);

/** The picture path of a missing-number task. */
export function missingNumberPicturePath(answer: number): string {
  return `images/fill_${answer}.png`;
}
