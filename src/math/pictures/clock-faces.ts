// Clock faces, drawn from the time that each name holds, so that a face can never disagree
// with its key. Numerals 1 to 12, minute ticks, a short thick hour hand that stands
// between the numerals as far as the minutes have taken it, and a long thin minute hand.
// Faces of the two name patterns differ only in the colour of the rim.

import { timeOfClockPicture } from '../../engine/check-bank.ts';
import { LATIN_FACE } from '../../engine/picture-fonts.ts';
import type { Picture } from '../../engine/types.ts';
import { clockBanks } from '../banks/clocks.ts';
import { picturesNamedBy } from './pictures-named-by.ts';

// Drawn on a 190 px grid and shown at 170 px, small enough that on a 500 px wide screen the
// third option, which wraps below the first two, still stands inside the stage.
const SIZE = 190;
const SHOWN = 170;
const C = SIZE / 2;
const RADIUS = 88;
const INK = '#111111';
const RIM = { t: '#1f3a93', hyphen: '#2b7a3d' } as const;

/** Angles of the hands in degrees, clockwise from twelve o'clock. */
export function clockHandAngles(hour: number, minutes: number): { readonly hour: number; readonly minute: number } {
  return { hour: 30 * (hour % 12) + minutes / 2, minute: 6 * minutes };
}

function polar(radius: number, degrees: number): [number, number] {
  const a = ((degrees - 90) * Math.PI) / 180;
  return [round(C + radius * Math.cos(a)), round(C + radius * Math.sin(a))];
}

function drawTicks(): string {
  return Array.from({ length: 60 }, (_, k) => {
    const major = k % 5 === 0;
    const [x1, y1] = polar(RADIUS - 4, 6 * k);
    const [x2, y2] = polar(RADIUS - (major ? 13 : 8), 6 * k);
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke-width="${major ? 3 : 1.5}"/>`;
  }).join('');
}

function drawNumerals(): string {
  return Array.from({ length: 12 }, (_, k) => {
    const numeral = k + 1;
    const [x, y] = polar(RADIUS - 27, 30 * numeral);
    // The baseline sits about a third of the type size below the centre of the digits.
    return `<text class="numeral" x="${x}" y="${round(y + 6.5)}">${numeral}</text>`;
  }).join('');
}

function drawHand(kind: 'hour' | 'minute', angle: number): string {
  const [length, width] = kind === 'hour' ? [46, 8] : [72, 4];
  return `<line class="${kind}-hand" x1="${C}" y1="${C + 10}" x2="${C}" y2="${C - length}" stroke="${INK}" stroke-width="${width}" stroke-linecap="round" transform="rotate(${angle} ${C} ${C})"/>`;
}

export function drawClockFace(path: string): string {
  const time = timeOfClockPicture(path);
  if (!time || time[0] < 1 || time[0] > 12 || time[1] > 59) throw new Error(`clock picture ${path}: the name holds no time of day`);
  const [hour, minutes] = time;
  const angles = clockHandAngles(hour, minutes);
  const rim = path.startsWith('images/t') ? RIM.t : RIM.hyphen;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SHOWN}" height="${SHOWN}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<circle cx="${C}" cy="${C}" r="${RADIUS}" fill="#ffffff" stroke="${rim}" stroke-width="5"/>` +
    `<g stroke="${INK}" stroke-linecap="round">${drawTicks()}</g>` +
    drawHand('hour', angles.hour) +
    drawHand('minute', angles.minute) +
    `<circle cx="${C}" cy="${C}" r="5.5" fill="${INK}"/>` +
    // The minute hand always points at a numeral; a white edge keeps the numeral readable on top of it.
    `<g font-family="${LATIN_FACE}" font-weight="bold" font-size="19" fill="${INK}" stroke="#ffffff" stroke-width="3" paint-order="stroke" text-anchor="middle">${drawNumerals()}</g></svg>`
  );
}

export const clockFacePictures: readonly Picture[] = Object.freeze(
  picturesNamedBy(clockBanks).map((path) => ({ path, svg: () => drawClockFace(path) })),
);

function round(value: number): number {
  return Math.round(value * 100) / 100;
}
