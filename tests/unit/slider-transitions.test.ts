/*
 * Checks the picture transitions of the slide show as plain numbers, without a browser animation.
 * The list is built once and shared by the tests, which turn its entries into keyframes for a 720
 * by 480 picture. Those frames are then tested for their ends, their far poses, the symmetry of
 * split pictures and the timing of delayed ones. Entries are counted from 1 in the test tables but
 * from 0 in the list and in transitionIndex.
 */
import { describe, expect, it } from 'vitest';
import { buildTransitions } from '../../src/shell/runtime/slide-show-setup.ts';
import { LARGE, transitionFrames, transitionIndex, type TransitionFrame } from '../../src/shell/runtime/slider-transitions.ts';

const W = 720;
const H = 480;
const transitions = buildTransitions();

type Pose = { dx: number; dy: number; scale: number; turn: number };
const poseOf = (f: TransitionFrame): Pose => ({ dx: f.dx, dy: f.dy, scale: f.scale, turn: f.turn });
const REST: Pose = { dx: 0, dy: 0, scale: 1, turn: 0 };

/**
 * Compares field by field, so a failure names the field that is off, with a tolerance for
 * floating-point sums.
 */
function expectPose(f: TransitionFrame, pose: Pose, message: string): void {
  for (const key of Object.keys(pose) as Array<keyof Pose>) expect(f[key], `${message}: ${key}`).toBeCloseTo(pose[key], 6);
}

describe('which transition a change plays', () => {
  it.each([
    [0, 0],
    [1, 1],
    [13, 13],
    [14, 0],
    [15, 1],
    [28, 0],
  ])('change %i (from 0) plays entry %i (from 0) of fourteen', (change, entry) => {
    // The choice wraps round the list: change 15 gives 15 - 14 = 1.
    expect(transitionIndex(change, 14)).toBe(entry);
  });

  it('the show has fourteen transitions, 1000 or 1200 ms long', () => {
    expect(transitions).toHaveLength(14);
    expect(transitions.map((t) => t.duration)).toEqual([1200, 1000, 1200, 1000, 1200, 1200, 1200, 1000, 1200, 1000, 1200, 1000, 1200, 1200]);
  });
});

describe('the keyframes of every transition', () => {
  // A split transition is tested once per half, any other once with no half given.
  const cases = transitions.flatMap((t, i) => (t.split ? [0, 1] : [undefined]).map((half) => ({ entry: i + 1, t, half })));

  it.each(cases)('entry $entry (half $half) leaves the new picture at rest and the old one gone', ({ t, half }) => {
    const frames = transitionFrames(t, W, H, half as 0 | 1 | undefined);
    const first = frames[0]!;
    const last = frames[frames.length - 1]!;
    expect(first.offset).toBe(0);
    expect(last.offset).toBe(1);
    // An entering picture plays towards rest and a leaving one away from it, so the frame that
    // must be at rest is the last in one case and the first in the other.
    if (t.moving === 'entering') {
      expect(first.opacity, 'an entering picture starts faded out').toBeCloseTo(0, 6);
      expect(last.opacity, 'and ends fully shown').toBeCloseTo(1, 6);
      expectPose(last, REST, 'and ends in place');
    } else {
      expect(first.opacity, 'a leaving picture starts fully shown').toBeCloseTo(1, 6);
      expectPose(first, REST, 'and in place');
      expect(last.opacity, 'and ends faded out').toBeCloseTo(0, 6);
    }
  });

  it.each([
    // entry, far end of the moving picture (or the right / lower half)
    [1, { dx: 0, dy: 0, scale: 0, turn: 0 }],
    [2, { dx: 0, dy: 0, scale: LARGE, turn: 0 }],
    [4, { dx: 0, dy: 0, scale: LARGE, turn: 0.8 }],
    [8, { dx: -4 * W, dy: 0, scale: LARGE, turn: 0.8 }],
    [9, { dx: -0.6 * W, dy: 0, scale: 0, turn: 0.5 }],
    [10, { dx: 4 * W, dy: 0, scale: LARGE, turn: 0.8 }],
    [12, { dx: 0.5 * W, dy: 0.3 * H, scale: 0, turn: 0.7 }],
    [13, { dx: -4 * W, dy: 2 * H, scale: LARGE, turn: 0.7 }],
  ])('entry %i goes to or comes from %o', (entry, far) => {
    const t = transitions[entry - 1]!;
    const frames = transitionFrames(t, W, H, t.split ? 1 : undefined);
    // The far end is the opposite frame: the first for an entering picture, the last for a leaving
    // one. In entry 12 the right half's far end is 360 px across and 144 px down.
    expectPose(t.moving === 'entering' ? frames[0]! : frames[frames.length - 1]!, far, 'far end');
  });

  it.each([5, 6, 11, 12, 13, 14])('entry %i moves its two halves as mirror images', (entry) => {
    const t = transitions[entry - 1]!;
    const [a, b] = [transitionFrames(t, W, H, 0), transitionFrames(t, W, H, 1)];
    // Halves mirror along the axis of the split: for left and right, dx changes sign while dy is
    // shared. The turn changes sign too; scale and opacity are equal.
    const along = t.split === 'left-right' ? 'dx' : 'dy';
    const across = t.split === 'left-right' ? 'dy' : 'dx';
    a.forEach((fa, i) => {
      const fb = b[i]!;
      // Closeness also accepts 0 against -0, which negating an unmoved half produces and toBe
      // would refuse.
      expect(fa[along]).toBeCloseTo(-fb[along], 6);
      expect(fa[across]).toBeCloseTo(fb[across], 6);
      expect(fa.turn).toBeCloseTo(-fb.turn, 6);
      expect(fa.scale).toBeCloseTo(fb.scale, 6);
      expect(fa.opacity).toBeCloseTo(fb.opacity, 6);
    });
  });

  it.each([3, 7, 9])('entry %i holds its motion until a fifth of the time but fades from the start', (entry) => {
    const frames = transitionFrames(transitions[entry - 1]!, W, H);
    const early = frames.filter((f) => f.offset <= 0.2);
    for (const f of early) expectPose(f, poseOf(early[0]!), `no motion at ${f.offset}`);
    expect(early[early.length - 1]!.opacity, 'but already fading in').toBeGreaterThan(0);
    // Without this check a transition that never moved would pass the one above.
    const later = frames.find((f) => f.offset >= 0.5)!;
    expect(later.scale, 'moving by half time').not.toBeCloseTo(early[0]!.scale, 3);
  });
});
