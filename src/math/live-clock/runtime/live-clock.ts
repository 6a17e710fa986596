// The live clock: at start each hand and the rim get a shadow; then, once a second, every
// hand turns to the local time, the second hand with a spring. Nothing is kept beyond the
// document: the timer and the animations end with the screen.

import { easing } from './easing.ts';
import { attachDrawing, linear, pageFrames, type Easing, type FrameSource, type Turn } from './vector.ts';

/** A local time of day: hours 0 to 23, minutes and seconds 0 to 59. */
export interface ClockTime {
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

/** What the clock takes from the world; the page passes the real ones. */
export interface ClockWorld {
  readonly readTime: () => ClockTime;
  readonly setRepeating: (tick: () => void, milliseconds: number) => void;
  readonly frames: FrameSource;
}

export function readLocalTime(): ClockTime {
  const now = new Date();
  return { hours: now.getHours(), minutes: now.getMinutes(), seconds: now.getSeconds() };
}

export const pageWorld: ClockWorld = {
  readTime: readLocalTime,
  setRepeating: (tick, milliseconds) => {
    setInterval(tick, milliseconds);
  },
  frames: pageFrames,
};

/** 5° every 10 minutes, 0 to 355. */
export function hourAngle(time: ClockTime): number {
  return 30 * (time.hours % 12) + 5 * Math.floor(time.minutes / 10);
}

/** 1° every 10 seconds, 0 to 359. */
export function minuteAngle(time: ClockTime): number {
  return 6 * time.minutes + Math.floor(time.seconds / 10);
}

/** 6° a second; second 0 is 360 so that the hand keeps turning forwards into 12. */
export function secondAngle(time: ClockTime): number {
  return 6 * time.seconds || 360;
}

/** The hour hand turns about a point of its own, a little off the face centre. */
const HOUR_PIVOT = { cx: 244, cy: 251 } as const;
const HAND_SHADOW_SHIFT = 2;
const RIM_SHADOW_SHIFT = 8;

export function startLiveClock(doc: Document = document, world: ClockWorld = pageWorld): void {
  const vector = attachDrawing('clock', doc, world.frames);
  const seconds = vector.select('seconds');
  const minutes = vector.select('minutes');
  const hours = vector.select('hours');
  const rim = vector.select('rim');
  const face = vector.centreOf(vector.select('face'));

  // Each copy goes just before its element, so that the element paints over its shadow.
  const copyBefore = (element: SVGGraphicsElement) => {
    const copy = vector.cloneElement(element);
    vector.insertBefore(copy, element);
    return copy;
  };
  const sshadow = copyBefore(seconds);
  const mshadow = copyBefore(minutes);
  const hshadow = copyBefore(hours);
  const rshadow = copyBefore(rim);
  const shadows = [hshadow, mshadow, sshadow];

  const shadowTurn = (angle: number): Turn => ({ angle, cx: face.cx, cy: face.cy, dx: 0, dy: HAND_SHADOW_SHIFT });

  for (const shadow of shadows) {
    vector.setTransform(shadow, shadowTurn(0));
    vector.setOpacity(shadow, 0.2);
    vector.setFilter(shadow, vector.registerFilter([{ blur: [0.1] }, { brightness: 0 }]));
  }
  vector.setTransform(rshadow, { angle: 0, cx: face.cx, cy: face.cy, dx: 0, dy: RIM_SHADOW_SHIFT });
  vector.setOpacity(rshadow, 0.5);
  vector.setFilter(rshadow, vector.registerFilter([{ blur: [0, 8] }, { brightness: 0 }]));

  /** Turns a hand and its shadow; a turn into 360 comes to rest at 0 without a visible jump. */
  function turnHand(hand: SVGGraphicsElement, shadow: SVGGraphicsElement, angle: number, pivot: { cx: number; cy: number }, milliseconds: number, ease: Easing): void {
    vector.animateTurn(hand, { angle, cx: pivot.cx, cy: pivot.cy }, milliseconds, ease, () => {
      if (angle !== 360) return;
      vector.setTransform(hand, { angle: 0, cx: pivot.cx, cy: pivot.cy });
      vector.setTransform(shadow, shadowTurn(0));
    });
    vector.animateTurn(shadow, shadowTurn(angle), milliseconds, ease);
  }

  /** A hand that comes to 12 from elsewhere turns on to 360 rather than back through 6. */
  function passTwelve(hand: SVGGraphicsElement, angle: number): number {
    return angle === 0 && vector.angleOf(hand) !== 0 ? 360 : angle;
  }

  function setHours(time: ClockTime): void {
    turnHand(hours, hshadow, passTwelve(hours, hourAngle(time)), HOUR_PIVOT, 100, linear);
  }

  function setMinutes(time: ClockTime): void {
    turnHand(minutes, mshadow, passTwelve(minutes, minuteAngle(time)), face, 100, linear);
  }

  function setSeconds(time: ClockTime): void {
    turnHand(seconds, sshadow, secondAngle(time), face, 600, easing);
  }

  function update(): void {
    // Every turn is shorter than the tick, so each has ended by now; where a hidden page got
    // no frames, end them here so that a rest at 0 is never skipped.
    vector.finishAnimations();
    const time = world.readTime();
    setHours(time);
    setMinutes(time);
    setSeconds(time);
  }

  world.setRepeating(update, 1000);
}
