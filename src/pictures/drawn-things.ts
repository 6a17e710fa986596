// Things that no emoji shows clearly on its own, drawn here instead: a zip (the emoji sets
// have it only across a face's mouth, where alone it shrinks to a thin grey strip) and the
// colour yellow (one yellow disc reads as a ball or the sun; shapes of every other kind in
// that one colour leave the colour as the only thing they share). Build time only.

import { drawIcon, OBJECT_PICTURE_SIZE, placeIcon, svgDocument, type IconRef } from './artwork.ts';

const SIZE = OBJECT_PICTURE_SIZE;

const TAPE = '#2f6db5';
const TAPE_EDGE = '#1d4a80';
const METAL = '#b8bcc2';
const METAL_EDGE = '#5f6368';

/** Teeth along a tape's edge at x, alternately left and right of it, from y0 down to y1. */
function teeth(x: number, y0: number, y1: number, side: 'both' | 'left' | 'right'): string {
  const out: string[] = [];
  for (let y = y0, i = 0; y + 4 <= y1; y += 5, i++) {
    const left = side === 'left' || (side === 'both' && i % 2 === 0);
    out.push(`<rect x="${left ? x - 9 : x - 1}" y="${y}" width="10" height="4" rx="1" fill="${METAL}" stroke="${METAL_EDGE}" stroke-width="0.8"/>`);
  }
  return out.join('');
}

/** A zip half open: two blue tapes joined by metal teeth below the slider and parted above it, the pull tab hanging down. */
export function drawZip(): string {
  const seamX = SIZE / 2;
  const sliderY = 58;
  const tapeWidth = 26;
  const tape = (x: number, y: number, height: number) =>
    `<rect x="${x}" y="${y}" width="${tapeWidth}" height="${height}" fill="${TAPE}" stroke="${TAPE_EDGE}" stroke-width="1.5"/>`;
  // Above the slider each tape, with its own row of teeth, turns out from the seam.
  const openHalf = (side: 'left' | 'right', angle: number) =>
    `<g transform="rotate(${angle} ${seamX} ${sliderY})">` +
    tape(side === 'left' ? seamX - tapeWidth : seamX, 0, sliderY) +
    teeth(side === 'left' ? seamX - 1 : seamX + 1, 4, sliderY, side) +
    '</g>';
  const closed = tape(seamX - tapeWidth, sliderY, SIZE - sliderY) + tape(seamX, sliderY, SIZE - sliderY) + teeth(seamX + 0.5, sliderY + 4, SIZE, 'both');
  const slider =
    `<path d="M${seamX - 12} ${sliderY - 8} h24 l-4 22 h-16 z" fill="${METAL}" stroke="${METAL_EDGE}" stroke-width="1.5" stroke-linejoin="round"/>` +
    `<rect x="${seamX - 6}" y="${sliderY + 10}" width="12" height="30" rx="5" fill="${METAL}" stroke="${METAL_EDGE}" stroke-width="1.5"/>` +
    `<rect x="${seamX - 2.5}" y="${sliderY + 28}" width="5" height="8" rx="2.5" fill="#ffffff" stroke="${METAL_EDGE}" stroke-width="1"/>`;
  return svgDocument(SIZE, SIZE, 'white', openHalf('left', -24) + openHalf('right', 24) + closed + slider);
}

const YELLOW_SHAPES: readonly IconRef[] = Object.freeze([
  { set: 'noto', name: 'yellow-circle' },
  { set: 'noto', name: 'yellow-square' },
  { set: 'noto', name: 'yellow-heart' },
  { set: 'noto', name: 'star' },
]);

/** Four yellow shapes, two by two: a circle, a square, a heart and a star. */
export function drawYellow(): string {
  const cell = SIZE / 2;
  const inset = 7;
  const shapes = YELLOW_SHAPES.map((icon, i) =>
    placeIcon(drawIcon(icon, `y${i}-`), { x: (i % 2) * cell + inset, y: Math.floor(i / 2) * cell + inset, width: cell - 2 * inset, height: cell - 2 * inset }),
  );
  return svgDocument(SIZE, SIZE, 'white', shapes.join(''));
}

/** The things drawn here, by their English name. */
export const DRAWN_THINGS: Readonly<Record<string, () => string>> = Object.freeze({ zip: drawZip, yellow: drawYellow });
