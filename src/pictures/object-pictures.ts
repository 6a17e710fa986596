// The one drawing of each thing: every subject that shows a thing's picture registers it
// through here, so that one file shown by English, Urdu and mixed tests is the same drawing
// and the catalogue keeps it once. Build time only.

import { drawArtwork } from './artwork.ts';
import { DRAWN_THINGS } from './drawn-things.ts';
import { OBJECT_ICONS, thingNamed } from './object-icons.ts';

/** Whether a thing of that name has a drawing. */
export function canDrawObject(name: string): boolean {
  return name in DRAWN_THINGS || OBJECT_ICONS.some((t) => t.english === name);
}

/** The SVG of a thing's picture: its icon (or its own drawing), square, on white. */
export function drawObject(name: string): string {
  const drawn = DRAWN_THINGS[name];
  return drawn ? drawn() : drawArtwork(thingNamed(name).icon);
}

/** A picture file of a thing: the path it is shown under and its drawing. */
export function objectPicture(name: string, path: string): { readonly path: string; readonly svg: () => string } {
  return { path, svg: () => drawObject(name) };
}
