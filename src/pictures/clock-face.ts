// The analogue clock face of the app's pictures: numerals 1 to 12, minute ticks, a short
// thick hour hand that stands between the numerals as far as the minutes have taken it, and a
// long thin minute hand. The clock-reading tests show it alone; the slide show sets it into
// its slides.

import { roundTo } from '../engine/runtime/numbers.ts';
import { clockHandAngles, dialPoint } from './dial.ts';
import { LATIN_FACE } from './fonts.ts';

/** The face is drawn on a grid of this many units a side, its centre in the middle. */
export const CLOCK_GRID = 190;
const C = CLOCK_GRID / 2;
const RADIUS = 88;
const INK = '#111111';

const point = (radius: number, degrees: number) => dialPoint(C, C, radius, degrees).map((v) => roundTo(v, 2)) as [number, number];

function drawTicks(): string {
  return Array.from({ length: 60 }, (_, k) => {
    const major = k % 5 === 0;
    const [x1, y1] = point(RADIUS - 4, 6 * k);
    const [x2, y2] = point(RADIUS - (major ? 13 : 8), 6 * k);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke-width="${major ? 3 : 1.5}"/>`;
  }).join('');
}

function drawNumerals(): string {
  return Array.from({ length: 12 }, (_, k) => {
    const numeral = k + 1;
    const [x, y] = point(RADIUS - 27, 30 * numeral);
    // The baseline sits about a third of the type size below the centre of the digits.
    return `<text class="numeral" x="${x}" y="${roundTo(y + 6.5, 2)}">${numeral}</text>`;
  }).join('');
}

function drawHand(kind: 'hour' | 'minute', angle: number): string {
  const [length, width] = kind === 'hour' ? [46, 8] : [72, 4];
  return `<line class="${kind}-hand" x1="${C}" y1="${C + 10}" x2="${C}" y2="${C - length}" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" transform="rotate(${angle} ${C} ${C})"/>`;
}

/** The shapes of a face showing a time, on the CLOCK_GRID, inside a rim of the given colour. */
export function clockFaceShapes(hour: number, minutes: number, rim: string): string {
  const angles = clockHandAngles(hour, minutes);
  return (
    `<circle cx="${C}" cy="${C}" r="${RADIUS}" fill="#ffffff" stroke="${rim}" stroke-width="5"/>` +
    `<g stroke="${INK}" stroke-linecap="round">${drawTicks()}</g>` +
    drawHand('hour', angles.hour) +
    drawHand('minute', angles.minute) +
    `<circle cx="${C}" cy="${C}" r="5.5" fill="${INK}"/>` +
    // The minute hand always points at a numeral; a white edge keeps the numeral readable on top of it.
    `<g font-family="${LATIN_FACE}" font-weight="bold" font-size="19" fill="${INK}" stroke="#ffffff" stroke-width="3" paint-order="stroke" text-anchor="middle">${drawNumerals()}</g>`
  );
}

/** A face showing a time, as a nested drawing of the given size at (x, y), or a whole picture when no place is given. */
export function drawClockFace(hour: number, minutes: number, rim: string, size: number, at?: { x: number; y: number }): string {
  const place = at ? ` x="${at.x}" y="${at.y}"` : ' xmlns="http://www.w3.org/2000/svg"';
  return `<svg${place} width="${size}" height="${size}" viewBox="0 0 ${CLOCK_GRID} ${CLOCK_GRID}">${clockFaceShapes(hour, minutes, rim)}</svg>`;
}
