// What one transition of the slide show is, and the keyframes it plays. Pure: the slider
// turns the frames into styles. Page time only.

import { DEFAULT_EASING, type Easing } from './slider-easing.ts';

/** One transition between two pictures. */
export interface SlideTransition {
  /** Length in ms; the fade always runs over all of it. */
  readonly duration: number;
  /** The picture that moves: the new one arrives over the old, or the old leaves to uncover the new. */
  readonly moving: 'entering' | 'leaving';
  /** Cut the moving picture into two halves that move mirror-wise. */
  readonly split?: 'left-right' | 'top-bottom';
  /** Offset across at the far end of the motion, in slide widths; positive lies to the right. */
  readonly x?: number;
  /** Offset down at the far end of the motion, in slide heights; positive lies below. */
  readonly y?: number;
  /** Size at the far end of the motion: 0 is nothing, above 1 is large; 1 when absent. */
  readonly size?: number;
  /** Turns at the far end of the motion; positive is clockwise. */
  readonly turns?: number;
  /** Fraction of the duration at which the motion starts (the fade starts at once). */
  readonly motionFrom?: number;
  /** Curves of the sliding, growing, turning and fading; the slider's default where absent. */
  readonly slideEasing?: Easing;
  readonly growEasing?: Easing;
  readonly turnEasing?: Easing;
  readonly fadeEasing?: Easing;
}

/** The look of the moving picture (or half) at one point of a transition. */
export interface TransitionFrame {
  /** Point in the transition, 0 to 1. */
  readonly offset: number;
  /** Shift across and down in px. */
  readonly dx: number;
  readonly dy: number;
  readonly scale: number;
  /** Rotation in turns. */
  readonly turn: number;
  readonly opacity: number;
}

/** A picture several times its own size: how far "large" goes. */
export const LARGE = 2;

const SAMPLES = 24;

/** Which of the transitions the n-th change (counted from 0) plays: the list in turn, then again. */
export function transitionIndex(change: number, count: number): number {
  return ((change % count) + count) % count;
}

/**
 * Keyframes of the moving picture, or of one half of it (0 is the left or upper half, which
 * moves as the mirror image of the other: its offset along the cut and its turn reversed).
 */
export function transitionFrames(t: SlideTransition, width: number, height: number, half?: 0 | 1): TransitionFrame[] {
  const mirror = half === 0 ? -1 : 1;
  const farX = (t.x ?? 0) * width * (t.split === 'left-right' ? mirror : 1);
  const farY = (t.y ?? 0) * height * (t.split === 'top-bottom' ? mirror : 1);
  const farTurn = (t.turns ?? 0) * (half === undefined ? 1 : mirror);
  const farSize = t.size ?? 1;
  const from = t.motionFrom ?? 0;
  const ease = (e: Easing | undefined, p: number) => (e ?? DEFAULT_EASING)(p);
  const frames: TransitionFrame[] = [];
  for (let i = 0; i <= SAMPLES; i++) {
    const offset = i / SAMPLES;
    const motion = Math.min(1, Math.max(0, (offset - from) / (1 - from)));
    // An entering picture goes from the far end to rest, a leaving one from rest to the far end.
    const away = (e: Easing | undefined) => (t.moving === 'entering' ? 1 - ease(e, motion) : ease(e, motion));
    const slide = away(t.slideEasing);
    const fade = ease(t.fadeEasing, offset);
    frames.push({
      offset,
      dx: farX * slide,
      dy: farY * slide,
      scale: 1 + (farSize - 1) * away(t.growEasing),
      turn: farTurn * away(t.turnEasing),
      opacity: t.moving === 'entering' ? fade : 1 - fade,
    });
  }
  return frames;
}

/** A frame as the style that Web Animations takes. */
export function frameStyle(f: TransitionFrame): { offset: number; transform: string; opacity: number } {
  const n = (v: number) => Math.round(v * 1000) / 1000;
  return { offset: f.offset, transform: `translate(${n(f.dx)}px,${n(f.dy)}px) rotate(${n(f.turn * 360)}deg) scale(${n(f.scale)})`, opacity: n(f.opacity) };
}
