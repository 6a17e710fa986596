// The one drawing of each thing: every subject that shows a thing's picture registers it
// through here, so that one file shown by English, Urdu and mixed tests is the same drawing
// and the catalogue keeps it once. Build time only.

import { drawArtwork, drawIcon, OBJECT_PICTURE_SIZE, svgDocument, type IconRef } from './artwork.ts';
import { OBJECT_ICONS, thingNamed } from './object-icons.ts';

/**
 * Things that no icon shows on its own but one icon shows as a clear part: the drawing keeps
 * only the part's paths (those of its fill colour) and frames the part's box.
 */
const ICON_PARTS: Readonly<Record<string, { readonly icon: IconRef; readonly fill: string; readonly box: readonly [number, number, number, number] }>> = Object.freeze({
  // The zip across the mouth of Noto's zipper-mouth face, teeth and pull tab, without the face.
  zip: { icon: { set: 'noto', name: 'zipper-mouth-face' }, fill: '#616161', box: [20, 70, 106, 36] },
});

/** Whether a thing of that name has a drawing. */
export function canDrawObject(name: string): boolean {
  return name in ICON_PARTS || OBJECT_ICONS.some((t) => t.english === name);
}

/** The SVG of a thing's picture: its icon, square, on white. */
export function drawObject(name: string): string {
  const part = ICON_PARTS[name];
  if (part) return drawIconPart(part.icon, part.fill, part.box);
  return drawArtwork(thingNamed(name).icon);
}

/** A picture file of a thing: the path it is shown under and its drawing. */
export function objectPicture(name: string, path: string): { readonly path: string; readonly svg: () => string } {
  return { path, svg: () => drawObject(name) };
}

function drawIconPart(icon: IconRef, fill: string, [x, y, width, height]: readonly [number, number, number, number]): string {
  const paths = drawIcon(icon).body.match(/<path\b[^>]*\/>/g) ?? [];
  const kept = paths.filter((p) => p.includes(`fill="${fill}"`));
  if (kept.length === 0) throw new Error(`the icon ${icon.set}:${icon.name} has no part filled ${fill}`);
  const size = OBJECT_PICTURE_SIZE;
  const scale = size / Math.max(width, height);
  const left = (size - width * scale) / 2 - x * scale;
  const top = (size - height * scale) / 2 - y * scale;
  return svgDocument(size, size, 'white', `<g transform="translate(${round(left)} ${round(top)}) scale(${round(scale)})">${kept.join('')}</g>`);
}

const round = (n: number) => Math.round(n * 1000) / 1000;
