// The maker's logo on the contact screen.

import { pictureFamily } from '../../pictures/catalogue.ts';
import { svgText } from '../../pictures/svg-text.ts';

export const MAKER_LOGO_PATH = 'images/logo_s.png';
/**
 * Rendered size in px; the shapes are placed in a fixed 150 unit viewBox, so they scale with it.
 */
export const MAKER_LOGO_SIZE = 150;

export function drawMakerLogo(): string {
  const s = MAKER_LOGO_SIZE;
  // The border is centred on the edge of the rectangle, so its outer side runs from 2 to 148 and
  // stays inside the viewBox.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 150 150">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#13b5ac"/><stop offset="1" stop-color="#00585a"/></linearGradient></defs>
  <rect x="4" y="4" width="142" height="142" rx="28" fill="url(#g)" stroke="#ffffff" stroke-width="4"/>
  <path d="M38 38 L75 100 L112 38" stroke="#ffcc00" stroke-width="16" fill="none" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="75" cy="30" r="8" fill="#ffffff"/>
  ${svgText(75, 132, 'VARSEL APPS', { size: 17, bold: true, fill: '#ffffff' })}
</svg>`;
}

/**
 * The path is fixed, so this family is built once, when the module loads.
 */
export const makerLogoPictures = pictureFamily('shell: maker logo', [{ path: MAKER_LOGO_PATH, svg: drawMakerLogo }]);
