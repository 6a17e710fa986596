// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { liveClock } from '../../src/math/index.ts';
import { easing } from '../../src/math/live-clock/runtime/easing.ts';
import { startLiveClock, type ClockTime } from '../../src/math/live-clock/runtime/live-clock.ts';
import { attachDrawing, linear, type FrameSource } from '../../src/math/live-clock/runtime/vector.ts';
import { renderScreen } from '../../src/render.tsx';

const FRAME_MS = 16;

/** A page clock under the test's control: a repeating timer, animation frames, local time. */
function fakeWorld() {
  let now = 0;
  // There is one slot for a pending frame, so a second request before the first has run replaces
  // it. Code under test has to drive all its running turns from a single step.
  let frame: (() => void) | undefined;
  let time: ClockTime = { hours: 0, minutes: 0, seconds: 0 };
  const repeating: Array<{ tick: () => void; every: number; next: number }> = [];
  const frames: FrameSource = {
    now: () => now,
    requestFrame: (step) => {
      frame = step;
    },
  };
  const world = {
    readTime: () => time,
    // The first tick falls due one full interval after registration, not at once.
    setRepeating: (tick: () => void, every: number) => {
      repeating.push({ tick, every, next: now + every });
    },
    frames,
  };
  /**
   * Lets time pass: the timer fires when it falls due and a frame comes every 16 ms while
   * one is asked for; `frames: false` holds frames back, as on a hidden page.
   */
  const advance = (ms: number, options: { frames?: boolean } = {}) => {
    // Each pass jumps to the next event, a timer or a frame, until none is left by the end time.
    // An event exactly at the end still runs: advance(1600) from 0 ticks at 1000 and draws a last
    // frame at 1600.
    const end = now + ms;
    for (;;) {
      // Frames fall on multiples of 16 strictly after now. From 1000 the next is (62 + 1) * 16 =
      // 1008, so the first frame after a tick there comes 8 ms later.
      const nextFrame = frame && options.frames !== false ? (Math.floor(now / FRAME_MS) + 1) * FRAME_MS : Infinity;
      const timer = repeating.reduce<(typeof repeating)[number] | undefined>((a, r) => (!a || r.next < a.next ? r : a), undefined);
      const nextTimer = timer ? timer.next : Infinity;
      const t = Math.min(nextFrame, nextTimer);
      if (t > end) break;
      now = t;
      // When a timer and a frame fall due together, the timer goes first and the frame stays
      // pending for the next pass at the same or a later time.
      if (timer && t === nextTimer) {
        timer.next += timer.every;
        timer.tick();
      } else {
        const step = frame!;
        // The slot is emptied before the step runs, because the step may ask for the next frame;
        // clearing it afterwards would drop that request and stop the animation.
        frame = undefined;
        step();
      }
    }
    // Time moves to the end even when nothing was due, so later calls count from there. A frame
    // held back stays in its slot and can run in the next advance.
    now = end;
  };
  const setTime = (t: ClockTime) => {
    time = t;
  };
  return { world, advance, setTime, repeating };
}

function openClock() {
  document.documentElement.innerHTML = renderScreen(liveClock).replace(/^<!DOCTYPE html>/, '');
  // jsdom lays nothing out; the face is a circle, so its box is known from its attributes.
  const face = document.getElementById('face') as unknown as SVGGraphicsElement;
  const r = Number(face.getAttribute('r'));
  const cx = Number(face.getAttribute('cx'));
  const cy = Number(face.getAttribute('cy'));
  // The box is centred on (cx, cy), as cx - r plus half of 2r is cx. It is set before
  // startLiveClock, so a measurement taken during the start already finds it.
  face.getBBox = () => ({ x: cx - r, y: cy - r, width: 2 * r, height: 2 * r }) as DOMRect;
  const clock = fakeWorld();
  startLiveClock(document, clock.world);
  return clock;
}

const at = (hours: number, minutes: number, seconds: number): ClockTime => ({ hours, minutes, seconds });

interface Shown {
  angle: number;
  cx: number;
  cy: number;
  dx: number;
  dy: number;
}

/**
 * An element without a transform reads as angle 0 and shift 0, but its centre is NaN, so a check
 * of the centre cannot pass by accident. The patterns expect numbers parted by single spaces.
 */
function transformOf(element: Element): Shown {
  const text = element.getAttribute('transform') ?? '';
  const rotate = /rotate\(([-\d.e]+) ([-\d.e]+) ([-\d.e]+)\)/.exec(text);
  const translate = /translate\(([-\d.e]+) ([-\d.e]+)\)/.exec(text);
  return {
    angle: rotate ? Number(rotate[1]) : 0,
    cx: rotate ? Number(rotate[2]) : NaN,
    cy: rotate ? Number(rotate[3]) : NaN,
    dx: translate ? Number(translate[1]) : 0,
    dy: translate ? Number(translate[2]) : 0,
  };
}

/**
 * This order fixes the positions in angles() and shadowAngles(): 0 is hours, 1 is minutes, 2 is
 * seconds.
 */
const HANDS = ['hours', 'minutes', 'seconds'] as const;
const hand = (id: string) => document.getElementById(id)!;
/**
 * Shadows carry no id, so they are found by position, as the sibling just before the hand. Putting
 * any element between the two breaks this lookup.
 */
const shadowOf = (id: string) => hand(id).previousElementSibling!;
const angles = () => HANDS.map((id) => transformOf(hand(id)).angle);
const shadowAngles = () => HANDS.map((id) => transformOf(shadowOf(id)).angle);

describe('live clock', () => {
  let clock: ReturnType<typeof openClock>;
  beforeEach(() => {
    clock = openClock();
  });

  it('shows 12:00:00 until the first update, 1000 ms after the start, with each shadow straight below its hand', () => {
    expect(clock.repeating.map((r) => r.every)).toEqual([1000]);
    clock.setTime(at(3, 27, 45));
    clock.advance(992);
    expect(angles()).toEqual([0, 0, 0]);
    for (const id of HANDS) {
      expect(hand(id).getAttribute('transform'), `${id} is drawn as it is`).toBeNull();
      expect(transformOf(shadowOf(id))).toMatchObject({ angle: 0, dx: 0, dy: 2 });
    }
    // 992 + 8 reaches the tick at 1000, and 600 more lets the longest turn, the second hand's,
    // finish.
    clock.advance(8 + 600);
    expect(angles()).toEqual([100, 166, 270]);
  });

  it('puts a shadow before each hand and the rim: a copy without id, shifted, faded and filtered to black', () => {
    // An element with neither an id nor the tag defs is labelled by the id of its next sibling.
    // The list thus checks paint order too: SVG paints later siblings on top, so each shadow lies
    // under its original.
    const order = Array.from(document.getElementById('clock')!.children, (e) => e.id || e.tagName.replace(/^(?!defs$).*/, `(copy of ${e.nextElementSibling?.id})`));
    expect(order).toEqual(['defs', 'face', '(copy of rim)', 'rim', 'inner', 'markings', '(copy of hours)', 'hours', '(copy of minutes)', 'minutes', '(copy of seconds)', 'seconds']);
    const cases = [
      ['hours', 2, '0.2', '0.1'],
      ['minutes', 2, '0.2', '0.1'],
      ['seconds', 2, '0.2', '0.1'],
      ['rim', 8, '0.5', '0 8'],
    ] as const;
    for (const [id, shift, opacity, blur] of cases) {
      const copy = shadowOf(id);
      expect(copy.innerHTML, `the ${id} shadow copies every part`).toBe(hand(id).innerHTML);
      // A repeated id inside a copy would come first in the document, and getElementById would
      // then return the shadow's part instead of the real one.
      expect(copy.querySelectorAll('[id]')).toHaveLength(0);
      expect(transformOf(copy)).toMatchObject({ angle: 0, dx: 0, dy: shift, cx: 243.869, cy: 250.796 });
      expect(copy.getAttribute('opacity')).toBe(opacity);
      const filterId = /^url\(#(.+)\)$/.exec(copy.getAttribute('filter') ?? '')?.[1];
      const filter = document.querySelector(`defs > filter[id="${filterId}"]`)!;
      expect(Array.from(filter.children, (s) => s.tagName)).toEqual(['feGaussianBlur', 'feComponentTransfer']);
      expect(filter.children[0]!.getAttribute('stdDeviation')).toBe(blur);
      const funcs = Array.from(filter.children[1]!.children, (f) => `${f.tagName} ${f.getAttribute('type')} ${f.getAttribute('slope')}`);
      // A linear transfer with slope 0 and no intercept maps a channel to 0. With no feFuncA the
      // alpha survives, which leaves a black shape with blurred edges.
      expect(funcs, 'brightness 0 on red, green and blue; alpha left alone').toEqual(['feFuncR linear 0', 'feFuncG linear 0', 'feFuncB linear 0']);
    }
    expect(document.querySelectorAll('defs > filter'), 'one filter for each shadow').toHaveLength(4);
  });

  it.each([
    ['3:27:45', at(3, 27, 45), [100, 166, 270]],
    ['13:05:07 shows as 1:05', at(13, 5, 7), [30, 30, 42]],
    ['23:00:30 shows as 11:00', at(23, 0, 30), [330, 3, 180]],
    ['12:09:59: the hour hand stays at 12', at(12, 9, 59), [0, 59, 354]],
    ['0:00:05: hour and minute hands stay at 12', at(0, 0, 5), [0, 0, 30]],
  ] as const)('at %s the first update turns the hands to %j', (_label, time, expected) => {
    // The expected angles fit 30 degrees an hour (modulo 12) plus 5 for each full ten minutes, 6 a
    // minute plus 1 for each full ten seconds, and 6 a second. For 3:27:45 that is 90 + 10, 162 +
    // 4 and 270.
    clock.setTime(time);
    clock.advance(1000 + 600);
    expect(angles()).toEqual(expected);
    expect(shadowAngles(), 'every shadow follows its hand').toEqual(expected);
  });

  it('turns hour hand about (244, 251) and everything else about the face centre, shadows shifted by (0, 2)', () => {
    clock.setTime(at(3, 27, 45));
    clock.advance(1600);
    // The hour hand's pivot differs slightly from the face centre, while its shadow turns about
    // the face centre like the rest.
    expect(transformOf(hand('hours'))).toMatchObject({ cx: 244, cy: 251, dx: 0, dy: 0 });
    for (const id of ['minutes', 'seconds']) expect(transformOf(hand(id))).toMatchObject({ cx: 243.869, cy: 250.796, dx: 0, dy: 0 });
    for (const id of HANDS) expect(transformOf(shadowOf(id))).toMatchObject({ cx: 243.869, cy: 250.796, dx: 0, dy: 2 });
  });

  it('moves hour and minute hands in 100 ms and springs the second hand past its target within 600 ms', () => {
    clock.setTime(at(3, 27, 45));
    // The frame at 1040 is 40 ms into the linear 100 ms turn, so the hands have covered 0.4 of the
    // way to 100 and 166.
    clock.advance(1000 + 40);
    const [h, m] = angles();
    expect(h).toBeCloseTo(40, 6);
    expect(m).toBeCloseTo(166 * 0.4, 6);
    // 72 ms in is near the top of the spring: about 15 % beyond 270.
    clock.advance(32);
    expect(angles()[2]).toBeGreaterThan(305);
    clock.advance(32);
    expect(angles().slice(0, 2)).toEqual([100, 166]);
    // The clock stands at 1104 here and goes to 1592, whose latest frame was at 1584, just short
    // of the end. The last 8 ms bring the frame at 1600, which must land exactly on 270.
    clock.advance(600 - 104 - 8);
    expect(Math.abs(angles()[2]! - 270)).toBeLessThan(0.5);
    clock.advance(8);
    expect(angles()[2]).toBe(270);
  });

  it('passes 12 forwards from 11:59:59 and rests at 0 without a jump', () => {
    clock.setTime(at(11, 59, 59));
    clock.advance(1600);
    expect(angles()).toEqual([355, 359, 354]);

    clock.setTime(at(12, 0, 0));
    const seen: number[][] = [];
    for (let t = 0; t < 1280; t += FRAME_MS) {
      clock.advance(FRAME_MS);
      seen.push(angles());
    }
    // The first exact 0 marks the moment of rest. Before it no angle may drop below the starting
    // one, which a backward sweep from 355 to 0 would do; the last must lie within 0.5 of 360.
    HANDS.forEach((id, i) => {
      const path = seen.map((a) => a[i]!);
      const end = path.indexOf(0);
      expect(end, `${id} comes to rest at 0`).toBeGreaterThan(0);
      expect(path.slice(end).every((a) => a === 0), `${id} stays at 0`).toBe(true);
      const before = path.slice(0, end);
      expect(Math.min(...before), `${id} never turns back`).toBeGreaterThanOrEqual([355, 359, 354][i]!);
      expect(before[before.length - 1], `${id} reaches 12 going forwards`).toBeCloseTo(360, 0);
    });
    expect(shadowAngles()).toEqual([0, 0, 0]);
    expect(transformOf(shadowOf('seconds'))).toMatchObject({ dx: 0, dy: 2 });

    clock.setTime(at(12, 0, 1));
    clock.advance(120 + 32); // the update at 3000 ms and its first frames
    expect(angles()[2], 'second 1 turns on from 0').toBeGreaterThan(0);
    // The spring peaks at about 6.9 on a 6 degree step, so 8 leaves room for it, while a turn
    // starting from 360 would be far above.
    expect(angles()[2]).toBeLessThan(8);
    clock.advance(1000);
    expect(angles()).toEqual([0, 0, 6]);
  });

  it('turns a whole circle when the first update falls in second 0, then sets the second hand to 0', () => {
    clock.setTime(at(8, 15, 0));
    clock.advance(1000 + 80);
    // From the initial 0 the hand turns to 360, not to an equal 0 that would show no movement.
    // Coming to rest then replaces 360 with 0.
    expect(angles()[2]).toBeGreaterThan(300);
    clock.advance(600);
    expect(angles()).toEqual([245, 90, 0]);
  });

  it('steps the minute hand 1 degree at seconds 0, 10, 20, ... and not in between', () => {
    const minuteAngles: number[] = [];
    // Read each hand 200 ms after its update, when the turn has ended.
    clock.advance(200);
    for (let s = 55; s < 55 + 27; s++) {
      // s runs past 59 and carries into the minute: 60 gives 10:21:00.
      clock.setTime(at(10, 20 + Math.floor(s / 60), s % 60));
      clock.advance(1000);
      minuteAngles.push(angles()[1]!);
    }
    // 10:20:55 .. 10:21:21
    expect(minuteAngles).toEqual([...Array(5).fill(125), ...Array(10).fill(126), ...Array(10).fill(127), 128, 128]);
  });

  it('keeps passing 12 right on a page that gets no frames (each tick ends the turns still running)', () => {
    clock.setTime(at(11, 59, 59));
    clock.advance(1600);
    expect(angles()).toEqual([355, 359, 354]);
    clock.setTime(at(12, 0, 0));
    clock.advance(1000, { frames: false });
    clock.setTime(at(12, 0, 1));
    // This ends exactly on the tick at 3000, which has to finish the turns begun at 2000 before it
    // starts the next one.
    clock.advance(400, { frames: false });
    expect(angles(), 'the turns into 12 ended and came to rest at 0').toEqual([0, 0, 0]);
    clock.advance(16);
    expect(angles()[2], 'the second hand goes on from 0, not back from 360').toBeGreaterThan(0);
    expect(angles()[2]).toBeLessThan(8);
  });
});

describe('vector layer', () => {
  it('interpolates the angle itself: a turn from 354 to 0 sweeps back through 177', () => {
    document.body.innerHTML = '<svg id="d"><rect id="r" width="1" height="1"/></svg>';
    let now = 0;
    let frame: (() => void) | undefined;
    const vector = attachDrawing('d', document, { now: () => now, requestFrame: (s) => (frame = s) });
    const rect = vector.select('r');
    vector.setTransform(rect, { angle: 354, cx: 5, cy: 5 });
    let completions = 0;
    vector.animateTurn(rect, { angle: 0, cx: 5, cy: 5, dx: 0, dy: 2 }, 100, linear, () => completions++);
    now = 50;
    frame!();
    // Halfway, 354 + (0 - 354) * 0.5 = 177. There is no shortest-way correction, which is why a
    // clock hand passing 12 has to aim at 360. The shift already stands at its target.
    expect(rect.getAttribute('transform')).toBe('translate(0 2) rotate(177 5 5)');
    now = 140;
    frame!();
    // 140 ms is past the 100 ms duration, so progress must stop at 1 and not carry the angle below
    // 0.
    expect(rect.getAttribute('transform')).toBe('translate(0 2) rotate(0 5 5)');
    expect(completions).toBe(1);
  });
});

describe('easing', () => {
  it.each([
    [0, 0],
    [1, 1],
    [0.075, 1],
    [0.1, 1.125],
    [0.15, 1.125],
    [0.3, 0.984375],
    [0.5, 1 + 2 ** -11],
  ])('easing(%s) = %s', (p, expected) => {
    // Values above 1 are the overshoot and 0.984375 is the swing back. The tolerance is tight
    // enough that a decaying spring merely close to 1 at the end would fail the row for p = 1.
    expect(easing(p)).toBeCloseTo(expected, 12);
  });
});
