// Fraction pictures, drawn from the fraction that each name holds, so that a picture can
// never disagree with its key: as many equal parts as the denominator, as many of them
// filled as the numerator. The fill_ series (.png) are pies, the f series (.jpg) bars.

import { fractionOfPicture } from '../../engine/picture-names.ts';
import { roundTo } from '../../engine/runtime/numbers.ts';
import { pieSlicePaths } from '../../pictures/dial.ts';
import { picturesDrawnFromNames } from '../../pictures/named-pictures.ts';
import { fractionBanks } from '../banks/fractions.ts';

/** One part of the whole, a pie slice or a bar cell: SVG path data and whether it is filled. */
interface FractionPart {
  readonly filled: boolean;
  readonly d: string;
}

interface FractionLayout {
  readonly width: number;
  readonly height: number;
  readonly shape: 'pie' | 'bar';
  readonly parts: readonly FractionPart[];
}

const FILLED = '#1f5fbf';
const EMPTY = '#ffffff';
const LINE = '#1a1a1a';

const PIE_SIZE = 160;
const PIE_RADIUS = 70;

/** A circle cut into d equal slices from twelve o'clock, clockwise; the first n filled. */
function layoutPie(numerator: number, denominator: number): FractionLayout {
  const c = PIE_SIZE / 2;
  const parts = pieSlicePaths(c, c, PIE_RADIUS, denominator).map((d, k) => ({ filled: k < numerator, d }));
  return { width: PIE_SIZE, height: PIE_SIZE, shape: 'pie', parts };
}

const BAR_WIDTH = 200;
const BAR_MARGIN = 10;

/** A rectangle cut into d equal cells, in two rows when d is 8 or more and even; the first n filled, row by row. */
function layoutBar(numerator: number, denominator: number): FractionLayout {
  const rows = denominator >= 8 && denominator % 2 === 0 ? 2 : 1;
  const columns = denominator / rows;
  const cellWidth = (BAR_WIDTH - 2 * BAR_MARGIN) / columns;
  const cellHeight = rows === 1 ? 70 : 55;
  const parts = Array.from({ length: denominator }, (_, k) => {
    const x = BAR_MARGIN + (k % columns) * cellWidth;
    const y = BAR_MARGIN + Math.floor(k / columns) * cellHeight;
    return {
      filled: k < numerator,
      d: `M ${roundTo(x, 2)} ${y} H ${roundTo(x + cellWidth, 2)} V ${y + cellHeight} H ${roundTo(x, 2)} Z`,
    };
  });
  return { width: BAR_WIDTH, height: rows * cellHeight + 2 * BAR_MARGIN, shape: 'bar', parts };
}

/** The layout of a fraction picture, read from its name; a name that holds no fraction is refused. */
function layoutFractionPicture(path: string): FractionLayout {
  const fraction = fractionOfPicture(path);
  if (!fraction) throw new Error(`fraction picture ${path}: the name holds no proper fraction`);
  return path.endsWith('.png') ? layoutPie(...fraction) : layoutBar(...fraction);
}

export function drawFractionPicture(path: string): string {
  const { width, height, shape, parts } = layoutFractionPicture(path);
  const slices = parts
    .map((p) => `<path class="part${p.filled ? ' filled' : ''}" d="${p.d}" fill="${p.filled ? FILLED : EMPTY}"/>`)
    .join('');
  const outline =
    shape === 'pie'
      ? `<circle cx="${PIE_SIZE / 2}" cy="${PIE_SIZE / 2}" r="${PIE_RADIUS}" fill="none" stroke="${LINE}" stroke-width="4"/>`
      : `<rect x="${BAR_MARGIN}" y="${BAR_MARGIN}" width="${width - 2 * BAR_MARGIN}" height="${height - 2 * BAR_MARGIN}" fill="none" stroke="${LINE}" stroke-width="4"/>`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="10" fill="#ffffff"/>` +
    `<g stroke="${LINE}" stroke-width="2.5" stroke-linejoin="round">${slices}</g>${outline}</svg>`
  );
}

export const fractionPictures = picturesDrawnFromNames('math: fractions', fractionBanks, drawFractionPicture);
