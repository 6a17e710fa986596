/*
 * Checks the two sums that lay out the slide show: its width, capped at 960 px and undefined for a
 * box without width, and the offset of the thumbnail track, held so that neither end leaves a gap.
 */
import { describe, expect, it } from 'vitest';
import { scaledWidth, trackOffset } from '../../src/shell/runtime/slider-scale.ts';

describe('the width the show takes in its box', () => {
  it.each([
    [1200, 960],
    [960, 960],
    [959, 959],
    [320, 320],
    [1, 1],
    [0, undefined],
  ])('a box %i px wide gives %s', (box, width) => {
    expect(scaledWidth(box, 960)).toBe(width);
  });
});

describe('where the thumbnail track stands', () => {
  // 17 rows of 66 px, 12 px apart, in a 480 px strip; the current row wanted at 156 px.
  const track = 17 * 78 - 12;
  it.each([
    [0, 0, 'the first rows stay at the top: no empty strip above them'],
    [2, 0, 'row 2 is already at 156 px'],
    [3, -78, 'row 3 is brought up to 156 px'],
    [10, 156 - 780, 'a middle row stands at 156 px'],
    [16, 480 - track, 'the last row stops at the bottom: no empty strip below'],
  ])('row %i: offset %i (%s)', (row, offset) => {
    const got = trackOffset(row, 78, 156, track, 480);
    expect(got).toBe(offset);
    // Row 12 still fits, at 156 - 936 = -780; row 13 would need -858, past the limit of 480 - 1314
    // = -834.
    if (row >= 2 && row <= 12) expect(row * 78 + got).toBe(156);
  });

  it('a track shorter than the strip is centred in it', () => {
    // Half the spare room: (480 - 300) / 2.
    expect(trackOffset(1, 78, 156, 300, 480)).toBe(90);
  });
});
