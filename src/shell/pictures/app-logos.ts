// Logos of the maker's other apps, one per card of the other-apps screen.

import { pictureFamily } from '../../pictures/catalogue.ts';
import { svgText } from '../../pictures/svg-text.ts';

export const APP_LOGO_SIZE = 96;

export interface AppLogoDesign {
  readonly colour: string;
  readonly accent: string;
  /** Large mark in the middle. */
  readonly mark: string;
  readonly markUrdu?: boolean;
  /** Small word under the mark. */
  readonly caption: string;
}

export function drawAppLogo(d: AppLogoDesign): string {
  const s = APP_LOGO_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 96 96">
  <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${d.accent}"/><stop offset="1" stop-color="${d.colour}"/></linearGradient></defs>
  <rect width="96" height="96" fill="url(#g)"/>
  <circle cx="80" cy="14" r="22" fill="#ffffff" fill-opacity="0.15"/>
  ${svgText(48, d.markUrdu ? 56 : 54, d.mark, { size: d.markUrdu ? 30 : 34, urdu: d.markUrdu, bold: true, fill: '#ffffff' })}
  ${svgText(48, 84, d.caption, { size: 12, bold: true, fill: '#ffffff' })}
</svg>`;
}

/** Designs in card order. */
export const APP_LOGO_DESIGNS: readonly AppLogoDesign[] = [
  { colour: '#a34700', accent: '#f08a24', mark: '8', caption: 'GRADE 8' },
  { colour: '#00522a', accent: '#1c9e55', mark: 'ا ب پ', markUrdu: true, caption: 'URDU' },
  { colour: '#0b3d91', accent: '#3a7bd5', mark: '2×3', caption: 'TABLES' },
];

/** One logo picture per app card, drawn at the path its card names. */
export function appLogoPictures(paths: readonly string[]) {
  return pictureFamily(
    'shell: app logos',
    paths.map((path, i) => {
      const design = APP_LOGO_DESIGNS[i];
      if (!design) throw new Error(`app logo ${path}: no design for card ${i + 1}`);
      return { path, svg: () => drawAppLogo(design) };
    }),
  );
}
