// Easing curves of the slide show's transitions: progress 0..1 in, progress 0..1 out.
// Page time only.

import { linear, type Easing } from '../../engine/runtime/easing.ts';

export { linear, type Easing } from '../../engine/runtime/easing.ts';
export const quadOut: Easing = (t) => 1 - (1 - t) * (1 - t);
export const cubicIn: Easing = (t) => t * t * t;
export const cubicOut: Easing = (t) => 1 - (1 - t) * (1 - t) * (1 - t);
export const quartIn: Easing = (t) => t * t * t * t;
export const quintIn: Easing = (t) => t * t * t * t * t;
/** Exponential ease-in, pinned to exactly 0 at the start. */
export const expoIn: Easing = (t) => (t <= 0 ? 0 : Math.pow(2, 10 * (t - 1)));
/** The gentle ease-in-out: half a cosine wave. */
export const sineInOut: Easing = (t) => (1 - Math.cos(Math.PI * t)) / 2;

/** The curve of any motion or fade that a transition leaves unnamed. */
export const DEFAULT_EASING: Easing = cubicOut;
