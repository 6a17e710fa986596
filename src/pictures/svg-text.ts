// Text inside a drawn picture: made safe for SVG markup and set in one of the faces the
// build hands the rasteriser.

import { LATIN_FACE, URDU_FACE } from './fonts.ts';

/** Text made safe for SVG markup. */
export function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

export interface TextLook {
  /** Type size in px. */
  readonly size: number;
  /** The Urdu face, set right to left; the Latin face otherwise. */
  readonly urdu?: boolean;
  readonly bold?: boolean;
  readonly fill?: string;
  /** Where the point stands in the text; the middle unless said. */
  readonly anchor?: 'start' | 'middle' | 'end';
  /** Extra attributes, written as they are (a transform). */
  readonly extra?: string;
}

/** A line of text whose anchor stands at (x, y) on the baseline. */
export function svgText(x: number, y: number, content: string, look: TextLook): string {
  const face = look.urdu ? URDU_FACE : LATIN_FACE;
  const weight = look.bold ? ' font-weight="bold"' : '';
  const rtl = look.urdu ? ' direction="rtl"' : '';
  const extra = look.extra ? ` ${look.extra}` : '';
  return `<text x="${x}" y="${y}" font-family="${face}" font-size="${look.size}"${weight} fill="${look.fill ?? '#000000'}" text-anchor="${look.anchor ?? 'middle'}"${rtl}${extra}>${escapeXml(content)}</text>`;
}
