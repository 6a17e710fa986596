// The geometry of a clock dial and of a pie, shared by every face and pie the app draws:
// directions in degrees clockwise from twelve o'clock, y pointing down.

import { roundTo } from '../engine/runtime/numbers.ts';

/** The point at a distance from a centre in a direction. */
export function dialPoint(cx: number, cy: number, radius: number, degrees: number): [x: number, y: number] {
  const a = (degrees * Math.PI) / 180;
  return [cx + radius * Math.sin(a), cy - radius * Math.cos(a)];
}

/** Angles of the hands in degrees: the hour hand as far between the numerals as the minutes have taken it. */
export function clockHandAngles(hour: number, minutes: number): { readonly hour: number; readonly minute: number } {
  return { hour: 30 * (hour % 12) + minutes / 2, minute: 6 * minutes };
}

/** The paths of a circle cut into equal slices from twelve o'clock, clockwise, coordinates to two places. */
export function pieSlicePaths(cx: number, cy: number, radius: number, parts: number): string[] {
  const point = (k: number) => dialPoint(cx, cy, radius, (360 * k) / parts).map((v) => roundTo(v, 2)).join(' ');
  return Array.from({ length: parts }, (_, k) => `M ${cx} ${cy} L ${point(k)} A ${radius} ${radius} 0 0 1 ${point(k + 1)} Z`);
}
