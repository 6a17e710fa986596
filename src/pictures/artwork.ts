// Pictures of single things, drawn from two open emoji sets installed from npm: Fluent Emoji
// Flat (MIT) first, Noto Emoji (Apache-2.0) where it shows a thing more clearly, and this
// app's own icons where neither shows it as a pupil knows it. Build time only.

import { getIconData, iconToSVG } from '@iconify/utils';
import type { IconifyJSON } from '@iconify/types';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { OWN_ICONS } from './own-icons.ts';

const require = createRequire(import.meta.url);
const HERE = path.dirname(fileURLToPath(import.meta.url));

/** The icon sets that pictures are drawn from: the two emoji sets and this app's own. */
export type IconSetName = 'fluent-emoji-flat' | 'noto' | 'own';

/** One icon of one set, by the set's own name for it. */
export interface IconRef {
  readonly set: IconSetName;
  readonly name: string;
}

/**
 * Side of an object picture, in pixels (square). Measured in Chromium on a test page: with
 * the picture, the three options and the feedback line, a 140 px picture leaves 29 px of the
 * 410 px stage free at 800 px wide when the options are Urdu (the Nastaliq face makes an
 * option 82 px tall), 80 px of the 540 px stage at 500 px wide (options in two rows) and
 * 40 px at 360 px wide (three rows); English options leave more. 160 px would leave 9 px.
 */
export const OBJECT_PICTURE_SIZE = 140;

/** What lies under the icon: white (the only ground a JPG can have) or nothing. */
export type Ground = 'white' | 'transparent';

/**
 * White by default: the stage is black, and many icons have dark outlines or dark parts
 * (a black cat, a bat, a tyre) that would vanish on it; on white every icon reads, and a
 * PNG looks the same as a JPG of the same thing.
 */
export const DEFAULT_GROUND: Ground = 'white';

export interface ArtworkOptions {
  /** Side of the square picture in pixels; OBJECT_PICTURE_SIZE when left out. */
  readonly size?: number;
  /** DEFAULT_GROUND when left out. */
  readonly ground?: Ground;
}

/** An icon's drawing, ready to nest: its SVG body and the box of its own coordinates. */
export interface IconDrawing {
  readonly body: string;
  readonly viewBox: readonly [left: number, top: number, width: number, height: number];
}

const SETS: Record<IconSetName, () => IconifyJSON> = {
  'fluent-emoji-flat': () => require('@iconify-json/fluent-emoji-flat/icons.json') as IconifyJSON,
  noto: () => require('@iconify-json/noto/icons.json') as IconifyJSON,
  own: () => OWN_ICONS,
};

const loaded = new Map<IconSetName, IconifyJSON>();

function iconSet(set: IconSetName): IconifyJSON {
  let data = loaded.get(set);
  if (!data) {
    const load = SETS[set];
    if (!load) throw new Error(`Unknown icon set "${set}": use fluent-emoji-flat, noto or own`);
    data = load();
    loaded.set(set, data);
  }
  return data;
}

/** True when the set has an icon of that name. */
export function hasIcon(icon: IconRef): boolean {
  return getIconData(iconSet(icon.set), icon.name) !== null;
}

/**
 * The drawing of one icon. Every id inside it (gradients, clip paths) gets the prefix, so two
 * icons nested in one picture cannot take each other's gradients.
 */
export function drawIcon(icon: IconRef, idPrefix = ''): IconDrawing {
  const data = getIconData(iconSet(icon.set), icon.name);
  if (!data) throw new Error(`Unknown icon "${icon.name}" in the icon set ${icon.set}: no picture can be drawn of it`);
  const built = iconToSVG(data);
  const [left, top, width, height] = built.viewBox;
  const body = keepLayersInView(prefixIds(built.body, idPrefix), `x="${left}" y="${top}" width="${width}" height="${height}"`);
  return { body, viewBox: [left, top, width, height] };
}

/**
 * Some icons carry spare drawings far outside their box (Noto's package holds three boxes
 * side by side). The rasteriser aborts the whole process on a group with opacity, a clip, a
 * mask or a filter whose content lies wholly outside the picture; an invisible rect over the
 * icon's box gives every such group something in view, and changes no pixel.
 */
function keepLayersInView(body: string, boxAttributes: string): string {
  return body.replace(/<g\b([^>]*\b(?:opacity|clip-path|mask|filter)=[^>]*)>/g, `<g$1><rect ${boxAttributes} fill-opacity="0"/>`);
}

function prefixIds(body: string, prefix: string): string {
  if (!prefix) return body;
  const ids = new Set(Array.from(body.matchAll(/\sid="([^"]+)"/g), (m) => m[1]!));
  if (ids.size === 0) return body;
  return body.replace(/(\sid="|url\(#|href="#)([^")]+)/g, (whole, lead: string, id: string) =>
    ids.has(id) ? `${lead}${prefix}${id}` : whole,
  );
}

/**
 * A nested <svg> that draws the icon into the box x, y, width, height (aspect kept, centred).
 * Not clipped to the box: the rasteriser aborts on clipped layers that lie outside the
 * picture, and the vetted icons draw inside their own boxes.
 */
export function placeIcon(drawing: IconDrawing, box: { x: number; y: number; width: number; height: number }): string {
  const [l, t, w, h] = drawing.viewBox;
  return (
    `<svg x="${round(box.x)}" y="${round(box.y)}" width="${round(box.width)}" height="${round(box.height)}" ` +
    `viewBox="${l} ${t} ${w} ${h}" overflow="visible">${drawing.body}</svg>`
  );
}

/** A complete SVG document of one icon, square, on the chosen ground. */
export function drawArtwork(icon: IconRef, options: ArtworkOptions = {}): string {
  const size = options.size ?? OBJECT_PICTURE_SIZE;
  const ground = options.ground ?? DEFAULT_GROUND;
  const drawing = drawIcon(icon);
  return svgDocument(size, size, ground, placeIcon(drawing, { x: 0, y: 0, width: size, height: size }));
}

/** An SVG document of the given size with its content over the ground. */
export function svgDocument(width: number, height: number, ground: Ground, content: string): string {
  const back = ground === 'white' ? `<rect width="${width}" height="${height}" fill="#ffffff"/>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${back}${content}</svg>`
  );
}

function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The artwork licences, to be copied into the built app. Neither icon-data package ships a
 * licence file of its own, so the texts live beside this module.
 */
export const ARTWORK_LICENCES: readonly { readonly file: string; readonly as: string }[] = Object.freeze([
  { file: path.join(HERE, 'licences', 'LICENSE-fluent-emoji.txt'), as: 'images/LICENSE-fluent-emoji.txt' },
  { file: path.join(HERE, 'licences', 'LICENSE-noto-emoji.txt'), as: 'images/LICENSE-noto-emoji.txt' },
]);
