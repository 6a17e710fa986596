// The face of the live clock as fixed vector data: coordinates in view-box units with y
// pointing down, angles in degrees clockwise from 12 o'clock. The page script turns the
// hands and adds the shadows; everything else stays as drawn here.

import { roundTo } from '../../engine/runtime/numbers.ts';
import { dialPoint } from '../../pictures/dial.ts';

export const CLOCK_VIEW_BOX = '50 50 400 350';

/** The face centre; the rings, ticks and marks are placed about it. */
export const FACE_CENTRE = { cx: 243.869, cy: 250.796 } as const;

/** The numerals name a face the app does not ship; the rest of the stack stands in for it. */
export const NUMERAL_FONT = "Futura-Medium, Futura, 'Century Gothic', 'Avenir Next', 'Trebuchet MS', Arial, sans-serif";

/** Left end of each numeral's baseline, "1" first. */
export const NUMERAL_POINTS: ReadonlyArray<readonly [x: number, y: number]> = [
  [282, 174.4307],
  [320.6987, 209.9229],
  [335.0396, 260.3213],
  [319.6987, 311.6914],
  [284.5, 344.7695],
  [235.5522, 357.5293],
  [189.3726, 343.7695],
  [151.0664, 308.9883],
  [136.3916, 262.6992],
  [149.0664, 212.9229],
  [184.9673, 179.9668],
  [225.7227, 165.9639],
];

function num(n: number): string {
  return String(roundTo(n, 3));
}

/** The point at a distance from the face centre in a direction. */
const polar = (radius: number, degrees: number) => dialPoint(FACE_CENTRE.cx, FACE_CENTRE.cy, radius, degrees);

/** An annulus as one path; the even-odd rule leaves the inner disc open. */
function ringPath(cx: number, cy: number, inner: number, outer: number): string {
  const circle = (r: number) => `M${num(cx + r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)}A${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)}Z`;
  return circle(outer) + circle(inner);
}

function drawTicks(): string {
  let lines = '';
  for (let i = 0; i < 60; i++) {
    const [x1, y1] = polar(111.8, i * 6);
    const [x2, y2] = polar(117.8, i * 6);
    lines += `<line x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}"/>`;
  }
  return `<g stroke="#3F3F3F" stroke-width="1">${lines}</g>`;
}

function drawHourMarks(): string {
  const halfBase = 7.78 / 2;
  let marks = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * 30 * Math.PI) / 180;
    const [bx, by] = polar(117.9, i * 30);
    const [ax, ay] = polar(109.8, i * 30);
    // The base runs square to the radius.
    const ux = Math.cos(a) * halfBase;
    const uy = Math.sin(a) * halfBase;
    marks += `<polygon points="${num(bx - ux)},${num(by - uy)} ${num(bx + ux)},${num(by + uy)} ${num(ax)},${num(ay)}"/>`;
  }
  return `<g fill="#3F3F3F">${marks}</g>`;
}

function drawNumerals(): string {
  const texts = NUMERAL_POINTS.map(([x, y], i) => `<text x="${x}" y="${y}">${i + 1}</text>`).join('');
  return `<g fill="#303030" font-family="${NUMERAL_FONT}" font-size="26">${texts}</g>`;
}

// The hands point at 12, symmetric about x = 243.5, each widest just above the face centre.
const HOUR_HAND = 'M241.6 270.21L238.35 247.5L241.9 185.214L245.1 185.214L248.65 247.5L245.4 270.21Z';
const MINUTE_HAND = 'M242.1 276.173L239.14 247.5L243.5 153.318L247.86 247.5L244.9 276.173Z';

/** Everything inside the drawing `clock`, in painting order. */
export function drawLiveClockFace(): string {
  const { cx, cy } = FACE_CENTRE;
  return [
    '<defs></defs>',
    `<circle id="face" cx="${cx}" cy="${cy}" r="130.8" fill="#F4F3ED"/>`,
    `<path id="rim" fill="#383838" fill-rule="evenodd" d="${ringPath(cx, cy, 135.659, 149.612)}"/>`,
    '<g id="inner">',
    `<path fill="#C4C4C4" opacity="0.2" fill-rule="evenodd" d="${ringPath(243.869, 251.801, 130.758, 137.154)}"/>`,
    `<path fill="#282828" fill-rule="evenodd" d="${ringPath(243.869, 250.79, 130.758, 137.154)}"/>`,
    '</g>',
    `<g id="markings">${drawTicks()}${drawHourMarks()}${drawNumerals()}</g>`,
    `<path id="hours" fill="#3A3A3A" d="${HOUR_HAND}"/>`,
    `<path id="minutes" fill="#3A3A3A" d="${MINUTE_HAND}"/>`,
    '<g id="seconds" fill="#BF4116" stroke="#BF4116">',
    '<line x1="243.5" y1="143" x2="243.5" y2="266" stroke-width="1"/>',
    '<circle cx="243.5" cy="271" r="5" fill="none" stroke-width="1"/>',
    '<circle cx="243.5" cy="251" r="3.917" stroke="none"/>',
    '</g>',
  ].join('');
}
