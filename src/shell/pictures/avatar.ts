// The developer's picture on the contact screen: a friendly drawn avatar, not a photograph.

import { pictureFamily } from '../../pictures/catalogue.ts';

/**
 * Width and height of the picture in px. The viewBox in drawAvatar stays at 140 units, so another
 * value here scales the whole drawing instead of cropping it.
 */
export const AVATAR_SIZE = 140;

export function drawAvatar(): string {
  const s = AVATAR_SIZE;
  // Later shapes paint over earlier ones, so the order matters: shirt, collar, neck, face, hair,
  // then ears and features. The shirt runs down to y 140, past the backdrop, and the clip circle
  // of the same radius 68 trims it round. The backdrop's 3 wide stroke reaches 69.5 from the
  // centre, just inside the 70 available.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${s}" height="${s}" viewBox="0 0 140 140">
  <defs><clipPath id="c"><circle cx="70" cy="70" r="68"/></clipPath></defs>
  <circle cx="70" cy="70" r="68" fill="#cdeff0" stroke="#ffffff" stroke-width="3"/>
  <g clip-path="url(#c)">
    <path d="M18 140 C22 108 42 96 70 96 C98 96 118 108 122 140 Z" fill="#2e6fb7"/>
    <path d="M56 96 L70 114 L84 96 Z" fill="#ffffff"/>
    <rect x="62" y="82" width="16" height="18" rx="6" fill="#d9a27a"/>
    <ellipse cx="70" cy="60" rx="30" ry="34" fill="#e8b48c"/>
    <path d="M40 58 C38 30 54 20 72 21 C92 22 104 34 100 58 C96 46 88 38 72 38 C58 38 46 44 40 58 Z" fill="#2b2118"/>
    <ellipse cx="40" cy="63" rx="5" ry="8" fill="#e8b48c"/>
    <ellipse cx="100" cy="63" rx="5" ry="8" fill="#e8b48c"/>
    <ellipse cx="58" cy="60" rx="4" ry="5" fill="#2b2118"/>
    <ellipse cx="82" cy="60" rx="4" ry="5" fill="#2b2118"/>
    <circle cx="59.5" cy="58.5" r="1.4" fill="#ffffff"/>
    <circle cx="83.5" cy="58.5" r="1.4" fill="#ffffff"/>
    <path d="M51 50 Q58 46 65 50" stroke="#2b2118" stroke-width="2.5" fill="none" stroke-linecap="round"/>
    <path d="M75 50 Q82 46 89 50" stroke="#2b2118" stroke-width="2.5" fill="none" stroke-linecap="round"/>
    <path d="M57 76 Q70 88 83 76" stroke="#9c4a32" stroke-width="3.5" fill="none" stroke-linecap="round"/>
    <circle cx="50" cy="72" r="5" fill="#f08a7e" fill-opacity="0.45"/>
    <circle cx="90" cy="72" r="5" fill="#f08a7e" fill-opacity="0.45"/>
  </g>
</svg>`;
}

/**
 * The caller chooses the path; drawAvatar is handed over uncalled, as the one entry's drawing
 * routine.
 */
export const avatarPictures = (path: string) => pictureFamily('shell: developer avatar', [{ path, svg: drawAvatar }]);
