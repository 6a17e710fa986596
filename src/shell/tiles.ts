// The six home-tile pictures, each with its label drawn inside it.

import { pictureFamily } from '../pictures/catalogue.ts';
import { svgText } from '../pictures/svg-text.ts';

export const TILE_WIDTH = 240;
/**
 * Shapes that span the tile follow these two sizes, but the text positions and the 64-high panel
 * in drawTile are fixed numbers laid out for 150.
 */
export const TILE_HEIGHT = 150;

interface TileDesign {
  readonly path: string;
  readonly label: string;
  /** Label set in the Urdu face. */
  readonly urduLabel?: boolean;
  /**
   * Bottom stop of the background gradient; `accent` is the top stop.
   */
  readonly colour: string;
  readonly accent: string;
  /** A short motif above the label. */
  readonly motif: string;
  /**
   * Set apart from `urduLabel`, since motif and label choose their size and height separately.
   */
  readonly motifUrdu?: boolean;
  /** Type size of the motif, when the default 36 is too large for it. */
  readonly motifSize?: number;
}


/**
 * The frame is inset by 2 and its stroke of 3 reaches 1.5 outwards, so it ends 0.5 inside the
 * picture's edge.
 */
export function drawTile(t: TileDesign): string {
  const labelSize = t.urduLabel ? 42 : 26;
  const labelY = t.urduLabel ? 130 : 126;
  // Later shapes paint over earlier ones, so the texts come last. The gradient id is the same in
  // every tile, which suits pictures that each stand as their own SVG.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_WIDTH}" height="${TILE_HEIGHT}" viewBox="0 0 ${TILE_WIDTH} ${TILE_HEIGHT}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${t.accent}"/><stop offset="1" stop-color="${t.colour}"/></linearGradient></defs>
  <rect x="2" y="2" width="${TILE_WIDTH - 4}" height="${TILE_HEIGHT - 4}" rx="18" fill="url(#g)" stroke="#ffffff" stroke-width="3"/>
  <rect x="14" y="12" width="${TILE_WIDTH - 28}" height="64" rx="12" fill="#ffffff" fill-opacity="0.22"/>
  ${svgText(TILE_WIDTH / 2, t.motifUrdu ? 60 : 58, t.motif, { size: t.motifSize ?? (t.motifUrdu ? 34 : 36), urdu: t.motifUrdu, bold: true, fill: '#ffffff' })}
  ${svgText(TILE_WIDTH / 2, labelY, t.label, { size: labelSize, urdu: t.urduLabel, bold: true, fill: '#ffffff' })}
</svg>`;
}

export const TILE_DESIGNS: readonly TileDesign[] = [
  { path: 'images/urdu.png', label: 'اردو', urduLabel: true, colour: '#004d26', accent: '#1a8f4f', motif: 'ا ب پ ت', motifUrdu: true },
  { path: 'images/varsel_math.png', label: 'Math', colour: '#7a6f00', accent: '#c2b300', motif: '+ − × ÷' },
  { path: 'images/varsel_eng.png', label: 'English', colour: '#0b5e1e', accent: '#2fa84f', motif: 'A B C' },
  { path: 'images/mix_questions.png', label: 'Mix Questions', colour: '#6b0033', accent: '#b3246b', motif: 'A + ب' },
  { path: 'images/slos.png', label: 'SLOs & Marks', colour: '#00585a', accent: '#0d918a', motif: '15 · 9 · 7' },
  { path: 'images/whatsapp_share.png', label: 'Share App', colour: '#0f7a3d', accent: '#25d366', motif: 'WhatsApp', motifSize: 30 },
];

/**
 * Each entry carries a function, so a tile is drawn when `svg` is called, not when this module
 * loads.
 */
export const tilePictures = pictureFamily('shell: home tiles', TILE_DESIGNS.map((t) => ({ path: t.path, svg: () => drawTile(t) })));
